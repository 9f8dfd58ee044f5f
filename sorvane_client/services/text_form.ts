export type FormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly FormValue[]
  | ReadonlyMap<FormValue, FormValue>
  | { readonly [key: string]: FormValue };

/** The text a registration field is sent as: texts unchanged, lists and maps written out unquoted. */
export function textForm(value: FormValue): string {
  if (typeof value === 'string') return value;
  // toFixed writes 1e21 and beyond in exponent form; BigInt gives every digit.
  if (typeof value === 'number') return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  return `{${entries.map(([key, item]) => `${textForm(key)}: ${textForm(item)}`).join(', ')}}`;
}
