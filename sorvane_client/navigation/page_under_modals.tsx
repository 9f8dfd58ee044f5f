import type { ReactNode } from 'react';

/** Phones keep touches and the screen reader inside a modal by themselves. */
export function PageUnderModals({ children }: { children: ReactNode }) {
  return children;
}
