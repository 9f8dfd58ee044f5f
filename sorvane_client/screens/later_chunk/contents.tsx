// What the web build fetches as one chunk once the sign-in screen is up: the
// routes after it, each in a Paper scope of its own, the reset dialog and the
// sign-in's service calls. One chunk, since Metro loads a module that two
// chunks share with the entry, and so would load Paper (and the dialogs'
// layer) with the sign-in screen.
import { inPaperScope } from '../../theme/paper_scope';
import { MainShell as Shell } from '../main_shell';
import { RegisterScreen as Register } from '../register_screen';

export { ForgotDialog } from '../login/forgot_dialog';
export { signIn } from '../login/sign_in';

export const RegisterScreen = inPaperScope(Register);
export const MainShell = inPaperScope(Shell);
