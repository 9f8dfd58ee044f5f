import type { TextInput } from 'react-native';

/** What one field of a chain needs: its handle, and what its return key shows and does. */
export type FieldLink = {
  /** The field's input hands itself over (and null when it goes). */
  ref: (input: TextInput | null) => void;
  returnKeyType?: 'next' | 'go' | 'done';
  /** `submit` keeps the keyboard up while the next field takes the focus. */
  submitBehavior?: 'submit' | 'blurAndSubmit';
  onSubmitEditing?: () => void;
};

/** A field's place in its chain: another field follows it, or it is the last and acts, or the last and done. */
export type LinkPlace = 'next' | 'act' | 'done';

/** How the platform's return key looks and behaves at a place of the chain. */
export type LinkKeys = (place: LinkPlace) => Pick<FieldLink, 'returnKeyType' | 'submitBehavior'>;
