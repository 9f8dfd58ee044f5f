import { StyleSheet, Text, View } from 'react-native';
import { _statusIcon, _statusLabel } from './document_status';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';

/** The status icon and label in the status colour. */
export function _statusMark(status: string, color: string, size = 12) {
  return (
    <View style={styles.mark}>
      <SvIcon name={_statusIcon(status)} size={size + 2} color={color} />
      <Text style={[font(size, 500, color), styles.markLabel]}>{_statusLabel(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  markLabel: { marginLeft: 4 },
});
