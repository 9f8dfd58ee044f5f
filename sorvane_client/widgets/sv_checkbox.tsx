import { Pressable, StyleSheet } from 'react-native';
import { keyCommands } from './key_commands';
import { fixed, palette, withAlpha } from '../theme/palette';
import { SvIcon } from '../theme/sv_icon';
import { PRESSED_TINT } from '../theme/tokens';

type Props = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The spoken name: the text the box stands beside. */
  label: string;
  /** What it says beyond its name: props from `describedBy`. */
  described?: object;
};

/** A 24×24 check box, navy when ticked, drawn with the Material glyphs; a plain pressable, as the ripple measures the page. */
export function SvCheckbox({ checked, onChange, label, described }: Props) {
  const flip = () => onChange(!checked);
  return (
    <Pressable
      onPress={flip}
      {...keyCommands({ ' ': flip })}
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      {...described}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <SvIcon
        name={checked ? 'check_box' : 'check_box_outline_blank'}
        size={BOX}
        color={checked ? palette.navy : fixed.grey600}
      />
    </Pressable>
  );
}

const BOX = 24;

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, borderRadius: BOX / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: withAlpha(palette.navy, PRESSED_TINT) },
});
