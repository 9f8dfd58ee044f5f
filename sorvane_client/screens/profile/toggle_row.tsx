import { StyleSheet, View } from 'react-native';
import { metrics } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { SvSwitch } from '../../widgets/sv_switch';
import { SvText } from '../../widgets/sv_text';

export type Toggle = { label: string; value: boolean; handler: (value: boolean) => void };

/** Label at the left, a navy switch at the right; the switch is named by its label. */
export function _toggle({ label, value, handler }: Toggle) {
  return (
    <View key={label} style={styles.row}>
      <SvText variant="body" style={styles.label}>
        {label}
      </SvText>
      <SvSwitch value={value} onValueChange={handler} color={palette.navy} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: metrics.touchTarget },
  label: { flex: 1 },
});
