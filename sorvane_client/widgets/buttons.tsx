// The theme's three buttons, drawn with plain pressables: Paper's buttons
// animate their elevation and measure the page on every press, which costs
// more than a frame on a slow phone. Metrics follow the theme.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useButtonBusy } from './button_busy';
import { Spinner } from './spinner';
import { SvText } from './sv_text';
import { metrics } from '../theme/metrics';
import { fixed, palette, withAlpha } from '../theme/palette';
import { SCHEME_COLOURS } from '../theme/scheme_colours';
import { styleRule } from '../theme/style_rule';
import { SvIcon } from '../theme/sv_icon';
import { opacity, PRESSED_TINT, space, type TextVariant, type TextWeight } from '../theme/tokens';
import type { IconName } from '../theme/icon_names';
import type { Ref } from 'react';

type Props = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /**
   * Shows a small white spinner in place of icon and label, which keep their
   * room; the button then ignores presses but keeps the keyboard's focus.
   */
  busy?: boolean;
  /** The name while busy: what is under way ("Signing in"). */
  busyLabel?: string;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
  /** Said after the label in the name, for a button whose label repeats along a list ("PDF, INV-2026-001"). */
  context?: string;
  /** The button itself, for whoever moves the focus to it. */
  ref?: Ref<View>;
};

const ignore = () => undefined;

type Look = {
  frame: ViewStyle;
  pressed: ViewStyle;
  content: string;
  labelVariant: TextVariant;
  labelWeight: TextWeight;
  iconSize: number;
};

function ButtonFrame({
  label,
  onPress,
  icon,
  busy = false,
  busyLabel = label,
  disabled = false,
  style,
  context,
  look,
  ref,
}: Omit<Props, 'color' | 'compact'> & { look: Look }) {
  const { ref: buttonRef, props: busyProps } = useButtonBusy({ busy, disabled, ref });
  return (
    <Pressable
      ref={buttonRef}
      // Busy is not disabled: a disabled control leaves the Tab order, and the focus would fall to the page.
      onPress={busy ? ignore : onPress}
      // Left unset unless disabled: a set `disabled` overrides the `aria-disabled` that a busy button carries.
      disabled={disabled || undefined}
      accessibilityRole="button"
      aria-label={busy ? busyLabel : context === undefined ? label : `${label}, ${context}`}
      {...busyProps}
      style={({ pressed }) => [
        styles.frame,
        styleRule(look.frame),
        pressed && styleRule(look.pressed),
        disabled && styles.disabled,
        style,
      ]}
    >
      {/* Hidden, not removed, while busy: the button keeps its size around the spinner. */}
      <View style={[styles.content, busy && styles.hiddenContent]}>
        {icon ? <SvIcon name={icon} size={look.iconSize} color={look.content} style={styles.icon} /> : null}
        {/* Enlarged text wraps a label that no longer fits, and the button grows with it. */}
        <SvText variant={look.labelVariant} weight={look.labelWeight} color={look.content} style={styles.label}>
          {label}
        </SvText>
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
    pressed: { opacity: opacity.pressed },
    content: fixed.white,
    labelVariant: 'emphasis',
    labelWeight: 'semibold',
    iconSize: 18,
  };
  return <ButtonFrame {...props} look={look} />;
}

const OUTLINE = 1;

/** Padding less the outline, so that the outline is drawn inside it and the button is as big as a filled one. */
function insideOutline({ paddingHorizontal, paddingVertical }: { paddingHorizontal: number; paddingVertical: number }) {
  return { paddingHorizontal: paddingHorizontal - OUTLINE, paddingVertical: paddingVertical - OUTLINE };
}

const OUTLINED_PADDING = insideOutline(metrics.buttonPadding);

/** Outlined button of the theme: navy text and 1-wide border, or `color` for both; the border lies inside its padding. */
export function SvOutlinedButton({ color = palette.navy, compact = false, ...props }: Props) {
  const look: Look = {
    frame: {
      borderWidth: OUTLINE,
      borderColor: color,
      ...(compact ? styles.compactOutlined : OUTLINED_PADDING),
    },
    pressed: { backgroundColor: withAlpha(color, PRESSED_TINT) },
    content: color,
    labelVariant: compact ? 'caption' : 'emphasis',
    labelWeight: 'semibold',
    iconSize: compact ? 16 : 18,
  };
  return <ButtonFrame {...props} look={look} />;
}

/** Text button in the scheme's primary colour unless told otherwise. */
export function SvTextButton({
  color = SCHEME_COLOURS.primary,
  compact = false,
  labelVariant = 'body',
  labelWeight = 'semibold',
  ...props
}: Props & { labelVariant?: TextVariant; labelWeight?: TextWeight }) {
  const look: Look = {
    frame: compact ? styles.compact : styles.text,
    pressed: { backgroundColor: withAlpha(color, PRESSED_TINT) },
    content: color,
    labelVariant,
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
  icon: { marginRight: space[2] },
  label: { textAlign: 'center', flexShrink: 1 },
  disabled: { opacity: opacity.disabled },
  // A long label in a narrow button keeps its words.
  compactFilled: { paddingHorizontal: space[2], paddingVertical: metrics.buttonPadding.paddingVertical },
  compact: { paddingHorizontal: space[2], paddingVertical: space[1.5] },
  compactOutlined: insideOutline({ paddingHorizontal: space[2], paddingVertical: space[1.5] }),
  text: { paddingHorizontal: space[3], paddingVertical: space[2.5] },
});
