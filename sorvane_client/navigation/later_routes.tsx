// The routes after the sign-in screen, each in a Paper scope of its own. On
// the web they load as one chunk: Metro would load a module that two chunks
// share with the entry, and so Paper with the sign-in screen.
import { MainShell as Shell } from '../screens/main_shell';
import { RegisterScreen as Register } from '../screens/register_screen';
import { inPaperScope } from '../theme/paper_scope';

export const RegisterScreen = inPaperScope(Register);
export const MainShell = inPaperScope(Shell);
