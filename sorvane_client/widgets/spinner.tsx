/*
 * Draws the ring and keeps it turning with a native-driven loop that starts on mount and stops on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { arcColours, SPINNER_SIZE, SPINNER_STROKE } from './spinner_look';
import { motion } from '../theme/tokens';
import type { SpinnerProps } from './spinner_types';

/** A turning three-quarter ring, 20 across with a stroke of 2, and no track behind it. */
export function Spinner({ color, testID }: SpinnerProps) {
  // Lazy state keeps one value across renders; a new one each time would restart the effect and
  // the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing hides the seam: 360deg looks like 0deg, where the next round begins.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: motion.spin, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View testID={testID} style={[styles.ring, arcColours(color), { transform: [{ rotate }] }]} />;
}

const styles = StyleSheet.create({
  ring: { width: SPINNER_SIZE, height: SPINNER_SIZE, borderRadius: SPINNER_SIZE / 2, borderWidth: SPINNER_STROKE },
});
