// @ts-check
// Ways the stand-in misbehaves on purpose, so that the app's handling of a
// broken service can be exercised. A fault answers API requests in place of
// the service until it is cleared; control requests are never affected.
import { Buffer } from 'node:buffer';
import { corsHeaders, redirect, send, sendJson } from './replies.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {{ request: IncomingMessage, response: ServerResponse, path: string }} FaultContext
 * @typedef {(context: FaultContext) => void} FaultHandler
 * @typedef {'html' | 'empty' | 'array' | 'string' | 'invalid-utf8' | 'truncated' | 'huge' | 'reset-before-headers'
 *   | 'reset-mid-body' | 'no-answer' | 'redirect-loop' | 'redirect-chain'} FaultName
 * @typedef {{ reply: { status: number, body: unknown } | { status: number, text: string } }} CannedReply
 *   `text`: the body exactly as written, for member orders JSON.stringify cannot give
 * @typedef {{ redirect: { status: number, location: string } }} CannedRedirect
 * @typedef {FaultName | CannedReply | CannedRedirect} Fault
 */

/** Redirects the chain fault sends before the real answer: one more than the app follows. */
export const REDIRECT_CHAIN_LENGTH = 6;
const HUGE_REPLY_BYTES = 20 * 1024 * 1024;

const JSON_TYPE = { 'content-type': 'application/json' };

const HTML_PAGE = `<!DOCTYPE html>
<html><head><title>500 Internal Server Error</title></head>
<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>
`;

/** @type {Buffer | undefined} */
let hugeBody;

/** One JSON object of exactly HUGE_REPLY_BYTES, built on first use. */
function hugeReply() {
  if (hugeBody === undefined) {
    const head = '{"success": false, "message": "Huge reply", "padding": "';
    const tail = '"}';
    hugeBody = Buffer.alloc(HUGE_REPLY_BYTES, 'x');
    hugeBody.write(head, 0, 'latin1');
    hugeBody.write(tail, HUGE_REPLY_BYTES - tail.length, 'latin1');
  }
  return hugeBody;
}

/**
 * Where hop `step` of the redirect chain sends the client next.
 * @param {number} step 1 for the first hop
 * @param {string} target the API path the chain ends at
 */
export function chainLocation(step, target) {
  return `/r/${step}?to=${encodeURIComponent(target)}`;
}

/** @type {Record<FaultName, FaultHandler>} */
const FAULTS = {
  html: ({ response }) => send(response, 500, { 'content-type': 'text/html; charset=utf-8' }, HTML_PAGE),
  empty: ({ response }) => send(response, 200, JSON_TYPE),
  array: ({ response }) => sendJson(response, 200, []),
  string: ({ response }) => sendJson(response, 200, 'ok'),
  'invalid-utf8': ({ response }) =>
    send(
      response,
      200,
      JSON_TYPE,
      Buffer.concat([Buffer.from('{"success": false, "message": "'), Buffer.from([0xc3, 0x28]), Buffer.from('"}')]),
    ),
  truncated: ({ response }) => send(response, 200, JSON_TYPE, '{"success": tru'),
  huge: ({ response }) => send(response, 200, JSON_TYPE, hugeReply()),
  'reset-before-headers': ({ request }) => request.socket.destroy(),
  'reset-mid-body': ({ request, response }) => {
    const body = Buffer.from(JSON.stringify({ success: false, message: 'Cut short', padding: 'x'.repeat(4096) }));
    response.writeHead(200, { ...corsHeaders(response), ...JSON_TYPE, 'content-length': body.length });
    response.write(body.subarray(0, 64), () => request.socket.destroy());
  },
  // The socket stays open until the stand-in is closed.
  'no-answer': () => undefined,
  'redirect-loop': ({ response, path }) => redirect(response, 302, path),
  'redirect-chain': ({ response, path }) => redirect(response, 307, chainLocation(1, path)),
};

/**
 * @param {unknown} fault
 * @returns {fault is Fault}
 */
export function isFault(fault) {
  if (typeof fault === 'string') return Object.hasOwn(FAULTS, fault);
  if (typeof fault !== 'object' || fault === null) return false;
  if ('reply' in fault) {
    const { reply } = fault;
    return hasStatus(reply, 200, 599) && ('body' in reply || ('text' in reply && typeof reply.text === 'string'));
  }
  if ('redirect' in fault) {
    const { redirect } = fault;
    return hasStatus(redirect, 300, 399) && 'location' in redirect && typeof redirect.location === 'string';
  }
  return false;
}

/**
 * @param {unknown} value
 * @param {number} min
 * @param {number} max
 * @returns {value is { status: number }}
 */
function hasStatus(value, min, max) {
  if (typeof value !== 'object' || value === null || !('status' in value)) return false;
  const { status } = value;
  return Number.isInteger(status) && Number(status) >= min && Number(status) <= max;
}

/**
 * @param {Fault} fault
 * @param {FaultContext} context
 */
export function answerWithFault(fault, context) {
  if (typeof fault === 'string') FAULTS[fault](context);
  else if ('redirect' in fault) redirect(context.response, fault.redirect.status, fault.redirect.location);
  else if ('text' in fault.reply) send(context.response, fault.reply.status, JSON_TYPE, fault.reply.text);
  else sendJson(context.response, fault.reply.status, fault.reply.body);
}
