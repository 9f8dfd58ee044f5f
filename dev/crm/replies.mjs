// @ts-check
// Every reply the stand-in sends carries the CORS headers, so that the web
// build served from another port may call it.
import { Buffer } from 'node:buffer';

/** @typedef {import('node:http').ServerResponse} ServerResponse */

export const CORS_HEADERS = Object.freeze({
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Accept, Authorization, Content-Type',
  'access-control-allow-methods': 'POST, OPTIONS',
});

/**
 * @param {ServerResponse} response
 * @param {number} status
 * @param {Record<string, string | number>} [headers]
 * @param {Buffer | string} [body]
 */
export function send(response, status, headers = {}, body = '') {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  response.writeHead(status, { ...CORS_HEADERS, 'content-length': bytes.length, ...headers });
  response.end(bytes);
}

/**
 * @param {ServerResponse} response
 * @param {number} status
 * @param {unknown} value any JSON value
 */
export function sendJson(response, status, value) {
  send(response, status, { 'content-type': 'application/json' }, JSON.stringify(value));
}

/**
 * @param {ServerResponse} response
 * @param {number} status a 3xx code
 * @param {string} location
 */
export function redirect(response, status, location) {
  send(response, status, { location });
}
