import { ScrollView, StyleSheet, Text } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { _filters } from './document_list';
import { fixed, palette } from '../../theme/palette';
import { font } from '../../theme/typography';

type Props = { selected: number; onSelect: (index: number) => void };

/** The horizontally scrolling row of status filters; the selected chip is navy. */
export function FilterChips({ selected, onSelect }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {_filters.map((label, index) => {
        const isSelected = index === selected;
        return (
          <TouchableRipple
            key={label}
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-pressed={isSelected}
            borderless
            style={[styles.chip, isSelected ? styles.selected : styles.plain]}
          >
            <Text style={font(13, isSelected ? 600 : 500, isSelected ? fixed.white : palette.textDark)}>{label}</Text>
          </TouchableRipple>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4, gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1 },
  selected: { backgroundColor: palette.navy, borderColor: palette.navy },
  plain: { backgroundColor: fixed.white, borderColor: palette.border },
});
