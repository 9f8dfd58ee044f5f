/** @jest-environment node */
import * as fc from 'fast-check';
import { REGISTER_PATH } from './api_service';
import { encodeMultipart, type FormField } from './multipart';
import { parseReply, type JsonValue, type ServiceReply } from './service_reply';
import { textForm, type FormValue } from './text_form';
import { crmForSuite } from '../../dev/crm/jest_support';
import { boundaryOf, parseMultipart } from '../../dev/crm/multipart.mjs';
import { replyOf } from '../../test_support/http_reply';
import { assertProperty } from '../../test_support/property_seed';
import { post } from '../platform/http';
import { readLoginReply } from '../screens/login/login_reply';
import { PAYLOAD_ROWS } from '../screens/register/payload';
import { readRegisterReply } from '../screens/register/reply';

const encoder = new TextEncoder();

/** What UTF-8 encoding makes of a text: each lone surrogate becomes U+FFFD. */
function wellFormed(text: string): string {
  // Spreading walks code points: a valid surrogate pair stays one element of length 2, so only an
  // unpaired half has length 1 and falls in the surrogate range.
  return [...text]
    .map((char) => (char.length === 1 && char >= '\ud800' && char <= '\udfff' ? '\ufffd' : char))
    .join('');
}

/** Bytes of the UTF-8 form, counted from the code points. */
function utf8Length(text: string): number {
  // Counted without an encoder, so that the length check below does not lean on the same
  // conversion that produced the body.
  let bytes = 0;
  for (const char of wellFormed(text)) {
    const point = char.codePointAt(0) ?? 0;
    // The limits are those of UTF-8 itself: 'aŁ' counts 1 + 2 = 3 bytes, and a lone surrogate
    // counts 3 because wellFormed has already made it U+FFFD.
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function expectedParts(fields: readonly FormField[]) {
  // The pattern may test the value as given: a lone surrogate and the U+FFFD that replaces it are
  // both outside ASCII, so the content type comes out the same.
  return fields.map(([name, value]) => ({
    name,
    value: wellFormed(value),
    contentType: /^[\x00-\x7f]*$/.test(value) ? null : 'text/plain; charset=utf-8',
  }));
}

/** Every start of `needle` in `haystack`. */
function occurrences(haystack: Buffer, needle: Buffer): number[] {
  const found: number[] = [];
  // The search resumes one byte after each hit, not after the whole needle, so overlapping hits
  // count too: 'aa' in 'aaa' is found at 0 and 1.
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) found.push(at);
  return found;
}

describe('multipart bodies of registration fields', () => {
  // Any code point, lone surrogate halves, and the pieces a delimiter or a header is made of.
  const unit = fc.oneof(
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code)),
    fc.constantFrom('\r\n', '\r', '\n', '--', '"', '\r\n--', '----sorvane', '\r\n\r\n', 'Content-Type: x\r\n'),
  );
  // Names come from the real payload rows and may repeat. The list may also be empty, which leaves
  // a body of the closing delimiter alone.
  const fields = fc.array(fc.tuple(fc.constantFrom(...PAYLOAD_ROWS.map((row) => row.key)), fc.string({ unit })), {
    maxLength: 12,
  });

  it('holds each value as exactly its UTF-8 bytes between delimiters that occur nowhere else', async () => {
    await assertProperty(
      fc.asyncProperty(fields, async (sent) => {
        const { contentType, body } = encodeMultipart(sent);
        const boundary = boundaryOf(contentType) ?? '';
        const bytes = Buffer.from(body);
        await expect(parseMultipart(contentType, bytes)).resolves.toEqual(expectedParts(sent));

        const delimiter = Buffer.from(`--${boundary}`);
        const starts = occurrences(bytes, delimiter);
        // One delimiter opens each field and one closes the body, so three fields give four
        // starts. A value that contained the delimiter would add another.
        expect(starts).toHaveLength(sent.length + 1);
        expect(starts[0]).toBe(0);
        // The last start is the closing delimiter, and nothing may follow its line break. Latin-1
        // turns each byte into one character, so the comparison is byte for byte.
        expect(bytes.subarray(starts[sent.length]).toString('latin1')).toBe(`--${boundary}--\r\n`);
        sent.forEach(([, value], index) => {
          // The slice runs from just past one delimiter to the start of the next: a line break,
          // the headers, a blank line, the value and a final line break.
          const part = bytes.subarray(starts[index] + delimiter.length, starts[index + 1]);
          // The first blank line is the end of the headers even when the value holds '\r\n\r\n'
          // itself, because the value comes later.
          const headerEnd = part.indexOf('\r\n\r\n');
          expect(part.subarray(part.length - 2).toString('latin1')).toBe('\r\n');
          const valueBytes = part.subarray(headerEnd + 4, part.length - 2);
          // The length is needed besides the text: a stray byte such as 0xff also decodes to
          // U+FFFD, but takes 1 byte where the real character takes 3.
          expect(valueBytes.length).toBe(utf8Length(value));
          expect(valueBytes.toString('utf8')).toBe(wellFormed(value));
        });
      }),
    );
  });

  describe('on the wire', () => {
    const crm = crmForSuite();

    it('arrives with a content length that is the body length, and parses back to the fields sent', async () => {
      await assertProperty(
        fc.asyncProperty(fields, async (sent) => {
          // The server serves many runs of the property, so the list is emptied first; otherwise
          // the first request read below could belong to an earlier run.
          crm.current.clearRequests();
          const { contentType, body } = encodeMultipart(sent);
          await post({ url: crm.current.url + REGISTER_PATH, headers: { 'content-type': contentType }, body });
          const [request] = crm.current.requests;
          // Both the announced length and the count of bytes received must equal the encoded
          // length, so neither a wrong header nor an altered body goes unnoticed.
          expect([request.contentLength, request.rawBodyLength]).toEqual([body.length, body.length]);
          expect(request.parts).toEqual(expectedParts(sent));
        }),
        { numRuns: 40 },
      );
    });
  });
});

describe('reply reading is total', () => {
  /** The screens' final outcome: their next screen, or the one text of the message bar. */
  type Settled = { kind: 'next screen' } | { kind: 'bar'; text: string };

  /** The one form a reader may fail in: an Error (from any realm) whose text is not empty. */
  function failureText(error: unknown): string {
    // The tag is compared instead of using instanceof, which would reject an error made in another
    // realm, such as the test sandbox.
    expect(Object.prototype.toString.call(error)).toBe('[object Error]');
    const { message } = error as Error;
    expect(typeof message === 'string' && message !== '').toBe(true);
    return message;
  }

  function settleSignIn(body: Uint8Array): Settled {
    // The try covers the reader as well as the parser, since readLoginReply is allowed to throw.
    // An expectation that fails in failureText is thrown from the catch block and so still fails
    // the test.
    try {
      const outcome = readLoginReply(parseReply(replyOf(body)));
      return outcome.kind === 'signed-in' ? { kind: 'next screen' } : { kind: 'bar', text: outcome.text };
    } catch (error) {
      return { kind: 'bar', text: `Connection error: ${failureText(error)}` };
    }
  }

  /** Reading a parsed reply never throws; only decoding and parsing may. */
  function settleRegistration(body: Uint8Array): Settled {
    let reply;
    try {
      reply = parseReply(replyOf(body));
    } catch (error) {
      return { kind: 'bar', text: `Error: ${failureText(error)}` };
    }
    // Kept outside the try on purpose of the rule above: if readRegisterReply throws, the error
    // escapes and fails the property instead of becoming a bar text.
    const outcome = readRegisterReply(reply);
    switch (outcome.kind) {
      case 'accepted':
        // An accepted registration may come without a token, but a token of another type must not
        // get this far.
        expect(outcome.token === null || typeof outcome.token === 'string').toBe(true);
        return { kind: 'next screen' };
      case 'refused':
        return { kind: 'bar', text: outcome.text };
      case 'malformed':
        // A malformed reply has to say something after "Error: ", so an empty description fails.
        expect(outcome.description).not.toBe('');
        return { kind: 'bar', text: `Error: ${outcome.description}` };
    }
  }

  // Near misses such as 'true' and 1 stand beside true, because only the boolean true may count as
  // success.
  const member = fc.oneof(fc.jsonValue(), fc.constantFrom(true, 'true', 1, 0, null, ''), fc.string());
  // Covers an "errors" that is no object at all, as well as objects whose members are lists, empty
  // lists or bare values.
  const errors = fc.oneof(
    member,
    fc.dictionary(fc.string(), fc.oneof(fc.array(member, { maxLength: 3 }), member), { maxKeys: 3 }),
  );
  // No key is required, so each member may also be missing, a different case from being null.
  const replyObject = fc.record(
    {
      success: fc.oneof(fc.constant(true), member),
      message: member,
      errors,
      token: member,
      data: fc.oneof(member, fc.record({ token: member })),
    },
    { requiredKeys: [] },
  );
  const jsonText = fc.oneof(replyObject, fc.jsonValue()).map((value) => JSON.stringify(value));
  // Of every seven bodies, about four are reply-shaped objects, one is arbitrary JSON, one is a
  // JSON text cut short and one is random bytes. The cut is taken modulo length + 1, so for '{}'
  // it keeps 0, 1 or 2 characters: from an empty body up to the whole text.
  const body = fc.oneof(
    { weight: 4, arbitrary: replyObject.map((value) => encoder.encode(JSON.stringify(value))) },
    { weight: 1, arbitrary: fc.jsonValue().map((value) => encoder.encode(JSON.stringify(value))) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(jsonText, fc.nat())
        .map(([text, cut]) => encoder.encode(text.slice(0, cut % (text.length + 1)))),
    },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 32 }) },
  );

  /** The reply a body parses to, or null when decoding or parsing fails. */
  function parsed(bytes: Uint8Array): ServiceReply | null {
    // Only whether parsing works matters here; the form of the failure is checked by failureText
    // in the settle functions.
    try {
      return parseReply(replyOf(bytes));
    } catch {
      return null;
    }
  }

  // Registration takes a missing or null token but not, say, a number. The sign-in row below has
  // no token condition, so there success alone decides.
  const tokenUsable = (token: JsonValue | undefined) =>
    token === undefined || token === null || typeof token === 'string';

  it.each([
    ['sign-in', settleSignIn, (reply: ServiceReply) => reply.success === true],
    ['registration', settleRegistration, (reply: ServiceReply) => reply.success === true && tokenUsable(reply.token)],
  ] as const)('%s ends in its next screen exactly when it accepts, else in one text', async (_, settle, accepts) => {
    await assertProperty(
      fc.property(body, (bytes) => {
        const settled = settle(bytes);
        const reply = parsed(bytes);
        // The equality works in both directions: a refused or unreadable reply must not reach the
        // next screen, and an acceptable one must not end in the bar.
        expect(settled.kind === 'next screen').toBe(reply !== null && accepts(reply));
        if (settled.kind === 'bar') expect(typeof settled.text).toBe('string');
      }),
      { numRuns: 500 },
    );
  });
});

describe('text forms of registration values', () => {
  /** The rules, written out independently: exact decimal digits for whole numbers, nothing quoted. */
  function reference(value: FormValue): string {
    // Both empty values share one form, at any depth: [null, undefined] becomes [null, null].
    if (value === null || value === undefined) return 'null';
    if (typeof value === 'string') return value;
    // BigInt writes out each digit where String switches to an exponent: 1e21 gives a 1 and 21
    // zeros, not 1e+21, and -0 gives 0. It throws on fractions, so the generators must yield whole
    // numbers only.
    if (typeof value === 'number') return BigInt(value).toString();
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    // Items recurse without quotes, so ['a', [1, true]] becomes [a, [1, true]].
    if (Array.isArray(value)) return '[' + value.map(reference).join(', ') + ']';
    // Map keys keep their own type and are formatted like values. A plain object's keys are texts
    // in the engine's order, with integer-like ones first.
    const entries: [FormValue, FormValue][] =
      value instanceof Map
        ? Array.from(value)
        : Object.keys(value).map((key) => [key, (value as Record<string, FormValue>)[key]]);
    return '{' + entries.map(([key, item]) => reference(key) + ': ' + reference(item)).join(', ') + '}';
  }

  // Truncated doubles reach far past the safe integers. NaN and the infinities are shut out
  // because BigInt cannot convert them.
  const wholeNumber = fc.oneof(
    fc.integer(),
    fc.maxSafeInteger(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(Math.trunc),
  );
  // The value refers to itself through tie, and the small depth size makes deep nesting unlikely
  // so that generation ends. Entries that repeat a key collapse in the Map, which keeps the last
  // value.
  const { value } = fc.letrec<{ value: FormValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.string({ unit: 'binary' }),
      wholeNumber,
      fc.boolean(),
      fc.constant(null),
      fc.array(tie('value'), { maxLength: 4 }),
      fc
        .array(fc.tuple(fc.oneof(fc.string(), wholeNumber, fc.boolean()), tie('value')), { maxLength: 4 })
        .map((entries) => new Map<FormValue, FormValue>(entries)),
      fc.dictionary(fc.string(), tie('value'), { maxKeys: 4 }),
    ),
  }));

  it('matches the rules for any nesting of lists and maps', async () => {
    // The fixed examples cover what random values may seldom hit: a number String writes with an
    // exponent, a large negative one, and -0 inside a list.
    await assertProperty(
      fc.property(value, (formValue) => {
        expect(textForm(formValue)).toBe(reference(formValue));
      }),
      { numRuns: 500, examples: [[1e21], [-(2 ** 70)], [[-0, { n: 1e300 }]]] },
    );
  });
});

describe('the first error shown is the first the reply text names', () => {
  /** A name as a JSON string literal, each code unit written plainly or as its \u escape. */
  const writtenName = (name: string) =>
    fc.array(fc.boolean(), { minLength: name.length, maxLength: name.length }).map((escaped) => {
      const units = [...Array(name.length).keys()].map((index) =>
        escaped[index]
          ? `\\u${name.charCodeAt(index).toString(16).padStart(4, '0')}`
          : JSON.stringify(name[index]).slice(1, -1),
      );
      return `"${units.join('')}"`;
    });
  // Integer-like names are the ones JSON.parse moves to the front.
  const memberName = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 6 }),
    fc.nat().map(String),
    fc.constantFrom('0', '10', '-1', '01', '__proto__', 'errors', 'email'),
  );
  // The same gap is used around names, colons and members, so the scanner has to skip white space
  // wherever JSON allows it here.
  const space = fc.constantFrom('', ' ', '\n  ');
  const replyText = (names: readonly string[]) =>
    fc.tuple(fc.tuple(...names.map(writtenName)), space, fc.boolean()).map(([written, gap, decoy]) => {
      // The index in each message tells which member was shown, and the second entry, "later",
      // must not be shown.
      const members = written.map((name, index) => `${gap}${name}${gap}:${gap}["message ${index}", "later"]`);
      // The decoy is an "errors" object one level down and ahead of the real one, so a search that
      // ignored nesting would answer "decoy".
      const nested = decoy ? `"data": {"errors": {"0": ["decoy"]}},${gap}` : '';
      return `{${nested}"success": false,${gap}"errors": {${members.join(',')}${gap}}}`;
    });
  const settle = (text: string) => {
    // Both readers get the same parsed object, because the recorded name order is looked up by
    // that object's identity.
    const reply = parseReply(replyOf(encoder.encode(text)));
    return [readLoginReply(reply), readRegisterReply(reply)];
  };

  it.each([
    ['distinct names', fc.uniqueArray(memberName, { minLength: 1, maxLength: 8 })],
    // A repeated name keeps its first position and the value JSON.parse keeps, the last.
    ['repeated names', fc.array(fc.constantFrom('b', '10', '2', 'a'), { minLength: 1, maxLength: 8 })],
  ])('for %s, on both screens', async (_, names) => {
    await assertProperty(
      fc.property(
        names.chain((list) => fc.tuple(fc.constant(list), replyText(list))),
        ([list, text]) => {
          // The first name decides which member is shown and its last occurrence which value: for
          // b, 10, b the text is "message 2". With distinct names this is "message 0".
          const shown = { kind: 'refused', text: `message ${list.lastIndexOf(list[0])}` };
          expect(settle(text)).toEqual([shown, shown]);
        },
      ),
      { numRuns: 300 },
    );
  });
});
