// A style worked out while drawing (a look from a table, a size from a prop)
// as a StyleSheet rule. react-native-web writes any other style as a `style`
// attribute, which the web page's policy refuses and which the page drawn at
// export could not carry; a rule is a class of its style sheet. Phones take
// the style as it is. The app draws a bounded set of such styles: each is made
// once and kept.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const rules = new Map<string, AnyStyle>();

export function styleRule<Style extends AnyStyle>(style: Style): Style;
export function styleRule<Style extends AnyStyle>(style: Style | null | false | undefined): Style | null;
export function styleRule<Style extends AnyStyle>(style: Style | null | false | undefined): Style | null {
  if (!style) return null;
  const key = JSON.stringify(style);
  let rule = rules.get(key);
  if (rule === undefined) {
    rule = StyleSheet.create({ rule: { ...style } }).rule;
    rules.set(key, rule);
  }
  return rule as Style;
}
