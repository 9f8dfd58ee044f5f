// The routes after the sign-in screen, each in a Paper scope of its own, and
// the sign-in screen's reset dialog and service calls. On the web they load as
// one chunk once the sign-in screen is up: Metro would load a module that two
// chunks share with the entry, and so Paper (and the dialogs' layer) with the
// sign-in screen.
import { MainShell as Shell } from '../screens/main_shell';
import { RegisterScreen as Register } from '../screens/register_screen';
import { inPaperScope } from '../theme/paper_scope';

export { ForgotDialog } from '../screens/login/forgot_dialog';
export { signIn } from '../screens/login/sign_in';

export const RegisterScreen = inPaperScope(Register);
export const MainShell = inPaperScope(Shell);
