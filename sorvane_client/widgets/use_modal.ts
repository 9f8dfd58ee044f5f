import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { focusedControl, holdFocus } from './modal_focus';
import { openBackEntry } from '../navigation/back_stack';
import type { Opener } from './modal_focus_types';
import type { View } from 'react-native';

/**
 * What the modal layer does while it is open: it holds one entry of the back
 * action (Android's back button, the browser's Back, Escape) and, on the web,
 * the keyboard focus. Give the returned ref to the layer's content view; both
 * start once that view is on screen.
 */
export function useModal(open: boolean, onClose: () => void): (view: View | null) => void {
  const [view, setView] = useState<View | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // Noted before any effect inside the modal (a field that takes the focus) moves the focus.
  const opener = useRef<Opener>(null);
  useLayoutEffect(() => {
    if (open) opener.current = focusedControl();
  }, [open]);
  const shown = open ? view : null;
  useEffect(() => {
    if (!shown) return undefined;
    const removeEntry = openBackEntry({ close: () => close.current() });
    const releaseFocus = holdFocus(shown, opener.current);
    return () => {
      removeEntry();
      releaseFocus();
    };
  }, [shown]);
  return setView;
}
