import type { FocusControl } from './types';

// react-native-web's views are their DOM elements.
export const focusControl: FocusControl = (control) => (control as unknown as HTMLElement | null)?.focus();
