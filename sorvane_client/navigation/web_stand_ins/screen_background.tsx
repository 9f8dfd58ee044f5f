// Stands in on the web for React Navigation's screen background
// (@react-navigation/elements, Background.js; see scripts/metro_resolver.js),
// which draws its colour and the stack's `display` as a style attribute: the
// page's policy refuses those, and the page drawn at export could not carry
// them. Here they are rules of the style sheet.
import { useTheme } from '@react-navigation/native';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { styleRule } from '../../theme/style_rule';

type Props = Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle> };

export function Background({ style, ...rest }: Props) {
  const { colors } = useTheme();
  const fill = styleRule({ flex: 1, backgroundColor: colors.background });
  return <Animated.View {...rest} style={[fill, styleRule(StyleSheet.flatten(style))]} />;
}
