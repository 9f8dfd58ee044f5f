// Phones hold the whole app in one bundle: the reset dialog is there at once.
export { ForgotDialog as ForgotDialogSlot } from './forgot_dialog';
