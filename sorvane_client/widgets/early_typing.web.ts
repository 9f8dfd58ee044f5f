// React keeps the text of a drawn page's input while it hydrates it, but fires
// no change: the screen's state would stay empty, and its next render would
// wipe the text. Once hydrated, the field hands what it holds to its owner,
// before anything else is drawn (a layout effect).
import { useLayoutEffect } from 'react';
import type { UseEarlyTyping } from './early_typing_types';

export const useEarlyTyping: UseEarlyTyping = (input, { value, onChangeText, onFocused }) => {
  useLayoutEffect(() => {
    const node = input.current as unknown as HTMLInputElement | null;
    if (node === null) return;
    if (node.value !== value) onChangeText(node.value);
    if (document.activeElement === node) onFocused();
    // Once, for the text typed before the script; from then on the field's events say it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
