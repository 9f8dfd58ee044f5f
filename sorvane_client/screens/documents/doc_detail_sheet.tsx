/*
 * Shows one document in a bottom sheet: a header, its detail lines and a single button. The status
 * decides which lines appear, which button is drawn and the words that describe the sheet, while
 * the colour comes from the caller. The ids made in the description hook are set on the drawn
 * texts and also listed for the sheet, so both sides have to build them the same way.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { detailAction, detailLines, type DetailLine } from './doc_detail';
import { _statusLabel } from './document_status';
import { _statusMark } from './status_mark';
import { ink, space } from '../../theme/tokens';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SvFilledButton, SvOutlinedButton } from '../../widgets/buttons';
import { describedBy } from '../../widgets/described_by';
import { SectionHeading } from '../../widgets/section_heading';
import { SvText } from '../../widgets/sv_text';
import { TintedSquare } from '../../widgets/tinted_square';
import type { DocumentRecord } from './demo_documents';

/** A document with the status colour fixed when its sheet opened. */
export type DocDetail = { document: DocumentRecord; color: string };

type Props = {
  detail: DocDetail;
  visible: boolean;
  /**
   * Serves both the sheet's own dismissal and the view button, which does nothing more than close.
   */
  onDismiss: () => void;
  /**
   * Reached for `required` and `rejected` documents alone. The button calls nothing else, so
   * closing this sheet is up to the caller.
   */
  onUpload: () => void;
};

/**
 * Without an `id` neither text of the line gets one.
 */
type DetailRow = DetailLine & { id?: string };

/**
 * The rows and the description both go through these two: a line id ending in `-0` gives
 * `-0-label` and `-0-value`.
 */
const labelIdOf = (id: string) => `${id}-label`;
const valueIdOf = (id: string) => `${id}-value`;

/** One line of the sheet: grey label at the left, the value right-aligned, wrapping in the space left. */
export function _detailRow({ label, value, id }: DetailRow) {
  // The key on the returned element is what lets `lines.map(_detailRow)` work without a wrapper;
  // it needs labels that differ within one sheet.
  return (
    <View key={label} style={styles.line}>
      <SvText id={id && labelIdOf(id)} variant="body" color={ink.caption}>
        {label}
      </SvText>
      <SvText id={id && valueIdOf(id)} variant="body" weight="semibold" style={styles.lineValue}>
        {value}
      </SvText>
    </View>
  );
}

/** The sheet is named by the document and described by its status and the lines that say when. */
function useSheetDescription(document: DocumentRecord) {
  // Unique to each mounted sheet, so two sheets in the tree never share an id.
  const id = useId();
  const lines = detailLines(document).map((line, index) => ({ ...line, id: `${id}-${index}` }));
  const describing = lines.filter((line) => line.describesSheet);
  const statusId = `${id}-status`;
  // The same description in two forms, ids of the drawn texts and one plain string, in the same
  // order. An approved document dated 1 Jan 2026 reads "Approved, Date: 1 Jan 2026".
  const described = describedBy(
    [statusId, ...describing.flatMap((line) => [labelIdOf(line.id), valueIdOf(line.id)])],
    [_statusLabel(document.status), ...describing.map((line) => `${line.label}: ${line.value}`)].join(', '),
  );
  return { lines, statusId, described };
}

export function DocDetailSheet({ detail: { document, color }, visible, onDismiss, onUpload }: Props) {
  // `rejected` gives the "Re-Upload" button in the danger colour; an unknown status falls to the
  // view button.
  const action = detailAction(document.status);
  const { lines, statusId, described } = useSheetDescription(document);
  return (
    <BottomSheet visible={visible} title={document.name} hideTitle described={described} onDismiss={onDismiss}>
      <View style={styles.header}>
        <TintedSquare icon={document.icon} color={color} size={52} iconSize={26} />
        <View style={styles.headerText}>
          <SectionHeading title={document.name} variant="sheet" weight="bold" />
          <View style={styles.headerStatus}>
            {_statusMark({ status: document.status, color, variant: 'small', labelId: statusId })}
          </View>
        </View>
      </View>
      <View style={styles.lines}>{lines.map(_detailRow)}</View>
      {action.kind === 'upload' ? (
        <SvFilledButton label={action.label} icon={action.icon} color={action.color} onPress={onUpload} />
      ) : (
        <SvOutlinedButton label={action.label} icon={action.icon} onPress={onDismiss} />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: space[1] },
  headerText: { flex: 1, marginLeft: space[3.5] },
  headerStatus: { marginTop: space[1] },
  lines: { marginVertical: space[4] },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space[2] },
  lineValue: { flex: 1, marginLeft: space[4], textAlign: 'right' },
});
