// The service client comes with the chunk the sign-in screen fetches once it is
// up, which the shell a sign-in opens needs anyway: the page's first download
// holds neither. A sign-in before it has arrived waits for it, busy.
import { loadLaterRoutes } from '../../navigation/load_later_routes';
import type { signIn as SignIn } from './sign_in';

export const signIn: typeof SignIn = (email, password) =>
  loadLaterRoutes().then(
    (later) => later.signIn(email, password),
    () => {
      throw new Error('Sign-in could not be downloaded');
    },
  );
