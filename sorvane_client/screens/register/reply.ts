import { firstErrorsValue, isJsonObject, type ServiceReply } from '../../services/service_reply';
import { textForm } from '../../services/text_form';

export type RegisterOutcome =
  | { readonly kind: 'accepted'; readonly token: string | null }
  | { readonly kind: 'refused'; readonly text: string }
  /** The reply's members are not of the kinds the screen can read. */
  | { readonly kind: 'malformed'; readonly description: string };

/**
 * Decides by "success" alone (only the JSON value true accepts). A refusal
 * shows the first message of the first field in "errors" (first as the
 * reply's text orders them), else "message", else "Registration failed".
 */
export function readRegisterReply(reply: ServiceReply): RegisterOutcome {
  if (reply.success === true) {
    const token = reply.token;
    if (token === undefined || token === null) return { kind: 'accepted', token: null };
    if (typeof token !== 'string') return malformed('"token" is not text');
    return { kind: 'accepted', token };
  }
  if (isJsonObject(reply.errors)) {
    const first = firstErrorsValue(reply);
    if (first === undefined) return malformed('"errors" names no field');
    if (Array.isArray(first)) {
      if (first.length === 0) return malformed('"errors" holds an empty list');
      // A message that is not a string is shown in the text form the request itself uses.
      return { kind: 'refused', text: textForm(first[0]) };
    }
  }
  const message = reply.message;
  if (message === undefined || message === null) return { kind: 'refused', text: 'Registration failed' };
  if (typeof message !== 'string') return malformed('"message" is not text');
  return { kind: 'refused', text: message };
}

function malformed(description: string): RegisterOutcome {
  return { kind: 'malformed', description };
}
