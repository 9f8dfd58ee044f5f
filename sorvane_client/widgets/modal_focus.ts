import type { View } from 'react-native';

/** Phones move the screen reader into a modal by themselves; only the web's keyboard focus needs holding. */
export function holdFocus(_modal: View): () => void {
  return () => undefined;
}
