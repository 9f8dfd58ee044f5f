// The web build's host, for `npm start`, the browser suites and the bench.
// It serves the export the way a real host would: each text file compressed
// once, ahead of the first request, at the top brotli and gzip levels, and
// sent in the best encoding the browser accepts (brotli, else gzip, else as
// built); hashed files cached for good and the rest revalidated by ETag
// (web_cache_rules.mjs); the app page for every address that names no file;
// and the build's security headers with every response.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { cacheControl, REVALIDATE } from './web_cache_rules.mjs';
import { pagePolicy, securityHeaders } from './web_security.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ttf']);

/** The methods a static host answers; every other is refused with 405. */
const METHODS = ['GET', 'HEAD'];

/** The encodings offered, best first, with how each is made. */
export const ENCODINGS = [
  {
    name: 'br',
    compress: (bytes) =>
      promisify(brotliCompress)(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { name: 'gzip', compress: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }) },
];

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

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Every file of the export, read once, with its compressed forms and its caching. */
async function loadFiles(root) {
  const files = new Map();
  await Promise.all(
    (await filesUnder(root)).map(async (file) => {
      const raw = await readFile(file);
      const type = extname(file);
      const encoded = COMPRESSIBLE.has(type)
        ? Object.fromEntries(await Promise.all(ENCODINGS.map(async (e) => [e.name, await e.compress(raw)])))
        : {};
      const path = relative(root, file).split(sep).join('/');
      const tag = createHash('sha256').update(raw).digest('base64url').slice(0, 22);
      files.set(path, { raw, type, encoded, tag, cacheControl: cacheControl(path) });
    }),
  );
  return files;
}

/** A request's path, decoded and without its leading slash; null when not well formed. */
function pathOf(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname).replace(/^\/+/, '');
  } catch {
    return null;
  }
}

/** An address whose last part has an extension asks for a file; any other is one of the app's pages. */
const namesFile = (path) => /\.[^/]+$/.test(path);

/** Whether an If-None-Match header names the tag. */
const matches = (header, etag) =>
  header !== undefined && header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);

/**
 * @param {{ root: string, port?: number }} options
 * @returns {Promise<{ url: string, close: () => Promise<void>, sizes: (path: string) => Record<string, number> | null }>}
 *   `sizes` gives a file's bytes as built and in each encoding.
 */
export async function startStaticServer({ root, port = 0 }) {
  const files = await loadFiles(normalize(root));
  const page = files.get('index.html');
  const headers = securityHeaders(page === undefined ? null : pagePolicy(page.raw.toString('utf8')));
  const server = createServer((request, response) => {
    if (!METHODS.includes(request.method ?? '')) {
      response.writeHead(405, { ...headers, allow: METHODS.join(', '), 'cache-control': REVALIDATE }).end();
      return;
    }
    const path = pathOf(request.url);
    const file = path === null ? page : (files.get(path) ?? (namesFile(path) ? undefined : page));
    if (file === undefined) {
      response.writeHead(404, { ...headers, 'cache-control': REVALIDATE }).end();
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
      ...(COMPRESSIBLE.has(file.type) ? { vary: 'accept-encoding' } : null),
    };
    if (matches(request.headers['if-none-match'], etag)) {
      response.writeHead(304, cached).end();
      return;
    }
    const body = encoding ? file.encoded[encoding.name] : file.raw;
    response.writeHead(200, {
      ...cached,
      'content-type': TYPES[file.type] ?? 'application/octet-stream',
      'content-length': body.length,
      ...(encoding ? { 'content-encoding': encoding.name } : null),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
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
