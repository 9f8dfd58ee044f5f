/*
 * Puts a status's icon beside its label, both looked up from the status, while the colour is the
 * caller's, so a sheet can keep the one it opened with.
 */
import { StyleSheet, View } from 'react-native';
import { _statusIcon, _statusLabel } from './document_status';
import { SvIcon } from '../../theme/sv_icon';
import { space, textSize } from '../../theme/tokens';
import { SvText } from '../../widgets/sv_text';

/**
 * `labelId` goes on the text alone, so a description pointing at it covers the word without the
 * icon.
 */
type StatusMark = { status: string; color: string; variant?: 'caption' | 'small'; labelId?: string };

/** The status icon and label in the status colour; the icon a little larger than the text. */
export function _statusMark({ status, color, variant = 'caption', labelId }: StatusMark) {
  return (
    <View style={styles.mark}>
      <SvIcon name={_statusIcon(status)} size={textSize[variant] + 2} color={color} />
      <SvText id={labelId} variant={variant} weight="medium" color={color} style={styles.markLabel}>
        {_statusLabel(status)}
      </SvText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  markLabel: { marginLeft: space[1] },
});
