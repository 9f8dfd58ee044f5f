import { firstErrorsValue, isJsonObject, type JsonValue, type ServiceReply } from '../../services/service_reply';

export type LoginOutcome = { kind: 'signed-in' } | { kind: 'refused'; text: string };

/** How a value picked from a reply is shown: texts as they are, anything else written out. */
export function displayText(value: JsonValue): string {
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Decides by "success" alone. A refusal shows "message", else the first
 * message of the first field in "errors" (first as the reply's text orders
 * them), else "Login failed". An "errors" that cannot be read that way throws,
 * and is reported as a failure.
 */
export function readLoginReply(reply: ServiceReply): LoginOutcome {
  if (reply.success === true) return { kind: 'signed-in' };
  const message = reply.message;
  if (message !== undefined && message !== null) return { kind: 'refused', text: displayText(message) };
  if (reply.errors !== undefined && reply.errors !== null) {
    const first = firstListedError(reply);
    if (first !== null) return { kind: 'refused', text: displayText(first) };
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
