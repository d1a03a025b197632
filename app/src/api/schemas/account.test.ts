/*
 * Checks what the account and alerts schemas do with malformed replies: which parts are dropped
 * quietly and which make the whole reply unreadable. An account must be a record with a usable or
 * empty current child, while an alerts reply parses whatever arrives and simply has no list.
 */
import { account } from './account';
import { alertsReply } from './alerts';

const child = { id: 7, first_name: 'Ola', companies_institutions_group_id: 3 };

describe('account reply', () => {
  it('leaves out a list of children that is no list', () => {
    expect(account.parse({ children: { 7: child } }).children).toBeUndefined();
  });

  // The number is filtered out of rations and the text in takeaway reads as absent, while
  // single_day_selecting, which the schema does not name, passes through because the settings
  // object is loose.
  it('keeps the settings as received, their read fields only in their types', () => {
    const read = account.parse({ children: [], settings: { rations: ['s', 4], takeaway: 'yes', single_day_selecting: true } });
    expect(read.settings).toEqual({ rations: ['s'], single_day_selecting: true });
  });

  // A null group and a missing group stay distinct here, unlike in the children list, where a
  // missing group becomes null; the redirect depends on that difference.
  it.each([
    ['no current child', { children: [child] }, undefined],
    ['a null current child', { children: [child], currentChild: null }, null],
    ['a child without a group', { currentChild: { id: 7, companies_institutions_group_id: null } }, { id: 7, companies_institutions_group_id: null }],
    ['a child that lacks its group field', { currentChild: { id: 7, first_name: 'Ola' } }, { id: 7, first_name: 'Ola' }],
  ])('reads an account with %s', (_case, reply, current) => {
    expect(account.parse(reply).currentChild).toEqual(current);
  });

  it.each<[string, unknown]>([
    ['not an account record', 'maintenance'],
    ['null', null],
    ['a list', [child]],
    ['a current child that is no record', { children: [], currentChild: 'Ola' }],
  ])('cannot read a reply that is %s', (_case, reply) => {
    expect(account.safeParse(reply).success).toBe(false);
  });
});

describe('alerts reply', () => {
  const closed = { type: 'info', title: 'Closed', content: 'Kitchen closed', config: { can_close: true } };

  // Bad entries are dropped one by one, so an empty list stays a list, while undefined means that
  // the reply held none.
  it.each<[string, unknown, unknown]>([
    ['a list', { alerts: [closed, 'x', null] }, [closed]],
    ['an empty list', { alerts: [] }, []],
    ['no list', { alerts: 'none' }, undefined],
    ['no record', '<html>', undefined],
  ])('reads %s', (_case, reply, alerts) => {
    expect(alertsReply.parse(reply).alerts).toEqual(alerts);
  });
});
