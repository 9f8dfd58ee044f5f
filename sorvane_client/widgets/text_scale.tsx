// How much larger than its own size the system draws text: the phone's font
// scale, up to the app's cap, as the drawn text shows it. A few layouts that
// place text by position (a label floated onto a field's border) or share a
// line between texts (a row of fields) follow it; everything else grows in
// flow. It is read from a probe text, not from the font-scale setting, so that
// whatever enlarges the text is followed the same way.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { MAX_FONT_SCALE } from '../theme/tokens';

const PROBE_LINE = 20;

const TextScale = createContext(1);

export const useTextScale = () => useContext(TextScale);

/** From this scale on, texts that shared a line get lines of their own (a row of fields, four tiles). */
const LARGE_TEXT = 1.5;

export const useLargeText = () => useTextScale() >= LARGE_TEXT;

export function TextScaleProvider({ children }: { children: ReactNode }) {
  const [scale, setScale] = useState(1);
  const measure = (event: LayoutChangeEvent) => {
    const drawn = Math.min(MAX_FONT_SCALE, Math.max(1, event.nativeEvent.layout.height / PROBE_LINE));
    setScale((last) => (Math.abs(last - drawn) < 0.02 ? last : drawn));
  };
  return (
    <>
      <Text
        aria-hidden
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        onLayout={measure}
        style={styles.probe}
      >
        M
      </Text>
      <TextScale.Provider value={scale}>{children}</TextScale.Provider>
    </>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, fontSize: 14, lineHeight: PROBE_LINE, pointerEvents: 'none' },
});
