import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutRectangle } from 'react-native';
import { shadow } from '../../theme/elevation';
import { metrics } from '../../theme/metrics';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { ModalLayer } from '../../widgets/modal_layer';
import { SvText } from '../../widgets/sv_text';

const ITEM_HEIGHT = 48;
const SCREEN_MARGIN = 16;

type Props = {
  label: string;
  value: string;
  items: readonly string[];
  onSelect: (item: string) => void;
};

/**
 * `_dropdown`: a page-wide control drawn like the outlined text fields, its
 * label floating on the border; it opens a list of the items in their order.
 * The list opens below the field, or above it where there is more room, and
 * scrolls within the screen, so every item can be reached by a tap.
 */
export function Dropdown({ label, value, items, onSelect }: Props) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [field, setField] = useState<LayoutRectangle | null>(null);
  const close = () => setOpen(false);
  const show = () => {
    setField(null);
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => setField({ x, y, width, height }));
  };
  const pick = (item: string) => {
    close();
    onSelect(item);
  };
  return (
    <View style={styles.wrap}>
      <View ref={anchor} collapsable={false}>
        <Pressable
          onPress={show}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text: value }}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          style={({ pressed }) => [styles.field, pressed && styles.pressed]}
        >
          {/* The chosen value at the size of the list's items, as it was picked. */}
          <SvText variant="body" style={styles.value} numberOfLines={1}>
            {value}
          </SvText>
          <SvIcon name="arrow_drop_down" size={24} color={ink.muted} />
        </Pressable>
      </View>
      {/* The button already carries the label as its name. */}
      <SvText variant="caption" color={ink.muted} style={styles.label} aria-hidden numberOfLines={1}>
        {label}
      </SvText>
      {open ? (
        <DropdownList label={label} value={value} items={items} field={field} onPick={pick} onClose={close} />
      ) : null}
    </View>
  );
}

type ListProps = {
  label: string;
  value: string;
  items: readonly string[];
  /** Where the field is on screen; the list stays invisible until it is known. */
  field: LayoutRectangle | null;
  onPick: (item: string) => void;
  onClose: () => void;
};

function DropdownList({ label, value, items, field, onPick, onClose }: ListProps) {
  const screen = useWindowDimensions();
  const place = field ? placeBeside(field, items.length * ITEM_HEIGHT, screen.height) : null;
  return (
    // The page stays undimmed under a list; a tap on it closes the list.
    <ModalLayer visible title={label} onClose={onClose} onBackdrop={onClose} place="free" dimming="none">
      <View
        role="menu"
        aria-label={label}
        style={[styles.menu, place && field ? { left: field.x, width: field.width, ...place } : styles.unplaced]}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {items.map((item) => {
            const selected = item === value;
            return (
              <Pressable
                key={item}
                role="menuitem"
                accessibilityLabel={item}
                accessibilityState={{ selected }}
                aria-current={selected}
                onPress={() => onPick(item)}
                style={({ pressed }) => [styles.item, (pressed || selected) && styles.pressed]}
              >
                <SvText variant="body" numberOfLines={1}>
                  {item}
                </SvText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/** Below the field when the list fits there or there is more room below; above it otherwise. */
function placeBeside(field: LayoutRectangle, listHeight: number, screenHeight: number) {
  const below = screenHeight - (field.y + field.height) - SCREEN_MARGIN;
  const above = field.y - SCREEN_MARGIN;
  if (below >= listHeight || below >= above) return { top: field.y + field.height, maxHeight: below };
  return { bottom: screenHeight - field.y, maxHeight: above };
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space[3], paddingTop: space[1.5] },
  field: {
    // The outlined text fields draw a 50-high box under a 6-high band for the floating label.
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: metrics.fieldRadius,
    backgroundColor: ink.surface,
    paddingLeft: metrics.fieldPadding.paddingHorizontal,
    paddingRight: space[2],
  },
  pressed: { backgroundColor: withAlpha(palette.navy, 15) },
  value: { flex: 1 },
  label: {
    position: 'absolute',
    top: 0,
    left: space[3],
    paddingHorizontal: space[1],
    backgroundColor: ink.surface,
  },
  menu: {
    position: 'absolute',
    backgroundColor: ink.surface,
    borderRadius: radius.sm,
    paddingVertical: space[2],
    ...shadow.menu,
  },
  unplaced: { opacity: 0, left: 0, right: 0, top: 0 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: space[4] },
});
