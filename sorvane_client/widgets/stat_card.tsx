import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { SvCard } from './sv_card';
import { TintedSquare } from './tinted_square';
import { fixed } from '../theme/palette';
import { font } from '../theme/typography';
import type { IconName } from '../theme/icon_names';

type Props = {
  icon: IconName;
  /** Accent of the icon and its disc. */
  color: string;
  value: string;
  label: string;
};

/** One figure with its icon and label, centred in a card that fills its cell. */
export function StatCard({ icon, color, value, label }: Props) {
  return (
    <SvCard style={styles.card} contentStyle={styles.column}>
      <TintedSquare icon={icon} color={color} size={44} radius={22} iconSize={22} alpha={30} />
      {/* Paper's Text carries the theme's text colour. */}
      <Text style={[font(20, 700), styles.value]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={font(12, 400, fixed.grey600)} numberOfLines={1}>
        {label}
      </Text>
    </SvCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  value: { marginTop: 6 },
});
