import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { namedByTexts } from './named_by_texts';
import { PRESS_FEEDBACK } from './press_feedback';
import { spokenLanguage } from './spoken_language';
import type { ReactNode } from 'react';

type Props = {
  /** The spoken name: the visible label, or every text the row shows in reading order. */
  label: string | readonly string[];
  onPress: () => void;
  /** For a row that is one choice of several: marks it as the chosen one. */
  selected?: boolean;
  /** Shown before the chevron and spoken after the name, such as the current value of a setting. */
  value?: string;
  /** The language tag of a row that names a language in that language. */
  lang?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const { ripple, pressedTint } = PRESS_FEEDBACK;

/** A whole row that is one button, with the platform's touch feedback: a ripple, or a tint while pressed. */
export function SelectableRow({ label, onPress, selected, value, lang, children, style }: Props) {
  const choice = selected !== undefined;
  const texts = [label, value ?? []].flat();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The value is in the name: the web drops a value that is text, and the name must hold what the row shows.
      {...(texts.length > 1 ? namedByTexts(texts) : { 'aria-label': texts[0] })}
      {...(lang ? spokenLanguage(lang) : null)}
      accessibilityState={choice ? { selected } : undefined}
      aria-pressed={choice ? selected : undefined}
      android_ripple={ripple}
      style={[styles.row, style]}
    >
      {({ pressed }) => (
        <>
          {/* Under the content and over the row's own background, which a pressed row keeps. */}
          {pressed && pressedTint ? <View style={[StyleSheet.absoluteFill, { backgroundColor: pressedTint }]} /> : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clips the tint and the ripple to the row's corners.
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
