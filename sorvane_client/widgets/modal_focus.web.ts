import type { FocusedControl, HoldFocus, Opener } from './modal_focus_types';

/**
 * Keyboard focus while a modal is open: it moves into the modal, Tab and
 * Shift+Tab go round its controls, and on closing it goes back to the control
 * that opened it or, when that control is gone (the modal's action left the
 * screen or removed it), to the first control of the screen now shown. A
 * modal opened from another's control goes back where that one would have:
 * to the control on the page that opened the first modal of the chain. The
 * page under the modal is inert meanwhile (PageUnderModals).
 */

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

type Holder = { root: HTMLElement; opener: Opener };

/** Open modals holding the focus, newest last; only the newest takes Tab. */
const holders: Holder[] = [];

function usable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.tabIndex >= 0 &&
    !element.matches(':disabled') &&
    element.closest('[inert]') === null &&
    element.checkVisibility({ visibilityProperty: true })
  );
}

const controlsIn = (root: ParentNode): HTMLElement[] => [...root.querySelectorAll(FOCUSABLE)].filter(usable);

const outsideModals = (element: Element) => element.closest('[aria-modal="true"]') === null;

function onKeyDown(event: KeyboardEvent): void {
  const modal = holders[holders.length - 1]?.root;
  if (event.key !== 'Tab' || !modal) return;
  const controls = controlsIn(modal);
  const active = document.activeElement;
  const inside = active !== null && modal.contains(active);
  const edge = event.shiftKey ? controls[0] : controls[controls.length - 1];
  if (inside && active !== edge) return;
  event.preventDefault();
  (event.shiftKey ? controls[controls.length - 1] : controls[0])?.focus();
}

export const focusedControl: FocusedControl = () => {
  const active = document.activeElement;
  const from = holders.find(({ root }) => active !== null && root.contains(active));
  return from ? from.opener : active;
};

export const holdFocus: HoldFocus = (modal, opener) => {
  // react-native-web's views are their DOM elements.
  const root = modal as unknown as HTMLElement;
  if (holders.length === 0) document.addEventListener('keydown', onKeyDown, true);
  const holder = { root, opener };
  holders.push(holder);
  const controls = controlsIn(root);
  (
    controls.find((control) => control.matches('[aria-selected="true"], [aria-current="true"]')) ?? controls[0]
  )?.focus();
  return () => {
    holders.splice(holders.indexOf(holder), 1);
    if (holders.length > 0) return;
    document.removeEventListener('keydown', onKeyDown, true);
    // After the frame that takes the page out of inert and shows any new screen.
    requestAnimationFrame(() => {
      if (holders.length > 0) return;
      const back = opener !== null && usable(opener) && outsideModals(opener) ? opener : undefined;
      (back ?? controlsIn(document.body).find(outsideModals))?.focus();
    });
  };
};
