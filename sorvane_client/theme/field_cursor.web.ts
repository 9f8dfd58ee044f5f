import { withAlpha } from './palette';
import { SCHEME_COLOURS } from './scheme_colours';
import type { TextInputProps } from 'react-native';

// react-native-web leaves a field's cursor and selection colours to the
// browser, so one rule of the page's own draws them for every field.
const SELECTION_ALPHA = 102;

if (typeof document !== 'undefined') {
  const sheet = new CSSStyleSheet();
  const selection = withAlpha(SCHEME_COLOURS.primary, SELECTION_ALPHA);
  sheet.replaceSync(
    `input, textarea { caret-color: ${SCHEME_COLOURS.primary}; }` +
      ` input::selection, textarea::selection { background-color: ${selection}; }`,
  );
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

/** Nothing to set per field: the page's rule above draws the cursor and selection. */
export const FIELD_CURSOR = {} as const satisfies TextInputProps;
