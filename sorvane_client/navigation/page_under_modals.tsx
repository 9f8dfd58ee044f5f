import type { PageUnderModalsProps } from './page_under_modals_types';

/** Phones keep touches and the screen reader inside a modal by themselves. */
export function PageUnderModals({ children }: PageUnderModalsProps) {
  return children;
}
