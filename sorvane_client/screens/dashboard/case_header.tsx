/*
 * Draws the top panel of the dashboard from the fixed texts in CASE_HEADER. It takes no props and
 * keeps no state, so a change of wording belongs in the content file. From top to bottom come the
 * greeting, the status line, the two pills and the progress figure with its caption.
 */
import { StyleSheet, View } from 'react-native';
import { CASE_HEADER } from './dashboard_content';
import { palette, withAlpha } from '../../theme/palette';
import { ink, space } from '../../theme/tokens';
import { GradientPanel } from '../../widgets/gradient_panel';
import { Pill } from '../../widgets/pill';
import { SectionHeading } from '../../widgets/section_heading';
import { SvText } from '../../widgets/sv_text';

/** The greeting, the case's pills and its overall progress on the navy gradient. */
export function CaseHeader() {
  // The first pill is solid, navy on the light ink; the second uses that ink for its text and a
  // see-through tint of it behind.
  return (
    <GradientPanel>
      {/* The tab's title bar shows the logo, not a title: the greeting is the page's level 1. */}
      <SectionHeading title={CASE_HEADER.greeting} level={1} variant="headline" weight="bold" color={ink.onNavy} />
      <SvText variant="small" color={ink.onNavySoft} style={styles.status}>
        {CASE_HEADER.status}
      </SvText>
      <View style={styles.pills}>
        <Pill
          label={CASE_HEADER.caseNumber}
          weight="semibold"
          color={palette.navy}
          background={ink.onNavy}
          corner="xxl"
        />
        <Pill label={CASE_HEADER.service} color={ink.onNavy} background={withAlpha(ink.onNavy, 50)} corner="xxl" />
      </View>
      <View style={styles.progress}>
        <SvText variant="display" weight="extrabold" color={ink.onNavy}>
          {CASE_HEADER.progress}
        </SvText>
        <SvText variant="small" color={ink.onNavySoft}>
          {CASE_HEADER.progressCaption}
        </SvText>
      </View>
    </GradientPanel>
  );
}

/**
 * The pills wrap onto a second line when the case number and service do not fit side by side. The
 * progress figure and its much smaller caption share a baseline and sit at the row's end.
 */
const styles = StyleSheet.create({
  status: { marginTop: space[1] },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2], marginTop: space[4] },
  progress: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    gap: space[1.5],
    marginTop: space[2],
  },
});
