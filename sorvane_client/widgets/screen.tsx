// The root of a route: the page's background, its landmarks, and the system
// insets. A bar at an edge (the title bar, the tab bar, the wizard's buttons)
// paints under the inset there and keeps its content clear of it; every edge
// with no bar is kept clear by the screen.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '../theme/palette';
import { styleRule } from '../theme/style_rule';
import type { ReactNode } from 'react';

/** A bar at the screen's foot: its style's background reaches down under the bottom inset. */
type FootBar = { style?: StyleProp<ViewStyle>; content: ReactNode };

type ScreenProps = {
  /** The title bar, the screen's banner; it reaches up under the status bar. */
  banner?: ReactNode;
  /** What the screen is for: its main landmark. */
  children: ReactNode;
  /** A bar that ends the main landmark at the screen's foot. */
  foot?: FootBar;
  /** A bar under the main landmark that is the screen's navigation landmark. */
  navigation?: FootBar;
  /** Laid over the main landmark, which keeps clear of the insets itself: the message bar, a dialog's slot. */
  overlay?: ReactNode;
};

export function Screen({ banner, children, foot, navigation, overlay }: ScreenProps) {
  const insets = useSafeAreaInsets();
  // Rules, not style attributes, which the web page's policy refuses.
  const clear = styleRule({
    paddingTop: banner === undefined ? insets.top : 0,
    paddingBottom: foot === undefined && navigation === undefined ? insets.bottom : 0,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  });
  const footClear = styleRule({ paddingBottom: insets.bottom });
  return (
    <View style={styles.root}>
      {banner}
      <View style={styles.grow} role="main">
        <View style={[styles.grow, clear]}>{children}</View>
        {overlay}
        {foot === undefined ? null : <View style={[foot.style, footClear]}>{foot.content}</View>}
      </View>
      {navigation === undefined ? null : (
        <View style={[navigation.style, footClear]} role="navigation">
          {navigation.content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  grow: { flex: 1 },
});
