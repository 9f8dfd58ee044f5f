import { SafeAreaView } from 'react-native-safe-area-context';
import type { SafeAreaBoxProps } from './safe_area_box_types';

// The native view follows the insets itself.
export function SafeAreaBox({ style, children }: SafeAreaBoxProps) {
  return <SafeAreaView style={style}>{children}</SafeAreaView>;
}
