// Phones hold the whole app in one bundle: the reset dialog is there at once.
export { ForgotDialog as ForgotDialogSlot } from './forgot_dialog';

/** Runs `open` once the dialog can be drawn; on a phone that is now. */
export function prepareForgotDialog(open: () => void, _failed: () => void): void {
  open();
}
