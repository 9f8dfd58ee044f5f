/*
 * Places an icon square, two texts and a caller's own trailing element in a card, so that lists
 * built from it share one spacing and icon size.
 */
import { StyleSheet } from 'react-native';
import { space } from '../../theme/tokens';
import { ListRow } from '../../widgets/list_row';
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
    <SvCard style={styles.card} contentStyle={styles.content}>
      <ListRow
        leading={<TintedSquare icon={icon} color={color} iconSize={22} />}
        title={title}
        subtitle={subtitle}
        trailing={trailing}
      />
    </SvCard>
  );
}

/**
 * The bottom margin belongs to the card, so stacked cards are spaced without help from their list,
 * and the last one keeps its margin too.
 */
const styles = StyleSheet.create({
  card: { marginBottom: space[2.5] },
  content: { padding: space[3.5] },
});
