import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { FONT_SCALE_CAP, ink, radius, space } from '../../theme/tokens';
import { keyCommands } from '../../widgets/key_commands';
import { namedByTexts } from '../../widgets/named_by_texts';
import { SvText } from '../../widgets/sv_text';
import type { TabMove } from './tab_keys';
import type { Tab } from './tabs';

type Props = {
  tab: Tab;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  /** A key asks to move the focus from this tab along the bar. */
  onMove: (from: number, move: TabMove) => void;
  ref?: Ref<View>;
};

/** `_navItem`: icon over label, navy when selected, grey otherwise. */
export const NavItem = memo(function NavItem({ tab, index, selected, onSelect, onMove, ref }: Props) {
  const colour = selected ? palette.navy : ink.secondary;
  return (
    // A plain pressable: the ripple measures the page on every press, which a tab switch cannot afford.
    <Pressable
      ref={ref}
      onPress={() => onSelect(index)}
      {...keyCommands({
        ' ': () => onSelect(index),
        ArrowRight: () => onMove(index, 'next'),
        ArrowLeft: () => onMove(index, 'previous'),
        Home: () => onMove(index, 'first'),
        End: () => onMove(index, 'last'),
      })}
      // Only the selected tab is in the Tab order; the arrow keys reach the others.
      tabIndex={selected ? 0 : -1}
      role="tab"
      accessibilityRole="tab"
      // Named by its texts, the label then the badge's figure, as they read on screen.
      {...namedByTexts(tab.badge ? [tab.label, tab.badge] : [tab.label])}
      aria-selected={selected}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <SvIcon name={selected ? tab.activeIcon : tab.icon} size={24} color={colour} />
        <SvText
          variant="micro"
          weight={selected ? 'semibold' : 'regular'}
          color={colour}
          maxFontSizeMultiplier={FONT_SCALE_CAP.tabLabel}
        >
          {tab.label}
        </SvText>
        {/* After the label in reading order, so the figure follows the word as in the tab's name. */}
        {tab.badge ? (
          <View style={styles.badge}>
            <SvText
              variant="micro"
              weight="bold"
              color={ink.onNavy}
              maxFontSizeMultiplier={FONT_SCALE_CAP.badge}
              style={styles.badgeText}
            >
              {tab.badge}
            </SvText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const BADGE = 16;
const ICON = 24;

const styles = StyleSheet.create({
  item: { borderRadius: radius.lg, paddingHorizontal: space[3], paddingVertical: space[1.5] },
  pressed: { backgroundColor: withAlpha(palette.navy, 20) },
  content: { alignItems: 'center' },
  // Over the icon's top-right corner: its right edge 8 past the icon's, which sits centred in the item.
  badge: {
    position: 'absolute',
    top: -space[1],
    left: '50%',
    marginLeft: ICON / 2 + space[2] - BADGE,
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
