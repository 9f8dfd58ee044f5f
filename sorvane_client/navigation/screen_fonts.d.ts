/*
 * Types the CommonJS font table: every route must have its list.
 */
import type { RouteName } from './routes';
import type { FontFamily } from '../platform/fonts/types';

export type ScreenFonts = Record<RouteName, readonly FontFamily[]>;

export const SCREEN_FONTS: ScreenFonts;
