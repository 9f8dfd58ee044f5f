/*
 * Draws one document as a card pressed as a whole. The status picks one colour, which the tinted
 * square and the status line share. It is also compared with `required` twice, once for the spoken
 * label and once for the end of the row, and the two tests must stay alike or the words heard
 * would differ from those drawn. A press hands the whole record to the caller; no state is kept
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { _statusColor, _statusLabel } from './document_status';
import { _statusMark } from './status_mark';
import { shadow } from '../../theme/elevation';
import { metrics } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { ink, space } from '../../theme/tokens';
import { Pill } from '../../widgets/pill';
import { SelectableRow } from '../../widgets/selectable_row';
import { SvText } from '../../widgets/sv_text';
import { TintedSquare } from '../../widgets/tinted_square';
import type { DocumentRecord } from './demo_documents';

export type DocCard = { document: DocumentRecord; onOpen: (document: DocumentRecord) => void };

/**
 * Shared by the badge and the spoken label, so the two cannot drift apart.
 */
const UPLOAD = 'Upload';

/**
 * One document as a single tappable row; the "Upload" badge is a label, not a
 * control. The card is named by all it shows (title, status, date, size or
 * badge): a screen reader hears what a sighted user sees.
 */
export function _docCard({ document, onOpen }: DocCard) {
  // A status outside the known four gets the grey fallback colour. The key below sits on the
  // returned element, so it serves a list only when this is called as a plain function; names must
  // then be unique among siblings.
  const color = _statusColor(document.status);
  return (
    <View key={document.name} style={styles.card}>
      <SelectableRow
        onPress={() => onOpen(document)}
        label={[
          document.name,
          _statusLabel(document.status),
          document.date,
          document.status === 'required' ? UPLOAD : document.size,
        ]}
        style={styles.row}
      >
        <TintedSquare icon={document.icon} color={color} size={44} iconSize={22} />
        <View style={styles.middle}>
          <SvText variant="body" weight="semibold">
            {document.name}
          </SvText>
          <View style={styles.statusLine}>
            {_statusMark({ status: document.status, color })}
            <SvText variant="caption" color={ink.secondary} style={styles.date}>
              {document.date}
            </SvText>
          </View>
        </View>
        {document.status === 'required' ? (
          <Pill
            label={UPLOAD}
            variant="tiny"
            weight="semibold"
            color={ink.onNavy}
            background={palette.warning}
            size="md"
            corner="md"
          />
        ) : (
          <SvText variant="caption" color={ink.secondary}>
            {document.size}
          </SvText>
        )}
      </SelectableRow>
    </View>
  );
}

/**
 * The middle column takes the width left over, so a long name wraps instead of pushing the badge
 * out; the date drops under the status where both do not fit.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ink.surface,
    borderRadius: metrics.cardRadius,
    marginBottom: space[2.5],
    ...shadow.card,
  },
  row: { borderRadius: metrics.cardRadius, padding: space[3.5] },
  middle: { flex: 1, marginHorizontal: space[3] },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: space[1], flexWrap: 'wrap' },
  date: { marginLeft: space[2.5] },
});
