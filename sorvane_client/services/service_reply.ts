export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A reply's JSON object. Nothing in it is trusted: every reader checks the shape it needs. */
export type ServiceReply = { [key: string]: JsonValue };

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Decodes and parses a reply body; invalid UTF-8, invalid JSON and a non-object all fail. */
export function parseReply(body: Uint8Array): ServiceReply {
  const text = strictUtf8.decode(body);
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('The service reply is not a JSON object');
  return value;
}

export function isJsonObject(value: unknown): value is { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
