// The page is drawn by the export before any window is known: it takes a
// phone's window with no insets, and the script's first render takes the same,
// so the two agree; the provider then measures the real ones.
import { PHONE_WINDOW } from './phone_window';
import type { InitialMetrics } from './types';

export const initialMetrics: InitialMetrics = {
  frame: { x: 0, y: 0, ...PHONE_WINDOW },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
