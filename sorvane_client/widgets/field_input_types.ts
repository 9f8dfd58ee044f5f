import type { Autofill } from './autofill';
import type { KeyboardKind } from './keyboard_kinds';
import type { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

/** What a field asks of the platform's input. */
export type FieldAsk = {
  keyboard: KeyboardKind;
  /** What autofill and password managers offer, if anything. */
  offered: Autofill | undefined;
};

/** The input's props that say it the platform's way. */
export type PlatformInputProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'blurOnSubmit' | 'placeholderTextColor'
>;

/**
 * The input's style that hides its placeholder: the field draws the hint
 * itself, since a placeholder takes the typed text's size.
 */
export type HiddenPlaceholder = StyleProp<TextStyle>;

export type FieldInputProps = (ask: FieldAsk) => PlatformInputProps;

/** Finishes the input once it is drawn, where props alone cannot say what the field asks. */
export type PrepareInput = (input: TextInput | null, ask: FieldAsk) => void;
