import { withAlpha } from '../theme/palette';
import { ink, PRESSED_TINT } from '../theme/tokens';
import type { PressFeedback } from './press_feedback_types';

/** Android's own touch feedback, a ripple over the row's content, in the tint the other platforms draw. */
export const PRESS_FEEDBACK: PressFeedback = {
  ripple: { color: withAlpha(ink.text, PRESSED_TINT), foreground: true },
  pressedTint: undefined,
};
