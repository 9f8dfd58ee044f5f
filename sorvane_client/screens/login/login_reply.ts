import { firstErrorsValue, isJsonObject, type JsonValue, type ServiceReply } from '../../services/service_reply';
import { textForm } from '../../services/text_form';

export type LoginOutcome = { kind: 'signed-in' } | { kind: 'refused'; text: string };

/**
 * Decides by "success" alone. A refusal shows "message", else the first
 * message of the first field in "errors" (first as the reply's text orders
 * them), else "Login failed". An "errors" that cannot be read that way throws,
 * and is reported as a failure.
 */
export function readLoginReply(reply: ServiceReply): LoginOutcome {
  if (reply.success === true) return { kind: 'signed-in' };
  const message = reply.message;
  // A message that is not text is shown in the text form a registration's values are sent in.
  if (message !== undefined && message !== null) return { kind: 'refused', text: textForm(message) };
  if (reply.errors !== undefined && reply.errors !== null) {
    const first = firstListedError(reply);
    if (first !== null) return { kind: 'refused', text: textForm(first) };
  }
  return { kind: 'refused', text: 'Login failed' };
}

function firstListedError(reply: ServiceReply): JsonValue {
  if (!isJsonObject(reply.errors)) throw new TypeError('"errors" is not an object');
  const list = firstErrorsValue(reply);
  if (list === undefined) throw new RangeError('"errors" names no field');
  if (!Array.isArray(list)) throw new TypeError('"errors" does not hold a list');
  if (list.length === 0) throw new RangeError('"errors" holds an empty list');
  return list[0];
}
