import { StyleSheet, Text, View } from 'react-native';
import { fixed } from '../../theme/palette';
import { font } from '../../theme/typography';

/** One line of the payment summary: label at the start, amount at the end. */
export function _payRow(label: string, amount: string, color: string) {
  return (
    <View key={label} style={styles.row}>
      <Text style={font(13, 400, fixed.grey600)}>{label}</Text>
      <Text style={font(14, 600, color)}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
});
