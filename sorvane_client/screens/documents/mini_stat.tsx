import { StyleSheet, Text, View } from 'react-native';
import { withAlpha } from '../../theme/palette';
import { font } from '../../theme/typography';

/** One summary tile: the value above its label, both in the tile's colour on a pale tint of it. */
export function _miniStat(label: string, value: string, color: string) {
  return (
    <View key={label} testID={`mini-stat-${label}`} style={[styles.tile, { backgroundColor: withAlpha(color, 15) }]}>
      <Text style={font(20, 700, color)}>{value}</Text>
      <Text style={[font(11, 500, color), styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
  label: { marginTop: 2 },
});
