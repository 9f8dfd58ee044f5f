import { readLoginReply, type LoginOutcome } from './login_reply';
import { ApiService } from '../../services/api_service';

/** `ApiService.login` with the trimmed e-mail address, and what its reply means for the sign-in screen. */
export async function signIn(email: string, password: string): Promise<LoginOutcome> {
  return readLoginReply(await ApiService.login(email.trim(), password));
}
