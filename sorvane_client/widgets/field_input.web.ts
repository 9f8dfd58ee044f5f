import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';
import { AUTOFILL } from './autofill';
import { KEYBOARDS } from './keyboard_kinds';
import type { FieldInputProps, HiddenPlaceholder, PrepareInput } from './field_input_types';

// React Native Web renders both the e-mail keyboard and inputMode "email" as
// type="email", whose value the browser strips of blanks: the field would no
// longer hold what was typed. A text input that only asks for the e-mail
// keyboard keeps it.
export const fieldInputProps: FieldInputProps = ({ keyboard, offered }) => ({
  keyboardType: keyboard === 'email' ? KEYBOARDS.text : KEYBOARDS[keyboard],
  // react-native-web hands autoComplete to the input's autocomplete as it is: there it takes the web's token.
  autoComplete: offered as TextInputProps['autoComplete'],
  textContentType: offered === undefined ? undefined : AUTOFILL[offered].textContentType,
  // react-native-web blurs a one-line input on Enter unless told not to (it reads
  // only this prop), which would leave a keyboard user's focus on the page.
  blurOnSubmit: false,
});

// react-native-web draws a placeholder colour given as a prop with a style
// attribute, which the page's policy refuses; given in the style, it is a rule
// of the style sheet. React Native's types know it only as a prop.
export const HIDDEN_PLACEHOLDER: HiddenPlaceholder = StyleSheet.create({
  hidden: { placeholderTextColor: 'transparent' } as TextStyle,
}).hidden;

export const prepareInput: PrepareInput = (input, { keyboard }) => {
  if (keyboard === 'email') (input as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
};
