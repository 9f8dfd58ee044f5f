import { AccessibilityInfo } from 'react-native';
import type { FocusControl } from './types';

// A phone has no keyboard focus to lose; the screen reader's cursor is what must not fall onto nothing.
export const focusControl: FocusControl = (control) => {
  if (control !== null) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
};
