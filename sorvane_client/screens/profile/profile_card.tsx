import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { metrics } from '../../theme/app_theme';
import { fixed, palette } from '../../theme/palette';
import { font } from '../../theme/typography';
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
            <Text style={[font(16, 700), styles.title]} accessibilityRole="header">
              {title}
            </Text>
            {trailing}
          </View>
        ) : null}
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: fixed.white, borderRadius: metrics.cardRadius, marginBottom: 16 },
  fitted: { alignSelf: 'center' },
  content: { padding: 16 },
  centred: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    marginBottom: 8,
  },
  title: { flex: 1, color: palette.textDark },
});
