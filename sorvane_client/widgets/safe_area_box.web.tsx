// The package's web view pads itself with a style attribute, which the page's
// policy refuses; the padding here is a rule of the style sheet.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styleRule } from '../theme/style_rule';
import type { SafeAreaBoxProps } from './safe_area_box_types';

const own = (
  style: SafeAreaBoxProps['style'],
  edge: 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft',
) => {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat[edge] ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
};

export function SafeAreaBox({ style, children }: SafeAreaBoxProps) {
  const insets = useSafeAreaInsets();
  const padding = styleRule({
    paddingTop: own(style, 'paddingTop') + insets.top,
    paddingRight: own(style, 'paddingRight') + insets.right,
    paddingBottom: own(style, 'paddingBottom') + insets.bottom,
    paddingLeft: own(style, 'paddingLeft') + insets.left,
  });
  return <View style={[style, padding]}>{children}</View>;
}
