/*
 * Turns a field's keyboard and autofill kinds into a phone input's props by table lookup.
 */
import { AUTOFILL } from './autofill';
import { KEYBOARDS } from './keyboard_kinds';
import type { FieldInputProps, HiddenPlaceholder, PrepareInput } from './field_input_types';

export const fieldInputProps: FieldInputProps = ({ keyboard, offered }) => ({
  keyboardType: KEYBOARDS[keyboard],
  autoComplete: offered === undefined ? undefined : AUTOFILL[offered].phone,
  textContentType: offered === undefined ? undefined : AUTOFILL[offered].textContentType,
  placeholderTextColor: 'transparent',
});

/**
 * No style is needed: the transparent `placeholderTextColor` prop above already hides it.
 */
export const HIDDEN_PLACEHOLDER: HiddenPlaceholder = null;

/**
 * Nothing is left to finish: `keyboardType` already asks for the e-mail keyboard.
 */
export const prepareInput: PrepareInput = () => undefined;
