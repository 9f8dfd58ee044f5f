/*
 * Lists the display languages in a bottom sheet and reports the tapped one. It keeps no choice of
 * its own: the owner passes current and visible, and has to change them itself after onChoose,
 * since a tap does not close the sheet here.
 */
import { StyleSheet } from 'react-native';
import { LANGUAGE_TAGS, LANGUAGES, type Language } from './profile_data';
import { palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { space } from '../../theme/tokens';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SelectableRow } from '../../widgets/selectable_row';
import { SvText } from '../../widgets/sv_text';

type Props = {
  visible: boolean;
  current: Language;
  onDismiss: () => void;
  onChoose: (language: Language) => void;
};

/** One row per language; the current one carries the check mark. */
export function LanguageSheet({ visible, current, onDismiss, onChoose }: Props) {
  return (
    <BottomSheet visible={visible} title="Select Language" onDismiss={onDismiss}>
      {LANGUAGES.map((language) => {
        // The same flag marks the row and draws the tick. The selected row gets onPress too, so
        // onChoose can deliver the current language again; setLanguage in profile_state.ts answers
        // that with the unchanged state.
        const selected = language === current;
        return (
          <SelectableRow
            key={language}
            label={language}
            lang={LANGUAGE_TAGS[language]}
            selected={selected}
            onPress={() => onChoose(language)}
            style={styles.row}
          >
            <SvText variant="large" style={styles.title}>
              {language}
            </SvText>
            {selected ? <SvIcon name="check" size={24} color={palette.navy} /> : null}
          </SelectableRow>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Bleeds to the sheet's edges so the press tint spans the sheet; 56 high like a one-line list item.
  row: { marginHorizontal: -space[5], paddingHorizontal: space[5], minHeight: 56 },
  title: { flex: 1 },
});
