import { argbFromHex, hexFromArgb, Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fixed, palette, withAlpha } from './palette';
import { ROBOTO_FAMILIES } from './typography';

function tonalSpotColours(): MD3Theme['colors'] {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(palette.navy)), false, 0);
  const hex = (argb: number) => hexFromArgb(argb).toUpperCase();
  return {
    ...MD3LightTheme.colors,
    primary: hex(scheme.primary),
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary: hex(scheme.secondary),
    onSecondary: hex(scheme.onSecondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    tertiary: hex(scheme.tertiary),
    onTertiary: hex(scheme.onTertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    errorContainer: hex(scheme.errorContainer),
    onErrorContainer: hex(scheme.onErrorContainer),
    background: palette.background,
    onBackground: hex(scheme.onBackground),
    surface: hex(scheme.surface),
    onSurface: hex(scheme.onSurface),
    surfaceVariant: hex(scheme.surfaceVariant),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    backdrop: withAlpha(hex(scheme.scrim), 82),
    surfaceDisabled: withAlpha(hex(scheme.onSurface), 31),
    onSurfaceDisabled: withAlpha(hex(scheme.onSurface), 97),
  };
}

function robotoFonts(): MD3Theme['fonts'] {
  const variants = MD3LightTheme.fonts;
  const config = Object.fromEntries(
    Object.entries(variants).map(([variant, style]) => {
      const weight = 'fontWeight' in style && style.fontWeight === '500' ? 500 : 400;
      return [variant, { fontFamily: ROBOTO_FAMILIES[weight], fontWeight: 'normal' as const }];
    }),
  );
  return configureFonts({ config });
}

/** Component metrics of the one light theme, shared by the house widgets. */
export const metrics = {
  cardRadius: 12,
  buttonRadius: 8,
  buttonPadding: { paddingHorizontal: 24, paddingVertical: 14 },
  fieldRadius: 8,
  fieldPadding: { paddingHorizontal: 16, paddingVertical: 14 },
  titleBar: { fontSize: 20, weight: 700 },
  themeAnimationMs: 200,
} as const;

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
