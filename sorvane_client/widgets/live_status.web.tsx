// A region that appears together with its text is often not read, so each
// region is in the page before its first text, and a new text is a new node
// in it. The page speaks only through these: the announcement does nothing here.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SCALE } from '../theme/tokens';
import type { LiveStatusComponent, LiveStatusProps, PoliteRegionComponent } from './live_status_types';

export { useSpoken } from './use_spoken';
export type { Spoken } from './live_status_types';

/** A live region that takes no room on screen. */
export const LiveStatus: LiveStatusComponent = memo(function LiveStatus({ spoken }: LiveStatusProps) {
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

/** A live region over the whole screen that lets every touch through to the page. */
export const PoliteRegion: PoliteRegionComponent = ({ children }) => (
  <View role="status" aria-live="polite" style={StyleSheet.absoluteFill} pointerEvents="box-none">
    {children}
  </View>
);

// Out of sight but read: one pixel, clipped, never display:none.
const styles = StyleSheet.create({
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
