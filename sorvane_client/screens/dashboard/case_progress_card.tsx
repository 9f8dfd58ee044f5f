import { StyleSheet, Text, View } from 'react-native';
import { STAGE_BADGE, TIMELINE } from './dashboard_content';
import { cardTitle } from './section_style';
import { _timelineItem } from './timeline_item';
import { palette, withAlpha } from '../../theme/palette';
import { font } from '../../theme/typography';
import { SvCard } from '../../widgets/sv_card';

export function CaseProgressCard() {
  return (
    <SvCard>
      <View style={styles.heading}>
        <Text style={cardTitle}>Case Progress</Text>
        <Text style={[font(11, 600, palette.warning), styles.badge]}>{STAGE_BADGE}</Text>
      </View>
      {TIMELINE.map(({ title, date, done, current }, index) =>
        _timelineItem(title, date, done, current, { isLast: index === TIMELINE.length - 1 }),
      )}
    </SvCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: withAlpha(palette.warning, 30),
  },
});
