/*
 * Checks errorText by the shape of what was thrown: { message: 42 } has no text message, so
 * String() turns the whole object into '[object Object]'.
 */
import { errorText } from './error_text';

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['an error from another realm', { name: 'TypeError', message: 'fetch failed' }, 'fetch failed'],
    ['a thrown text', 'socket hang up', 'socket hang up'],
    ['a message that is not text', { message: 42 }, '[object Object]'],
  ])('gives the words of %s', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
