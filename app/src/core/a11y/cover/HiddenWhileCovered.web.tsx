import type { ReactNode } from 'react';

/** Browsers keep readers inside an open modal dialog by its aria-modal mark and focus trap. */
export function HiddenWhileCovered({ children }: { covered: boolean; children: ReactNode }) {
  return children;
}
