import type { ViewStyle } from 'react-native';

export const SPINNER_SIZE = 20;
export const SPINNER_STROKE = 2;

/** Three sides of the ring in the colour, the fourth clear: the arc that turns. */
export const arcColours = (color: string): ViewStyle => ({
  borderColor: color,
  borderTopColor: 'transparent',
});
