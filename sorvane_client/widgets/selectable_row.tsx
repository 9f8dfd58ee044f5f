import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { namedByTexts } from './named_by_texts';
import { spokenLanguage } from './spoken_language';
import { withAlpha } from '../theme/palette';
import { ink, PRESSED_TINT } from '../theme/tokens';
import type { ReactNode } from 'react';

type Props = {
  /** The spoken name; the visible label where the row has one. */
  label: string;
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

const pressedTint = withAlpha(ink.text, PRESSED_TINT);

/** A whole row that is one button, with a tint while pressed. */
export function SelectableRow({ label, onPress, selected, value, lang, children, style }: Props) {
  const choice = selected !== undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The value is in the name: the web drops a value that is text, and the name must hold what the row shows.
      {...(value !== undefined ? namedByTexts([label, value]) : { 'aria-label': label })}
      {...(lang ? spokenLanguage(lang) : null)}
      accessibilityState={choice ? { selected } : undefined}
      aria-pressed={choice ? selected : undefined}
      style={({ pressed }) => [styles.row, style, pressed && { backgroundColor: pressedTint }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
