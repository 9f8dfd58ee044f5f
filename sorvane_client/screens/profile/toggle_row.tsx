import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { palette } from '../../theme/palette';
import { font } from '../../theme/typography';

/** Label at the left, a navy switch at the right; the switch is named by its label. */
export function _toggle(label: string, value: boolean, onChange: (value: boolean) => void) {
  return (
    <View key={label} style={styles.row}>
      <Text style={[font(14, 400, palette.textDark), styles.label]}>{label}</Text>
      <Switch value={value} onValueChange={onChange} color={palette.navy} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1 },
});
