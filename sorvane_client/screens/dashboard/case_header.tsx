import { StyleSheet, Text, View } from 'react-native';
import { CASE_HEADER } from './dashboard_content';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { font } from '../../theme/typography';
import { GradientPanel } from '../../widgets/gradient_panel';

const soft = withAlpha(fixed.white, 180);

/** The greeting, the case's pills and its overall progress on the navy gradient. */
export function CaseHeader() {
  return (
    <GradientPanel>
      <Text style={font(22, 700, fixed.white)}>{CASE_HEADER.greeting}</Text>
      <Text style={[font(13, 400, soft), styles.status]}>{CASE_HEADER.status}</Text>
      <View style={styles.pills}>
        <Text style={[font(12, 600, palette.navy), styles.pill, { backgroundColor: fixed.white }]}>
          {CASE_HEADER.caseNumber}
        </Text>
        <Text style={[font(12, 400, fixed.white), styles.pill, { backgroundColor: withAlpha(fixed.white, 50) }]}>
          {CASE_HEADER.service}
        </Text>
      </View>
      <View style={styles.progress}>
        <Text style={font(36, 800, fixed.white)}>{CASE_HEADER.progress}</Text>
        <Text style={font(13, 400, soft)}>{CASE_HEADER.progressCaption}</Text>
      </View>
    </GradientPanel>
  );
}

const styles = StyleSheet.create({
  status: { marginTop: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  pill: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 20, overflow: 'hidden' },
  progress: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: 6, marginTop: 8 },
});
