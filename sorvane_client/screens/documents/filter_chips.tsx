/*
 * Draws the filter chips and announces the result of a press. The selection belongs to the caller,
 * which gets the pressed index and passes it back as `selected`; only the spoken text is held
 * here. The count comes from the same filter function and labels that define the chips, so a chip
 * and its announcement agree.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { _filtered, _filters, filterResultText } from './document_list';
import { palette } from '../../theme/palette';
import { ink, radius, space } from '../../theme/tokens';
import { LiveStatus, useSpoken } from '../../widgets/live_status';
import { SvText } from '../../widgets/sv_text';
import type { DocumentRecord } from './demo_documents';

/**
 * `documents` has to be the whole list: one already filtered would give a wrong count for any
 * other chip. `selected` is an index into `_filters`, 0 being "All".
 */
type Props = { documents: readonly DocumentRecord[]; selected: number; onSelect: (index: number) => void };

/**
 * The horizontally scrolling row of status filters; the selected chip is navy.
 * A press says how many cards the list then holds, since the change happens
 * out of the focus's sight.
 */
export function FilterChips({ documents, selected, onSelect }: Props) {
  const [spoken, say] = useSpoken();
  // Counts with the pressed `index`, because `selected` still holds the old value during this
  // call. With the demo list, pressing "Required" (index 1) says "2 documents". Pressing the chip
  // already selected runs both steps again.
  const choose = (index: number) => {
    onSelect(index);
    say(filterResultText(_filtered(documents, index).length));
  };
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {_filters.map((label, index) => {
          const isSelected = index === selected;
          return (
            <TouchableRipple
              key={label}
              onPress={() => choose(index)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              aria-pressed={isSelected}
              borderless
              style={[styles.chip, isSelected ? styles.selected : styles.plain]}
            >
              <SvText
                variant="small"
                weight={isSelected ? 'semibold' : 'medium'}
                color={isSelected ? ink.onNavy : ink.text}
              >
                {label}
              </SvText>
            </TouchableRipple>
          );
        })}
      </ScrollView>
      <LiveStatus spoken={spoken} />
    </>
  );
}

/**
 * Both looks keep the border, the selected one in its fill's colour, so it takes the same room
 * either way.
 */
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
