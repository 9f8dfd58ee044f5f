import type { FieldLink, LinkKeys, LinkPlace } from './field_link_types';

// The keyboard names what the key does; it stays up while the focus moves on,
// and goes once the last field acts or is done.
const KEYS: Record<LinkPlace, Pick<FieldLink, 'returnKeyType' | 'submitBehavior'>> = {
  next: { returnKeyType: 'next', submitBehavior: 'submit' },
  act: { returnKeyType: 'go', submitBehavior: 'blurAndSubmit' },
  done: { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' },
};

export const linkKeys: LinkKeys = (place) => KEYS[place];
