import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { SvText } from '../../widgets/sv_text';
import type { Tab } from './tabs';

type Props = {
  tab: Tab;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

/** `_navItem`: icon over label, navy when selected, grey otherwise. */
export const NavItem = memo(function NavItem({ tab, index, selected, onSelect }: Props) {
  const colour = selected ? palette.navy : ink.secondary;
  return (
    // A plain pressable: the ripple measures the page on every press, which a tab switch cannot afford.
    <Pressable
      onPress={() => onSelect(index)}
      role="tab"
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityValue={tab.badge ? { text: tab.badge } : undefined}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <View>
          <SvIcon name={selected ? tab.activeIcon : tab.icon} size={24} color={colour} />
          {tab.badge ? (
            <View
              style={styles.badge}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <SvText variant="micro" weight="bold" color={ink.onNavy} style={styles.badgeText}>
                {tab.badge}
              </SvText>
            </View>
          ) : null}
        </View>
        <SvText variant="micro" weight={selected ? 'semibold' : 'regular'} color={colour}>
          {tab.label}
        </SvText>
      </View>
    </Pressable>
  );
});

const BADGE = 16;

const styles = StyleSheet.create({
  item: { borderRadius: radius.lg, paddingHorizontal: space[3], paddingVertical: space[1.5] },
  pressed: { backgroundColor: withAlpha(palette.navy, 20) },
  content: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -space[1],
    right: -space[2],
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: space[1],
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 12 },
});
