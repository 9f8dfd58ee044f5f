import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { _statusColor } from './document_status';
import { _statusMark } from './status_mark';
import { metrics } from '../../theme/app_theme';
import { fixed, palette } from '../../theme/palette';
import { ink } from '../../theme/tokens';
import { font } from '../../theme/typography';
import { TintedSquare } from '../../widgets/tinted_square';
import type { DocumentRecord } from './demo_documents';

/** One document as a single tappable row; the "Upload" badge is a label, not a control. */
export function _docCard(document: DocumentRecord, onOpen: (document: DocumentRecord) => void) {
  const color = _statusColor(document.status);
  return (
    <View key={document.name} style={styles.card}>
      <TouchableRipple
        onPress={() => onOpen(document)}
        accessibilityRole="button"
        accessibilityLabel={document.name}
        style={styles.touch}
      >
        <View style={styles.row}>
          <TintedSquare icon={document.icon} color={color} size={44} iconSize={22} />
          <View style={styles.middle}>
            <Text style={font(14, 600, palette.textDark)} numberOfLines={2}>
              {document.name}
            </Text>
            <View style={styles.statusLine}>
              {_statusMark(document.status, color)}
              <Text style={[font(12, 400, fixed.grey500), styles.date]}>{document.date}</Text>
            </View>
          </View>
          {document.status === 'required' ? (
            <View style={styles.badge}>
              <Text style={font(11, 600, fixed.white)}>Upload</Text>
            </View>
          ) : (
            <Text style={font(12, 400, fixed.grey500)}>{document.size}</Text>
          )}
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: fixed.white,
    borderRadius: metrics.cardRadius,
    marginBottom: 10,
    elevation: 1,
    boxShadow: `0 1px 3px ${ink.shadow}`,
  },
  touch: { borderRadius: metrics.cardRadius, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  middle: { flex: 1, marginHorizontal: 12 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  date: { marginLeft: 10 },
  badge: { backgroundColor: palette.warning, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
});
