import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { fixed, palette } from '../theme/palette';
import { SvIcon } from '../theme/sv_icon';

type Props = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The spoken name: the text the box stands beside. */
  label: string;
};

/** A 24×24 check box, navy when ticked, drawn with the Material glyphs. */
export function SvCheckbox({ checked, onChange, label }: Props) {
  return (
    <TouchableRipple
      onPress={() => onChange(!checked)}
      borderless
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.box}
    >
      <SvIcon
        name={checked ? 'check_box' : 'check_box_outline_blank'}
        size={BOX}
        color={checked ? palette.navy : fixed.grey600}
      />
    </TouchableRipple>
  );
}

const BOX = 24;

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, borderRadius: BOX / 2, alignItems: 'center', justifyContent: 'center' },
});
