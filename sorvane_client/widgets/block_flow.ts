import type { SkippedOffscreen, StackedRows } from './block_flow_types';

/** Phones stack the rows with the content's own column and lay out only what changed. */
export const stackedRows: StackedRows = null;

export const skippedOffscreen: SkippedOffscreen = () => undefined;
