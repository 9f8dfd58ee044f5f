import { fixed, palette } from '../theme/palette';
import type { InstallFocusRing } from './focus_ring_types';

/**
 * A ring on every control reached by keyboard: navy outside a white gap, so
 * it shows on the white pages and on navy buttons and bands alike. Text
 * fields are left out: their own border turns navy and 2 wide with focus.
 */
const RULE = `:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${palette.navy} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${fixed.white} !important;
}`;

let installed = false;

export const installFocusRing: InstallFocusRing = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
};
