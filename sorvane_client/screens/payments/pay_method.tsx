import { StyleSheet, Text, View } from 'react-native';
import { fixed, palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';
import type { IconName } from '../../theme/icon_names';

/** One accepted way to pay; information only, not tappable. */
export function _payMethod(icon: IconName, title: string, subtitle: string) {
  return (
    <View style={styles.row}>
      <SvIcon name={icon} size={24} color={palette.navy} />
      <View style={styles.texts}>
        <Text style={font(14, 600, palette.textDark)}>{title}</Text>
        <Text style={[font(12, 400, fixed.grey500), styles.subtitle]}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  texts: { flex: 1 },
  subtitle: { marginTop: 2 },
});
