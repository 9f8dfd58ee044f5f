import type { Autofill } from './autofill';
import type { KeyboardKind } from './keyboard_kinds';
import type { TextInput, TextInputProps } from 'react-native';

/** What a field asks of the platform's input. */
export type FieldAsk = {
  keyboard: KeyboardKind;
  /** What autofill and password managers offer, if anything. */
  offered: Autofill | undefined;
};

/** The input's props that say it the platform's way. */
export type PlatformInputProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'blurOnSubmit'
>;

export type FieldInputProps = (ask: FieldAsk) => PlatformInputProps;

/** Finishes the input once it is drawn, where props alone cannot say what the field asks. */
export type PrepareInput = (input: TextInput | null, ask: FieldAsk) => void;
