import type { TextInputProps } from 'react-native';

/** What a field spreads to draw its cursor, selection and selection handles in the scheme's primary. */
export type FieldCursor = Readonly<Pick<TextInputProps, 'cursorColor' | 'selectionColor' | 'selectionHandleColor'>>;
