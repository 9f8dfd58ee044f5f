// The theme's three buttons, drawn with plain pressables: Paper's buttons
// animate their elevation and measure the page on every press, which costs
// more than a frame on a slow phone. Metrics follow the theme.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Spinner } from './spinner';
import { metrics } from '../theme/app_theme';
import { fixed, palette, withAlpha } from '../theme/palette';
import { SvIcon } from '../theme/sv_icon';
import { font, type FontWeight } from '../theme/typography';
import type { IconName } from '../theme/icon_names';

type Props = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** Shows a small white spinner in place of icon and label, which keep their room, and disables the button. */
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
  /** Spoken after the name, for a button whose visible label repeats along a list. */
  hint?: string;
};

type Look = {
  frame: ViewStyle;
  pressed: ViewStyle;
  content: string;
  labelSize: number;
  labelWeight: FontWeight;
  iconSize: number;
};

function ButtonFrame({
  label,
  onPress,
  icon,
  busy = false,
  disabled = false,
  style,
  hint,
  look,
}: Omit<Props, 'color' | 'compact'> & { look: Look }) {
  const inactive = busy || disabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled: inactive, busy }}
      style={({ pressed }) => [styles.frame, look.frame, pressed && look.pressed, disabled && styles.disabled, style]}
    >
      {/* Hidden, not removed, while busy: the button keeps its size around the spinner. */}
      <View style={[styles.content, busy && styles.hiddenContent]}>
        {icon ? <SvIcon name={icon} size={look.iconSize} color={look.content} style={styles.icon} /> : null}
        <Text numberOfLines={1} style={font(look.labelSize, look.labelWeight, look.content)}>
          {label}
        </Text>
      </View>
      {busy ? (
        <View style={styles.spinner}>
          <Spinner color={look.content} testID="busy-spinner" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** Filled button of the theme: navy (or `color`), white content, radius 8, 24×14 padding (8×14 when `compact`). */
export function SvFilledButton({ color = palette.navy, compact = false, ...props }: Props) {
  const look: Look = {
    frame: { backgroundColor: color, ...(compact ? styles.compactFilled : metrics.buttonPadding) },
    pressed: { opacity: 0.85 },
    content: fixed.white,
    labelSize: 15,
    labelWeight: 600,
    iconSize: 18,
  };
  return <ButtonFrame {...props} look={look} />;
}

/** Outlined button of the theme: navy text and 1-wide border, or `color` for both. */
export function SvOutlinedButton({ color = palette.navy, compact = false, ...props }: Props) {
  const look: Look = {
    frame: { borderWidth: 1, borderColor: color, ...(compact ? styles.compact : metrics.buttonPadding) },
    pressed: { backgroundColor: withAlpha(color, 20) },
    content: color,
    labelSize: compact ? 12 : 15,
    labelWeight: 600,
    iconSize: compact ? 16 : 18,
  };
  return <ButtonFrame {...props} look={look} />;
}

/** Text button in the scheme's primary colour unless told otherwise. */
export function SvTextButton({
  color,
  compact = false,
  labelSize = 14,
  labelWeight = 600,
  ...props
}: Props & { labelSize?: number; labelWeight?: FontWeight }) {
  const theme = useTheme();
  const content = color ?? theme.colors.primary;
  const look: Look = {
    frame: compact ? styles.compact : styles.text,
    pressed: { backgroundColor: withAlpha(content, 20) },
    content,
    labelSize,
    labelWeight,
    iconSize: 16,
  };
  return <ButtonFrame {...props} look={look} />;
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderRadius: metrics.buttonRadius,
  },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  hiddenContent: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 8 },
  disabled: { opacity: 0.38 },
  // A long label in a narrow button keeps its words.
  compactFilled: { paddingHorizontal: 8, paddingVertical: metrics.buttonPadding.paddingVertical },
  compact: { paddingHorizontal: 8, paddingVertical: 6 },
  text: { paddingHorizontal: 12, paddingVertical: 10 },
});
