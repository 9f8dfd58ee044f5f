import { ScrollView, StyleSheet } from 'react-native';
import { _filters } from './document_list';
import { palette } from '../../theme/palette';
import { ink, radius, space } from '../../theme/tokens';
import { SelectableRow } from '../../widgets/selectable_row';
import { SvText } from '../../widgets/sv_text';

type Props = { selected: number; onSelect: (index: number) => void };

/** The horizontally scrolling row of status filters; the selected chip is navy. */
export function FilterChips({ selected, onSelect }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {_filters.map((label, index) => {
        const isSelected = index === selected;
        return (
          <SelectableRow
            key={label}
            onPress={() => onSelect(index)}
            label={label}
            selected={isSelected}
            style={[styles.chip, isSelected ? styles.selected : styles.plain]}
          >
            <SvText
              variant="small"
              weight={isSelected ? 'semibold' : 'medium'}
              color={isSelected ? ink.onNavy : ink.text}
            >
              {label}
            </SvText>
          </SelectableRow>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space[1], gap: space[2] },
  chip: {
    borderRadius: radius.xxl,
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    borderWidth: 1,
  },
  selected: { backgroundColor: palette.navy, borderColor: palette.navy },
  plain: { backgroundColor: ink.surface, borderColor: palette.border },
});
