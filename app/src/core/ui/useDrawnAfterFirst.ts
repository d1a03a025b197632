import { startTransition, useEffect, useState } from 'react';

/**
 * False for a screen's first draw and true soon after, at low priority: a part the screen's loads
 * do not wait for (a collapsed help sheet) is drawn once those loads have been sent, and gives way
 * to their answers.
 */
export function useDrawnAfterFirst(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}
