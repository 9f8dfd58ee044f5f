/*
 * Draws the payment summary: the amount rows, a bar for the paid share and a caption below it. All
 * of it comes from PAYMENT_SUMMARY, and nothing is calculated here.
 */
import { StyleSheet, View } from 'react-native';
import { PAYMENT_SUMMARY } from './dashboard_content';
import { _payRow } from './pay_row';
import { palette } from '../../theme/palette';
import { ink, radius, space } from '../../theme/tokens';
import { FractionBar } from '../../widgets/fraction_bar';
import { SectionHeading } from '../../widgets/section_heading';
import { SvCard } from '../../widgets/sv_card';
import { SvText } from '../../widgets/sv_text';

/**
 * The rows go straight through _payRow, which reads just the first argument map passes and sets
 * the key on the View it returns, so labels must be unique.
 */
export function PaymentSummaryCard() {
  return (
    <SvCard>
      <SectionHeading title="Payments" style={styles.title} />
      {PAYMENT_SUMMARY.rows.map(_payRow)}
      <View style={styles.bar}>
        <FractionBar
          fraction={PAYMENT_SUMMARY.fraction}
          color={palette.navy}
          trackColor={ink.track}
          radius={radius.sm}
          label="Payment progress"
        />
      </View>
      <SvText variant="tiny" color={ink.caption}>
        {PAYMENT_SUMMARY.caption}
      </SvText>
    </SvCard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: space[2] },
  bar: { marginTop: space[3], marginBottom: space[2] },
});
