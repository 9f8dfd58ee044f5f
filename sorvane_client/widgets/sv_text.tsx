import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useLineLimit } from './line_limit';
import { styleRule } from '../theme/style_rule';
import { ink, MAX_FONT_SCALE, textStyle, type TextVariant, type TextWeight } from '../theme/tokens';

export type SvTextProps = Omit<TextProps, 'style'> & {
  variant: TextVariant;
  weight?: TextWeight;
  /** `ink.text` unless told otherwise. */
  color?: string;
  /** Placement only (margins, flex, alignment); the look comes from the variant. */
  style?: StyleProp<TextStyle>;
};

const looks = new Map<string, TextStyle>();

// One style object per look, so a list of rows does not allocate one per text.
function look(variant: TextVariant, weight: TextWeight, color: string): TextStyle {
  const key = `${variant} ${weight} ${color}`;
  let style = looks.get(key);
  if (!style) {
    style = styleRule({ ...textStyle(variant, weight), color });
    looks.set(key, style);
  }
  return style;
}

/** A text in one of the named text styles. */
export function SvText({
  variant,
  weight = 'regular',
  color = ink.text,
  style,
  maxFontSizeMultiplier = MAX_FONT_SCALE,
  ...props
}: SvTextProps) {
  const text = {
    ...props,
    style: style ? [look(variant, weight, color), style] : look(variant, weight, color),
  };
  // Only a text held to some lines watches the screen's width.
  return props.numberOfLines ? (
    <LimitedText {...text} maxFontSizeMultiplier={maxFontSizeMultiplier} />
  ) : (
    <Text {...text} maxFontSizeMultiplier={maxFontSizeMultiplier} />
  );
}

function LimitedText({ numberOfLines, maxFontSizeMultiplier, ...props }: TextProps) {
  return <Text {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} numberOfLines={useLineLimit(numberOfLines)} />;
}
