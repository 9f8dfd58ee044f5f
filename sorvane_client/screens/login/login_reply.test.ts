/*
 * Checks how a service reply becomes a sign-in outcome: replies refused with a given text, a reply
 * that signs in, and shapes of "errors" that must throw.
 */
import { readLoginReply } from './login_reply';
import type { ServiceReply } from '../../services/service_reply';

describe('readLoginReply', () => {
  // The rows cover each source of the text: "message" first, then the first entry in "errors",
  // then the fixed words. Lists and maps come out without quotes, so ['a', 'b'] reads [a, b].
  it.each<[string, ServiceReply, string]>([
    [
      'the message first',
      { success: false, message: 'Wrong password', errors: { email: ['Unknown'] } },
      'Wrong password',
    ],
    ['a number message as its digits', { success: false, message: 401 }, '401'],
    ['a list message in its text form', { success: false, message: ['a', 'b'] }, '[a, b]'],
    [
      'a map message in its text form',
      { success: false, message: { email: 'Taken', retry: false } },
      '{email: Taken, retry: false}',
    ],
    ['a first error that is a list in its text form', { errors: { email: [['Taken', 2]] } }, '[Taken, 2]'],
    [
      'the first error of the first field',
      { success: false, errors: { email: ['Unknown e-mail', 'x'], password: ['y'] } },
      'Unknown e-mail',
    ],
    ['a null message passing to errors', { success: false, message: null, errors: { email: ['Taken'] } }, 'Taken'],
    ['neither', { success: false }, 'Login failed'],
    ['a null first error', { errors: { email: [null] } }, 'Login failed'],
    ['"true" as text is no success', { success: 'true' }, 'Login failed'],
    ['1 is no success', { success: 1 }, 'Login failed'],
  ])('shows %s', (_, reply, text) => {
    expect(readLoginReply(reply)).toEqual({ kind: 'refused', text });
  });

  it('signs in on the JSON value true, whatever else the reply holds', () => {
    expect(readLoginReply({ success: true, message: 'ignored' })).toEqual({ kind: 'signed-in' });
  });

  // Each row stops at a different check: {} has no first field, 'bad' is no object, a field's
  // 'bad' is no list, and [] has no first entry. A list holding null passes all four and ends as
  // "Login failed" above.
  it.each<[string, ServiceReply]>([
    ['an empty errors object', { errors: {} }],
    ['errors that is not an object', { errors: 'bad' }],
    ['errors whose first value is not a list', { errors: { email: 'bad' } }],
    ['errors whose first list is empty', { errors: { email: [] } }],
  ])('throws on %s', (_, reply) => {
    expect(() => readLoginReply(reply)).toThrow();
  });
});
