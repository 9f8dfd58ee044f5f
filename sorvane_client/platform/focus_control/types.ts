import type { View } from 'react-native';

/** Moves the focus to a control: the keyboard's on the web, the screen reader's on phones. */
export type FocusControl = (control: View | null) => void;
