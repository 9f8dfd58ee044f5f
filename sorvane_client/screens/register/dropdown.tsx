import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { metrics } from '../../theme/app_theme';
import { fixed, palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { font } from '../../theme/typography';

type Props = {
  label: string;
  value: string;
  items: readonly string[];
  onSelect: (item: string) => void;
};

/**
 * `_dropdown`: a page-wide control drawn like the outlined text fields, its
 * label floating on the border; it opens a menu of the items in their order.
 */
export function Dropdown({ label, value, items, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const pick = (item: string) => {
    setOpen(false);
    onSelect(item);
  };
  return (
    <View style={styles.wrap} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={[styles.menu, width > 0 && { width }]}
        anchor={
          <TouchableRipple
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityValue={{ text: value }}
            accessibilityState={{ expanded: open }}
            style={styles.field}
          >
            <View style={styles.row}>
              <Text style={[font(16, 400, palette.textDark), styles.value]} numberOfLines={1}>
                {value}
              </Text>
              <SvIcon name="arrow_drop_down" size={24} color={palette.muted} />
            </View>
          </TouchableRipple>
        }
      >
        {/* Menu items are only read as such inside a menu; Paper's surface carries no role. */}
        <View role="menu" aria-label={label}>
          {items.map((item) => (
            <Menu.Item
              key={item}
              title={item}
              titleStyle={font(14, 400, palette.textDark)}
              accessibilityLabel={item}
              accessibilityState={{ selected: item === value }}
              onPress={() => pick(item)}
              style={styles.item}
              contentStyle={styles.itemContent}
            />
          ))}
        </View>
      </Menu>
      {/* The button already carries the label as its name. */}
      <Text style={[font(12, 400, palette.muted), styles.label]} aria-hidden numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12, paddingTop: 6 },
  field: {
    // The outlined text fields draw a 50-high box under a 6-high band for the floating label.
    minHeight: 50,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: metrics.fieldRadius,
    backgroundColor: fixed.white,
    paddingLeft: metrics.fieldPadding.paddingHorizontal,
    paddingRight: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  label: {
    position: 'absolute',
    top: 0,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: fixed.white,
  },
  menu: { backgroundColor: fixed.white },
  item: { maxWidth: '100%' },
  itemContent: { maxWidth: '100%' },
});
