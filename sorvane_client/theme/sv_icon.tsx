/*
 * Draws an icon as a single character of a font: the name gives a style and a codepoint, and the
 * style picks the family. Size and colour pass through `styleRule`, which keeps one rule per
 * distinct combination. The caller's `style` comes last, so it overrides both.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_GLYPHS, type IconStyle } from './icon_glyphs';
import { styleRule } from './style_rule';
import type { IconName } from './icon_names';

/**
 * Each value must match a key of `ICON_FONT_FILES`.
 */
export const ICON_FAMILIES: Record<IconStyle, string> = {
  regular: 'SvIconsRegular',
  outlined: 'SvIconsOutlined',
  round: 'SvIconsRound',
};

type Props = {
  name: IconName;
  /**
   * Sets font size, line height, width and height alike, so the box stays square; 24 when left
   * out.
   */
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/**
 * One Material Icons glyph. Always hidden from assistive technology: the glyph
 * is a private-use character that would otherwise leak into a control's name.
 */
export const SvIcon = memo(function SvIcon({ name, size = 24, color, style }: Props) {
  const [family, codepoint] = ICON_GLYPHS[name];
  return (
    <Text
      testID={`icon-${name}`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      allowFontScaling={false}
      style={[
        styles.glyph,
        styleRule({
          fontFamily: ICON_FAMILIES[family],
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color,
        }),
        style,
      ]}
    >
      {String.fromCodePoint(codepoint)}
    </Text>
  );
});

/**
 * Android's extra font padding would shift the glyph within a box no taller than its font size.
 */
const styles = StyleSheet.create({
  glyph: { textAlign: 'center', fontWeight: 'normal', fontStyle: 'normal', includeFontPadding: false },
});
