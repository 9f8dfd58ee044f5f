import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Takes over what was typed into a field before the script ran (the web page
 * drawn at export): once mounted, the field's own text and focus become its state.
 */
export type UseEarlyTyping = (
  input: RefObject<TextInput | null>,
  field: { value: string; onChangeText: (text: string) => void; onFocused: () => void },
) => void;
