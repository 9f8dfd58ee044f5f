import { StyleSheet, View } from 'react-native';
import { withAlpha } from '../../theme/palette';
import { radius, space } from '../../theme/tokens';
import { SvText } from '../../widgets/sv_text';
import type { SummaryTile } from './document_list';

/** One summary tile: the value above its label, both in the tile's colour on a pale tint of it. */
export function _miniStat({ label, value, color, twoRows }: SummaryTile & { twoRows: boolean }) {
  return (
    <View
      key={label}
      testID={`mini-stat-${label}`}
      style={[styles.tile, twoRows && styles.half, { backgroundColor: withAlpha(color, 15) }]}
    >
      <SvText variant="title" weight="bold" color={color}>
        {value}
      </SvText>
      <SvText variant="tiny" weight="medium" color={color} numberOfLines={1} style={styles.label}>
        {label}
      </SvText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: space[3], borderRadius: radius.lg },
  // Any basis over a third and under a half, grown to fill: two tiles a row.
  half: { flexBasis: '40%' },
  label: { marginTop: space[0.5] },
});
