import { StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, space } from '../../theme/tokens';
import { SvText } from '../../widgets/sv_text';
import type { Stage } from './dashboard_content';

// The marker's metrics, as the timeline's look gives them.
const MARKER = 14;
const RING = 3;
const MARKER_COLUMN = 30;
const LINE = 2;

export type TimelineItem = Stage & { isLast?: boolean };

/** Each stage's state in words, as its marker is spoken: the colours alone do not tell them apart. */
export function stageState(done: boolean, current: boolean): string {
  if (done) return 'Done';
  if (current) return 'Current stage';
  return 'Upcoming';
}

function markerColor(done: boolean, current: boolean): string {
  if (done) return palette.navy;
  if (current) return palette.warning;
  return ink.inactive;
}

function Marker({ done, current }: { done: boolean; current: boolean }) {
  if (current) {
    // Drawn as a pale disc round a smaller solid one: a translucent border would vanish over the fill.
    return (
      <View style={[styles.marker, { backgroundColor: withAlpha(palette.warning, 80) }]}>
        <View style={styles.core} />
      </View>
    );
  }
  return (
    <View style={[styles.marker, { backgroundColor: markerColor(done, current) }]}>
      {done ? <SvIcon name="check" size={10} color={ink.onNavy} /> : null}
    </View>
  );
}

/** One stage: its marker, the line down to the next stage in the colour of this one, and its texts. */
export function _timelineItem({ title, date, done, current, isLast = false }: TimelineItem) {
  return (
    <View key={title} style={styles.row} testID={`stage-${title}`}>
      <View style={styles.markerColumn}>
        <View accessible role="img" aria-label={stageState(done, current)}>
          <Marker done={done} current={current} />
        </View>
        {isLast ? null : (
          <View style={[styles.line, { backgroundColor: done ? palette.navy : ink.inactive }]} testID="stage-line" />
        )}
      </View>
      <View style={[styles.texts, !isLast && styles.spaced]}>
        <SvText variant="small" weight="semibold" color={done || current ? ink.emphasis : ink.secondary}>
          {title}
        </SvText>
        <SvText variant="tiny" color={ink.secondary}>
          {date}
        </SvText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  markerColumn: { width: MARKER_COLUMN, alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
  core: {
    width: MARKER - 2 * RING,
    height: MARKER - 2 * RING,
    borderRadius: (MARKER - 2 * RING) / 2,
    backgroundColor: palette.warning,
  },
  line: { flex: 1, width: LINE },
  texts: { flex: 1 },
  spaced: { paddingBottom: space[5] },
});
