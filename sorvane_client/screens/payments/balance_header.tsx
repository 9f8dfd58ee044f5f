import { StyleSheet, Text, View } from 'react-native';
import { BALANCE } from './payments_content';
import { fixed, withAlpha } from '../../theme/palette';
import { font } from '../../theme/typography';
import { FractionBar } from '../../widgets/fraction_bar';
import { GradientPanel } from '../../widgets/gradient_panel';

const soft = withAlpha(fixed.white, 180);

/** "Label: value" on a translucent white pill. */
export function _infoPill(label: string, value: string) {
  return (
    <Text key={label} style={[font(12, 600, fixed.white), styles.pill]}>
      {`${label}: ${value}`}
    </Text>
  );
}

/** What is still owed, on the navy gradient. */
export function BalanceHeader() {
  return (
    <GradientPanel>
      <Text style={font(13, 400, soft)}>{BALANCE.caption}</Text>
      <Text style={[font(32, 800, fixed.white), styles.balance]}>{BALANCE.balance}</Text>
      <View style={styles.pills}>{BALANCE.pills.map(({ label, value }) => _infoPill(label, value))}</View>
      <View style={styles.bar}>
        <FractionBar
          fraction={BALANCE.fraction}
          color={fixed.white}
          trackColor={withAlpha(fixed.white, 60)}
          radius={3}
          label="Payment progress"
        />
      </View>
      <Text style={font(12, 400, soft)}>{BALANCE.footnote}</Text>
    </GradientPanel>
  );
}

const styles = StyleSheet.create({
  balance: { marginTop: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: withAlpha(fixed.white, 40),
  },
  bar: { marginTop: 16, marginBottom: 8 },
});
