import type { UseHiddenPage } from './hidden_page_types';

const HIDDEN = { pointerEvents: 'none', style: { opacity: 0, zIndex: -1 } } as const;
const SHOWN = { pointerEvents: 'auto' } as const;

/** A hidden tab page stays laid out under the shown one, fully transparent, and takes no touch. */
export const useHiddenPage: UseHiddenPage = (hidden) => (hidden ? HIDDEN : SHOWN);
