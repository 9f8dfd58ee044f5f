import { errorsNamesInTextOrder } from './errors_order';
import type { HttpReply } from '../platform/http/types';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A reply's JSON object. Nothing in it is trusted: every reader checks the shape it needs. */
export type ServiceReply = { [key: string]: JsonValue };

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The "errors" names of each parsed reply in its text's order, which JSON.parse does not keep. */
const errorsOrder = new WeakMap<ServiceReply, readonly string[]>();

/**
 * Decodes and parses a reply body; invalid UTF-8, invalid JSON and a
 * non-object all fail with an `UnreadableReply`.
 */
export function parseReply(reply: HttpReply): ServiceReply {
  const value = parsed(reply);
  if (!isJsonObject(value.json)) throw new UnreadableReply('No object', reply);
  if (isJsonObject(value.json.errors)) errorsOrder.set(value.json, errorsNamesInTextOrder(value.text) ?? []);
  return value.json;
}

function parsed(reply: HttpReply): { text: string; json: unknown } {
  if (reply.body.length === 0) throw new UnreadableReply('Empty reply', reply);
  let text: string;
  try {
    text = strictUtf8.decode(reply.body);
  } catch {
    throw new UnreadableReply('Not UTF-8', reply);
  }
  try {
    return { text, json: JSON.parse(text) };
  } catch {
    // The parser's own message quotes the body (a server's warning, its paths): never passed on.
    throw new UnreadableReply('Not JSON', reply);
  }
}

// What the message bar holds on one line at 390 wide after "Connection error: ":
// a type of up to 16 characters ("application/json"), or the start of a longer one.
const WHOLE_TYPE_LENGTH = 16;
const CUT_TYPE_LENGTH = 12;

/**
 * A reply that cannot be read, described by what failed and by the reply's
 * status and content type, never by its text. The type is the server's too:
 * only its media-type characters are kept, and no more than one line holds.
 */
export class UnreadableReply extends Error {
  override name = 'UnreadableReply';

  constructor(failure: 'Empty reply' | 'Not UTF-8' | 'Not JSON' | 'No object', reply: HttpReply) {
    super(`${failure} (${reply.status}, ${shownType(reply.contentType)})`);
  }
}

function shownType(contentType: string | null): string {
  const type = (contentType ?? '')
    .split(';')[0]
    .toLowerCase()
    .replace(/[^a-z0-9!#$&^_.+\-/]/g, '');
  if (type === '') return 'no content type';
  return type.length > WHOLE_TYPE_LENGTH ? `${type.slice(0, CUT_TYPE_LENGTH)}…` : type;
}

export function isJsonObject(value: unknown): value is { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value of the first member of the reply's "errors" object, in the order
 * of the reply's text; undefined when "errors" is not an object or has no
 * member. A reply built in code rather than parsed keeps its own key order.
 */
export function firstErrorsValue(reply: ServiceReply): JsonValue | undefined {
  const errors = reply.errors;
  if (!isJsonObject(errors)) return undefined;
  const [first] = errorsOrder.get(reply) ?? Object.keys(errors);
  return first === undefined ? undefined : errors[first];
}
