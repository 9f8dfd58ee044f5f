/** @jest-environment node */
import * as fc from 'fast-check';
import { encodeMultipart, type FormField } from './multipart';
import { boundaryOf, parseMultipart } from '../../dev/crm/multipart.mjs';

const UTF8_TYPE = 'text/plain; charset=utf-8';

function expectedParts(fields: readonly FormField[]) {
  // An empty value matches the ASCII pattern too, so like any plain ASCII value it is expected
  // without a content type.
  return fields.map(([name, value]) => ({
    name,
    value,
    contentType: /^[\x00-\x7f]*$/.test(value) ? null : UTF8_TYPE,
  }));
}

async function roundTrip(fields: readonly FormField[]) {
  const { contentType, body } = encodeMultipart(fields);
  // The boundary and the parts are both read back from the encoder's output, as a receiver would
  // have to do it.
  return { boundary: boundaryOf(contentType), body, parts: await parseMultipart(contentType, Buffer.from(body)) };
}

describe('encodeMultipart', () => {
  it('sends each value as its UTF-8 bytes, typed only when it is not plain ASCII', async () => {
    const fields: FormField[] = [
      ['first_name', 'Daryna '],
      ['city', 'Łódź'],
      ['home_country_address', 'вул. Хрещатик, 1\r\nКиїв'],
      ['note', '🇵🇱 ok'],
      ['apartment_number', ''],
      ['family_members', '[{name: Anna, relation: Child, dob: 01.02.2015}]'],
    ];
    const { boundary, body, parts } = await roundTrip(fields);
    expect(parts).toEqual(expectedParts(fields));
    // RFC 2046 allows at most 70 characters; the generated boundary has 43, the 11 of
    // '----sorvane' and 32 random ones.
    expect(boundary).toMatch(/^[-a-z0-9]{1,70}$/);
    const bytes = Buffer.from(body);
    // Searching the raw body shows that values are sent unencoded; a percent-encoded value would
    // fail here even if the parser could undo it.
    for (const [, value] of fields) expect(bytes.includes(Buffer.from(value, 'utf8'))).toBe(true);
  });

  it('draws another boundary when the given one occurs in a value', async () => {
    const clash = 'sorvaneclash';
    // Under the given boundary this value would read as a delimiter line followed by the header of
    // a second part named x.
    const fields: FormField[] = [['note', `--${clash}\r\nContent-Disposition: form-data; name="x"`]];
    const { contentType, body } = encodeMultipart(fields, clash);
    const boundary = boundaryOf(contentType);
    expect(boundary).not.toBe(clash);
    await expect(parseMultipart(contentType, Buffer.from(body))).resolves.toEqual(expectedParts(fields));
  });

  it('parses back to the same fields, in order, for any values', async () => {
    // The 'binary' unit yields whole code points without lone surrogates, so each value survives
    // UTF-8 encoding and can be compared unchanged.
    const field = fc.tuple(fc.stringMatching(/^[a-z_]{1,12}$/), fc.string({ unit: 'binary', maxLength: 40 }));
    await fc.assert(
      fc.asyncProperty(fc.array(field, { maxLength: 8 }), async (fields) => {
        const { boundary, parts } = await roundTrip(fields);
        expect(parts).toEqual(expectedParts(fields));
        for (const [name, value] of fields) expect(`${name}${value}`).not.toContain(boundary);
      }),
    );
  });
});
