// @ts-check
// Every reply the stand-in sends carries the CORS headers, so that the web
// build served from another port may call it. A page's own origin is echoed
// with credentials allowed, as a CRM with session cookies would answer: a
// client that sent or kept cookies would then do so, and tests would see it.
import { Buffer } from 'node:buffer';

/** @typedef {import('node:http').ServerResponse} ServerResponse */

const CORS_BASE = Object.freeze({
  'access-control-allow-headers': 'Accept, Authorization, Content-Type',
  'access-control-allow-methods': 'POST, OPTIONS',
});

/**
 * @param {ServerResponse} response
 * @returns {Record<string, string>}
 */
export function corsHeaders(response) {
  const origin = response.req?.headers.origin;
  if (origin === undefined) return { 'access-control-allow-origin': '*', ...CORS_BASE };
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    vary: 'Origin',
    ...CORS_BASE,
  };
}

/**
 * @param {ServerResponse} response
 * @param {number} status
 * @param {Record<string, string | number>} [headers]
 * @param {Buffer | string} [body]
 */
export function send(response, status, headers = {}, body = '') {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  response.writeHead(status, { ...corsHeaders(response), 'content-length': bytes.length, ...headers });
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
