// Phones draw edge to edge, so the window no longer shrinks for the keyboard:
// these views follow the keyboard's frame themselves (react-native-keyboard-controller),
// the same way on Android and iOS. The web build has its own plain views (index.web.tsx).
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { KeyboardAvoidingAreaProps, KeyboardAwareScrollProps, KeyboardRootProps } from './types';

// Room between the focused field (with its check message) and the keyboard's top.
const FIELD_CLEARANCE = 32;

/** Follows the keyboard for every view below it; once, at the app's root. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={FIELD_CLEARANCE} {...props} />;
}

export function KeyboardAvoidingArea({ style, children }: KeyboardAvoidingAreaProps) {
  // The area lies below title bars and above the tab bar: its own place on screen sets the padding.
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
