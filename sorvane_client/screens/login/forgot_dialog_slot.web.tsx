// The reset dialog comes with the chunk the sign-in screen fetches once it is
// up, so the page's first download holds neither it nor the dialogs' layer.
import { loadedLaterRoutes } from '../../navigation/load_later_routes';
import type { ForgotDialog } from './forgot_dialog';
import type { ComponentProps } from 'react';

/** Draws the dialog once its chunk has arrived (see `whenLaterCodeReady`); it is never visible before. */
export function ForgotDialogSlot(props: ComponentProps<typeof ForgotDialog>) {
  const Dialog = loadedLaterRoutes()?.ForgotDialog;
  return Dialog ? <Dialog {...props} /> : null;
}
