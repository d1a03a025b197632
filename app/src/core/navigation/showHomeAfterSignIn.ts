import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What a screen's navigation object offers that this needs, at any depth of the tree. */
interface Navigator {
  getParent(): Navigator | undefined;
  getState(): AnyState | undefined;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
}

/** The branch of the state that leads to Home, with Home as the only screen left on it. */
function homeBranch(state: AnyState | undefined): PartialState<NavigationState> | undefined {
  if (!state) return undefined;
  const home = state.routes.find((route) => route.name === 'Home');
  if (home) return { index: 0, routes: [{ key: home.key, name: home.name, params: home.params }] };
  for (const route of state.routes) {
    const nested = homeBranch(route.state);
    if (nested) return { index: 0, routes: [{ key: route.key, name: route.name, params: route.params, state: nested }] };
  }
  return undefined;
}

/**
 * Home takes the place of the sign-in form. When another user signs in, every other screen is
 * dropped as well: the drawer keeps the screens it has shown mounted, and they would greet the new
 * user with the previous one's lists and forms. Home and its stack keep their keys, so they stay
 * mounted. The same user coming back keeps their screens.
 */
export function showHomeAfterSignIn(navigation: Navigator, anotherUser: boolean): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const branch = anotherUser ? homeBranch(root.getState()) : undefined;
  if (branch) root.dispatch(CommonActions.reset(branch));
  else navigation.dispatch(StackActions.popTo('Home'));
}
