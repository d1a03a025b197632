import { useCallback, useEffect, useRef, useState } from 'react';

/** A device-local store of preferences that reads them all at once. */
export interface ChoiceStore<Stored> {
  settings(): Promise<Stored>;
}

/**
 * The choices a settings form shows: `initial` until the stored ones arrive, then those, except
 * that a choice the user changed in the meantime keeps the user's value. Writing is the caller's.
 */
export function useStoredChoices<Choices extends object>(
  initial: Choices,
  store: ChoiceStore<Choices>,
): [Choices, <Key extends keyof Choices>(key: Key, value: Choices[Key]) => void] {
  const [choices, setChoices] = useState(initial);
  const touched = useRef(new Set<keyof Choices>());

  useEffect(() => {
    let live = true;
    store
      .settings()
      .then((stored) => {
        if (!live) return;
        setChoices((shown) => {
          const next = { ...shown };
          for (const key of Object.keys(shown) as (keyof Choices)[]) if (!touched.current.has(key)) next[key] = stored[key];
          return next;
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store]);

  const choose = useCallback(<Key extends keyof Choices>(key: Key, value: Choices[Key]) => {
    touched.current.add(key);
    setChoices((shown) => ({ ...shown, [key]: value }));
  }, []);

  return [choices, choose];
}
