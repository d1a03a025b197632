/*
 * Checks when the address a page was opened at replaces Home's own destination. Each case stores
 * an address and lets withOpenedAddress take it out again, so nothing is left for the next case.
 * An address that may not be opened gives back the redirect that was passed in.
 */
import { rememberOpenedAddress } from '../../core/navigation/openedAddress';
import type { DrawerAccount } from '../drawer/drawerEntries';
import { withOpenedAddress } from './addressRedirect';
import type { Redirect } from './initialRedirect';

const toOrders: Redirect = { to: ['OrdersStack', { screen: 'Orders' }] };
/**
 * The notice is what marks a redirect as locked; withOpenedAddress looks at nothing else to decide
 * that.
 */
const locked: Redirect = { notice: 'common:uncompletedProfile', to: ['SettingsStack', { screen: 'ProfileLocked' }] };
/**
 * Drawer entries decide from these flags whether they are shown: this account is expected to reach
 * TransferDetails but not List.
 */
const account: DrawerAccount = { standardBalanceVisible: true, timeRecordEnabled: false, monthlyPayments: false };

describe("Home's routing with an opened address", () => {
  it.each<[string, Parameters<typeof rememberOpenedAddress>[0], Redirect]>([
    ['a screen the account may see', { screen: 'Profile' }, { to: ['SettingsStack', { screen: 'Profile', params: undefined }] }],
    ['a screen with its parameters', { screen: 'Message', params: { id: 4 } }, { to: ['MessagesStack', { screen: 'Message', params: { id: 4 } }] }],
    ['a screen of a drawer entry the account offers', { screen: 'TransferDetails', params: { value: 500 } }, { to: ['PaymentsStack', { screen: 'TransferDetails', params: { value: 500 } }] }],
    ['a screen of a drawer entry the account does not offer', { screen: 'List' }, toOrders],
    ['a screen without what it needs', { screen: 'Message', params: { id: Number.NaN } }, toOrders],
    ['a screen missing a parameter', { screen: 'HelpItem', params: { id: 2 } }, toOrders],
    ['a locked screen of an account that is not locked', { screen: 'ProfileLocked' }, toOrders],
    ['the sign-out', { screen: 'Logout' }, toOrders],
    ['no address', null, toOrders],
  ])('%s', (_, address, expected) => {
    rememberOpenedAddress(address);
    // NaN stands for an id that is no number: it is present, but hasRequiredParams counts it as
    // missing.
    expect(withOpenedAddress(toOrders, account)).toEqual(expected);
  });

  it("a locked account's screen wins, and the address is not kept for later", () => {
    rememberOpenedAddress({ screen: 'Messages' });
    // The address is taken out before the notice is looked at, so the second call finds none and
    // returns the very same object.
    expect(withOpenedAddress(locked, account)).toBe(locked);
    expect(withOpenedAddress(toOrders, account)).toBe(toOrders);
  });

  it('the address is followed once: later returns to Home route as usual', () => {
    rememberOpenedAddress({ screen: 'Help' });
    expect(withOpenedAddress(toOrders, account).to).toEqual(['HelpStack', { screen: 'Help', params: undefined }]);
    expect(withOpenedAddress(toOrders, account)).toBe(toOrders);
  });
});
