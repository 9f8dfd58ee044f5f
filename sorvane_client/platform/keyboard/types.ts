import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

export type KeyboardRootProps = { children: ReactNode };

/** A page of fields that scrolls the focused one into view above the keyboard. */
export type KeyboardAwareScrollProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'testID' | 'children'
>;

/**
 * A view whose foot stays above the keyboard: the keyboard's overlap with it
 * becomes bottom padding, so what it centres or holds at its foot moves up.
 */
export type KeyboardAvoidingAreaProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Lowers what the area holds by this much once the keyboard is up: the
   * bottom inset a view pads at the screen's foot, which the keyboard covers.
   */
  sinkIntoKeyboard?: number;
  pointerEvents?: ViewProps['pointerEvents'];
  children: ReactNode;
};

/** Closes the on-screen keyboard, as a form does when it starts sending. */
export type CloseKeyboard = () => void;
