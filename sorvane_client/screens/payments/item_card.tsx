import { StyleSheet, Text, View } from 'react-native';
import { fixed, palette } from '../../theme/palette';
import { font } from '../../theme/typography';
import { SvCard } from '../../widgets/sv_card';
import { TintedSquare } from '../../widgets/tinted_square';
import type { IconName } from '../../theme/icon_names';
import type { ReactNode } from 'react';

type Props = {
  icon: IconName;
  color: string;
  title: string;
  subtitle: string;
  /** Right-aligned at the end of the row. */
  trailing: ReactNode;
};

/** The card shape shared by the schedule, history and invoice lists. */
export function ItemCard({ icon, color, title, subtitle, trailing }: Props) {
  return (
    <SvCard style={styles.card} contentStyle={styles.row}>
      <TintedSquare icon={icon} color={color} iconSize={22} />
      <View style={styles.texts}>
        <Text style={font(14, 600, palette.textDark)}>{title}</Text>
        <Text style={[font(12, 400, fixed.grey500), styles.subtitle]}>{subtitle}</Text>
      </View>
      <View style={styles.trailing}>{trailing}</View>
    </SvCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  texts: { flex: 1 },
  subtitle: { marginTop: 2 },
  trailing: { alignItems: 'flex-end' },
});
