import type { TextInputProps } from 'react-native';

/**
 * What a field offers to autofill and password managers, by the web's token
 * (the HTML `autocomplete` value); phones name the same thing with their own
 * `autoComplete` value (Android) and `textContentType` (iOS).
 */
export const AUTOFILL = {
  username: { phone: 'username', textContentType: 'username' },
  'current-password': { phone: 'current-password', textContentType: 'password' },
  'new-password': { phone: 'new-password', textContentType: 'newPassword' },
  'given-name': { phone: 'given-name', textContentType: 'givenName' },
  'family-name': { phone: 'family-name', textContentType: 'familyName' },
  bday: { phone: 'birthdate-full', textContentType: 'birthdate' },
  tel: { phone: 'tel', textContentType: 'telephoneNumber' },
  email: { phone: 'email', textContentType: 'emailAddress' },
  'street-address': { phone: 'street-address', textContentType: 'fullStreetAddress' },
  'postal-code': { phone: 'postal-code', textContentType: 'postalCode' },
  'address-level2': { phone: 'postal-address-locality', textContentType: 'addressCity' },
  organization: { phone: 'organization', textContentType: 'organizationName' },
  'organization-title': { phone: 'organization-title', textContentType: 'jobTitle' },
} as const satisfies Record<
  string,
  {
    phone: NonNullable<TextInputProps['autoComplete']>;
    textContentType: NonNullable<TextInputProps['textContentType']>;
  }
>;

export type Autofill = keyof typeof AUTOFILL;
