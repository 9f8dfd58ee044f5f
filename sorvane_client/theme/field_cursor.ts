import { Platform, type TextInputProps } from 'react-native';
import { withAlpha } from './palette';
import { SCHEME_COLOURS } from './scheme_colours';

// Android lays the selection colour over the selected text as it is, so it
// takes it see-through, as Material's highlight is; iOS tints cursor and
// selection with one colour and fades the selection itself.
const SELECTION_ALPHA = 102;

/** A field's cursor, selection and selection handles in the scheme's primary. */
export const FIELD_CURSOR = {
  cursorColor: SCHEME_COLOURS.primary,
  selectionHandleColor: SCHEME_COLOURS.primary,
  selectionColor:
    Platform.OS === 'android' ? withAlpha(SCHEME_COLOURS.primary, SELECTION_ALPHA) : SCHEME_COLOURS.primary,
} as const satisfies TextInputProps;
