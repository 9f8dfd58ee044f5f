import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard a field asks for, by what is typed into it. */
export const KEYBOARDS = {
  text: 'default',
  email: 'email-address',
  phone: 'phone-pad',
  number: 'number-pad',
} as const satisfies Record<string, KeyboardTypeOptions>;

export type KeyboardKind = keyof typeof KEYBOARDS;
