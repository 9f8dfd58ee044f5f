// A browser resizes its viewport for an on-screen keyboard and scrolls the focused
// field into view by itself: plain views, and no keyboard library in the web bundle.
import { ScrollView, View } from 'react-native';
import type { CloseKeyboard, KeyboardAvoidingAreaProps, KeyboardAwareScrollProps, KeyboardRootProps } from './types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return children;
}

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}

export function KeyboardAvoidingArea({ style, pointerEvents, children }: KeyboardAvoidingAreaProps) {
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

// Closing a browser's keyboard means taking the focus off the field, which
// would leave a keyboard user's focus nowhere: the field keeps it.
export const closeKeyboard: CloseKeyboard = () => undefined;
