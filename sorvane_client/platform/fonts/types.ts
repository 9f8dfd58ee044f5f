import type { ICON_FONT_FILES } from '../../theme/icon_fonts';
import type { ROBOTO_FAMILIES } from '../../theme/typography';
import type { ReactElement } from 'react';

export type RobotoFamily = (typeof ROBOTO_FAMILIES)[keyof typeof ROBOTO_FAMILIES];

/** A family the app draws with: a Roboto weight or an icon style. */
export type FontFamily = RobotoFamily | keyof typeof ICON_FONT_FILES;

/** One WOFF2 file of a Roboto weight on the web: the code points of one subset. */
export type WebFace<Subset extends string> = { subset: Subset; file: number };

/** Starts loading the families' fonts as early as the platform gains by it; `useFontsReady` follows the same loads. */
export type StartFonts = (families: readonly FontFamily[]) => void;

/**
 * True once the families' fonts are ready to draw with, or once one has
 * failed (the screen then draws with the fallback), so that a screen is never
 * held for good.
 */
export type UseFontsReady = (families: readonly FontFamily[]) => boolean;

/** Draws its children once the families' fonts are ready to draw with (as `useFontsReady` says). */
export type FontsFirst = (props: { families: readonly FontFamily[]; children: ReactElement }) => ReactElement | null;
