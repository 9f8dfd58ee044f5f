/*
 * Checks member order at two levels. Raw JSON texts go straight to errorsNamesInTextOrder, while
 * firstErrorsValue gets its reply either from parseReply, which records the text's order, or as a
 * plain object, for which no order was recorded.
 */
import { errorsNamesInTextOrder } from './errors_order';
import { firstErrorsValue, parseReply } from './service_reply';
import { replyOf } from '../../test_support/http_reply';

const encoder = new TextEncoder();

describe('errorsNamesInTextOrder', () => {
  it.each<[string, string, string[] | null]>([
    [
      'integer-like names where the text puts them',
      '{"errors": {"zeta": ["a"], "10": ["b"], "2": []}}',
      ['zeta', '10', '2'],
    ],
    ['names decoded from their escapes', '{"errors": {"\\u0061\\"b": [1], "\\/": [2]}}', ['a"b', '/']],
    ['a repeated name at its first position', '{"errors": {"b": [1], "a": [2], "\\u0062": [3]}}', ['b', 'a']],
    [
      'only the top-level member, past nested look-alikes and tricky strings',
      '{"data": {"errors": {"x": []}}, "s": "\\\\\\"}{[", "errors" :\n{ "y" : { "errors": {"z": 1} }, "w": [true, null, -1.5e3] } }',
      ['y', 'w'],
    ],
    ['the last of two "errors" members, as JSON.parse', '{"errors": {"first": []}, "errors": {"last": []}}', ['last']],
    ['an empty object', '{"errors": {}}', []],
    ['null for errors that is not an object', '{"errors": ["x"], "message": "m"}', null],
    ['null for a last "errors" that is not an object', '{"errors": {"a": []}, "errors": 0}', null],
    ['null without errors', '{"success": false, "n": 12, "t": true}', null],
  ])('gives %s', (_, text, names) => {
    // The scanner checks no grammar, so each row must first be valid JSON for its expectation to
    // mean something.
    expect(() => JSON.parse(text)).not.toThrow();
    expect(errorsNamesInTextOrder(text)).toEqual(names);
  });
});

describe('firstErrorsValue', () => {
  it("gives a repeated name's last value at its first position", () => {
    // JSON.parse lists "10" first, which would give ['ten']; the text names b first, and b holds
    // its last value.
    const reply = parseReply(replyOf(encoder.encode('{"errors": {"b": ["old"], "10": ["ten"], "b": ["new"]}}')));
    expect(firstErrorsValue(reply)).toEqual(['new']);
  });

  it('keeps the key order of a reply built in code', () => {
    // With no recorded order, firstErrorsValue falls back to Object.keys, which keeps insertion
    // order for names like these.
    expect(firstErrorsValue({ errors: { email: ['e'], phone: ['p'] } })).toEqual(['e']);
  });
});
