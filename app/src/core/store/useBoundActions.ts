import { useState } from 'react';
import { type ActionCreatorsMapObject, type ThunkAction, bindActionCreators } from '@reduxjs/toolkit';

import type { AppDispatch } from './createAppStore';
import { useAppDispatch } from './hooks';

type ActionSet = Record<string, (...args: never[]) => unknown>;

/** A creator bound to the store: a call dispatches, and gives back what the dispatch gives (a thunk's result). */
export type BoundActions<S extends ActionSet> = {
  [K in keyof S]: S[K] extends (...args: infer P) => infer R
    ? (...args: P) => R extends ThunkAction<infer T, never, never, never> ? T : R
    : never;
};

type BoundList<L extends readonly ActionSet[]> = { [I in keyof L]: BoundActions<L[I]> };

const bind = (set: ActionSet, dispatch: AppDispatch) =>
  bindActionCreators(set as unknown as ActionCreatorsMapObject, dispatch);

/**
 * The given action sets bound to the store. They are bound once, when the screen is first drawn,
 * and the same functions come back on every later render.
 */
export function useBoundActions<S extends ActionSet>(set: S): BoundActions<S>;
export function useBoundActions<L extends readonly ActionSet[]>(sets: readonly [...L]): BoundList<L>;
export function useBoundActions(sets: ActionSet | readonly ActionSet[]): unknown {
  const dispatch = useAppDispatch();
  const [bound] = useState(() => (Array.isArray(sets) ? sets.map((set) => bind(set, dispatch)) : bind(sets as ActionSet, dispatch)));
  return bound;
}
