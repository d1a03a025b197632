import { useState } from 'react';

/**
 * True from the first draw at which `value` is true, and for good after: a part drawn only once
 * it is first needed (an opened menu, a drawer) stays drawn.
 */
export function useOnceTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  // Set during the draw, so the part comes in the same draw that first needs it.
  if (value && !seen) setSeen(true);
  return seen || value;
}
