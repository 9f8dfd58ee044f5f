import type { FocusedControl, HoldFocus } from './modal_focus_types';

/** Phones have no keyboard focus to give back. */
export const focusedControl: FocusedControl = () => null;

/** Phones move the screen reader into a modal by themselves; only the web's keyboard focus needs holding. */
export const holdFocus: HoldFocus = () => () => undefined;
