/*
 * Shows one document in a bottom sheet: a header with icon, name and status, then label and value
 * lines, then a single button. Both the lines and the button are derived from the document's
 * status in the detail helpers, and this code only lays them out. It keeps no state, so the caller
 * controls visibility and reacts to the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { detailAction, detailLines, type DetailLine } from './doc_detail';
import { _statusMark } from './status_mark';
import { ink, space } from '../../theme/tokens';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SvFilledButton, SvOutlinedButton } from '../../widgets/buttons';
import { SectionHeading } from '../../widgets/section_heading';
import { SvText } from '../../widgets/sv_text';
import { TintedSquare } from '../../widgets/tinted_square';
import type { DocumentRecord } from './demo_documents';

/** A document with the status colour fixed when its sheet opened. */
export type DocDetail = { document: DocumentRecord; color: string };

type Props = {
  detail: DocDetail;
  visible: boolean;
  onDismiss: () => void;
  /**
   * Called in place of onDismiss, so the caller has to close this sheet as well as open the upload
   * one.
   */
  onUpload: () => void;
};

/** One line of the sheet: grey label at the left, the value right-aligned, wrapping in the space left. */
export function _detailRow({ label, value }: DetailLine) {
  // The key sits here because the function is passed directly to map. Labels are unique within one
  // document: Date, File Size, Case and, if rejected, Reason.
  return (
    <View key={label} style={styles.line}>
      <SvText variant="body" color={ink.caption}>
        {label}
      </SvText>
      <SvText variant="body" weight="semibold" style={styles.lineValue}>
        {value}
      </SvText>
    </View>
  );
}

export function DocDetailSheet({ detail: { document, color }, visible, onDismiss, onUpload }: Props) {
  // 'required' gives "Upload Now", 'rejected' gives "Re-Upload", and any other status gives "View
  // Document". Only the upload kind has a colour, so the check on kind below is also what lets
  // action.color compile.
  const action = detailAction(document.status);
  return (
    <BottomSheet visible={visible} title={document.name} hideTitle onDismiss={onDismiss}>
      <View style={styles.header}>
        <TintedSquare icon={document.icon} color={color} size={52} iconSize={26} />
        <View style={styles.headerText}>
          <SectionHeading title={document.name} variant="sheet" weight="bold" />
          <View style={styles.headerStatus}>{_statusMark({ status: document.status, color, variant: 'small' })}</View>
        </View>
      </View>
      <View style={styles.lines}>{detailLines(document).map(_detailRow)}</View>
      {action.kind === 'upload' ? (
        <SvFilledButton label={action.label} icon={action.icon} color={action.color} onPress={onUpload} />
      ) : (
        <SvOutlinedButton label={action.label} icon={action.icon} onPress={onDismiss} />
      )}
    </BottomSheet>
  );
}

/**
 * Lines align at the top, so the label stays beside the first row when a long value such as the
 * rejection reason wraps.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: space[1] },
  headerText: { flex: 1, marginLeft: space[3.5] },
  headerStatus: { marginTop: space[1] },
  lines: { marginVertical: space[4] },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space[2] },
  lineValue: { flex: 1, marginLeft: space[4], textAlign: 'right' },
});
