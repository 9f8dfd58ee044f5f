/*
 * Lays out the fixed balance data from top to bottom: caption, amount, a row of pills, a progress
 * bar and a footnote. Everything shown comes from the BALANCE constant, so the header takes no
 * props and changes only when that constant does.
 */
import { StyleSheet, View } from 'react-native';
import { BALANCE, type Pill as InfoPill } from './payments_content';
import { withAlpha } from '../../theme/palette';
import { ink, radius, space } from '../../theme/tokens';
import { FractionBar } from '../../widgets/fraction_bar';
import { GradientPanel } from '../../widgets/gradient_panel';
import { Pill } from '../../widgets/pill';
import { SvText } from '../../widgets/sv_text';

/** "Label: value" on a translucent white pill. */
export function _infoPill({ label, value }: InfoPill) {
  // Called as a plain function by map, not rendered as a component, so the key has to sit on the
  // element it returns. Labels must therefore differ within BALANCE.pills.
  return (
    <Pill
      key={label}
      label={`${label}: ${value}`}
      weight="semibold"
      color={ink.onNavy}
      background={withAlpha(ink.onNavy, 40)}
    />
  );
}

/** What is still owed, on the navy gradient. */
export function BalanceHeader() {
  return (
    <GradientPanel>
      <SvText variant="small" color={ink.onNavySoft}>
        {BALANCE.caption}
      </SvText>
      <SvText variant="display" weight="extrabold" color={ink.onNavy} style={styles.balance}>
        {BALANCE.balance}
      </SvText>
      <View style={styles.pills}>{BALANCE.pills.map(_infoPill)}</View>
      <View style={styles.bar}>
        <FractionBar
          fraction={BALANCE.fraction}
          color={ink.onNavy}
          trackColor={withAlpha(ink.onNavy, 60)}
          radius={radius.full}
          label="Payment progress"
        />
      </View>
      <SvText variant="caption" color={ink.onNavySoft}>
        {BALANCE.footnote}
      </SvText>
    </GradientPanel>
  );
}

/**
 * The pills wrap onto a further line when they do not fit, and the gap then separates the lines
 * too.
 */
const styles = StyleSheet.create({
  balance: { marginTop: space[1] },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2], marginTop: space[3] },
  bar: { marginTop: space[4], marginBottom: space[2] },
});
