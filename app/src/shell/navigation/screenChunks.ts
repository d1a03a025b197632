import type { ComponentType } from 'react';

import { fetchOnce, type SharedFetch } from '../../core/navigation/fetchOnce';
import { type LazyScreen, lazyScreen } from '../../core/navigation/lazyScreen';

// One shared fetch per chunk of screens; `arrived` gives the chunk's exports once they are
// there, for screens that can draw at once.
export type ScreenChunk<T> = SharedFetch<T>;

/** A screen of a chunk: fetched with the chunk, drawn at once when the chunk is already there. */
export const chunkScreen = <T>(chunk: ScreenChunk<T>, pick: (exports: T) => ComponentType<object>): LazyScreen =>
  lazyScreen(
    () => chunk().then(pick),
    () => {
      const exports = chunk.arrived();
      return exports === undefined ? undefined : pick(exports);
    },
  );

export const orderingScreens = fetchOnce(() => import('./orderingScreens'));
export const readingScreens = fetchOnce(() => import('./readingScreens'));
export const settingsScreens = fetchOnce(() => import('./settingsScreens'));
