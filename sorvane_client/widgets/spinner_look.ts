import type { ViewStyle } from 'react-native';

/** The props of both twins, the phones' and the web's. */
export type SpinnerProps = { color: string; testID?: string };

export const SPINNER_SIZE = 20;
export const SPINNER_STROKE = 2;

/** Three sides of the ring in the colour, the fourth clear: the arc that turns. */
export const arcColours = (color: string): ViewStyle => ({
  borderColor: color,
  borderTopColor: 'transparent',
});
