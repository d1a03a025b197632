import { type InitialState, type LinkingOptions, findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { addressConfig } from './addresses';
import { rememberOpenedAddress } from './openedAddress';
import { type DrawerParams, type ScreenName, stackOfScreen } from './routes';

/** Every screen has its address; the browser's Back and Forward move between the client's screens. */
export const linking: LinkingOptions<DrawerParams> = { prefixes: [], config: addressConfig };

const HOME: InitialState = { routes: [{ name: 'HomeStack' }] };

/**
 * Where the page starts. The password-reset screens need no account and open at once; any other
 * screen's address is remembered and the page starts on Home, whose routing comes first (a locked
 * account is sent to its locked screen) and which then opens the address when the account may see it.
 * An address of no screen (a reset link, say) starts on Home too.
 */
export function openingState(): InitialState | undefined {
  const path = window.location.pathname + window.location.search;
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, addressConfig);
  } catch {
    state = undefined;
  }
  const route = state ? findFocusedRoute(state) : undefined;
  if (!route || !(route.name in stackOfScreen)) return HOME;
  const screen = route.name as ScreenName;
  if (stackOfScreen[screen] === 'ResetPasswordStack') return undefined;
  rememberOpenedAddress({ screen, params: route.params as Record<string, unknown> | undefined });
  return HOME;
}
