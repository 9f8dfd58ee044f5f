import { SCHEME_COLOURS } from './scheme_colours';
import type { FieldCursor } from './field_cursor_types';

// iOS tints cursor and selection with one colour and fades the selection itself.
export const FIELD_CURSOR: FieldCursor = {
  cursorColor: SCHEME_COLOURS.primary,
  selectionHandleColor: SCHEME_COLOURS.primary,
  selectionColor: SCHEME_COLOURS.primary,
};
