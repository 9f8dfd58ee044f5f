import type { ViewStyle } from 'react-native';

/** The box of a long stack of full-width rows: each change lays out only the rows it touches. */
export type StackedRows = ViewStyle | null;

/**
 * A row of such a stack that may lie out of sight, given the height it is
 * thought to have before it is first drawn.
 */
export type SkippedOffscreen = (estimatedHeight: number) => ViewStyle | undefined;
