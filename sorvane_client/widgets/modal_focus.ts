import type { View } from 'react-native';

/** The control that had the focus when a modal opened; phones have none to give back. */
export type Opener = Element | null;

export function focusedControl(): Opener {
  return null;
}

/** Phones move the screen reader into a modal by themselves; only the web's keyboard focus needs holding. */
export function holdFocus(_modal: View, _opener: Opener): () => void {
  return () => undefined;
}
