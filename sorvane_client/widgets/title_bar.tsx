/*
 * Lays out a leading widget, a title and actions in one row. The title's cell takes the free width
 * and so pushes the actions to the end; a string becomes a one-line header text, while a widget is
 * placed as it is.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvText } from './sv_text';
import { ink, space } from '../theme/tokens';
import type { ReactNode } from 'react';

type Props = {
  /** A text title, or a widget such as the logo. */
  title: string | ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
};

/** The theme's title bar: white, flat, title at the start in textDark 20 bold. */
export function TitleBar({ title, leading, actions }: Props) {
  // The top inset pads the outer view, not the row, so the fill reaches the screen's edge and the
  // row keeps its full height below.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} role="banner">
      <View style={styles.row}>
        {leading}
        <View style={[styles.title, !leading && styles.titleAlone]}>
          {typeof title === 'string' ? (
            <SvText variant="title" weight="bold" accessibilityRole="header" numberOfLines={1}>
              {title}
            </SvText>
          ) : (
            title
          )}
        </View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ink.surface },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[1] },
  title: { flex: 1, alignItems: 'flex-start', paddingHorizontal: space[3] },
  titleAlone: { paddingHorizontal: space[3] },
});
