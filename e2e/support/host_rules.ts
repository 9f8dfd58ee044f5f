// The rules every host of the web build keeps, as one table of requests and
// what must come back, run against the built-in host and against nginx with
// its generated configuration (e2e/static_server.test.ts, e2e/nginx_host.test.ts).
import { mkdir, mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { type Reply, parseRawAnswer, send, sendRaw } from './http_request';
import { CACHE_FOR_GOOD, REVALIDATE } from '../../scripts/web_cache_rules.mjs';
import { writeCompressedCopies } from '../../scripts/web_compress.mjs';
import { HOST_LIMITS } from '../../scripts/web_host_limits.mjs';
import { pagePolicy, securityHeaders } from '../../scripts/web_security.mjs';

/**
 * `url` is what `send` and `sendRaw` take host name and port from, so a host must listen on plain
 * HTTP. What `close` resolves to is awaited and dropped.
 */
export type Host = { url: string; close: () => Promise<unknown> };

/** Where hosts may differ by nature: answers they write themselves, before any rule of the build applies. */
export type HostNature = {
  /** nginx answers 400 to a header over its limit; Node has a code for it. */
  overLongHeaderStatus: number;
  /** nginx closes a timed-out request without a word; Node answers 408. */
  timedOutStatus: number | null;
};

/**
 * Stands in the script and picture names. The two of them whose `Cache-Control` is checked are
 * expected to be kept for good, unlike the names without it.
 */
const HASH = 'c94f6478e7ae0cdd9f15de1fcb9e5e55';
/**
 * The script comes to 4016 characters, all ASCII, so its string length is also its length in
 * bytes, which the test of files sent as built relies on. The page's own policy matters too: the
 * expected security headers are computed from this markup.
 */
export const FIXTURE = {
  page: '<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src \'self\'"><title>shell</title>',
  script: `console.log(${JSON.stringify('x'.repeat(4000))});`,
  scriptPath: `/_expo/static/js/web/index-${HASH}.js`,
  /** A script written after the compressed copies were made: it has none. */
  uncopiedPath: `/_expo/static/js/web/later-${HASH}.js`,
  picturePath: `/assets/assets/images/logo.${HASH}.png`,
};

/** A small export with both copies of each text file, as exportWeb leaves it, but a script with none and a worker with brotli alone. */
export async function writeFixtureExport(): Promise<string> {
  // A new folder at each call, so suites running side by side never share an export. Removing it
  // is left to the caller.
  const root = await mkdtemp(join(tmpdir(), 'sorvane-host-'));
  await mkdir(join(root, '_expo/static/js/web'), { recursive: true });
  await mkdir(join(root, 'assets/assets/images'), { recursive: true });
  await writeFile(join(root, 'index.html'), FIXTURE.page);
  await writeFile(join(root, 'sw.js'), 'self.skipWaiting;');
  await writeFile(join(root, 'manifest.webmanifest'), '{}');
  await writeFile(join(root, FIXTURE.scriptPath), FIXTURE.script);
  await writeFile(join(root, FIXTURE.picturePath), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Has to come after the files above and before the next write: a script written earlier would
  // get copies, and `uncopiedPath` would no longer test a file without them.
  await writeCompressedCopies(root);
  await writeFile(join(root, FIXTURE.uncopiedPath), FIXTURE.script);
  // Leaves the worker with its brotli copy alone. `unlink` rejects when the file is missing, so
  // this also needs a gzip copy to have been made, however small the worker is.
  await unlink(join(root, 'sw.js.gz'));
  return root;
}

/**
 * Keyed by the `Content-Encoding` a test expects; `none` stands for a reply without that header.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

/** The build's security headers, with the frame refusal the page's own policy cannot carry. */
function expectSecurityHeaders(reply: Pick<Reply, 'headers'>) {
  const expected = securityHeaders(pagePolicy(FIXTURE.page));
  // Checks the expected value, not the reply: if the shared rules lost this directive, host and
  // expectation would still agree and the loop below would pass.
  expect(expected['content-security-policy']).toContain("frame-ancestors 'none'");
  // Name and value are compared as a pair so that a failure says which header differs. Names must
  // be lower case here, as both Node and `parseRawAnswer` give them. Further headers in the reply
  // are not looked at.
  for (const [name, value] of Object.entries(expected)) expect([name, reply.headers[name]]).toEqual([name, value]);
}

/** A header line every second: a host that waits for each next line would keep this one for good. */
const DRIP = ['GET / HTTP/1.1\r\n', ...Array.from({ length: 60 }, (_, n) => `x-line-${n}: ${n}\r\n`)];
/** Long enough for the host to have looked for timed-out requests after the header limit. */
const LET_GO_WITHIN_MS = (HOST_LIMITS.headerSeconds + 3) * 1000;

/** Defines the host rules' tests against the host `start` serves the fixture export with. */
export function describeHostRules(title: string, start: (root: string) => Promise<Host>, nature: HostNature) {
  describe(title, () => {
    let root: string;
    let host: Host;
    // Reads `host` when called, not when defined: it is only assigned in `beforeAll`, after the
    // tests have been registered.
    const get = (path: string, options?: Parameters<typeof send>[2]) => send(host.url, path, options);

    beforeAll(async () => {
      root = await writeFixtureExport();
      host = await start(root);
    });
    afterAll(async () => {
      // `host` is still undefined when `start` failed; the optional call lets the folder be
      // removed even then.
      await host?.close();
      await rm(root, { recursive: true, force: true });
    });

    // With `br;q=0` the client names brotli only to refuse it, so a host that merely searched the
    // header for "br" would fail the third row.
    it.each([
      ['a browser that takes brotli', 'gzip, deflate, br, zstd', 'br'],
      ['a browser that takes only gzip', 'gzip, deflate', 'gzip'],
      ['a browser that refuses brotli', 'br;q=0, gzip;q=0.8', 'gzip'],
      ['a client that names no encoding', '', 'none'],
    ])('sends %s the script in the best encoding it accepts, varying by it', async (_, accept, expected) => {
      const reply = await get(FIXTURE.scriptPath, { headers: { 'accept-encoding': accept } });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding'] ?? 'none').toBe(expected);
      // Expected of the uncompressed answer as well: without it a shared cache could hand one
      // client's encoding to another that cannot read it.
      expect(String(reply.headers.vary).toLowerCase()).toBe('accept-encoding');
      expect(decode[expected](reply.body).toString()).toBe(FIXTURE.script);
    });

    it.each([
      ['a picture', FIXTURE.picturePath, 4],
      ['a script the export holds no compressed copy of', FIXTURE.uncopiedPath, FIXTURE.script.length],
    ])('sends %s as built, whatever the browser accepts', async (_, path, length) => {
      const reply = await get(path, { headers: { 'accept-encoding': 'br, gzip' } });
      // A file with a single form does not depend on `Accept-Encoding`, so `Vary` must be absent
      // too. The untouched lengths are 4 bytes for the picture and 4016 for the script.
      expect([reply.status, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
        200,
        undefined,
        undefined,
      ]);
      expect(reply.body).toHaveLength(length);
    });

    // The worker's gzip copy was deleted, so a client taking only gzip gets the plain file, while
    // one that also takes brotli gets the copy that is left.
    it('sends a file only in the encodings the export holds it in', async () => {
      const gzip = await get('/sw.js', { headers: { 'accept-encoding': 'gzip' } });
      expect([gzip.headers['content-encoding'], gzip.body.toString()]).toEqual([undefined, 'self.skipWaiting;']);
      const brotli = await get('/sw.js', { headers: { 'accept-encoding': 'br, gzip' } });
      expect(brotli.headers['content-encoding']).toBe('br');
    });

    // Apart from `/index.html`, the last segment of these addresses has no extension: they are
    // taken for screens of the app, even under `/assets/`. The next table holds names with an
    // extension, which must not fall back to the page.
    it.each(['/', '/register', '/documents/42', '/register/', '/assets/no-extension', '/index.html'])(
      'answers %s with the app page',
      async (path) => {
        const reply = await get(path);
        expect(reply.status).toBe(200);
        expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
        expect(reply.body.toString()).toBe(FIXTURE.page);
      },
    );

    // The last two name compressed copies, which are to be had through `Accept-Encoding` and not
    // by address. `REVALIDATE` matters on a 404 because a kept one would hide a file that appears
    // later.
    it.each([
      '/x.js',
      `/_expo/static/js/web/missing-${HASH}.js`,
      '/assets/logo.png',
      '/favicon.ico',
      '/a/b.c/d.json',
      `${FIXTURE.scriptPath}.br`,
      '/index.html.gz',
    ])('answers 404 for %s, a file the export does not hold, and lets no one keep the answer', async (path) => {
      const reply = await get(path);
      expect([reply.status, reply.headers['cache-control']]).toEqual([404, REVALIDATE]);
    });

    // `/a/../../etc/passwd` goes down one folder and up two, ending one above the root.
    // `/%E0%A4%A` ends in an escape with a single hex digit, so it cannot be decoded.
    it.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/a/../../etc/passwd', '/%E0%A4%A'])(
      'refuses %s, an address outside the export or not one at all, with 400',
      async (path) => {
        expect((await get(path)).status).toBe(400);
      },
    );

    it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
      'refuses %s with 405, naming GET and HEAD',
      async (method) => {
        // A page, a file, an app address and a missing file: the method is judged before the path,
        // so even `/x.js` gives 405 and not 404.
        for (const path of ['/', FIXTURE.scriptPath, '/register', '/x.js']) {
          const reply = await get(path, { method });
          expect([path, reply.status, reply.headers.allow]).toEqual([path, 405, 'GET, HEAD']);
        }
      },
    );

    it('answers HEAD with the headers of GET and no body', async () => {
      const headers = { 'accept-encoding': 'br' };
      const got = await get(FIXTURE.scriptPath, { headers });
      const head = await get(FIXTURE.scriptPath, { method: 'HEAD', headers });
      expect([head.status, head.body.length, head.headers.etag]).toEqual([200, 0, got.headers.etag]);
      // `send` does not decompress, so this is the length of the brotli copy; HEAD must announce
      // that one, not the plain file's.
      expect(head.headers['content-length']).toBe(String(got.body.length));
    });

    it.each([
      [FIXTURE.scriptPath, CACHE_FOR_GOOD],
      [FIXTURE.picturePath, CACHE_FOR_GOOD],
      ['/', REVALIDATE],
      ['/index.html', REVALIDATE],
      ['/workspace', REVALIDATE],
      ['/sw.js', REVALIDATE],
      ['/manifest.webmanifest', REVALIDATE],
    ])('sends %s with Cache-Control: %s', async (path, expected) => {
      expect((await get(path)).headers['cache-control']).toBe(expected);
    });

    it('revalidates a file by its tag: 304 with no body while it is the same, each encoding with a tag of its own', async () => {
      // One tag for each of brotli, gzip and plain. If two were equal, a client could be told 304
      // while holding the bytes of another encoding.
      const tags = [];
      for (const accept of ['br', 'gzip', '']) {
        const first = await get('/', { headers: { 'accept-encoding': accept } });
        const etag = String(first.headers.etag);
        tags.push(etag);
        const again = await get('/', { headers: { 'accept-encoding': accept, 'if-none-match': etag } });
        expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
        expect(again.headers['cache-control']).toBe(REVALIDATE);
        expectSecurityHeaders(again);
      }
      expect(new Set(tags).size).toBe(3);
      // A tag that does not match must bring the whole page again, or a browser would stay on an
      // earlier build.
      expect((await get('/', { headers: { 'if-none-match': '"an-older-build"' } })).status).toBe(200);
    });

    it.each([
      ['a file', FIXTURE.scriptPath, 'GET'],
      ['the app page at an address', '/documents/42', 'GET'],
      ['a 404', '/x.js', 'GET'],
      ['a 405', '/', 'POST'],
      ['a 400', '/../x', 'GET'],
    ])('sends the security headers with %s', async (_, path, method) => {
      expectSecurityHeaders(await get(path, { method }));
    });

    // Neither request sends the blank line that ends its headers. The second keeps the connection
    // busy with 61 parts, one a second, so only a limit on the headers as a whole ends it, not one
    // on silence.
    it.each([
      ['half a request, then nothing', ['GET / HTTP/1.1\r\nHost: x\r\n'], 0],
      ['a header line every second', DRIP, 1000],
    ])('lets go of a client that sends %s, within a few seconds', async (_, parts, pauseMs) => {
      // Rejects, and so fails the test, if the host has not closed the connection by then.
      const answer = await sendRaw(host.url, parts, { pauseMs, withinMs: LET_GO_WITHIN_MS });
      // A connection closed without a byte gives an empty string, which has no status to parse.
      if (nature.timedOutStatus === null) expect(answer).toBe('');
      else {
        const { status, headers } = parseRawAnswer(answer);
        expect(status).toBe(nature.timedOutStatus);
        expectSecurityHeaders({ headers });
      }
    });

    // The long header carries 20480 characters. A null status means that hosts differ here, and
    // the one from `nature` is expected.
    it.each([
      ['a broken header line', 'GET / HTTP/1.1\r\nHost: x\r\nbroken line\r\n\r\n', 400],
      ['an over-long header', `GET / HTTP/1.1\r\nHost: x\r\nx-long: ${'a'.repeat(20 * 1024)}\r\n\r\n`, null],
    ])('answers %s with its error and the security headers, and closes', async (_, request, status) => {
      // `sendRaw` resolves only once the host has closed the connection, so getting an answer at
      // all proves the closing.
      const answer = await sendRaw(host.url, [request], { withinMs: LET_GO_WITHIN_MS });
      const reply = parseRawAnswer(answer);
      expect(reply.status).toBe(status ?? nature.overLongHeaderStatus);
      expectSecurityHeaders(reply);
    });
  });
}
