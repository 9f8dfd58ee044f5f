import { StyleSheet, View } from 'react-native';
import { ink, space } from '../../theme/tokens';
import { SvText } from '../../widgets/sv_text';
import type { PayLine } from './dashboard_content';

/** One line of the payment summary: label at the start, amount at the end. */
export function _payRow({ label, amount, color }: PayLine) {
  return (
    <View key={label} style={styles.row}>
      <SvText variant="small" color={ink.caption}>
        {label}
      </SvText>
      <SvText variant="body" weight="semibold" color={color}>
        {amount}
      </SvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: space[1] },
});
