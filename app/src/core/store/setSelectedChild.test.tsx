import { act, render, screen } from '@testing-library/react-native';

import type { Account, Child } from '../../api/types/account';
import { initCatalogue } from '../../i18n';
import { child } from '../../test/fixtures/account';
import { ACCOUNT, ALERTS, CONTEXTS, replyChildSwitch } from '../../test/fixtures/accountRequests';
import { signedInEachTest } from '../../test/harness';
import { type HttpMock, at } from '../../test/httpMock';
import { navigate } from '../navigation/navigationService';
import { NoticeHost } from '../notices';
import { changeLocale } from './accountActions';
import { setAlerts } from './alerts';
import type { AppStore } from './createAppStore';
import { setSelectedChild } from './setSelectedChild';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

const ola = child(7, 'Ola');
const jan = child(8, 'Jan', { companies_institutions_group_id: null });
const accountFor = (current: Child, extra: Account = {}): Account => ({
  children: [ola, jan],
  currentChild: current,
  balance: 900,
  locale: 'en',
  ...extra,
});
const oldAlerts = [{ title: 'Old news' }];
const newAlerts = [{ title: 'Kitchen closed on Friday' }];

let http: HttpMock;
let store: AppStore;

const groupNotice = () => screen.queryByText('Please select a class / group for this person.');

beforeAll(() => initCatalogue('pl'));

signedInEachTest((test) => ({ http, store } = test), accountFor(ola, { balance: 100, locale: 'pl' }));
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  store.dispatch(setAlerts(oldAlerts));
  render(<NoticeHost />);
});

afterEach(() => store.dispatch(changeLocale('pl')));

const run = (child: Child) => act(() => store.dispatch(setSelectedChild(child)));

describe('setSelectedChild', () => {
  it('switches the context, then reloads the account and the alerts for the child', async () => {
    http.adapter.onPut(at(CONTEXTS)).reply(200, { success: true });
    http.adapter.onGet(at(ACCOUNT)).reply(200, accountFor(jan, { balance: 900, uncompletedProfile: true }));
    http.adapter.onGet(at(ALERTS)).reply(200, { alerts: newAlerts });
    const withGroup = { ...jan, companies_institutions_group_id: 4 };

    await run(withGroup);

    expect(http.paths()).toEqual([`PUT ${CONTEXTS}`, `GET ${ACCOUNT}`, `GET ${ALERTS}`]);
    expect(http.sent()[0].body).toEqual({ child_id: 8 });
    const { account, alerts } = store.getState();
    expect(account).toMatchObject({ selectedChildId: 8, selectedChild: jan, balance: 900, locale: 'en' });
    expect(account).not.toHaveProperty('uncompletedProfile');
    expect(alerts.alertsList).toEqual(newAlerts);
    expect(groupNotice()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ends on the locked child editor with the group notice for a child without a group', async () => {
    replyChildSwitch(http, accountFor(jan));
    let accountWhenSent: unknown;
    jest.mocked(navigate).mockImplementation(() => {
      accountWhenSent = store.getState().account.selectedChild;
    });

    await run(jan);

    expect(http.paths()).toEqual([`PUT ${CONTEXTS}`, `GET ${ACCOUNT}`, `GET ${ALERTS}`]);
    // The account is stored first, so the notice already speaks the reloaded account's language.
    expect(accountWhenSent).toEqual(jan);
    expect(groupNotice()).not.toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SettingsStack', { screen: 'EditChildLocked', params: { childId: 8 } });
  });

  it.each([
    ['the picked child has no group, whatever the account says', jan, { ...jan, companies_institutions_group_id: 5 }, true],
    ['the picked child has a group, whatever the account says', ola, { ...ola, companies_institutions_group_id: null }, false],
  ])('checks the group of the child that was picked: %s', async (_case, picked, current, sent) => {
    replyChildSwitch(http, accountFor(current));

    await run(picked);

    expect(jest.mocked(navigate).mock.calls.length > 0).toBe(sent);
    expect(groupNotice() !== null).toBe(sent);
  });

  it.each([
    ['the server fails', (h: typeof http) => h.adapter.onPut(at(CONTEXTS)).reply(500, {})],
    ['the network fails', (h: typeof http) => h.adapter.onPut(at(CONTEXTS)).networkError()],
    ['the server refuses the switch', (h: typeof http) => h.adapter.onPut(at(CONTEXTS)).reply(200, { success: false, message: 'No' })],
  ])('changes nothing and reports nothing when %s on the context switch', async (_case, answer) => {
    answer(http);
    const before = store.getState();

    await run(jan);

    expect(http.paths()).toEqual([`PUT ${CONTEXTS}`]);
    expect(store.getState()).toEqual(before);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the account and skips the group check when the account load fails, yet takes the alerts', async () => {
    http.adapter.onPut(at(CONTEXTS)).reply(200, { success: true });
    http.adapter.onGet(at(ACCOUNT)).reply(500, {});
    http.adapter.onGet(at(ALERTS)).reply(200, { alerts: newAlerts });
    const before = store.getState().account;

    await run(jan);

    expect(store.getState().account).toEqual({ ...before, selectedChildId: 8 });
    expect(store.getState().alerts.alertsList).toEqual(newAlerts);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed alerts load', (h: typeof http) => h.adapter.onGet(at(ALERTS)).reply(503, {})],
    ['an alerts reply without a list', (h: typeof http) => h.adapter.onGet(at(ALERTS)).reply(200, { alerts: 'none' })],
    ['an alerts reply that is not JSON', (h: typeof http) => h.adapter.onGet(at(ALERTS)).reply(200, '<html>')],
  ])('keeps the waiting alerts after %s', async (_case, answer) => {
    http.adapter.onPut(at(CONTEXTS)).reply(200, { success: true });
    http.adapter.onGet(at(ACCOUNT)).reply(200, accountFor(ola));
    answer(http);

    await run(ola);

    expect(store.getState().alerts.alertsList).toEqual(oldAlerts);
    expect(store.getState().account.balance).toBe(900);
  });

  it('does not wait for the account before asking for the alerts', async () => {
    let answerAccount: (reply: [number, Account]) => void = () => undefined;
    http.adapter.onPut(at(CONTEXTS)).reply(200, { success: true });
    http.adapter.onGet(at(ACCOUNT)).reply(() => new Promise((resolve) => (answerAccount = resolve)));
    http.adapter.onGet(at(ALERTS)).reply(200, { alerts: newAlerts });

    let done = false;
    const switching = store.dispatch(setSelectedChild(ola)).then(() => {
      done = true;
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(http.paths()).toEqual([`PUT ${CONTEXTS}`, `GET ${ACCOUNT}`, `GET ${ALERTS}`]);
    expect(store.getState().alerts.alertsList).toEqual(newAlerts);
    expect(store.getState().account.balance).toBe(100);
    expect(done).toBe(false);

    await act(async () => {
      answerAccount([200, accountFor(ola)]);
      await switching;
    });
    expect(store.getState().account.balance).toBe(900);
  });
});
