import { useCallback, useEffect, useMemo, useRef } from 'react';

import { hideSpinner, showSpinner, useAppDispatch } from '../store';
import { showFailure } from './requestFailure';

export interface LoadOptions {
  /** The busy overlay over the screen while the load runs. */
  overlay?: boolean;
  /** Background loads fail without a notice. */
  silent?: boolean;
  /** Runs after the notice when the newest load fails. */
  failed?: (error: unknown) => void;
}

export interface Load {
  /**
   * Runs the task and hands its answer to `apply`, unless a newer load of this kind started
   * meanwhile, or `drop` was called: only the newest answer is shown. True when the task answered.
   */
  run<T>(task: () => Promise<T>, apply: (answer: T) => void, options?: LoadOptions): Promise<boolean>;
  /** Drops every load in flight, as when the screen is left. */
  drop(): void;
}

/** One kind of load of a screen (its list, its month, its price); the options are each run's defaults. */
export function useLoad({ overlay: overlayByDefault = false, silent: silentByDefault = false }: LoadOptions = {}): Load {
  const dispatch = useAppDispatch();
  const latest = useRef(0);

  const drop = useCallback(() => {
    latest.current += 1;
  }, []);
  useEffect(() => drop, [drop]);

  const run = useCallback(
    async <T>(task: () => Promise<T>, apply: (answer: T) => void, options: LoadOptions = {}): Promise<boolean> => {
      const { overlay = overlayByDefault, silent = silentByDefault, failed } = options;
      const mine = ++latest.current;
      const newest = () => mine === latest.current;
      if (overlay) dispatch(showSpinner());
      try {
        const answer = await task();
        if (newest()) apply(answer);
        return true;
      } catch (error) {
        if (newest()) {
          if (!silent) showFailure(error);
          failed?.(error);
        }
        return false;
      } finally {
        if (overlay) dispatch(hideSpinner());
      }
    },
    [dispatch, overlayByDefault, silentByDefault],
  );

  return useMemo(() => ({ run, drop }), [run, drop]);
}
