// @ts-check
// A local stand-in for the firm's CRM: the sign-in and registration endpoints
// with in-memory clients, a record of every request, switchable faults and a
// small control API for tests that drive it over HTTP. Loopback only.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { answerWithFault, chainLocation, isFault, REDIRECT_CHAIN_LENGTH } from './faults.mjs';
import { parseMultipart } from './multipart.mjs';
import { redirect, send, sendJson } from './replies.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {import('./faults.mjs').Fault} Fault
 * @typedef {import('./multipart.mjs').FormPart} FormPart
 * @typedef {{
 *   method: string,
 *   path: string,
 *   headers: Record<string, string | string[] | undefined>,
 *   parts: FormPart[],
 *   rawBodyLength: number,
 *   contentLength: number | null,
 * }} RecordedRequest
 * @typedef {{
 *   port?: number,
 *   host?: string,
 *   demoEmail?: string,
 *   demoPassword?: string,
 *   log?: (line: string) => void,
 * }} CrmOptions
 * @typedef {{
 *   url: string,
 *   demoEmail: string,
 *   close: () => Promise<void>,
 *   requests: RecordedRequest[],
 *   setFault: (fault: Fault | null) => void,
 *   hold: (holding: boolean) => void,
 *   clearRequests: () => void,
 *   reset: () => void,
 * }} Crm
 * @typedef {{ status: number, body: unknown, headers?: Record<string, string> }} Answer
 */

export const LOGIN_PATH = '/api/v1/auth/login';
export const REGISTER_PATH = '/api/v1/auth/register-client';
/** The demo client the stand-in knows unless told otherwise; the suites and the bench sign in as it. */
export const DEMO_ACCOUNT = Object.freeze({ email: 'daryna@example.com', password: 'sorvane-demo' });
export const SESSION_COOKIE = 'crm_session';

/** Opaque, unguessable, different on every call. */
function newToken() {
  return randomBytes(24).toString('base64url');
}

/**
 * @param {string} field
 * @param {string} message
 * @returns {Answer}
 */
function refused(field, message) {
  return { status: 422, body: { success: false, errors: { [field]: [message] } } };
}

/**
 * Laravel-style "required": absent and empty both fail, each field named.
 * @param {FormPart[]} parts
 * @param {string[]} names
 * @returns {Answer | null}
 */
function missing(parts, names) {
  const absent = names.filter((name) => valueOf(parts, name) === '');
  if (absent.length === 0) return null;
  const errors = Object.fromEntries(absent.map((name) => [name, [`The ${name} field is required.`]]));
  return { status: 422, body: { success: false, errors } };
}

/**
 * @param {FormPart[]} parts
 * @param {string} name
 */
function valueOf(parts, name) {
  return parts.find((part) => part.name === name)?.value ?? '';
}

/** @param {IncomingMessage} request */
function readBody(request) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * @param {IncomingMessage} request
 * @param {Buffer} body
 * @returns {Promise<FormPart[] | null>} null when the body is not a readable form
 */
async function formOf(request, body) {
  try {
    return await parseMultipart(request.headers['content-type'] ?? '', body);
  } catch {
    return null;
  }
}

/**
 * @param {Buffer} body
 * @returns {unknown}
 */
function jsonOf(body) {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * @param {CrmOptions} [options]
 * @returns {Promise<Crm>}
 */
export async function startCrm(options = {}) {
  const { port = 0, host = '127.0.0.1', log } = options;
  const demoEmail = options.demoEmail ?? process.env.CRM_DEMO_EMAIL ?? DEMO_ACCOUNT.email;
  const demoPassword = options.demoPassword ?? process.env.CRM_DEMO_PASSWORD ?? DEMO_ACCOUNT.password;

  /** @type {RecordedRequest[]} */
  const requests = [];
  /** e-mail → password of every client that may sign in */
  const clients = new Map([[demoEmail, demoPassword]]);
  /** @type {Fault | null} */
  let fault = null;
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  let holding = false;
  /** Answers of held requests, each run once the hold ends. @type {(() => void)[]} */
  const held = [];

  /** @param {Fault | null} next */
  function setFault(next) {
    if (next !== null && !isFault(next)) throw new TypeError(`Unknown fault: ${JSON.stringify(next)}`);
    fault = next;
  }

  /**
   * While holding, API requests are recorded but answered only once the hold
   * ends, each as it would have been then: a reply that arrives late.
   * @param {boolean} next
   */
  function hold(next) {
    holding = next;
    if (!holding) for (const answer of held.splice(0)) answer();
  }

  function clearRequests() {
    requests.length = 0;
  }

  /** Back to a fresh start: no requests, no fault, only the demo client. */
  function reset() {
    clearRequests();
    fault = null;
    hold(false);
    clients.clear();
    clients.set(demoEmail, demoPassword);
  }

  /** @type {Record<string, (parts: FormPart[]) => Answer>} */
  const routes = {
    [LOGIN_PATH]: (parts) => {
      const incomplete = missing(parts, ['email', 'password']);
      if (incomplete) return incomplete;
      if (clients.get(valueOf(parts, 'email')) !== valueOf(parts, 'password')) {
        return { status: 401, body: { success: false, message: 'Invalid email or password' } };
      }
      return {
        status: 200,
        body: { success: true, message: 'Signed in', data: { token: newToken() } },
        // Like many CRMs, a session cookie beside the token; the app must neither keep nor send it.
        headers: { 'set-cookie': `${SESSION_COOKIE}=${newToken()}; Path=/; HttpOnly; SameSite=Lax` },
      };
    },
    [REGISTER_PATH]: (parts) => {
      const email = valueOf(parts, 'email');
      if (email === '') return refused('email', 'The email field is required.');
      if (clients.has(email)) return refused('email', 'The email has already been taken.');
      clients.set(email, valueOf(parts, 'password'));
      return { status: 200, body: { success: true, message: 'Registration received', token: newToken() } };
    },
  };

  /**
   * @param {string} path
   * @param {Buffer} body
   * @param {ServerResponse} response
   */
  function control(path, body, response) {
    switch (path) {
      case '/__control/fault': {
        const next = /** @type {{ fault?: unknown } | undefined} */ (jsonOf(body))?.fault;
        if (next !== null && !isFault(next)) {
          sendJson(response, 400, { success: false, message: 'Unknown fault' });
          return;
        }
        fault = next;
        sendJson(response, 200, { fault });
        return;
      }
      case '/__control/hold':
        hold(/** @type {{ hold?: unknown } | undefined} */ (jsonOf(body))?.hold === true);
        sendJson(response, 200, { hold: holding });
        return;
      case '/__control/requests':
        sendJson(response, 200, requests);
        return;
      case '/__control/reset':
        reset();
        sendJson(response, 200, { reset: true });
        return;
      default:
        sendJson(response, 404, { success: false, message: 'Not found' });
    }
  }

  /**
   * @param {string} path
   * @param {FormPart[] | null} parts
   * @param {ServerResponse} response
   */
  function serve(path, parts, response) {
    if (parts === null) {
      sendJson(response, 400, { success: false, message: 'The request body is not a multipart form' });
      return;
    }
    const answer = routes[path](parts);
    send(
      response,
      answer.status,
      { 'content-type': 'application/json', ...answer.headers },
      JSON.stringify(answer.body),
    );
  }

  /**
   * @param {IncomingMessage} request
   * @param {ServerResponse} response
   */
  async function handle(request, response) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const method = request.method ?? 'GET';
    if (log)
      response.on('close', () => log(`${method} ${path} ${response.writableFinished ? response.statusCode : '-'}`));
    if (method === 'OPTIONS') {
      send(response, 204);
      return;
    }
    const body = await readBody(request);
    if (path.startsWith('/__control/')) {
      if (method === 'POST') control(path, body, response);
      else sendJson(response, 405, { success: false, message: 'Method not allowed' });
      return;
    }

    const hop = /^\/r\/(\d+)$/.exec(path);
    const target = hop ? (url.searchParams.get('to') ?? '') : path;
    if (!Object.hasOwn(routes, target)) {
      sendJson(response, 404, { success: false, message: 'Not found' });
      return;
    }
    const parts = await formOf(request, body);
    requests.push({
      method,
      path,
      headers: { ...request.headers },
      parts: parts ?? [],
      rawBodyLength: body.length,
      contentLength: request.headers['content-length'] === undefined ? null : Number(request.headers['content-length']),
    });
    if (holding) await new Promise((resume) => held.push(() => resume(undefined)));

    if (hop) {
      const step = Number(hop[1]);
      if (step < REDIRECT_CHAIN_LENGTH) redirect(response, 307, chainLocation(step + 1, target));
      else serve(target, parts, response);
      return;
    }
    if (fault !== null) {
      answerWithFault(fault, { request, response, path });
      return;
    }
    if (method !== 'POST') {
      sendJson(response, 405, { success: false, message: 'Method not allowed' });
      return;
    }
    serve(path, parts, response);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      // The client went away mid-request; there is nobody left to answer.
      response.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;

  return {
    url: `http://${host}:${boundPort}`,
    demoEmail,
    close: () =>
      new Promise((resolve, reject) => {
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
    requests,
    setFault,
    hold,
    clearRequests,
    reset,
  };
}
