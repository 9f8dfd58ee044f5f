import { AUTOFILL } from './autofill';
import { KEYBOARDS } from './keyboard_kinds';
import type { FieldInputProps, PrepareInput } from './field_input_types';
import type { TextInputProps } from 'react-native';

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

export const prepareInput: PrepareInput = (input, { keyboard }) => {
  if (keyboard === 'email') (input as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
};
