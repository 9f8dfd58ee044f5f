import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { LANGUAGES, type Language } from './profile_data';
import { palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';
import { BottomSheet } from '../../widgets/bottom_sheet';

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
        const selected = language === current;
        return (
          <TouchableRipple
            key={language}
            onPress={() => onChoose(language)}
            accessibilityRole="button"
            accessibilityLabel={language}
            accessibilityState={{ selected }}
            aria-pressed={selected}
            style={styles.touch}
          >
            <View style={styles.row}>
              <Text style={[font(16, 400, palette.textDark), styles.title]}>{language}</Text>
              {selected ? <SvIcon name="check" size={24} color={palette.navy} /> : null}
            </View>
          </TouchableRipple>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  touch: { marginHorizontal: -20, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
});
