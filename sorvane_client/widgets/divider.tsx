import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ink } from '../theme/tokens';

/** A hairline between two rows, in the scheme's divider colour. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: ink.divider },
});
