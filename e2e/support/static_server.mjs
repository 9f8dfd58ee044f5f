// Serves the web export the way a real host would: each text file compressed
// once, ahead of the first request, at the top brotli and gzip levels, and
// sent in the best encoding the browser accepts (brotli, else gzip, else as
// built); the app shell for every path that is not a file; and the build's
// security headers with every response.
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { pagePolicy, securityHeaders } from '../../scripts/web_security.mjs';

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

/** Every file of the export, read once, with its compressed forms. */
async function loadFiles(root) {
  const files = new Map();
  await Promise.all(
    (await filesUnder(root)).map(async (path) => {
      const raw = await readFile(path);
      const type = extname(path);
      const encoded = COMPRESSIBLE.has(type)
        ? Object.fromEntries(await Promise.all(ENCODINGS.map(async (e) => [e.name, await e.compress(raw)])))
        : {};
      files.set(relative(root, path).split(sep).join('/'), { raw, type, encoded });
    }),
  );
  return files;
}

/** The export's file at a request's path; none for a path that is not one, or not well formed. */
function fileFor(files, url) {
  try {
    return files.get(decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname).replace(/^\/+/, ''));
  } catch {
    return undefined;
  }
}

/**
 * @param {{ root: string, port?: number }} options
 * @returns {Promise<{ url: string, close: () => Promise<void>, sizes: (path: string) => Record<string, number> | null }>}
 *   `sizes` gives a file's bytes as built and in each encoding.
 */
export async function startStaticServer({ root, port = 0 }) {
  const files = await loadFiles(normalize(root));
  const shell = files.get('index.html');
  const headers = securityHeaders(shell === undefined ? null : pagePolicy(shell.raw.toString('utf8')));
  const server = createServer((request, response) => {
    const file = fileFor(files, request.url) ?? shell;
    if (file === undefined) {
      response.writeHead(404, headers).end();
      return;
    }
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    const encoding = ENCODINGS.find(({ name }) => accepted.has(name) && file.encoded[name] !== undefined);
    const body = encoding ? file.encoded[encoding.name] : file.raw;
    response.writeHead(200, {
      ...headers,
      'content-type': TYPES[file.type] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      'content-length': body.length,
      ...(COMPRESSIBLE.has(file.type) ? { vary: 'accept-encoding' } : null),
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
    sizes: (path) => {
      const file = fileFor(files, path);
      if (file === undefined) return null;
      return {
        raw: file.raw.length,
        ...Object.fromEntries(Object.entries(file.encoded).map(([name, bytes]) => [name, bytes.length])),
      };
    },
  };
}
