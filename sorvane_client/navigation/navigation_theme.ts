import { DefaultTheme, type Theme } from '@react-navigation/native';
import { palette } from '../theme/palette';
import { SCHEME_COLOURS } from '../theme/scheme_colours';

/**
 * The navigator's colours from the app's scheme, read without Paper so that
 * the sign-in route need not load it. `card` is drawn only by headers, and
 * every route hides its header.
 */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: SCHEME_COLOURS.primary,
    background: palette.background,
    card: SCHEME_COLOURS.surface,
    text: SCHEME_COLOURS.onSurface,
    border: SCHEME_COLOURS.outline,
    notification: SCHEME_COLOURS.error,
  },
};
