import { useEffect, useRef, useState } from 'react';
import { holdFocus } from './modal_focus';
import { openBackEntry } from '../navigation/back_stack';
import type { View } from 'react-native';

/**
 * What every dialog, sheet and drop-down list does while it is open: it holds
 * the back action (Android's back button, the browser's Back, Escape) and, on
 * the web, the keyboard focus. Give the returned ref to the modal's own
 * outermost view; both start once that view is on screen, after the modal's
 * own mounting, so its back handler comes first.
 */
export function useModal(open: boolean, onClose: () => void): (view: View | null) => void {
  const [view, setView] = useState<View | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const shown = open ? view : null;
  useEffect(() => {
    if (!shown) return undefined;
    const removeEntry = openBackEntry({ close: () => close.current() });
    const releaseFocus = holdFocus(shown);
    return () => {
      removeEntry();
      releaseFocus();
    };
  }, [shown]);
  return setView;
}
