/*
 * Lays its children over a fixed horizontal two-colour gradient, with the same padding on all four
 * sides.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { palette } from '../theme/palette';
import { radius, space } from '../theme/tokens';
import type { ReactNode } from 'react';

const COLORS = [palette.navy, palette.navyDark] as const;
/**
 * Start and end share y 0.5, so the colour changes only along x; unequal y values would tilt it.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** Full-width header panel: navy fading left to right into navyDark, radius 16. */
export function GradientPanel({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={COLORS} start={START} end={END} style={styles.panel}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: radius.xl, padding: space[5] },
});
