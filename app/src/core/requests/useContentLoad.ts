import { useCallback, useMemo, useRef, useState } from 'react';

import { isUnauthorized } from '../../api/isUnauthorized';
import { type Load, type LoadOptions, useLoad } from './useLoad';

/**
 * Where a screen's loaded content stands: nothing answered yet, the loads so far failed (the screen
 * has nothing true to draw, not even its empty-list text), or an answer is drawn.
 */
export type ContentState = 'loading' | 'failed' | 'shown';

/** What the failed-load placeholder needs: the state and the way to try again. */
export interface ContentOutcome {
  state: ContentState;
  /** Runs the newest load again, as it was started. */
  retry(): void;
}

export interface ContentLoad extends ContentOutcome {
  /** The load itself; unlike this record, which changes with the state, it stays the same object. */
  load: Load;
  /** The content is replaced by another's (another day): `shown` when that one is drawn already. */
  reset(shown: boolean): void;
}

export interface ContentLoadOptions extends LoadOptions {
  /** The screen already has content to draw (kept in the store from an earlier visit, say). */
  shown?: boolean;
}

/**
 * The load whose answers are a screen's content. Once one answer is drawn, a later failure (a pull
 * to refresh, a return to the app) keeps it and only shows the notice.
 */
export function useContentLoad({ shown = false, ...defaults }: ContentLoadOptions = {}): ContentLoad {
  const inner = useLoad(defaults);
  const [state, setState] = useState<ContentState>(shown ? 'shown' : 'loading');
  const newest = useRef<(() => Promise<boolean>) | undefined>(undefined);

  const run = useCallback(
    <T>(task: () => Promise<T>, apply: (answer: T) => void, options: LoadOptions = {}): Promise<boolean> => {
      const start = () => {
        setState((current) => (current === 'failed' ? 'loading' : current));
        return inner.run(
          task,
          (answer) => {
            apply(answer);
            setState('shown');
          },
          {
            ...options,
            failed: (error) => {
              // A 401 has ended the session and shown sign-in: no word of a connection fault.
              if (!isUnauthorized(error)) setState((current) => (current === 'shown' ? current : 'failed'));
              options.failed?.(error);
            },
          },
        );
      };
      newest.current = start;
      return start();
    },
    [inner],
  );

  const load = useMemo(() => ({ run, drop: inner.drop }), [run, inner.drop]);
  const retry = useCallback(() => void newest.current?.(), []);
  const reset = useCallback((drawn: boolean) => setState(drawn ? 'shown' : 'loading'), []);

  return useMemo(() => ({ load, state, retry, reset }), [load, state, retry, reset]);
}
