import { palette } from '../theme/palette';
import { ink } from '../theme/tokens';
import type { RouteName } from './routes';

/** What each route draws under the status bar: the sign-in page's background, the other routes' white title bars. */
export const BAR_COLOURS = {
  Login: palette.background,
  Register: ink.surface,
  Shell: ink.surface,
} as const satisfies Record<RouteName, string>;
