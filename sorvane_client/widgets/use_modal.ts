import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { focusedControl, holdFocus, type Opener } from './modal_focus';
import { openBackEntry } from '../navigation/back_stack';
import type { View } from 'react-native';

/**
 * What every dialog, sheet and drop-down list does while it is open: it holds
 * the back action (Android's back button, the browser's Back, Escape) and, on
 * the web, the keyboard focus. Give the returned ref to the modal's own
 * outermost view; both start once that view is on screen, after the modal's
 * own mounting, so that Android asks this back handler before the one a
 * Paper modal adds for itself.
 */
export function useModal(open: boolean, onClose: () => void): (view: View | null) => void {
  const [view, setView] = useState<View | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // Noted before any effect of the modal's own (a list's focus trap) moves the focus.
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
