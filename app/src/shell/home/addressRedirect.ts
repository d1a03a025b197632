import type { DrawerAccount } from '../drawer/drawerEntries';
import { drawerEntries } from '../drawer/drawerEntries';
import type { NavigateArgs } from '../../core/navigation/navigationService';
import { type OpenedAddress, takeOpenedAddress } from '../../core/navigation/openedAddress';
import { type ScreenName, type ScreenParams, stackOfScreen } from '../../core/navigation/routes';
import type { Redirect } from './initialRedirect';

/** Screens no address opens: Home's own, the sign-in and sign-out, the locked ones (Home alone sends there), a reply with its picked file. */
const NOT_FROM_ADDRESS: ReadonlySet<ScreenName> = new Set([
  'Home',
  'Login',
  'Logout',
  'EditChildLocked',
  'CreateChildLocked',
  'ProfileLocked',
  'UpdateMessage',
  'ResetPassword',
  'SetPassword',
]);

type ScreenWithParams = { [R in ScreenName]: undefined extends ScreenParams[R] ? never : R }[ScreenName];

/** The parameters without which a screen has nothing to show. */
const REQUIRED_PARAMS: { readonly [R in Exclude<ScreenWithParams, 'UpdateMessage'>]: readonly (keyof ScreenParams[R])[] } = {
  SingleOrders: ['date'],
  InterimOrdersOptions: ['selectedDays', 'isSingleDayMode'],
  InterimOrdersSummary: ['params'],
  TransferDetails: ['value'],
  Message: ['id'],
  NewsShow: ['id'],
  EditChild: ['childId'],
  EditChildLocked: ['childId'],
  HelpItem: ['category_id', 'id'],
};

const hasRequiredParams = ({ screen, params }: OpenedAddress) =>
  ((REQUIRED_PARAMS as Partial<Record<ScreenName, readonly string[]>>)[screen] ?? []).every(
    (name) => params?.[name] !== undefined && params[name] !== null && !Number.isNaN(params[name]),
  );

/** A screen of a drawer entry the account does not offer (payments, time records) stays closed to its address too. */
function offered(screen: ScreenName, account: DrawerAccount): boolean {
  const entry =
    drawerEntries.find((candidate) => candidate.screen === screen) ??
    drawerEntries.find((candidate) => stackOfScreen[candidate.screen] === stackOfScreen[screen]);
  return entry ? entry.shown(account) : true;
}

export function mayOpen(address: OpenedAddress, account: DrawerAccount): boolean {
  return !NOT_FROM_ADDRESS.has(address.screen) && hasRequiredParams(address) && offered(address.screen, account);
}

/**
 * Home's routing with the address the page was opened at: a locked account still goes to its
 * locked screen; otherwise the address's screen when the account may see it, else Home's destination.
 */
export function withOpenedAddress(redirect: Redirect, account: DrawerAccount): Redirect {
  const address = takeOpenedAddress();
  if (redirect.notice || !address || !mayOpen(address, account)) return redirect;
  const to = [stackOfScreen[address.screen], { screen: address.screen, params: address.params }] as NavigateArgs;
  return { to };
}
