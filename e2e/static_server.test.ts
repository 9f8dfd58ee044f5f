import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startStaticServer } from './support/static_server.mjs';

type Reply = { status: number; encoding: string | undefined; body: Buffer };

function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          encoding: response.headers['content-encoding'],
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the static server', () => {
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  let root: string;
  let server: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'static-server-'));
    await mkdir(join(root, '_expo'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>shell</title>');
    await writeFile(join(root, '_expo', 'app.js'), script);
    await writeFile(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await startStaticServer({ root });
  });

  afterAll(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    ['a browser that takes brotli', 'gzip, deflate, br, zstd', 'br'],
    ['a browser that takes only gzip', 'gzip, deflate', 'gzip'],
    ['a browser that refuses brotli', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['a client that names no encoding', '', 'none'],
  ])('sends %s the script in the best encoding it accepts', async (_, accept, expected) => {
    const reply = await get(`${server.url}/_expo/app.js`, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.encoding ?? 'none').toBe(expected);
    expect(decode[expected](reply.body).toString()).toBe(script);
  });

  it('sends pictures as they are, and reports each file size in every encoding', async () => {
    const reply = await get(`${server.url}/logo.png`, { 'accept-encoding': 'br, gzip' });
    expect(reply.encoding).toBeUndefined();
    expect(server.sizes('/logo.png')).toEqual({ raw: 4 });
    const sizes = server.sizes('/_expo/app.js');
    expect(sizes?.raw).toBe(script.length);
    expect(sizes?.br).toBeLessThan(sizes?.gzip ?? 0);
  });

  it.each(['/documents/42', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/%E0%A4%A'])(
    'answers %s with the app shell, never a file outside the export',
    async (path) => {
      const reply = await get(`${server.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toContain('<title>shell</title>');
    },
  );
});
