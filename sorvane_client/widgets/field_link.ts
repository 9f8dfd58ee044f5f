// The return key of a phone keyboard walks a page's fields in order: each one
// moves to the next, and the last one either acts (signs in) or closes the
// keyboard.
import type { FieldLink, LinkKeys, LinkPlace, ChainMoves } from './field_link_types';

const KEYS: Record<LinkPlace, (moves: ChainMoves) => Omit<FieldLink, 'ref'>> = {
  next: ({ next }) => ({ returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: next }),
  act: ({ act }) => ({ returnKeyType: 'go', submitBehavior: 'blurAndSubmit', onSubmitEditing: act }),
  done: () => ({ returnKeyType: 'done', submitBehavior: 'blurAndSubmit' }),
};

export const linkKeys: LinkKeys = (place, moves) => KEYS[place](moves);
