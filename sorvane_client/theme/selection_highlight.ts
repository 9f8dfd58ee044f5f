import { withAlpha } from './palette';
import { SCHEME_COLOURS } from './scheme_colours';

/** Material's text highlight, the primary at 40 %: laid over the selected text, which shows through it. */
export const SELECTION_HIGHLIGHT = withAlpha(SCHEME_COLOURS.primary, 102);
