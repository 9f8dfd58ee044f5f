import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { metrics } from '../theme/app_theme';
import type { IconName } from '../theme/icon_names';
import { fixed, palette } from '../theme/palette';
import { SvIcon } from '../theme/sv_icon';
import { font, type FontWeight } from '../theme/typography';

type Props = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** Replaces icon and label by a small white spinner and disables the button. */
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
  /** Spoken after the name, for a button whose visible label repeats along a list. */
  hint?: string;
  children?: ReactNode;
};

function iconOf(name: IconName | undefined, color: string, size = 18) {
  return name ? () => <SvIcon name={name} size={size} color={color} /> : undefined;
}

/** Filled button of the theme: navy (or `color`), white content, radius 8, 24×14 padding (8×14 when `compact`). */
export function SvFilledButton({
  label,
  onPress,
  icon,
  busy = false,
  disabled = false,
  color = palette.navy,
  style,
  compact = false,
}: Props) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={busy || disabled}
      buttonColor={color}
      textColor={fixed.white}
      icon={busy ? undefined : iconOf(icon, fixed.white)}
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy || disabled, busy }}
      style={[styles.shape, busy && { backgroundColor: color, opacity: 0.6 }, style]}
      labelStyle={[font(15, 600), styles.label, compact && styles.compactLabel]}
    >
      {busy ? <ActivityIndicator size={20} color={fixed.white} testID="busy-spinner" /> : label}
    </Button>
  );
}

/** Outlined button of the theme: navy text and 1-wide border, or `color` for both. */
export function SvOutlinedButton({ label, onPress, icon, color = palette.navy, style, compact = false, hint }: Props) {
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      textColor={color}
      icon={iconOf(icon, color, compact ? 16 : 18)}
      accessibilityLabel={label}
      accessibilityHint={hint}
      compact={compact}
      style={[styles.shape, { borderColor: color, borderWidth: 1 }, style]}
      labelStyle={compact ? font(12, 600) : [font(15, 600), styles.label]}
    >
      {label}
    </Button>
  );
}

/** Text button in the scheme's primary colour unless told otherwise. */
export function SvTextButton({
  label,
  onPress,
  icon,
  color,
  style,
  compact = false,
  labelSize = 14,
  labelWeight = 600,
}: Props & { labelSize?: number; labelWeight?: FontWeight }) {
  return (
    <Button
      mode="text"
      onPress={onPress}
      textColor={color}
      icon={icon ? ({ color: themed }) => <SvIcon name={icon} size={16} color={color ?? themed} /> : undefined}
      accessibilityLabel={label}
      compact={compact}
      style={style}
      labelStyle={font(labelSize, labelWeight)}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  shape: { borderRadius: metrics.buttonRadius },
  label: {
    marginHorizontal: metrics.buttonPadding.paddingHorizontal,
    marginVertical: metrics.buttonPadding.paddingVertical,
  },
  // A long label in a narrow button keeps its words.
  compactLabel: { marginHorizontal: 8 },
});
