import { StyleSheet, View } from 'react-native';

type Props = {
  /** 0 to 1, a fixed figure of the page. */
  fraction: number;
  color: string;
  trackColor: string;
  radius: number;
  /** The spoken name: a progress bar without one is read as an anonymous figure. */
  label: string;
};

/** A flat progress bar, 6 high. */
export function FractionBar({ fraction, color, trackColor, radius, label }: Props) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.track, { backgroundColor: trackColor, borderRadius: radius }]}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color, borderRadius: radius }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, overflow: 'hidden' },
  fill: { height: '100%' },
});
