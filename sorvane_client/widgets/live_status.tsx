import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { announce } from '../platform/announce';
import { MAX_FONT_SCALE } from '../theme/tokens';

/** A text to be spoken once; the serial lets the same text be spoken again. */
export type Spoken = { readonly text: string; readonly serial: number } | null;

/** What a screen says to a screen reader without showing it, and the function that says it. */
export function useSpoken(): [Spoken, (text: string) => void] {
  const [spoken, setSpoken] = useState<Spoken>(null);
  const say = useCallback((text: string) => setSpoken((last) => ({ text, serial: (last?.serial ?? 0) + 1 })), []);
  return [spoken, say];
}

// As with the message bar: on the web the region is there before its first
// text, since a region that appears with its text is often not read; phones
// are told the text directly.
const WEB = Platform.OS === 'web';

/** Speaks each new text politely; on the web through a live region that takes no room on screen. */
export const LiveStatus = memo(function LiveStatus({ spoken }: { spoken: Spoken }) {
  useEffect(() => {
    if (spoken !== null) announce(spoken.text);
  }, [spoken]);
  if (!WEB) return null;
  return (
    <View role="status" aria-live="polite" style={styles.offscreen}>
      {spoken === null ? null : (
        <Text key={spoken.serial} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {spoken.text}
        </Text>
      )}
    </View>
  );
});

// Out of sight but read: one pixel, clipped, never display:none.
const styles = StyleSheet.create({
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
