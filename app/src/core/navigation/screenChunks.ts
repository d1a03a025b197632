import type { ComponentType } from 'react';

import { type LazyScreen, lazyScreen } from './lazyScreen';

// One fetch per chunk of screens: a second import() of a chunk still in flight can stall in the
// browser, so every opening and every preload shares the first one's promise.
// `arrived` gives the chunk's exports once they are there, for screens that can draw at once.
export type ScreenChunk<T> = (() => Promise<T>) & { arrived(): T | undefined };

const once = <T>(load: () => Promise<T>): ScreenChunk<T> => {
  let loading: Promise<T> | undefined;
  let exports: T | undefined;
  const fetch = () => {
    loading ??= load().then(
      (module) => (exports = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(fetch, { arrived: () => exports });
};

/** A screen of a chunk: fetched with the chunk, drawn at once when the chunk is already there. */
export const chunkScreen = <T>(chunk: ScreenChunk<T>, pick: (exports: T) => ComponentType<object>): LazyScreen =>
  lazyScreen(
    () => chunk().then(pick),
    () => {
      const exports = chunk.arrived();
      return exports === undefined ? undefined : pick(exports);
    },
  );

export const orderingScreens = once(() => import('./orderingScreens'));
export const readingScreens = once(() => import('./readingScreens'));
export const settingsScreens = once(() => import('./settingsScreens'));
