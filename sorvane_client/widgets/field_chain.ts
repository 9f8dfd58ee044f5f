// The return key of a phone keyboard walks a page's fields in order: each one
// moves to the next, and the last one either acts (signs in) or closes the
// keyboard. In a browser Enter submits a form and Tab moves on, so there the
// fields keep the browser's own behaviour.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type TextInput } from 'react-native';

/** What one field of a chain needs: its handle, and what its return key shows and does. */
export type FieldLink = {
  /** The field's input hands itself over (and null when it goes). */
  ref: (input: TextInput | null) => void;
  returnKeyType?: 'next' | 'go' | 'done';
  /** `submit` keeps the keyboard up while the next field takes the focus. */
  submitBehavior?: 'submit' | 'blurAndSubmit';
  onSubmitEditing?: () => void;
};

const RETURN_KEY_MOVES_ON = Platform.OS !== 'web';

/**
 * Links are made once per place and kept, so memoised fields stay untouched when
 * the chain grows; only the field that stops (or starts) being the last changes.
 */
class Chain {
  private readonly links = new Map<string, FieldLink>();
  private readonly inputs = new Map<number, TextInput>();
  private readonly handoffs = new Map<number, FieldLink['ref']>();

  constructor(private readonly onLast: RefObject<(() => void) | undefined>) {}

  private handoff(index: number): FieldLink['ref'] {
    let ref = this.handoffs.get(index);
    if (ref === undefined) {
      ref = (input) => (input === null ? this.inputs.delete(index) : this.inputs.set(index, input));
      this.handoffs.set(index, ref);
    }
    return ref;
  }

  link(index: number, last: boolean, acts: boolean): FieldLink {
    const key = `${index}:${last ? (acts ? 'act' : 'done') : 'next'}`;
    let link = this.links.get(key);
    if (link === undefined) {
      const ref = this.handoff(index);
      if (!RETURN_KEY_MOVES_ON) link = { ref };
      else if (!last)
        link = {
          ref,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => this.inputs.get(index + 1)?.focus(),
        };
      else if (acts)
        link = {
          ref,
          returnKeyType: 'go',
          submitBehavior: 'blurAndSubmit',
          onSubmitEditing: () => this.onLast.current?.(),
        };
      else link = { ref, returnKeyType: 'done', submitBehavior: 'blurAndSubmit' };
      this.links.set(key, link);
    }
    return link;
  }
}

/** Links for `size` fields in their order on the page; the last one's return key runs `onLast` when given. */
export function useFieldChain(size: number, onLast?: () => void): readonly FieldLink[] {
  const latestOnLast = useRef(onLast);
  useEffect(() => {
    latestOnLast.current = onLast;
  });
  const [chain] = useState(() => new Chain(latestOnLast));
  const acts = onLast !== undefined;
  return Array.from({ length: size }, (_, index) => chain.link(index, index === size - 1, acts));
}
