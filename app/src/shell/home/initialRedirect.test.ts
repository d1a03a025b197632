/*
 * Checks the order of the rules in initialRedirect, where the first match wins. Several accounts
 * match more than one rule, so moving a rule makes a row fail.
 */
import { initialRedirect } from './initialRedirect';
import type { UsableAccount } from './isUsableAccount';

const grouped = { id: 7, companies_institutions_group_id: 3 };
/**
 * Null means the child has no group; a field that is missing altogether is turned away earlier, by
 * isUsableAccount.
 */
const ungrouped = { id: 8, companies_institutions_group_id: null };
/**
 * Matches no special rule and falls through to Orders; the rows spread it and add only what they
 * test.
 */
const usable: UsableAccount = { children: [grouped], currentChild: grouped };

describe('initialRedirect', () => {
  // The first row has a child without a group and an uncompleted profile: the group rule comes
  // first, and childId 8 is taken from the current child.
  it.each<[string, UsableAccount, ReturnType<typeof initialRedirect>]>([
    [
      'a current child without a group, even with an uncompleted profile',
      { ...usable, currentChild: ungrouped, children: [ungrouped], uncompletedProfile: true },
      { notice: 'common:pleaseSelectGroup', to: ['SettingsStack', { screen: 'EditChildLocked', params: { childId: 8 } }] },
    ],
    [
      'no children and an uncompleted profile',
      { children: [], uncompletedProfile: true },
      { notice: 'common:noChildAlert', to: ['SettingsStack', { screen: 'CreateChildLocked' }] },
    ],
    [
      'an uncompleted profile',
      { ...usable, uncompletedProfile: true, settings: { only_period_orders: true } },
      { notice: 'common:uncompletedProfile', to: ['SettingsStack', { screen: 'ProfileLocked' }] },
    ],
    [
      'period orders only, with pending basket items too',
      { ...usable, settings: { only_period_orders: true }, arePendingBasketItems: true },
      { to: ['OrdersStack', { screen: 'InterimOrders' }] },
    ],
    ['pending basket items', { ...usable, arePendingBasketItems: true }, { to: ['OrdersStack', { screen: 'PendingBasketItems' }] }],
    ['an account ready to order', usable, { to: ['OrdersStack', { screen: 'Orders' }] }],
    [
      'no current child but children, taken as usable',
      { children: [grouped], currentChild: null },
      { to: ['OrdersStack', { screen: 'Orders' }] },
    ],
  ])('%s', (_case, account, expected) => {
    expect(initialRedirect(account)).toEqual(expected);
  });
});
