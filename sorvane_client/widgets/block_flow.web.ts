// On the web every view is a flex container, and a change inside one flex item
// lays all its siblings out again: a send into a long thread, or a keystroke
// in one of fifty family members, would lay out every row. The rows are
// full-width boxes with at most a bottom margin, so no two margins meet and
// none collapse: block flow stacks and stretches them exactly as the column
// did, and the browser keeps the layout of every box that did not change.
import type { SkippedOffscreen, StackedRows } from './block_flow_types';
import type { ViewStyle } from 'react-native';

// 'block' and the containment properties are CSS the native style types do not list.
const css = (style: Record<string, string>) => style as unknown as ViewStyle;

export const stackedRows: StackedRows = css({ display: 'block' });

// A row out of sight is also left out of layout, paint and hit testing, which
// otherwise visit every row on each tap; it keeps its place (the last height
// drawn, the estimate until then) and stays in the accessibility tree.
export const skippedOffscreen: SkippedOffscreen = (estimatedHeight) =>
  css({ display: 'block', contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedHeight}px` });
