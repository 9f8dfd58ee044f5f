// The metrics every screen draws with. A screen names these; a raw number in
// a screen is kept only where its own look gives that exact value, in the
// screen's own style table.
import { fixed, palette, withAlpha } from './palette';
import { SCHEME_COLOURS } from './scheme_colours';
import { ROBOTO_FAMILIES, type FontWeight } from './typography';
import type { TextStyle } from 'react-native';

/** Spacing in steps of 4: `space[3]` is 12, `space[1.5]` is 6. */
export const space = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
} as const;

export type Space = keyof typeof space;

/** Corner radii; `full` rounds any box into a pill or a disc. */
export const radius = {
  xs: 2,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  full: 999,
} as const;

/** Text sizes, named by the role they usually play. */
export const textSize = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  emphasis: 15,
  large: 16,
  sheet: 18,
  title: 20,
  headline: 22,
  /** Material 3's small headline, the title of a dialog. */
  dialog: 24,
  display: 36,
} as const;

export type TextVariant = keyof typeof textSize;

export const textWeight = {
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
} as const satisfies Record<string, FontWeight>;

export type TextWeight = keyof typeof textWeight;

/** The font and size of a named text style. */
export function textStyle(variant: TextVariant, weight: TextWeight = 'regular'): TextStyle {
  return { fontFamily: ROBOTO_FAMILIES[textWeight[weight]], fontSize: textSize[variant] };
}

/**
 * Colours by meaning, on top of the palette. Every alpha is N of 255, through
 * `withAlpha`, so one unit holds everywhere.
 */
export const ink = {
  /** Titles and plain text. */
  text: palette.textDark,
  /** The scheme's text colour, for what takes the theme's text colour. */
  onSurface: SCHEME_COLOURS.onSurface,
  /** Emphasised body text: black at 87 %, #DD000000. */
  emphasis: withAlpha(fixed.black, 221),
  /** Secondary text in lists and inactive icons. */
  secondary: fixed.grey500,
  /** Captions and small print. */
  caption: fixed.grey600,
  /** Labels and hints of fields, icons of settings rows. */
  muted: palette.muted,
  /** Thin lines between rows. */
  divider: SCHEME_COLOURS.outlineVariant,
  /** Inactive markers and lines, the sheets' grab handle. */
  inactive: fixed.grey300,
  /** Tracks of progress bars and quiet outlines. */
  track: fixed.grey200,
  /** Text on navy and on the header gradients. */
  onNavy: fixed.white,
  /** Secondary text on the header gradients. */
  onNavySoft: withAlpha(fixed.white, 180),
  /** Cards, bars, sheets and fields: what the content is drawn on. */
  surface: fixed.white,
} as const;

/** Durations of the app's motions and the waits around them, in milliseconds. */
export const motion = {
  /** A switch's thumb sliding across. */
  toggle: 150,
  /** A message bar fading in. */
  appear: 200,
  /** One whole turn of a spinner. */
  spin: 800,
  /** A bottom sheet rising, sliding away, and springing back from a short drag. */
  sheetOpen: 250,
  sheetClose: 200,
  sheetSpringBack: 150,
  /** Letting go of a sheet counts as a fling only if the finger was still moving this recently. */
  flingWindow: 100,
  /** How long a message bar stays up. */
  messageBar: 4000,
  /** After a send the thread waits this long for the new row's layout, then scrolls to its end in `scrollAfterSend`. */
  scrollAfterSendDelay: 100,
  scrollAfterSend: 300,
  /** A font whose file never arrives holds a screen no longer than this. */
  fontWait: 12000,
} as const;

/** Opacities of a whole view, also as N of 255. */
export const opacity = {
  /** A disabled control (38 %). */
  disabled: 97 / 255,
  /** A filled button while pressed. */
  pressed: 217 / 255,
} as const;

/** The largest system font scale the app follows: text grows with the setting up to twice its size. */
export const MAX_FONT_SCALE = 2;

/**
 * Lower caps for texts drawn in boxes of a fixed size that cannot grow with
 * them: the tab labels under their icons, the badge's digit on its disc, the
 * initials in the avatar's disc; the logo's word is part of the mark and keeps
 * its size.
 */
export const FONT_SCALE_CAP = {
  tabLabel: 1.3,
  badge: 1.2,
  avatar: 1.3,
  logo: 1,
} as const;

/** Alpha of the tint laid over a control while it is pressed, of 255. */
export const PRESSED_TINT = 20;
