import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';
import type { Tab } from './tabs';

type Props = {
  tab: Tab;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

/** `_navItem`: icon over label, navy when selected, grey otherwise. */
export const NavItem = memo(function NavItem({ tab, index, selected, onSelect }: Props) {
  const colour = selected ? palette.navy : fixed.grey500;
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
              <Text style={[font(10, 700, fixed.white), styles.badgeText]}>{tab.badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={font(10, selected ? 600 : 400, colour)}>{tab.label}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6 },
  pressed: { backgroundColor: withAlpha(palette.navy, 20) },
  content: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 12 },
});
