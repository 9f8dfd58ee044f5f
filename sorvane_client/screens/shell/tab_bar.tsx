import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavItem } from './nav_item';
import { movedTab, type TabMove } from './tab_keys';
import { TABS } from './tabs';
import { focusControl } from '../../platform/focus_control';

type Props = { selected: number; onSelect: (index: number) => void };

/**
 * The five tabs as one tab list: only the selected tab is in the Tab order;
 * the arrow keys, Home and End move the focus along the bar without switching,
 * and Enter or Space selects the focused tab.
 */
export function TabBar({ selected, onSelect }: Props) {
  const items = useRef<(View | null)[]>([]);
  // One setter per tab for the bar's life, so a switch redraws only the two tabs it changes.
  const [keepers] = useState(() =>
    TABS.map((_, index) => (node: View | null) => {
      items.current[index] = node;
    }),
  );
  // Landing on the shell puts the focus on the selected tab, not onto the page.
  const [landing] = useState(selected);
  useEffect(() => focusControl(items.current[landing] ?? null), [landing]);
  const move = useCallback((from: number, how: TabMove) => {
    items.current[movedTab(from, how, TABS.length)]?.focus();
  }, []);
  return (
    // Wraps onto a second row only where the five labels do not fit side by side (a page zoomed to 200 %).
    <View style={styles.tabs} role="tablist" accessibilityRole="tablist">
      {TABS.map((item, index) => (
        <NavItem
          key={item.label}
          ref={keepers[index]}
          tab={item}
          index={index}
          selected={index === selected}
          onSelect={onSelect}
          onMove={move}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignItems: 'center' },
});
