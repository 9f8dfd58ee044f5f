import { useWindowDimensions } from 'react-native';

/** Narrower than any phone: a page zoomed in (200 % leaves 195 points of a 390-point screen). */
export const COMPACT_WIDTH = 320;

/** True where the screen is narrower than any phone. */
export const useCompactWidth = () => useWindowDimensions().width < COMPACT_WIDTH;

/** A text held to a few lines wraps freely where the screen is compact: what fits a phone is never cut when zoomed in. */
export function useLineLimit(lines: number | undefined): number | undefined {
  return useCompactWidth() ? undefined : lines;
}
