/*
 * Feeds parseReply bodies it must reject and one it must accept. Rejections are compared by their
 * exact message, built from the failure, the status and a shortened content type, so that no part
 * of the body can slip into it.
 */
import { parseReply, UnreadableReply } from './service_reply';
import { replyOf } from '../../test_support/http_reply';

const bytes = (text: string) => new TextEncoder().encode(text);

// Bodies a broken server sends, each holding something that must not reach the screen.
const PHP_WARNING =
  '<br />\n<b>Warning</b>:  Undefined variable $user in <b>/var/www/crm/app/Auth.php</b> on line <b>42</b><br />\n{"success": true}';
const HTML_PAGE = '<!DOCTYPE html><html><body>Gateway Timeout: upstream crm-db-01.internal</body></html>';

describe('an unreadable reply', () => {
  // In the UTF-8 row, 0xc3 opens a two-byte character but 0x28 cannot continue it, so strict
  // decoding fails before JSON is tried.
  it.each([
    ['a PHP warning before the JSON', 200, 'text/html; charset=UTF-8', bytes(PHP_WARNING), 'Not JSON (200, text/html)'],
    ['an HTML page', 504, 'text/html', bytes(HTML_PAGE), 'Not JSON (504, text/html)'],
    [
      'bytes that are not UTF-8',
      200,
      'application/json',
      new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]),
      'Not UTF-8 (200, application/json)',
    ],
    ['an empty body', 502, null, new Uint8Array(), 'Empty reply (502, no content type)'],
    ['a JSON list', 200, 'application/json', bytes('["/var/www/crm"]'), 'No object (200, application/json)'],
    ['a JSON text', 200, 'application/json', bytes('"/var/www/crm"'), 'No object (200, application/json)'],
  ])('is described by what failed, its status and content type, never its text: %s', (_, status, type, body, text) => {
    // Returning the error lets its class and whole message be checked. If nothing is thrown,
    // failure is undefined and the class check fails.
    const failure = (() => {
      try {
        parseReply(replyOf(body, status, type));
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(UnreadableReply);
    expect((failure as Error).message).toBe(text);
  });

  // The limit is 16 characters: 'application/json' just fits, while the longer vendor type keeps
  // its first 12, 'application/', and an ellipsis.
  it.each([
    ['keeps the media type alone, in small letters', 'Application/JSON ; charset=utf-8', 'application/json'],
    ['drops what no media type holds', 'text/<b>"x"', 'text/bx'],
    ['cuts a long one to what one line holds', 'application/vnd.sorvane.v2+json', 'application/…'],
    ['names a missing one', '', 'no content type'],
  ])('%s', (_, type, shown) => {
    expect(() => parseReply(replyOf(bytes('<'), 500, type))).toThrow(`Not JSON (500, ${shown})`);
  });
});

describe('a readable reply', () => {
  it('is the object, whatever its status and content type', () => {
    // Status 500 and text/plain are deliberate: they only serve to describe a failure and do not
    // stop a JSON object from being returned.
    expect(parseReply(replyOf(bytes('{"success": false, "message": "No"}'), 500, 'text/plain'))).toEqual({
      success: false,
      message: 'No',
    });
  });
});
