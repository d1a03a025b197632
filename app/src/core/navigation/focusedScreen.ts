import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused screen of the focused drawer entry's stack, or the entry itself when it has no stack yet. */
export function focusedScreen(state: AnyState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const entry = state.routes[state.index ?? 0];
  const stack = entry?.state as AnyState | undefined;
  if (!stack?.routes?.length) return entry?.name;
  return stack.routes[stack.index ?? stack.routes.length - 1]?.name;
}
