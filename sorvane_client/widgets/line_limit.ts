import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/** Narrower than any phone: a page zoomed in (200 % leaves 195 points of a 390-point screen). */
export const COMPACT_WIDTH = 320;

const followWindow = (listener: () => void) => {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
};

const compactNow = () => Dimensions.get('window').width < COMPACT_WIDTH;

// The web page drawn at export is drawn for a phone's window, never compact:
// hydrating it, the first render agrees, and a narrower window follows at once.
const compactDrawn = () => false;

/** True where the screen is narrower than any phone. */
export const useCompactWidth = () => useSyncExternalStore(followWindow, compactNow, compactDrawn);

/** A text held to a few lines wraps freely where the screen is compact: what fits a phone is never cut when zoomed in. */
export function useLineLimit(lines: number | undefined): number | undefined {
  return useCompactWidth() ? undefined : lines;
}
