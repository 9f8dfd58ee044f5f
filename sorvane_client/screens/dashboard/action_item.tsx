import { StyleSheet, Text, View } from 'react-native';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { font } from '../../theme/typography';
import { TintedSquare } from '../../widgets/tinted_square';
import type { IconName } from '../../theme/icon_names';

/** One thing the client still has to do, tinted by its urgency. */
export function _actionItem(icon: IconName, color: string, title: string, subtitle: string, due: string) {
  return (
    <View key={title} style={styles.row}>
      <TintedSquare icon={icon} color={color} radius={8} alpha={25} />
      <View style={styles.texts}>
        <Text style={font(13, 600, palette.textDark)}>{title}</Text>
        <Text style={font(11, 400, fixed.grey600)}>{subtitle}</Text>
        <View style={[styles.tag, { backgroundColor: withAlpha(color, 20) }]}>
          <Text style={font(10, 600, color)}>{due}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  tag: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
});
