// One fetch per chunk of screens: a second import() of a chunk still in flight can stall in the
// browser, so every opening and every preload shares the first one's promise.
const once = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
};

export const orderingScreens = once(() => import('./orderingScreens'));
export const readingScreens = once(() => import('./readingScreens'));
export const settingsScreens = once(() => import('./settingsScreens'));
