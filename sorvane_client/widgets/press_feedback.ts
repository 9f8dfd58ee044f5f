import { withAlpha } from '../theme/palette';
import { ink, PRESSED_TINT } from '../theme/tokens';
import type { PressFeedback } from './press_feedback_types';

/** iOS and the web draw no ripple: a pressed row tints itself. */
export const PRESS_FEEDBACK: PressFeedback = { ripple: undefined, pressedTint: withAlpha(ink.text, PRESSED_TINT) };
