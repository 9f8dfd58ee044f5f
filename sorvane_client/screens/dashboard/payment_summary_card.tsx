import { StyleSheet, Text, View } from 'react-native';
import { PAYMENT_SUMMARY } from './dashboard_content';
import { _payRow } from './pay_row';
import { cardTitle } from './section_style';
import { fixed, palette } from '../../theme/palette';
import { font } from '../../theme/typography';
import { FractionBar } from '../../widgets/fraction_bar';
import { SvCard } from '../../widgets/sv_card';

export function PaymentSummaryCard() {
  return (
    <SvCard>
      <Text style={[cardTitle, styles.title]}>Payments</Text>
      {PAYMENT_SUMMARY.rows.map(({ label, amount, color }) => _payRow(label, amount, color))}
      <View style={styles.bar}>
        <FractionBar
          fraction={PAYMENT_SUMMARY.fraction}
          color={palette.navy}
          trackColor={fixed.grey200}
          radius={4}
          label="Payment progress"
        />
      </View>
      <Text style={font(11, 400, fixed.grey600)}>{PAYMENT_SUMMARY.caption}</Text>
    </SvCard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  bar: { marginTop: 12, marginBottom: 8 },
});
