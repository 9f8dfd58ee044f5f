// A flex column lays out every drawn row again whenever one is added, so a send
// into a long thread paid for all of them. The rows are full-width boxes with no
// vertical margins of their own, so block flow stacks them exactly as the column
// did and lays out only what changed.
import type { ThreadStacking } from './thread_layout_types';

// 'block' is a CSS display the native style types do not list.
export const threadStacking = { display: 'block' } as unknown as ThreadStacking;
