import { StyleSheet, View } from 'react-native';
import { STATS } from './dashboard_content';
import { space } from '../../theme/tokens';
import { StatCard } from '../../widgets/stat_card';
import { useTextScale } from '../../widgets/text_scale';

/** Two columns of statistic cards, each cell 1.5 times as wide as high; it grows with the page, it does not scroll. */
export function StatGrid() {
  // Enlarged text needs more height than the cell's shape gives: the cells grow with their cards instead.
  const grown = useTextScale() > 1;
  return (
    <View style={styles.grid}>
      {STATS.map((stat) => (
        <View key={stat.label} style={[styles.cell, !grown && styles.shaped]}>
          <StatCard icon={stat.icon} color={stat.color} value={stat.value} label={stat.label} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[3] },
  // Any basis over a third and under a half, grown to fill: exactly two cells a row.
  cell: { flexBasis: '40%', flexGrow: 1 },
  shaped: { aspectRatio: 1.5 },
});
