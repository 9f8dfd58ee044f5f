import { StyleSheet, View } from 'react-native';
import { ink, space } from '../../theme/tokens';
import { SvText } from '../../widgets/sv_text';
import type { InfoRowData } from './profile_data';

// The label column's width, as the tab's look gives it.
const LABEL_WIDTH = 120;

/** Label in a fixed 120 column, value semi-bold and wrapping beside it. */
export function _infoRow({ label, value }: InfoRowData) {
  return (
    <View key={label} style={styles.row}>
      <SvText variant="small" color={ink.caption} style={styles.label}>
        {label}
      </SvText>
      <SvText variant="small" weight="semibold" style={styles.value}>
        {value}
      </SvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space[1.5] },
  label: { width: LABEL_WIDTH },
  value: { flex: 1 },
});
