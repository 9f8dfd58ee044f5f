import { errorsNamesInTextOrder } from './errors_order';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A reply's JSON object. Nothing in it is trusted: every reader checks the shape it needs. */
export type ServiceReply = { [key: string]: JsonValue };

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The "errors" names of each parsed reply in its text's order, which JSON.parse does not keep. */
const errorsOrder = new WeakMap<ServiceReply, readonly string[]>();

/** Decodes and parses a reply body; invalid UTF-8, invalid JSON and a non-object all fail. */
export function parseReply(body: Uint8Array): ServiceReply {
  const text = strictUtf8.decode(body);
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('The service reply is not a JSON object');
  if (isJsonObject(value.errors)) errorsOrder.set(value, errorsNamesInTextOrder(text) ?? []);
  return value;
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
