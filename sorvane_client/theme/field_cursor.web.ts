import { SCHEME_COLOURS } from './scheme_colours';
import { SELECTION_HIGHLIGHT } from './selection_highlight';
import type { FieldCursor } from './field_cursor_types';

// react-native-web leaves a field's cursor and selection colours to the
// browser, so one rule of the page's own draws them for every field.
if (typeof document !== 'undefined') {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(
    `input, textarea { caret-color: ${SCHEME_COLOURS.primary}; }` +
      ` input::selection, textarea::selection { background-color: ${SELECTION_HIGHLIGHT}; }`,
  );
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

/** Nothing to set per field: the page's rule above draws the cursor and selection. */
export const FIELD_CURSOR: FieldCursor = {};
