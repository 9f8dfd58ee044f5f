import { StyleSheet, View, type ViewStyle } from 'react-native';
import { arcColours, SPINNER_SIZE, SPINNER_STROKE } from './spinner_look';
import { motion } from '../theme/tokens';
import type { SpinnerProps } from './spinner_types';

// The browser turns the ring with a CSS animation, so no script runs per frame
// while a request waits. Keyframes take effect only in a created style sheet.
const turningStyle = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${motion.spin}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A turning three-quarter ring, 20 across with a stroke of 2, and no track behind it. */
export function Spinner({ color, testID }: SpinnerProps) {
  return <View testID={testID} style={[styles.ring, arcColours(color), styles.turning]} />;
}

const styles = StyleSheet.create({
  ring: { width: SPINNER_SIZE, height: SPINNER_SIZE, borderRadius: SPINNER_SIZE / 2, borderWidth: SPINNER_STROKE },
  turning: turningStyle,
});
