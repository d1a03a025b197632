import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { DrawerParams } from './routes';

/** Phones have no address bar: the navigation keeps its own history and starts on Home. */
export const linking: LinkingOptions<DrawerParams> | undefined = undefined;

export function openingState(): InitialState | undefined {
  return undefined;
}
