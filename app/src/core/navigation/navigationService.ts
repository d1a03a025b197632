import {
  CommonActions,
  type ParamListBase,
  type StackNavigationState,
  createNavigationContainerRef,
} from '@react-navigation/native';

import {
  type DrawerParams,
  type ScreenName,
  type ScreenParams,
  type StackName,
  isStackName,
  stackOfScreen,
} from './routes';

export const navigationRef = createNavigationContainerRef<DrawerParams>();

/** True while the navigation container is ready; requests made before that are dropped. */
export const isReadyRef = { current: false };

export type NavigateArgs =
  | { [R in ScreenName]: undefined extends ScreenParams[R] ? [R, ScreenParams[R]?] : [R, ScreenParams[R]] }[ScreenName]
  | { [S in StackName]: [S, DrawerParams[S]?] }[StackName];

/**
 * Navigates to a stack (optionally with a nested screen) or to a bare screen name,
 * which is turned into its stack's nested form so that a stack not shown yet is reached too.
 * A bare screen already shown without parameters stays as it is: every failed request of a
 * signed-out client sends it to Login again, and each such call would redraw the whole tree.
 */
export function navigate(...[name, params]: NavigateArgs): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute();
  if (params === undefined && current?.name === name && current.params === undefined) return;
  const preloaded = isPreloaded(name);
  if (!isStackName(name) && stackOfScreen[name] === shownStack()) {
    // The shown stack takes the step itself. Through the drawer it would take two updates, each
    // drawing the whole tree: the drawer's new parameters for the stack, then the stack's own step.
    navigationRef.dispatch(CommonActions.navigate(name, params, preloaded ? {} : { pop: true }));
    return;
  }
  const target = resolve(name, params, preloaded);
  // The container's typed navigate wants a literal pair; the pair was checked by NavigateArgs.
  (navigationRef.navigate as (stack: StackName, params?: object) => void)(target.stack, target.params);
}

/** The drawer entry shown now; its stack navigator is the one that handles an action first. */
function shownStack(): string | undefined {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
}

/** True when the screen was drawn ahead in its stack (a stack navigator's preload) and is not opened yet. */
function isPreloaded(name: string): boolean {
  if (isStackName(name)) return false;
  const stack = stackOfScreen[name as ScreenName];
  const stackState = navigationRef.getRootState()?.routes.find((route) => route.name === stack)?.state as
    | Partial<StackNavigationState<ParamListBase>>
    | undefined;
  return stackState?.preloadedRoutes?.some((route) => route.name === name) === true;
}

/**
 * A screen already in its stack is returned to (popping what lies above it) rather than pushed again,
 * so back buttons and repeated visits never pile up copies of one screen. A screen drawn ahead is
 * opened without popping: the stack looks for the screen to pop to among its shown screens only,
 * and would open nothing.
 */
export function resolve(name: string, params?: object, preloaded = false): { stack: StackName; params?: object } {
  if (isStackName(name)) {
    const nested = params as { screen?: string; pop?: boolean } | undefined;
    return { stack: name, params: nested?.screen && nested.pop === undefined ? { ...nested, pop: true } : params };
  }
  const stack = stackOfScreen[name as ScreenName];
  const pop = preloaded ? {} : { pop: true };
  return { stack, params: params === undefined ? { screen: name, ...pop } : { screen: name, params, ...pop } };
}
