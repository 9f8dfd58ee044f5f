// The web build's host, for `npm start`, the browser suites and the bench.
// It serves the export the way a real host would, by the same tables as the
// generated nginx configuration (nginx_config.mjs): each text file sent in the
// best encoding the browser accepts from the compressed copies the export
// holds (web_compress.mjs), else as built; hashed files cached for good and
// the rest revalidated by ETag (web_cache_rules.mjs); the app page for every
// address that names no file; the build's security headers with every answer,
// its own refusals of malformed requests included; and short limits on slow
// clients (web_host_limits.mjs).
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { join, normalize, relative, sep } from 'node:path';
import { cacheControl, REVALIDATE } from './web_cache_rules.mjs';
import { ENCODINGS, isCompressedCopy } from './web_compress.mjs';
import { contentType } from './web_content_types.mjs';
import { HOST_LIMITS } from './web_host_limits.mjs';
import { pagePolicy, securityHeaders } from './web_security.mjs';

/** The methods a static host answers; every other is refused with 405. */
const METHODS = ['GET', 'HEAD'];

/** Node looks for timed-out requests only this often (30 s unless told). */
const TIMEOUT_CHECK_MS = 1000;

/** Node's parse errors that have an answer of their own; any other is a 400. */
const CLIENT_ERROR_STATUS = { HPE_HEADER_OVERFLOW: 431, ERR_HTTP_REQUEST_TIMEOUT: 408 };

/** The encodings an Accept-Encoding header allows (a q of 0 refuses one). */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/** Every file of the export, read once, with its compressed copies and its caching. */
async function loadFiles(root) {
  const entries = await readdir(root, { withFileTypes: true, recursive: true });
  const paths = entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
  const present = new Set(paths);
  const files = new Map();
  await Promise.all(
    paths
      .filter((file) => !isCompressedCopy(file))
      .map(async (file) => {
        const raw = await readFile(file);
        const copies = ENCODINGS.filter(({ suffix }) => present.has(file + suffix));
        const encoded = Object.fromEntries(
          await Promise.all(copies.map(async ({ name, suffix }) => [name, await readFile(file + suffix)])),
        );
        const path = relative(root, file).split(sep).join('/');
        const tag = createHash('sha256').update(raw).digest('base64url').slice(0, 22);
        files.set(path, { raw, encoded, tag, type: contentType(path), cacheControl: cacheControl(path) });
      }),
  );
  return files;
}

/**
 * A request's path in the export, decoded, without its leading slash and with
 * its dot segments resolved; null when it does not decode or climbs above the root.
 */
function pathOf(url) {
  let decoded;
  try {
    decoded = decodeURIComponent((url ?? '/').split(/[?#]/, 1)[0]);
  } catch {
    return null;
  }
  const parts = [];
  for (const part of decoded.split('/')) {
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else if (part !== '.' && part !== '') parts.push(part);
  }
  return (decoded.endsWith('/') && parts.length > 0 ? [...parts, ''] : parts).join('/');
}

/** An address whose last part has an extension asks for a file; any other is one of the app's pages. */
const namesFile = (path) => /\.[^/]+$/.test(path);

/** Whether an If-None-Match header names the tag. */
const matches = (header, etag) =>
  header !== undefined && header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);

/** A whole answer with no body, for a socket that has no response object. */
const rawAnswer = (status, headers) =>
  [
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    ...Object.entries({ ...headers, connection: 'close', 'content-length': '0' }).map(([n, v]) => `${n}: ${v}`),
    '\r\n',
  ].join('\r\n');

/**
 * @param {{ root: string, port?: number }} options
 * @returns {Promise<{ url: string, close: () => Promise<void>, sizes: (path: string) => Record<string, number> | null }>}
 *   `sizes` gives a file's bytes as built and in each encoding the export holds it in.
 */
export async function startStaticServer({ root, port = 0 }) {
  const files = await loadFiles(normalize(root));
  const page = files.get('index.html');
  const headers = securityHeaders(page === undefined ? null : pagePolicy(page.raw.toString('utf8')));
  const refusal = { ...headers, 'cache-control': REVALIDATE };
  const server = createServer(
    {
      headersTimeout: HOST_LIMITS.headerSeconds * 1000,
      requestTimeout: HOST_LIMITS.requestSeconds * 1000,
      keepAliveTimeout: HOST_LIMITS.keepAliveSeconds * 1000,
      connectionsCheckingInterval: TIMEOUT_CHECK_MS,
    },
    (request, response) => {
      const path = pathOf(request.url);
      if (path === null) {
        response.writeHead(400, refusal).end();
        return;
      }
      if (!METHODS.includes(request.method ?? '')) {
        response.writeHead(405, { ...refusal, allow: METHODS.join(', ') }).end();
        return;
      }
      const file = files.get(path) ?? (namesFile(path) ? undefined : page);
      if (file === undefined) {
        response.writeHead(404, refusal).end();
        return;
      }
      const accepted = acceptedEncodings(request.headers['accept-encoding']);
      const encoding = ENCODINGS.find(({ name }) => accepted.has(name) && file.encoded[name] !== undefined);
      // Each encoding is its own representation, with its own tag.
      const etag = `"${file.tag}${encoding ? `-${encoding.name}` : ''}"`;
      const cached = {
        ...headers,
        'cache-control': file.cacheControl,
        etag,
        ...(Object.keys(file.encoded).length > 0 ? { vary: 'accept-encoding' } : null),
      };
      if (matches(request.headers['if-none-match'], etag)) {
        response.writeHead(304, cached).end();
        return;
      }
      const body = encoding ? file.encoded[encoding.name] : file.raw;
      response.writeHead(200, {
        ...cached,
        'content-type': file.type,
        'content-length': body.length,
        ...(encoding ? { 'content-encoding': encoding.name } : null),
      });
      response.end(request.method === 'HEAD' ? undefined : body);
    },
  );
  // A client that stops reading its answer, or pauses in its request, is let go.
  server.timeout = HOST_LIMITS.pauseSeconds * 1000;
  server.maxConnections = HOST_LIMITS.connections;
  // Node's own answers to a malformed or timed-out request carry no headers of the build.
  server.on('clientError', (error, socket) => {
    // An answer already begun on the socket (Node keeps it there) cannot be followed by another.
    const answering = socket._httpMessage?.headersSent === true;
    if (error.code !== 'ECONNRESET' && socket.writable && !answering) {
      socket.end(rawAnswer(CLIENT_ERROR_STATUS[error.code] ?? 400, refusal));
    } else socket.destroy();
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`,
    // Kept-alive connections end too: a stopped server answers nothing more.
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
    sizes: (requested) => {
      const file = files.get(pathOf(requested) ?? '');
      if (file === undefined) return null;
      return {
        raw: file.raw.length,
        ...Object.fromEntries(Object.entries(file.encoded).map(([name, bytes]) => [name, bytes.length])),
      };
    },
  };
}
