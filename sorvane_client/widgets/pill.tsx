/*
 * Draws an optional icon and one line of text in a row on a tinted fill. `size` picks one of the
 * padding styles and `corner` names a radius from the tokens, so callers choose from the theme's
 * steps and do not pass raw numbers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvText } from './sv_text';
import { SvIcon } from '../theme/sv_icon';
import { radius, space, type TextVariant, type TextWeight } from '../theme/tokens';
import type { IconName } from '../theme/icon_names';

type Props = {
  label: string;
  /** Text and icon colour. */
  color: string;
  background: string;
  variant?: TextVariant;
  weight?: TextWeight;
  /** Inner spacing: `lg` 12 × 6, `md` 10 × 4, `sm` 8 × 2. */
  size?: 'lg' | 'md' | 'sm';
  corner?: keyof typeof radius;
  icon?: IconName;
  iconSize?: number;
  /**
   * Comes last in the style list, so it can override the padding, fill and corner that the other
   * props set.
   */
  style?: StyleProp<ViewStyle>;
};

/** A short label on a tinted, rounded fill: a tag, a badge or a chip that does nothing. */
export function Pill({
  label,
  color,
  background,
  variant = 'caption',
  weight = 'regular',
  size = 'lg',
  corner = 'full',
  icon,
  iconSize = 16,
  style,
}: Props) {
  return (
    <View style={[styles.pill, styles[size], { backgroundColor: background, borderRadius: radius[corner] }, style]}>
      {icon ? <SvIcon name={icon} size={iconSize} color={color} /> : null}
      <SvText variant={variant} weight={weight} color={color} numberOfLines={1}>
        {label}
      </SvText>
    </View>
  );
}

/**
 * `styles[size]` looks up `lg`, `md` and `sm` by name. The gap falls only between children, so a
 * pill without an icon has no empty space before its label.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  lg: { paddingHorizontal: space[3], paddingVertical: space[1.5] },
  md: { paddingHorizontal: space[2.5], paddingVertical: space[1] },
  sm: { paddingHorizontal: space[2], paddingVertical: space[0.5] },
});
