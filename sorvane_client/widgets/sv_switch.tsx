// A Material 3 switch: a 52×32 track with the thumb inside it. Off, the track
// is outlined and the thumb small and grey; on, the track is navy and the
// thumb large and white. The platforms' own switches differ in size and shape
// (40×20 in the browser), so the theme draws its own.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { keyCommands } from './key_commands';
import { useReducedMotion } from './use_reduced_motion';
import { SCHEME_COLOURS } from '../theme/scheme_colours';
import { ink, motion } from '../theme/tokens';

const TRACK = { width: 52, height: 32, border: 2 } as const;
const THUMB = { off: 16, on: 24, pressed: 28 } as const;

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The row's visible label, spoken as the switch's name. */
  accessibilityLabel: string;
  /** The active colour; the scheme's primary unless told otherwise. */
  color?: string;
};

export function SvSwitch({ value, onValueChange, accessibilityLabel, color = SCHEME_COLOURS.primary }: Props) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [pressed, setPressed] = useState(false);
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    const to = value ? 1 : 0;
    // With reduced motion the thumb jumps to its end instead of sliding there.
    if (reducedMotion) {
      position.stopAnimation();
      position.setValue(to);
      return;
    }
    Animated.timing(position, {
      toValue: to,
      duration: motion.toggle,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [position, value, reducedMotion]);

  const flip = () => onValueChange(!value);

  const thumb = pressed ? THUMB.pressed : value ? THUMB.on : THUMB.off;
  // The thumb's centre travels between the track's two half-height points.
  const inner = TRACK.height - 2 * TRACK.border;
  const travel = TRACK.width - TRACK.height;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <Pressable
      onPress={flip}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      role="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={8}
      {...keyCommands({ ' ': flip })}
      style={[styles.track, value ? { backgroundColor: color, borderColor: color } : styles.trackOff]}
    >
      <Animated.View style={[styles.lane, { width: inner, transform: [{ translateX }] }]}>
        <Animated.View
          style={{
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: value ? ink.onNavy : SCHEME_COLOURS.outline,
          }}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    borderWidth: TRACK.border,
    justifyContent: 'center',
  },
  trackOff: { backgroundColor: SCHEME_COLOURS.surfaceContainerHighest, borderColor: SCHEME_COLOURS.outline },
  // A square as wide as the track is high, holding the thumb in its centre; it slides.
  lane: { height: TRACK.height - 2 * TRACK.border, alignItems: 'center', justifyContent: 'center' },
});
