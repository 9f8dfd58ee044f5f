import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type KeyboardRootProps = { children: ReactNode };

/** A page of fields that scrolls the focused one into view above the keyboard. */
export type KeyboardAwareScrollProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'testID' | 'children'
>;

/** A column whose foot (an input bar) stays above the keyboard: the keyboard's overlap becomes bottom padding. */
export type KeyboardAvoidingAreaProps = { style?: StyleProp<ViewStyle>; children: ReactNode };
