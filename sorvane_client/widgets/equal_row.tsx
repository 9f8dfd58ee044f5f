import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { space } from '../theme/tokens';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Its children side by side in equal shares of the row, less the gaps. Each
 * sits in a cell of its own: a button's inner spacing counts within its share,
 * so an outlined and a filled button come out the same width.
 */
export function EqualRow({ children, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      {Children.toArray(children).map((child, index) => (
        // Keyed by the child's own place among the children, absent ones included:
        // a button must not be drawn anew, and lose the focus, when one before it appears.
        <View key={isValidElement(child) ? child.key : index} style={styles.cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[3] },
  cell: { flex: 1, minWidth: 0 },
});
