import * as actionTypes from './actionTypes';
import { setAccount } from './accountActions';
import { alertsReducer, setAlerts } from './alerts';
import { helpReducer, setHelp } from './help';
import { hideSpinner, showSpinner, spinnerReducer } from './spinner';
import type { HelpContent } from '../../api/schemas/help';

const init = { type: '@@init' };

describe('action type texts', () => {
  it('are the store table texts, the message counter without the second S', () => {
    expect(actionTypes).toEqual({
      SHOW: 'SHOW',
      HIDE: 'HIDE',
      SET_ACCOUNT: 'SET_ACCOUNT',
      SET_BALANCE: 'SET_BALANCE',
      SET_MISSING_AMOUNT: 'SET_MISSING_AMOUNT',
      SET_MESSAGES_COUNT: 'SET_MESSAGE_COUNT',
      SET_NEWS_COUNT: 'SET_NEWS_COUNT',
      SET_SELECTED_CHILD_ID: 'SET_SELECTED_CHILD_ID',
      CHANGE_LOCALE: 'CHANGE_LOCALE',
      RESET: 'RESET',
      SET_ALERTS: 'SET_ALERTS',
      SET_HELP: 'SET_HELP',
    });
    expect([showSpinner().type, hideSpinner().type, setAlerts([]).type, setHelp({ help_categories: [], attachments: [] }).type, setAccount({}).type]).toEqual([
      'SHOW',
      'HIDE',
      'SET_ALERTS',
      'SET_HELP',
      'SET_ACCOUNT',
    ]);
  });
});

describe('spinner slice', () => {
  it('is visible from the start', () => {
    expect(spinnerReducer(undefined, init)).toEqual({ visible: true });
  });

  it.each([
    ['two SHOW and one HIDE hide it', [showSpinner(), showSpinner(), hideSpinner()], false],
    ['HIDE without SHOW hides it', [hideSpinner()], false],
    ['SHOW after HIDE shows it', [hideSpinner(), hideSpinner(), showSpinner()], true],
    ['other types leave it', [hideSpinner(), setAccount({}), { type: 'RESET' }], false],
  ])('%s', (_case, actions, visible) => {
    expect(actions.reduce(spinnerReducer, spinnerReducer(undefined, init))).toEqual({ visible });
  });
});

describe('alerts slice', () => {
  const alerts = [{ title: 'Closed on Friday' }, { type: 'new_app', title: 'New app' }];

  it('starts empty and takes the given list as it is', () => {
    const start = alertsReducer(undefined, init);
    expect(start).toEqual({ alertsList: [] });
    expect(alertsReducer(start, setAlerts(alerts)).alertsList).toEqual(alerts);
    expect(alertsReducer({ alertsList: alerts }, setAlerts(alerts.slice(1))).alertsList).toEqual([alerts[1]]);
  });

  it('stores an empty list when a reply held no list', () => {
    const withOne = { alertsList: [alerts[0]] };
    expect(alertsReducer(withOne, setAlerts(undefined as never)).alertsList).toEqual([]);
    expect(alertsReducer(withOne, setAlerts({ title: 'x' } as never)).alertsList).toEqual([]);
  });

  it('ignores other types', () => {
    const state = { alertsList: alerts };
    expect(alertsReducer(state, { type: 'RESET' })).toBe(state);
  });
});

describe('help slice', () => {
  const content: HelpContent = {
    help_categories: [{ id: 1, name: 'Orders', help_items: [{ id: 2, category_id: 1, topic: 'How?', attachments: [] }] }],
    attachments: [{ id: 3, name: 'Rules', url: 'https://files.test/rules.pdf' }],
  };

  it('starts unloaded and takes categories and manuals from the help reply', () => {
    const start = helpReducer(undefined, init);
    expect(start).toEqual({ helpCategories: null, helpAttachments: null });
    expect(helpReducer(start, setHelp(content))).toEqual({
      helpCategories: content.help_categories,
      helpAttachments: content.attachments,
    });
  });

  it.each([
    ['an empty record', {}],
    ['nothing', undefined],
    ['a text', 'oops'],
  ])('goes back to unloaded for %s', (_case, reply) => {
    const loaded = helpReducer(undefined, setHelp(content));
    expect(helpReducer(loaded, setHelp(reply as never))).toEqual({ helpCategories: null, helpAttachments: null });
  });
});
