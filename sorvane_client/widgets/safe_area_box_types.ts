import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box padded by the window's safe-area insets on every edge, on top of its own padding. */
export type SafeAreaBoxProps = { style?: StyleProp<ViewStyle>; children: ReactNode };
