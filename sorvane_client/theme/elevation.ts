// The shadows surfaces drawn from plain views cast. Each is a `boxShadow`
// alone: every platform draws it alike, while an `elevation` beside it would
// have Android draw a second, darker shadow under the first.
import { fixed, withAlpha } from './palette';
import type { ViewStyle } from 'react-native';

/** One layer of a shadow: black at `alpha` of 255, straight down by `y` (up when negative). */
type ShadowLayer = { y: number; blur: number; spread?: number; alpha: number };

const SHADOW_LAYERS = {
  /** The theme's elevated card (Material level 1). */
  card: [{ y: 1, blur: 3, alpha: 77 }],
  /** The sign-in card, lighter on the page background. */
  softCard: [{ y: 1, blur: 3, alpha: 31 }],
  /** A message bubble, barely lifted off the thread. */
  bubble: [{ y: 1, blur: 4, alpha: 6 }],
  /** A header bar over the content scrolling under it. */
  barBelow: [{ y: 2, blur: 4, alpha: 10 }],
  /** The message field's bar, over the thread above it. */
  barAbove: [{ y: -2, blur: 4, alpha: 10 }],
  /** The tab bar, over the tab above it. */
  tabBar: [{ y: -2, blur: 8, alpha: 10 }],
  /** Material's snackbar (level 2). */
  snackbar: [
    { y: 1, blur: 2, alpha: 77 },
    { y: 2, blur: 6, spread: 2, alpha: 38 },
  ],
  /** Material's dialog (level 3). */
  dialog: [
    { y: 1, blur: 3, alpha: 77 },
    { y: 4, blur: 8, spread: 3, alpha: 38 },
  ],
  /** A menu open over the form. */
  menu: [{ y: 4, blur: 12, alpha: 50 }],
} as const satisfies Record<string, readonly ShadowLayer[]>;

export type ShadowName = keyof typeof SHADOW_LAYERS;

function boxShadow(layers: readonly ShadowLayer[]): string {
  return layers
    .map(({ y, blur, spread, alpha }) => {
      const size = spread === undefined ? `${blur}px` : `${blur}px ${spread}px`;
      return `0 ${y}px ${size} ${withAlpha(fixed.black, alpha)}`;
    })
    .join(', ');
}

/** Spread into a surface's style: `...shadow.card`. */
export const shadow = Object.fromEntries(
  Object.entries(SHADOW_LAYERS).map(([name, layers]) => [name, { boxShadow: boxShadow(layers) }]),
) as Record<ShadowName, Pick<ViewStyle, 'boxShadow'>>;
