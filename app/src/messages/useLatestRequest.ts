import { useCallback, useRef } from 'react';

/**
 * Numbers the loads of a screen: `begin()` starts one and gives the check that says whether it
 * is still the newest, so a late answer never replaces the answer to a newer request.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => latest.current === mine;
  }, []);
}
