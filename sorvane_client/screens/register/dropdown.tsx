import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutRectangle,
  type ViewProps,
} from 'react-native';
import { shadow } from '../../theme/elevation';
import { metrics } from '../../theme/metrics';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { keyCommands } from '../../widgets/key_commands';
import { ModalLayer } from '../../widgets/modal_layer';
import { SvText } from '../../widgets/sv_text';
import { useTextScale } from '../../widgets/text_scale';

const ITEM_HEIGHT = 48;
/** The band above the field where its label floats, and half the label's line at its own size. */
const BAND = space[1.5];
const LABEL_HALF_LINE = 7;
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
 *
 * For assistive technology it is a select-only combobox: named by its label,
 * its value the choice it shows. Enter, Space and the up and down arrows open
 * the list, whose focus starts on the current choice.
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
  // Enlarged text lowers the border to the label's middle and the value below the label's foot, as in a text field.
  const lift = Math.round(LABEL_HALF_LINE * (useTextScale() - 1));
  return (
    <View style={[styles.wrap, lift > 0 && { paddingTop: BAND + lift }]}>
      <View ref={anchor} collapsable={false}>
        <DropdownField label={label} value={value} open={open} onOpen={show} lift={lift} />
      </View>
      {/* The combobox already carries the label as its name. */}
      <SvText variant="caption" color={ink.muted} style={styles.label} aria-hidden numberOfLines={1}>
        {label}
      </SvText>
      {/* Kept while closed, so its window's dismissal ends as reported and the next list opens at once. */}
      <DropdownList open={open} label={label} value={value} items={items} field={field} onPick={pick} onClose={close} />
    </View>
  );
}

type FieldProps = { label: string; value: string; open: boolean; onOpen: () => void; lift: number };

function DropdownField({ label, value, open, onOpen, lift }: FieldProps) {
  return (
    <Pressable
      onPress={onOpen}
      {...keyCommands({ ' ': onOpen, ArrowDown: onOpen, ArrowUp: onOpen })}
      role="combobox"
      aria-label={label}
      // The browser reads the value from the text shown; phones read it from here.
      accessibilityValue={{ text: value }}
      aria-expanded={open}
      aria-haspopup="listbox"
      style={({ pressed }) => [styles.field, lift > 0 && { paddingTop: space[2] + lift }, pressed && styles.pressed]}
    >
      {/* The chosen value at the size of the list's items, as it was picked; enlarged, it wraps. */}
      <SvText variant="body" style={styles.value}>
        {value}
      </SvText>
      <SvIcon name="arrow_drop_down" size={24} color={ink.muted} />
    </Pressable>
  );
}

type ListProps = {
  open: boolean;
  label: string;
  value: string;
  items: readonly string[];
  /** Where the field is on screen; the list stays invisible until it is known. */
  field: LayoutRectangle | null;
  onPick: (item: string) => void;
  onClose: () => void;
};

/**
 * The open list: one option per item, the chosen one selected. Up and down
 * arrows move the focus along it (stopping at the ends), Home and End go to
 * the ends, and Enter or Space chooses the focused item.
 */
function DropdownList({ open, label, value, items, field, onPick, onClose }: ListProps) {
  const screen = useWindowDimensions();
  const place = field ? placeBeside(field, items.length * ITEM_HEIGHT, screen.height) : null;
  const options = useRef<(View | null)[]>([]);
  const focusItem = useCallback(
    (index: number) => options.current[Math.max(0, Math.min(items.length - 1, index))]?.focus(),
    [items.length],
  );
  const keep = useCallback((index: number, node: View | null) => {
    options.current[index] = node;
  }, []);
  return (
    // The page stays undimmed under a list; a tap on it closes the list.
    <ModalLayer visible={open} title={label} onClose={onClose} onBackdrop={onClose} place="free" dimming="none">
      <View
        {...LISTBOX}
        aria-label={label}
        style={[styles.menu, place && field ? { left: field.x, width: field.width, ...place } : styles.unplaced]}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {items.map((item, index) => (
            <DropdownOption
              key={item}
              item={item}
              index={index}
              last={items.length - 1}
              selected={item === value}
              onPick={onPick}
              onFocusItem={focusItem}
              keep={keep}
            />
          ))}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

type OptionProps = {
  item: string;
  index: number;
  last: number;
  selected: boolean;
  onPick: (item: string) => void;
  onFocusItem: (index: number) => void;
  keep: (index: number, node: View | null) => void;
};

function DropdownOption({ item, index, last, selected, onPick, onFocusItem, keep }: OptionProps) {
  return (
    <Pressable
      ref={(node) => keep(index, node)}
      role="option"
      aria-label={item}
      aria-selected={selected}
      onPress={() => onPick(item)}
      {...keyCommands({
        ' ': () => onPick(item),
        ArrowDown: () => onFocusItem(index + 1),
        ArrowUp: () => onFocusItem(index - 1),
        Home: () => onFocusItem(0),
        End: () => onFocusItem(last),
      })}
      style={({ pressed }) => [styles.item, (pressed || selected) && styles.pressed]}
    >
      <SvText variant="body" numberOfLines={1}>
        {item}
      </SvText>
    </Pressable>
  );
}

// React Native's types lack the listbox role, which react-native-web writes as given.
const LISTBOX = { role: 'listbox' } as unknown as ViewProps;

/** Below the field when the list fits there or there is more room below; above it otherwise. */
function placeBeside(field: LayoutRectangle, listHeight: number, screenHeight: number) {
  const below = screenHeight - (field.y + field.height) - SCREEN_MARGIN;
  const above = field.y - SCREEN_MARGIN;
  if (below >= listHeight || below >= above) return { top: field.y + field.height, maxHeight: below };
  return { bottom: screenHeight - field.y, maxHeight: above };
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space[3], paddingTop: BAND },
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
    paddingVertical: space[2],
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
