/*
 * Tests the static web host over plain HTTP against a small export written to a temporary folder,
 * then checks the file names of the real web build. beforeAll writes the files and starts the
 * server, every request goes through send, and afterAll closes the server and removes the folder.
 * The requests cover encodings, the fallback to the app page, refused methods, cache headers and
 * revalidation. The closing block uses no server: it reads the build folder and applies
 * HASHED_FILES to what it finds.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildDir } from './support/app_page';
import { startStaticServer } from '../scripts/static_server.mjs';
import { HASHED_FILES } from '../scripts/web_cache_rules.mjs';

/**
 * The body stays as raw bytes, so a test can measure the compressed size or decode it itself.
 */
type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

function send(
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
) {
  return new Promise<Reply>((resolve, reject) => {
    // Node's request neither adds an accept-encoding header nor decompresses the reply, so the
    // tests see exactly what the server chose to send.
    request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Keyed by the content-encoding value, with "none" standing for a reply that has no such header.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

/**
 * 32 hex digits, the shape the file name check at the end looks for; the script carries it after a
 * hyphen, the picture after a dot.
 */
const HASH = 'c94f6478e7ae0cdd9f15de1fcb9e5e55';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/assets/images/logo.${HASH}.png`;
/**
 * 31536000 seconds is 365 days.
 */
const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';

describe('the web host', () => {
  // Long and repetitive so that it compresses well, and pure ASCII so that its length in
  // characters, 4016, is also its size in bytes.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  let root: string;
  let server: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'static-server-'));
    await mkdir(join(root, '_expo/static/js/web'), { recursive: true });
    await mkdir(join(root, 'assets/assets/images'), { recursive: true });
    await writeFile(join(root, 'index.html'), '<!doctype html><title>shell</title>');
    await writeFile(join(root, 'sw.js'), 'self.skipWaiting;');
    await writeFile(join(root, 'manifest.webmanifest'), '{}');
    // join keeps the path under root even though SCRIPT starts with a slash, which lets the same
    // constant serve as file path and URL path.
    await writeFile(join(root, SCRIPT), script);
    await writeFile(join(root, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await startStaticServer({ root });
  });

  // The server is closed before its folder is deleted, so nothing is served from files that are
  // vanishing.
  afterAll(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  // In the third row q=0 means "not acceptable", so brotli must be passed over although it is
  // named first.
  it.each([
    ['a browser that takes brotli', 'gzip, deflate, br, zstd', 'br'],
    ['a browser that takes only gzip', 'gzip, deflate', 'gzip'],
    ['a browser that refuses brotli', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['a client that names no encoding', '', 'none'],
  ])('sends %s the script in the best encoding it accepts', async (_, accept, expected) => {
    const reply = await send(`${server.url}${SCRIPT}`, { headers: { 'accept-encoding': accept } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'none').toBe(expected);
    // Decoding with the announced encoding proves that the header and the bytes agree.
    expect(decode[expected](reply.body).toString()).toBe(script);
  });

  it('sends pictures as they are, and reports each file size in every encoding', async () => {
    const reply = await send(`${server.url}${PICTURE}`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    // Just the raw size, the four bytes written in beforeAll: a picture gets no compressed
    // variants.
    expect(server.sizes(PICTURE)).toEqual({ raw: 4 });
    const sizes = server.sizes(SCRIPT);
    expect(sizes?.raw).toBe(script.length);
    // If the gzip size were missing, the fallback of 0 would make this fail, as no size is below
    // zero.
    expect(sizes?.br).toBeLessThan(sizes?.gzip ?? 0);
  });

  // Paths without a file extension, such as /documents/42, belong to the app's own routing and get
  // the page with status 200. The last one ends in a broken percent escape, which
  // decodeURIComponent would throw on.
  it.each(['/', '/register', '/documents/42', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/%E0%A4%A'])(
    'answers %s with the app page, never a file outside the export',
    async (path) => {
      const reply = await send(`${server.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.body.toString()).toContain('<title>shell</title>');
    },
  );

  // Here the last segment does have an extension, so the path asks for a file. Answering with the
  // page would hand HTML to something expecting a script or picture.
  it.each(['/x.js', `/_expo/static/js/web/later-${HASH}.js`, '/assets/logo.png', '/favicon.ico', '/a/b.c/d.json'])(
    'answers 404 for %s, a file the export does not hold',
    async (path) => {
      const reply = await send(`${server.url}${path}`);
      expect(reply.status).toBe(404);
      expect(reply.body).toHaveLength(0);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s with 405, naming GET and HEAD', async (method) => {
    // Covers the page, an existing file and an app route, since each could be handled differently.
    for (const path of ['/', SCRIPT, '/register']) {
      const reply = await send(`${server.url}${path}`, { method });
      expect([reply.status, reply.headers.allow, reply.body.length]).toEqual([405, 'GET, HEAD', 0]);
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const get = await send(`${server.url}${SCRIPT}`, { headers: { 'accept-encoding': 'br' } });
    // Must name the same encoding as the GET, because both the length and the tag depend on it.
    const head = await send(`${server.url}${SCRIPT}`, { method: 'HEAD', headers: { 'accept-encoding': 'br' } });
    expect(head.status).toBe(200);
    expect(head.body).toHaveLength(0);
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.headers.etag).toBe(get.headers.etag);
  });

  // Names with a content hash may be cached for good. The rest keep their address from build to
  // build, so the browser has to ask again before reusing them.
  it.each([
    [SCRIPT, CACHE_FOR_GOOD],
    [PICTURE, CACHE_FOR_GOOD],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/workspace', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('sends %s with Cache-Control: %s', async (path, expected) => {
    expect((await send(`${server.url}${path}`)).headers['cache-control']).toBe(expected);
  });

  it('revalidates a file by its tag: 304 with no body while it is the same, each encoding with a tag of its own', async () => {
    const tags = [];
    for (const accept of ['br', 'gzip', '']) {
      const first = await send(`${server.url}/`, { headers: { 'accept-encoding': accept } });
      const etag = String(first.headers.etag);
      tags.push(etag);
      const again = await send(`${server.url}/`, { headers: { 'accept-encoding': accept, 'if-none-match': etag } });
      // The tag is repeated in the 304, so the client can go on using it.
      expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
      expect(again.headers['cache-control']).toBe('no-cache');
    }
    // Three encodings, three distinct tags; a shared one could confirm a cached copy held in
    // another encoding.
    expect(new Set(tags).size).toBe(3);
    const stale = await send(`${server.url}/`, { headers: { 'if-none-match': '"an-older-build"' } });
    expect(stale.status).toBe(200);
  });
});

describe("the web export's files kept for good", () => {
  it('all carry a content hash in their names, so a new build never reuses their addresses', async () => {
    // Directories are listed too and are filtered out. The slice then drops the build folder and
    // the separator: with a folder "/out", "/out/a/b.js" becomes "a/b.js".
    const files = (await readdir(buildDir(), { recursive: true, withFileTypes: true }))
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(buildDir().length + 1))
      .filter((path) => HASHED_FILES.test(path) && !path.endsWith('.map'));
    // Guards the next check, which an empty list would pass without testing anything.
    expect(files.length).toBeGreaterThan(10);
    expect(files.filter((path) => !/[.-][0-9a-f]{32}[.@]/.test(path.split('/').at(-1) ?? ''))).toEqual([]);
  });
});
