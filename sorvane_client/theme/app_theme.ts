/*
 * Builds the Material 3 light theme for Paper by laying the app's scheme colours and Roboto
 * families over Paper's defaults. Reading SV.lightTheme runs both helpers.
 */
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { fixed, palette, withAlpha } from './palette';
import { SCHEME_COLOURS } from './scheme_colours';
import { ROBOTO_FAMILIES } from './typography';

function tonalSpotColours(): MD3Theme['colors'] {
  const scheme = SCHEME_COLOURS;
  // Later entries win: the scheme replaces Paper's colours, then the page background replaces the
  // scheme's. An alpha of 97 of 255 comes out as 0.38.
  return {
    ...MD3LightTheme.colors,
    ...scheme,
    background: palette.background,
    backdrop: withAlpha(scheme.scrim, 82),
    surfaceDisabled: withAlpha(scheme.onSurface, 31),
    onSurfaceDisabled: withAlpha(scheme.onSurface, 97),
  };
}

function robotoFonts(): MD3Theme['fonts'] {
  const variants = MD3LightTheme.fonts;
  const config = Object.fromEntries(
    Object.entries(variants).map(([variant, style]) => {
      // A variant marked '500' gets the medium family; any other weight, or none, falls back to
      // 400.
      const weight = 'fontWeight' in style && style.fontWeight === '500' ? 500 : 400;
      return [variant, { fontFamily: ROBOTO_FAMILIES[weight], fontWeight: 'normal' as const }];
    }),
  );
  // Only family and weight are overridden, so each variant keeps Paper's size, line height and
  // letter spacing.
  return configureFonts({ config });
}

export class SV {
  static readonly navy = palette.navy;
  static readonly navyDark = palette.navyDark;
  static readonly danger = palette.danger;
  static readonly warning = palette.warning;
  static readonly info = palette.info;
  static readonly textDark = palette.textDark;
  static readonly background = palette.background;
  static readonly muted = palette.muted;
  static readonly border = palette.border;

  /** Built afresh on each call; the root calls it once. */
  static get lightTheme(): MD3Theme {
    return {
      ...MD3LightTheme,
      dark: false,
      roundness: 4,
      colors: tonalSpotColours(),
      fonts: robotoFonts(),
    };
  }
}

export { fixed, palette, withAlpha };
