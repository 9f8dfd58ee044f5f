/*
 * Checks in a real browser how the built web app copes when its server, its connection or a later
 * script is gone, and when a new build takes over from the one in use. Each test has its own
 * browser context, which holds the caches and the service worker, so a second visit is another
 * page in the same context. A test that must stop or replace the server starts its own and keeps
 * it in a shared variable, set to null when it is closed for good; the teardown closes what
 * remains. Visits meant to work without a server come only after an earlier page was ready for
 * offline use.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO, appUrl, buildDir, receivedRequests, resetCrm, signIn } from './support/app_page';
import { launchChromium, newPhoneContext } from './support/chromium.mjs';
import { guardConsole } from './support/console_guard';
import { LATER_CHUNK } from './support/later_chunk';
import { dialogBox, messageBar } from './support/screen';
import { offlineReady, visit } from './support/visits';
import { stepHeader } from './support/wizard';
import { LOGIN_PATH } from '../dev/crm/crm.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import { writeServiceWorker } from '../scripts/web_app_files.mjs';
import { ICON_SIZES, WEB_APP_COLOURS } from '../scripts/web_app_manifest.mjs';
import { writeCompressedCopies } from '../scripts/web_compress.mjs';
import type { Browser, BrowserContext, Page } from 'playwright-core';

type Server = Awaited<ReturnType<typeof startStaticServer>>;

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  // The first byte of a PNG signature is not a letter, so the comparison covers bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Eight bytes of signature, four of chunk length and four of chunk type come first, so the width
  // starts at byte 16 and the height at 20, both big-endian as the format requires.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Lets a second server take over the first one's port and with it the origin.
 */
const port = (url: string) => Number(new URL(url).port);

// Scripts run in the page as text: the suites' transform would turn an async
// function into helpers that exist only here.

/** Every address held in the page's caches. */
const cachedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(`caches.keys()
    .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
    .then((lists) => lists.flat().map((request) => request.url))`);

/** Asks for the served service worker and waits until a new one is installed beside the active one. */
const newBuildWaiting = (page: Page) =>
  page.evaluate(`navigator.serviceWorker.getRegistration().then((registration) =>
    registration.update().then(() =>
      registration.waiting ||
      new Promise((done) => {
        const installing = registration.installing;
        installing.addEventListener('statechange', () => installing.state === 'installed' && done(true));
      })))`);

/**
 * Put into a copy of the export so that the two builds can be told apart in the page.
 */
const BUILD_MARK = '<meta name="sorvane-build" content="next"/>';
/**
 * 'first' is not written in any page: it is the answer for a page without the mark, which is the
 * export as built.
 */
const buildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="sorvane-build"]')?.getAttribute('content') ?? 'first');

describe('the web build installed and offline', () => {
  let browser: Browser;
  let context: BrowserContext;
  let server: Server | null = null;
  const consoleCalls: string[] = [];
  // Folders to delete once the whole suite is done; a test adds its own as soon as it has made it.
  const scratch: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all(scratch.map((dir) => rm(dir, { recursive: true, force: true })));
  });
  beforeEach(async () => {
    await resetCrm();
    consoleCalls.length = 0;
    context = await newPhoneContext(browser);
  });
  // The console is checked after the context and server are closed, so a failed check does not
  // leave the port taken for the next test.
  afterEach(async () => {
    await context?.close();
    await server?.close();
    server = null;
    expect(consoleCalls).toEqual([]);
  });

  it("links a manifest with the name, the sign-in page's background as theme and background colour, standalone portrait display and both icons from the logo", async () => {
    const page = await visit(context, appUrl(), consoleCalls);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await fetch(new URL(href ?? '', appUrl()));
    expect(response.headers.get('content-type')).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Sorvane Client',
      short_name: 'Sorvane',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: WEB_APP_COLOURS.background,
      background_color: WEB_APP_COLOURS.background,
      start_url: '/',
    });
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(WEB_APP_COLOURS.background);
    const icons: { src: string; sizes: string; type: string }[] = manifest.icons;
    // The order counts as well: the manifest must list the icons in the order of ICON_SIZES.
    expect(icons.map(({ sizes }) => sizes)).toEqual(ICON_SIZES.map((size) => `${size}x${size}`));
    for (const icon of icons) {
      const served = await fetch(new URL(icon.src, appUrl()));
      expect(served.headers.get('content-type')).toBe(icon.type);
      // '192x192' gives 192. The pixels in the file are then compared with the size the manifest
      // declares, so a wrongly scaled icon is found.
      const size = Number(icon.sizes.split('x')[0]);
      expect(pngSize(Buffer.from(await served.arrayBuffer()))).toEqual([size, size]);
    }
    await page.close();
  });

  it('opens the sign-in screen on a second visit with the server stopped, and never caches or queues a CRM request', async () => {
    server = await startStaticServer({ root: buildDir() });
    const first = await visit(context, server.url, consoleCalls);
    await offlineReady(first);
    await signIn(first, DEMO.email, DEMO.password);
    // Waiting for the Dashboard makes sure that the first sign-in has been answered by the CRM
    // before the page is closed and the requests are counted.
    await first.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    await first.close();

    // Kept apart because server is set to null before the address is used again.
    const url = server.url;
    await server.close();
    server = null;
    // Proves that the address no longer answers, so what the next visit shows cannot have come
    // from the server.
    await expect(fetch(url)).rejects.toThrow();

    const second = await visit(context, url, consoleCalls);
    // The shell's code came from the copy too: signing in works with the app's server gone.
    await signIn(second, DEMO.email, DEMO.password);
    await second.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    // One sign-in from each visit. The second reached the CRM although the app's server was
    // closed, so it was not answered from a cache.
    expect((await receivedRequests()).filter(({ path }) => path === LOGIN_PATH)).toHaveLength(2);
    // The slash at the end matters: without it, an address on port 80801 would pass as one on port
    // 8080. The CRM has another origin, so a cached CRM reply would remain in this list.
    expect((await cachedUrls(second)).filter((cached) => !cached.startsWith(`${url}/`))).toEqual([]);

    // Offline, a sign-in fails at once and nothing sends it later.
    await context.setOffline(true);
    const third = await visit(context, url, consoleCalls);
    await signIn(third, DEMO.email, DEMO.password);
    await messageBar(third, 'Connection error: Failed to fetch').waitFor();
    // Back online and reloaded, the page has its chance to send a sign-in it had kept. The count
    // below must still be two.
    await context.setOffline(false);
    await third.reload();
    await third.getByRole('button', { name: 'Sign In' }).waitFor();
    expect((await receivedRequests()).filter(({ path }) => path === LOGIN_PATH)).toHaveLength(2);
  });

  // The reset dialog is not in the page's first download: it comes once the sign-in screen is up.
  const forgot = (page: Page) => page.getByRole('button', { name: 'Forgot?', exact: true });
  const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email', exact: true });
  const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });

  it('fetches the reset dialog while the sign-in screen waits, so that a tap opens it with the connection gone', async () => {
    // The page is made by hand so that the console guard and the wait for the script are both in
    // place before it loads.
    const page = await context.newPage();
    const calls = guardConsole(page, appUrl());
    // Set up before goto, since the script could arrive before a later wait began listening.
    const fetched = page.waitForResponse((response) => LATER_CHUNK.test(response.url()) && response.ok());
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    // The connection may be cut only after this, or the tap would find the dialog's code missing.
    await fetched;
    await context.setOffline(true);
    await forgot(page).click();
    await dialogBox(page, 'Reset Password').getByRole('textbox', { name: 'Email' }).fill('me@example.com');
    await page.getByRole('button', { name: 'Send Link' }).click();
    await messageBar(page, 'Reset link sent! Check your email.').waitFor();
    expect(calls()).toEqual([]);
  });

  it('says when the code after the sign-in screen cannot be fetched, keeps what was typed, and asks again at the next tap', async () => {
    // The route reads this variable at each request, so changing it later opens the way without
    // touching the route.
    let reachable = false;
    await context.route(LATER_CHUNK, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
    const page = await context.newPage();
    const calls = guardConsole(page, appUrl());
    const refused = page.waitForEvent('requestfailed', (request) => LATER_CHUNK.test(request.url()));
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    // The page's own early attempt has failed by now, so the taps below start from code that is
    // known to be absent.
    await refused;
    await emailField(page).fill(DEMO.email);
    await passwordField(page).fill(DEMO.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await messageBar(page, 'Connection error: Sign-in could not be downloaded').waitFor();
    await forgot(page).click();
    await messageBar(page, 'Reset Password could not be opened. Try again.').waitFor();
    // The message must stand alone, without a dialog opened halfway.
    expect(await dialogBox(page, 'Reset Password').count()).toBe(0);
    await page.getByRole('link', { name: 'Register here' }).click();
    await messageBar(page, 'Registration could not be opened. Try again.').waitFor();
    expect([await emailField(page).inputValue(), await passwordField(page).inputValue()]).toEqual([
      DEMO.email,
      DEMO.password,
    ]);
    // The sign-in stopped at its missing code, before any request went to the CRM.
    expect((await receivedRequests()).filter(({ path }) => path === LOGIN_PATH)).toHaveLength(0);

    // The page is not reloaded from here on, so each tap has to ask again for what was refused
    // before.
    reachable = true;
    await forgot(page).click();
    // Finding Cancel shows that the dialog did open, and closing it frees the screen for the link.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('link', { name: 'Register here' }).click();
    await stepHeader(page, 1).waitFor();
    // Back on the sign-in screen nothing is typed again: the sign-in that follows has to work with
    // the values entered before the wizard was opened.
    await page.goBack();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    // The browser reports each refused script; nothing else reached the console.
    expect(calls().filter((call) => !call.includes('Failed to load resource'))).toEqual([]);
  });

  it('keeps the build in use in every tab, their reloads and new tabs, until all are closed, then opens the new one', async () => {
    const next = await mkdtemp(join(tmpdir(), 'sorvane-next-build-'));
    // Noted before the folder is filled, so it is removed even if a later step fails.
    scratch.push(next);
    await cp(buildDir(), next, { recursive: true });
    const page = join(next, 'index.html');
    // Only this page is edited, which is enough to tell which build a tab was served from.
    await writeFile(page, (await readFile(page, 'utf8')).replace('</head>', `${BUILD_MARK}</head>`));
    // This and the next step follow the edit. A browser installs a new worker only if its script
    // differs from the current one, and compressed copies made from the unmarked page could
    // otherwise be served in place of the marked one.
    await writeServiceWorker(next);
    await writeCompressedCopies(next);

    server = await startStaticServer({ root: buildDir() });
    const { url } = server;
    const first = await visit(context, url, consoleCalls);
    await offlineReady(first);

    await server.close();
    // The same port is needed because caches and service workers belong to an origin, and the port
    // is part of it. On another port the second visit would be a first one.
    server = await startStaticServer({ root: next, port: port(url) });
    const second = await visit(context, url, consoleCalls);
    // The server already offers the marked page, so 'first' shows that the visit was answered from
    // the copy.
    expect(await buildMark(second)).toBe('first');
    // The new build installs beside the one in use and waits.
    await newBuildWaiting(second);
    // A reload does not release the worker in use: the other tab still holds it, and the new one
    // stays waiting.
    for (const tab of [first, second]) {
      await tab.reload();
      await tab.getByRole('button', { name: 'Sign In' }).waitFor();
      expect(await buildMark(tab)).toBe('first');
    }
    const third = await visit(context, url, consoleCalls);
    expect(await buildMark(third)).toBe('first');
    // A waiting worker takes over once no page is controlled by the old one. Leaving a single tab
    // open would keep the first build in use.
    await Promise.all([first, second, third].map((tab) => tab.close()));

    const after = await visit(context, url, consoleCalls);
    expect(await buildMark(after)).toBe('next');
    await after.close();
  });

  it("answers the app's addresses from its copy with the server gone, but never an address under /api/", async () => {
    server = await startStaticServer({ root: buildDir() });
    const { url } = server;
    const first = await visit(context, url, consoleCalls);
    await offlineReady(first);
    await server.close();
    server = null;

    // The last path names no screen, so the answer cannot depend on a list of known addresses.
    // With the server closed, the address under /api/ below is refused only if the worker lets it
    // through to the network.
    for (const path of ['/register', '/workspace', '/no/such/screen']) {
      const response = await first.goto(`${url}${path}`);
      // goto may give null instead of a response; the optional call turns that into a failed
      // expectation.
      expect(response?.fromServiceWorker()).toBe(true);
      await first.getByRole('button', { name: 'Sign In' }).waitFor();
    }
    // A host may serve the CRM on the app's origin: its addresses must reach it, not the app page.
    await expect(first.goto(`${url}/api/v1/auth/login`)).rejects.toThrow(/ERR_CONNECTION_REFUSED/);
    await first.close();
  });
});
