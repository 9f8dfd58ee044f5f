import type { ViewStyle } from 'react-native';

/** How the thread's rows are stacked inside its scrolled content. */
export type ThreadStacking = ViewStyle;
