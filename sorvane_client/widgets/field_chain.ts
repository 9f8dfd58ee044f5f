// The return key, or Enter in a browser, walks a page's fields in order: each
// one moves to the next, and the last one either acts (signs in) or does
// nothing more.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { linkKeys } from './field_link';
import type { FieldLink, LinkPlace } from './field_link_types';
import type { TextInput } from 'react-native';

export type { FieldLink } from './field_link_types';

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
    const place: LinkPlace = !last ? 'next' : acts ? 'act' : 'done';
    const key = `${index}:${place}`;
    let link = this.links.get(key);
    if (link === undefined) {
      const moves: Record<LinkPlace, (() => void) | undefined> = {
        next: () => this.inputs.get(index + 1)?.focus(),
        act: () => this.onLast.current?.(),
        done: undefined,
      };
      link = { ref: this.handoff(index), ...linkKeys(place), onSubmitEditing: moves[place] };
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
