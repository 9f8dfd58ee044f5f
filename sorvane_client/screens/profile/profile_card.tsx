import { StyleSheet, View } from 'react-native';
import { space } from '../../theme/tokens';
import { SectionHeading } from '../../widgets/section_heading';
import { SvCard } from '../../widgets/sv_card';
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
    <SvCard style={[styles.card, fitted && styles.fitted]} contentStyle={fitted && styles.centred}>
      {title !== undefined ? (
        <View style={styles.titleRow}>
          <SectionHeading title={title} weight="bold" style={styles.title} />
          {trailing}
        </View>
      ) : null}
      {children}
    </SvCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space[4] },
  fitted: { alignSelf: 'center' },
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
