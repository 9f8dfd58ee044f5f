import { StyleSheet, Text, View } from 'react-native';
import { detailAction, detailLines } from './doc_detail';
import { _statusMark } from './status_mark';
import { fixed, palette } from '../../theme/palette';
import { font } from '../../theme/typography';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SvFilledButton, SvOutlinedButton } from '../../widgets/buttons';
import { TintedSquare } from '../../widgets/tinted_square';
import type { DocumentRecord } from './demo_documents';

/** A document with the status colour fixed when its sheet opened. */
export type DocDetail = { document: DocumentRecord; color: string };

type Props = {
  detail: DocDetail;
  visible: boolean;
  onDismiss: () => void;
  onUpload: () => void;
};

/** One line of the sheet: grey label at the left, the value right-aligned, wrapping in the space left. */
export function _detailRow(label: string, value: string) {
  return (
    <View key={label} style={styles.line}>
      <Text style={font(14, 400, fixed.grey600)}>{label}</Text>
      <Text style={[font(14, 600, palette.textDark), styles.lineValue]}>{value}</Text>
    </View>
  );
}

export function DocDetailSheet({ detail: { document, color }, visible, onDismiss, onUpload }: Props) {
  const action = detailAction(document.status);
  return (
    <BottomSheet visible={visible} title={document.name} hideTitle onDismiss={onDismiss}>
      <View style={styles.header}>
        <TintedSquare icon={document.icon} color={color} size={52} iconSize={26} />
        <View style={styles.headerText}>
          <Text style={font(17, 700, palette.textDark)} accessibilityRole="header">
            {document.name}
          </Text>
          <View style={styles.headerStatus}>{_statusMark(document.status, color, 13)}</View>
        </View>
      </View>
      <View style={styles.lines}>{detailLines(document).map(({ label, value }) => _detailRow(label, value))}</View>
      {action.kind === 'upload' ? (
        <SvFilledButton label={action.label} icon={action.icon} color={action.color} onPress={onUpload} />
      ) : (
        <SvOutlinedButton label={action.label} icon={action.icon} onPress={onDismiss} />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  headerText: { flex: 1, marginLeft: 14 },
  headerStatus: { marginTop: 4 },
  lines: { marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  lineValue: { flex: 1, marginLeft: 16, textAlign: 'right' },
});
