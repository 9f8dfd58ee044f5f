// Phones draw edge to edge, so the window no longer shrinks for the keyboard:
// these views follow the keyboard's frame themselves (react-native-keyboard-controller),
// the same way on Android and iOS, in the app's window and in a Modal's. The
// web build has its own plain views (index.web.tsx).
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
import type { CloseKeyboard, KeyboardAvoidingAreaProps, KeyboardAwareScrollProps, KeyboardRootProps } from './types';

// Room between the focused field (with its check message) and the keyboard's top.
const FIELD_CLEARANCE = 32;

/** Follows the keyboard for every view below it; once, at the app's root. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={FIELD_CLEARANCE} {...props} />;
}

export function KeyboardAvoidingArea({
  style,
  sinkIntoKeyboard = 0,
  pointerEvents,
  children,
}: KeyboardAvoidingAreaProps) {
  // The area's own place in its window sets the padding: below title bars, above the tab bar, in a Modal.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      automaticOffset
      keyboardVerticalOffset={-sinkIntoKeyboard}
      pointerEvents={pointerEvents}
      style={style}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export const closeKeyboard: CloseKeyboard = () => {
  void KeyboardController.dismiss();
};
