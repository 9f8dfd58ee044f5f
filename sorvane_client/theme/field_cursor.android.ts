import { SCHEME_COLOURS } from './scheme_colours';
import { SELECTION_HIGHLIGHT } from './selection_highlight';
import type { FieldCursor } from './field_cursor_types';

// Android lays the selection colour over the selected text as it is, so it takes the see-through highlight.
export const FIELD_CURSOR: FieldCursor = {
  cursorColor: SCHEME_COLOURS.primary,
  selectionHandleColor: SCHEME_COLOURS.primary,
  selectionColor: SELECTION_HIGHLIGHT,
};
