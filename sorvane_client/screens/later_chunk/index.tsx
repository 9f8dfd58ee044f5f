// Phones hold the whole app in one bundle: what comes after the sign-in screen
// is there at once, and one Paper scope holds the whole stack.
// A platform variant must share its extension with the web file, or Metro takes this one on web.
import { PaperScope } from '../../theme/paper_scope';
import { ForgotDialog } from '../login/forgot_dialog';
import { signIn as signInNow } from '../login/sign_in';
import { MainShell } from '../main_shell';
import { RegisterScreen } from '../register_screen';
import type { LaterChunk, LaterOpening } from './types';

export const RouteScope: LaterChunk['RouteScope'] = PaperScope;
export const RegisterRoute: LaterChunk['RegisterRoute'] = RegisterScreen;
export const ShellRoute: LaterChunk['ShellRoute'] = MainShell;
export const ForgotDialogSlot: LaterChunk['ForgotDialogSlot'] = ForgotDialog;
export const signIn: LaterChunk['signIn'] = signInNow;
export const prefetchLaterChunk: LaterChunk['prefetchLaterChunk'] = () => undefined;

const AT_ONCE: LaterOpening = { waiting: null, open: (_name, open) => open(), cancel: () => undefined };

export const useLaterOpening: LaterChunk['useLaterOpening'] = () => AT_ONCE;
