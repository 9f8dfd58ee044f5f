import type { View } from 'react-native';

/** The control that had the focus when a modal opened, to give it back on closing. */
export type Opener = Element | null;

export type FocusedControl = () => Opener;

/** Holds the focus inside an open modal's content view; the returned function lets it go. */
export type HoldFocus = (modal: View, opener: Opener) => () => void;
