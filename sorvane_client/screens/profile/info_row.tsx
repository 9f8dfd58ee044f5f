import { StyleSheet, Text, View } from 'react-native';
import { fixed, palette } from '../../theme/palette';
import { font } from '../../theme/typography';
import type { InfoRowData } from './profile_data';

/** Label in a fixed 120 column, value semi-bold and wrapping beside it. */
export function _infoRow({ label, value }: InfoRowData) {
  return (
    <View key={label} style={styles.row}>
      <Text style={[font(13, 400, fixed.grey600), styles.label]}>{label}</Text>
      <Text style={[font(13, 600, palette.textDark), styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: { width: 120 },
  value: { flex: 1 },
});
