import type { ThreadStacking } from './thread_layout_types';

/** Phones stack the rows with the content's own column. */
export const threadStacking: ThreadStacking = {};
