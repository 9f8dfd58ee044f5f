import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { metrics } from '../../theme/metrics';
import { ink, space } from '../../theme/tokens';
import { SectionHeading } from '../../widgets/section_heading';
import type { ReactNode } from 'react';

type Props = {
  /** A section title; untitled cards hug their centred content. */
  title?: string;
  /** Drawn at the right end of the title row. */
  trailing?: ReactNode;
  children: ReactNode;
};

/** A card of the tab: titled sections span the page, untitled ones are only as wide as their content. */
export function ProfileCard({ title, trailing, children }: Props) {
  const fitted = title === undefined;
  return (
    <Card mode="elevated" elevation={1} style={[styles.card, fitted && styles.fitted]}>
      <View style={[styles.content, fitted && styles.centred]}>
        {title !== undefined ? (
          <View style={styles.titleRow}>
            <SectionHeading title={title} weight="bold" style={styles.title} />
            {trailing}
          </View>
        ) : null}
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ink.surface, borderRadius: metrics.cardRadius, marginBottom: space[4] },
  fitted: { alignSelf: 'center' },
  content: { padding: space[4] },
  centred: { alignItems: 'center', paddingHorizontal: space[6], paddingVertical: space[5] },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: space[8],
    marginBottom: space[2],
  },
  title: { flex: 1 },
});
