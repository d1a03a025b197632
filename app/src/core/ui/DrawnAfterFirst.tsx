import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Leaves its children out of the screen's first draw and draws them soon after, at low priority:
 * a part the screen's loads do not wait for (a collapsed help sheet) comes once those loads have
 * been sent, and gives way to their answers. Only the children draw then, not the screen around
 * them.
 */
export function DrawnAfterFirst({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? children : null;
}
