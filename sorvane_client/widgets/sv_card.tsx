import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';
import { metrics } from '../theme/metrics';
import { ink, space } from '../theme/tokens';
import type { ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Outer placement (margins, flex). */
  style?: StyleProp<ViewStyle>;
  /** Inner layout; padding 16 unless replaced. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The theme's card: white, elevation 1, radius 12. Paper would tint an elevated card; ours stays white. */
export function SvCard({ children, style, contentStyle }: Props) {
  return (
    <Card mode="elevated" elevation={1} style={[styles.card, style]} contentStyle={styles.fill}>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ink.surface, borderRadius: metrics.cardRadius },
  // Lets a card stretched by its parent (a grid cell) stretch its content too.
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, padding: space[4] },
});
