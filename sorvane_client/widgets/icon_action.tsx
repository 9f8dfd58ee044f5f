import { Pressable, StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '../theme/palette';
import { styleRule } from '../theme/style_rule';
import { SvIcon } from '../theme/sv_icon';
import { PRESSED_TINT, radius, space } from '../theme/tokens';
import type { IconName } from '../theme/icon_names';
import type { ReactNode, Ref } from 'react';

type Props = {
  icon: IconName;
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  disabled?: boolean;
  /** Drawn over the icon's top-right corner (a dot, a badge). */
  overlay?: ReactNode;
  /** What it says beyond its name: props from `describedBy` or `valuedBy`. */
  described?: object;
  /** The button itself, for whoever moves the focus to it. */
  ref?: Ref<View>;
};

/** The padding around an icon button's glyph: small glyphs get a smaller touch ring. */
export const iconActionPadding = (size: number) => (size < 24 ? space[1.5] : space[3]);

/** An icon-only button; its spoken name is `label`, since the glyph is hidden. */
export function IconAction({
  icon,
  label,
  onPress,
  color = palette.textDark,
  size = 24,
  disabled = false,
  overlay,
  described,
  ref,
}: Props) {
  return (
    // A plain pressable: Paper's ripple measures the page on every press.
    <Pressable
      ref={ref}
      onPress={disabled ? undefined : (onPress ?? noop)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      {...described}
      style={({ pressed }) => [
        styles.touch,
        styleRule({ padding: iconActionPadding(size) }),
        pressed && styles.pressed,
      ]}
    >
      <View>
        <SvIcon name={icon} size={size} color={color} />
        {overlay}
      </View>
    </Pressable>
  );
}

function noop() {}

const styles = StyleSheet.create({
  touch: { borderRadius: radius.full },
  pressed: { backgroundColor: withAlpha(palette.textDark, PRESSED_TINT) },
});
