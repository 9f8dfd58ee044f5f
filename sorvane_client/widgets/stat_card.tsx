/*
 * Stacks a tinted icon disc, a value and a label in the middle of an SvCard. The accent goes to
 * the disc alone; the two texts take fixed ink colours and are held to one line each.
 */
import { StyleSheet } from 'react-native';
import { SvCard } from './sv_card';
import { SvText } from './sv_text';
import { TintedSquare } from './tinted_square';
import { ink, space } from '../theme/tokens';
import type { IconName } from '../theme/icon_names';

type Props = {
  icon: IconName;
  /** Accent of the icon and its disc. */
  color: string;
  value: string;
  label: string;
};

/**
 * Sets the whole disc: 44 across (22 × 2), rounded by 22 into a circle, with an icon of 22, half
 * the width.
 */
const DISC_RADIUS = 22;

/** One figure with its icon and label, centred in a card that fills its cell. */
export function StatCard({ icon, color, value, label }: Props) {
  return (
    <SvCard style={styles.card} contentStyle={styles.column}>
      <TintedSquare
        icon={icon}
        color={color}
        size={DISC_RADIUS * 2}
        radius={DISC_RADIUS}
        iconSize={DISC_RADIUS}
        alpha={30}
      />
      <SvText variant="title" weight="bold" color={ink.onSurface} numberOfLines={1} style={styles.value}>
        {value}
      </SvText>
      <SvText variant="caption" color={ink.caption} numberOfLines={1}>
        {label}
      </SvText>
    </SvCard>
  );
}

/**
 * `column` follows SvCard's own content style, so its padding replaces the card's default.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center', padding: space[2] },
  value: { marginTop: space[1.5] },
});
