import { StyleSheet, Text, View } from 'react-native';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink } from '../../theme/tokens';
import { font } from '../../theme/typography';

const MARKER = 14;
const RING = 3;

function markerColor(done: boolean, current: boolean): string {
  if (done) return palette.navy;
  if (current) return palette.warning;
  return fixed.grey300;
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
      {done ? <SvIcon name="check" size={10} color={fixed.white} /> : null}
    </View>
  );
}

/** One stage: its marker, the line down to the next stage in the colour of this one, and its texts. */
export function _timelineItem(
  title: string,
  date: string,
  done: boolean,
  current: boolean,
  { isLast = false }: { isLast?: boolean } = {},
) {
  return (
    <View key={title} style={styles.row} testID={`stage-${title}`}>
      <View style={styles.markerColumn}>
        <Marker done={done} current={current} />
        {isLast ? null : (
          <View style={[styles.line, { backgroundColor: done ? palette.navy : fixed.grey300 }]} testID="stage-line" />
        )}
      </View>
      <View style={[styles.texts, !isLast && styles.spaced]}>
        <Text style={font(13, 600, done || current ? ink.emphasis : fixed.grey500)}>{title}</Text>
        <Text style={font(11, 400, fixed.grey500)}>{date}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  markerColumn: { width: 30, alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
  core: {
    width: MARKER - 2 * RING,
    height: MARKER - 2 * RING,
    borderRadius: (MARKER - 2 * RING) / 2,
    backgroundColor: palette.warning,
  },
  line: { flex: 1, width: 2 },
  texts: { flex: 1 },
  spaced: { paddingBottom: 20 },
});
