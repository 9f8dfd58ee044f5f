import { fixed, withAlpha } from './palette';
import type { ViewStyle } from 'react-native';

/**
 * The shadow of the theme's cards (elevation 1), for a card drawn from plain
 * views: the same black shadow, 1 down and 3 soft at alpha 77, that the
 * theme's elevated card casts.
 */
export const cardElevation: ViewStyle = {
  elevation: 1,
  boxShadow: `0 1px 3px ${withAlpha(fixed.black, 77)}`,
};
