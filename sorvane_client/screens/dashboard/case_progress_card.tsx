/*
 * Draws the case's stages in order under a heading with a stage badge. The badge text and the
 * stages are separate constants, so moving the case on means changing both.
 */
import { StyleSheet, View } from 'react-native';
import { STAGE_BADGE, TIMELINE } from './dashboard_content';
import { _timelineItem } from './timeline_item';
import { palette, withAlpha } from '../../theme/palette';
import { space } from '../../theme/tokens';
import { Pill } from '../../widgets/pill';
import { SectionHeading } from '../../widgets/section_heading';
import { SvCard } from '../../widgets/sv_card';

/**
 * Each stage is spread into _timelineItem together with isLast, which is true just for the final
 * entry: index 6 when there are seven stages.
 */
export function CaseProgressCard() {
  return (
    <SvCard>
      <View style={styles.heading}>
        <SectionHeading title="Case Progress" />
        <Pill
          label={STAGE_BADGE}
          variant="tiny"
          weight="semibold"
          color={palette.warning}
          background={withAlpha(palette.warning, 30)}
          size="md"
          corner="lg"
        />
      </View>
      {TIMELINE.map((stage, index) => _timelineItem({ ...stage, isLast: index === TIMELINE.length - 1 }))}
    </SvCard>
  );
}

/**
 * Pushes the title and the badge to opposite ends of one line.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space[4],
  },
});
