import { routeNames, routeTable, type HeaderVariant } from './routeTable';
import type { ScreenName, StackName } from './routes';

export type { HeaderVariant, ParamFreeScreen } from './routeTable';

const byRoute = <T>(pick: (route: ScreenName) => T) =>
  Object.fromEntries(routeNames.map((route) => [route, pick(route)])) as { readonly [R in ScreenName]: T };

/** Which stack holds each screen, so a bare screen name can reach a stack that is not mounted yet. */
export const stackOfScreen: { readonly [R in ScreenName]: StackName } = byRoute((route) => routeTable[route].stack);

/** Every route's header bar. */
export const headerOf: { readonly [R in ScreenName]: HeaderVariant } = byRoute((route) => routeTable[route].header);

/** The routes of each stack, first route first. */
export const routesOfStack: { readonly [S in StackName]: readonly ScreenName[] } = routeNames.reduce(
  (stacks, route) => {
    const stack = routeTable[route].stack;
    (stacks[stack] ??= []).push(route);
    return stacks;
  },
  {} as { [S in StackName]: ScreenName[] },
);

/** The drawer's entries in order; the drawer opens on the first. */
export const STACK_ORDER = Object.keys(routesOfStack) as StackName[];

export function isStackName(name: string): name is StackName {
  return Object.hasOwn(routesOfStack, name);
}
