// The web build on nginx with the configuration `npm run nginx-config` makes:
// the built-in host's rules, the same answers as the built-in host to the
// same requests, and the app working from it, offline on a second visit too.
import { execFile } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { DEMO, buildDir, crmUrl, resetCrm, signIn } from './support/app_page';
import { launchChromium, newPhoneContext } from './support/chromium.mjs';
import { describeHostRules } from './support/host_rules';
import { type Reply, send } from './support/http_request';
import { type NginxHost, startNginx } from './support/nginx_host';
import { offlineReady, visit } from './support/visits';
import { nginxConfig } from '../scripts/nginx_config.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import { isCompressedCopy } from '../scripts/web_compress.mjs';
import { securityHeaders } from '../scripts/web_security.mjs';
import type { Browser, BrowserContext } from 'playwright-core';

// The rules are a shared suite that is handed a function to start the host; the object holds the
// two outcomes stated for nginx in particular.
describeHostRules('nginx with the generated configuration', startNginx, {
  overLongHeaderStatus: 400,
  timedOutStatus: null,
});

/**
 * Hides the global Request type in this module. It is plain data, so one list can be sent to both
 * hosts.
 */
type Request = { path: string; method?: string; headers?: Record<string, string> };

/** What every host must answer alike; the rest (Server, Date, the ETag's form, error bodies) differs by nature. */
const AGREED = [...Object.keys(securityHeaders('')), 'cache-control', 'content-encoding', 'vary', 'allow'] as const;

/**
 * Cuts a reply down to what two hosts can be compared on. A header that was not sent becomes
 * undefined, which toEqual treats like a missing key, and a 304 gets a null content type just as a
 * 404 does.
 */
function agreed(reply: Reply) {
  const headers = Object.fromEntries(AGREED.map((name) => [name, reply.headers[name]]));
  // Vary names headers, and header names are the same in any case.
  if (typeof headers.vary === 'string') headers.vary = headers.vary.toLowerCase();
  // An error's type is its body's, which differs by nature.
  return {
    status: reply.status,
    ...headers,
    'content-type': reply.status === 200 ? reply.headers['content-type'] : null,
  };
}

/**
 * The first value offers br and zstd beside gzip and the second does not, so the hosts also have
 * to agree on which encoding they fall back to.
 */
const ENCODINGS_ASKED = ['gzip, deflate, br, zstd', 'gzip, deflate', ''];

/**
 * Builds the list from the files on disk, so a file added to the export is compared without a
 * change here. With 10 files there are 16 paths in 3 encodings, or 48 GETs, then 12 requests with
 * other methods and 48 HEADs: 108 in all.
 */
async function exportRequests(root: string): Promise<Request[]> {
  // Cutting off the root leaves the address: /srv/dist/icons/a.png under /srv/dist becomes
  // /icons/a.png. This needs a root without a trailing slash, or the leading slash would be lost.
  const files = (await readdir(root, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length));
  // The added paths are the root, app screens, a script that does not exist and a climb out of the
  // root. No status is expected of them here, only that both hosts give the same.
  const gets = [...files, '/', '/register', '/workspace', '/documents/42', '/x.js', '/../etc/passwd'].flatMap((path) =>
    ENCODINGS_ASKED.map((accept) => ({ path, headers: { 'accept-encoding': accept } })),
  );
  // The third path is the first file found under /_expo/, or the root again if the export has
  // none.
  const others = ['POST', 'PUT', 'DELETE', 'OPTIONS'].flatMap((method) =>
    ['/', '/index.html', files.find((path) => path.startsWith('/_expo/')) ?? '/'].map((path) => ({ path, method })),
  );
  return [...gets, ...others, ...gets.map((request) => ({ ...request, method: 'HEAD' }))];
}

describe('nginx and the built-in host serving one export', () => {
  // The order matters: nginx comes first and the built-in host second, and the tests below pick
  // their answers by position.
  let hosts: { name: string; url: string; close: () => Promise<unknown> }[] = [];

  beforeAll(async () => {
    // Both serve the same folder, so a difference in the answers comes from the host and not from
    // the files.
    const [nginx, builtIn] = await Promise.all([startNginx(buildDir()), startStaticServer({ root: buildDir() })]);
    hosts = [
      { name: 'nginx', ...nginx },
      { name: 'built-in', ...builtIn },
    ];
  });
  afterAll(() => Promise.all(hosts.map((host) => host.close())));

  it('answer the same requests alike: status, security headers, caching, type, encoding, Vary and Allow', async () => {
    const requests = await exportRequests(buildDir());
    // Without compressed copies in the export the comparison could pass while saying little about
    // encodings, so at least one is required.
    expect(requests.filter(({ path }) => isCompressedCopy(path)).length).toBeGreaterThan(0);
    // Each answer carries its request, so a mismatch shows what was asked. Promise.all keeps the
    // order of its input, whichever reply comes first, and so the two lists line up.
    const [nginx, builtIn] = await Promise.all(
      hosts.map(({ url }) =>
        Promise.all(requests.map(async (request) => ({ request, ...agreed(await send(url, request.path, request)) }))),
      ),
    );
    expect(nginx).toEqual(builtIn);
  });

  // The form of an ETag differs between the hosts, so each is asked again with the tag it gave
  // itself.
  it('each answer 304 to their own validator, alike', async () => {
    const paths = ['/', '/sw.js', '/manifest.webmanifest', '/icons/icon-192.png'];
    const answers = await Promise.all(
      hosts.map(({ url }) =>
        Promise.all(
          paths.flatMap((path) =>
            ENCODINGS_ASKED.map(async (accept) => {
              const headers = { 'accept-encoding': accept };
              const first = await send(url, path, { headers });
              // A missing tag would be sent as the text 'undefined'; the tagged field in the
              // result then shows the cause.
              const again = await send(url, path, {
                headers: { ...headers, 'if-none-match': String(first.headers.etag) },
              });
              return { path, accept, tagged: first.headers.etag !== undefined, ...agreed(again) };
            }),
          ),
        ),
      ),
    );
    // Only the first host is held to 304 here; the equality below extends that to the second.
    // Comparing whole lists shows which path and encoding failed.
    expect(answers[0].map(({ status }) => status)).toEqual(answers[0].map(() => 304));
    expect(answers[0]).toEqual(answers[1]);
  });
});

describe('the web build served by nginx', () => {
  let browser: Browser;
  let context: BrowserContext;
  let nginx: NginxHost | null = null;
  const consoleCalls: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    await resetCrm();
    // Emptied in place, because the tests hand this same array to visit.
    consoleCalls.length = 0;
    context = await newPhoneContext(browser);
    nginx = await startNginx(buildDir());
  });
  // The page goes before its server, and the console is judged last so that a failure there leaves
  // nothing running. The optional calls cover a setup that stopped halfway.
  afterEach(async () => {
    await context?.close();
    await nginx?.close();
    nginx = null;
    expect(consoleCalls).toEqual([]);
  });

  it('opens at a deep address and signs in to the CRM its policy names', async () => {
    const { url } = nginx as NginxHost;
    const page = await visit(context, `${url}/workspace`, consoleCalls);
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    const policy = (await send(url, '/')).headers['content-security-policy'];
    expect(policy).toContain(`connect-src 'self' ${new URL(crmUrl()).origin}`);
    await page.close();
  });

  it('opens the sign-in screen on a second visit with nginx stopped, and signs in from there', async () => {
    const { url, close } = nginx as NginxHost;
    const first = await visit(context, url, consoleCalls);
    // The copy has to be complete before nginx stops, or the second visit would have nothing to
    // open from.
    await offlineReady(first);
    await first.close();
    await close();
    // Tells the teardown that this host is already closed.
    nginx = null;
    // This fetch runs in Node, outside the browser's service worker, so its failure shows that
    // nginx is really gone.
    await expect(fetch(url)).rejects.toThrow();

    const second = await visit(context, url, consoleCalls);
    await signIn(second, DEMO.email, DEMO.password);
    await second.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    await second.close();
  });
});

describe('the nginx configuration', () => {
  // The promisified execFile rejects on a non-zero exit, and the error carries stderr, which the
  // failure cases match. Arguments go to the script as a list, with no shell to interpret them.
  const print = (args: string[]) => promisify(execFile)('node', ['scripts/print_nginx_config.mjs', ...args]);

  it("is printed for an export, with that export's policy", async () => {
    const { stdout } = await print(['--root', buildDir(), '--listen', '127.0.0.1:8080']);
    expect(stdout).toContain(`root "${buildDir()}";`);
    expect(stdout).toContain('listen 127.0.0.1:8080;');
    expect(stdout).toContain(new URL(crmUrl()).origin);
  });

  it.each([
    ['no export named', ['--listen', '127.0.0.1:8080'], /usage: npm run nginx-config/],
    ['no address to listen on', ['--root', 'dist'], /usage: npm run nginx-config/],
    ['an option it does not know', ['--root', 'dist', '--listen', ':80', '--port', '80'], /Unknown option '--port'/],
    [
      'a folder with no export',
      ['--root', '/nonexistent', '--listen', ':80'],
      /No nginx configuration for \/nonexistent: /,
    ],
  ])('fails with a message for %s', async (_, args, message) => {
    await expect(print(args)).rejects.toMatchObject({ stderr: expect.stringMatching(message) });
  });

  it.each([
    ['a policy nginx would read as a variable', { policy: "connect-src 'self' https://$host" }, /nginx cannot send/],
    ['an address that ends the directive', { listen: '80; include /etc/passwd' }, /is not an address to listen on/],
    ['an account that ends the directive', { user: 'root; daemon on' }, /is not an account name/],
  ])('refuses %s', (_, options, message) => {
    // The case's options are spread last, so each one replaces a single value of an otherwise
    // complete set. The call sits in a function because toThrow has to run it itself.
    expect(() => nginxConfig({ root: 'dist', listen: '127.0.0.1:8080', policy: null, ...options })).toThrow(message);
  });
});
