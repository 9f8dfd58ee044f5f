/** Where a key in the tab bar moves the focus: the next or previous tab round the ends, or an end. */
export type TabMove = 'next' | 'previous' | 'first' | 'last';

export function movedTab(from: number, move: TabMove, count: number): number {
  switch (move) {
    case 'next':
      return (from + 1) % count;
    case 'previous':
      return (from - 1 + count) % count;
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    default: {
      const unreachable: never = move;
      return unreachable;
    }
  }
}
