/*
 * Compares the page as served, before its script runs, with the same page once the app has taken
 * it over: the nodes, their places, fonts and colours, and the text already typed must carry over.
 * Tests that look at the moment in between hold the script before navigating, wait until the page
 * has asked for it, act on the drawn page, release the script and wait for the takeover. Visits
 * get a browser context of their own, and the console is read after that context is closed. The
 * last block repeats the takeover on a development export with its own server.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO, appUrl, crmUrl, resetCrm } from './support/app_page';
import { settle } from './support/at_rest';
import { launchChromium, newPhoneContext } from './support/chromium.mjs';
import { guardConsole } from './support/console_guard';
import { holdPageScript, scriptTookOver } from './support/page_script';
import { exportWeb } from '../scripts/export_web.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

// Scripts run in the page as text: the suites' transform would turn a function
// into helpers that exist only here.

/** Every element the screen draws: its box, and the font and colours it draws with. */
const DRAWN_SCREEN = `[...document.querySelectorAll('#root *')].filter((element) => element.getClientRects().length > 0).map((element) => {
  const { x, y, width, height } = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  return {
    element: element.tagName + ' ' + (element.getAttribute('aria-label') ?? element.textContent.slice(0, 24)),
    box: [x, y, width, height],
    look: [style.fontFamily, style.fontSize, style.fontWeight, style.color, style.backgroundColor, style.borderColor].join(' | '),
  };
})`;

/** The sum of the page's layout shifts so far. */
const LAYOUT_SHIFT = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    observer.disconnect();
    resolve(list.getEntries().reduce((sum, entry) => sum + entry.value, 0));
  }).observe({ type: 'layout-shift', buffered: true });
  setTimeout(() => resolve(0), 1000);
})`;

/**
 * Keeps the node objects themselves on window, so the page must not reload between this and the
 * next script. Its value is the number of nodes kept.
 */
const KEEP_DRAWN_NODES = `window.drawnNodes = [...document.querySelectorAll('#root *')]; window.drawnNodes.length`;
/**
 * A kept node that is no longer connected was removed or replaced during the takeover. The start
 * of its markup names it in a failure.
 */
const DRAWN_NODES_GONE = `window.drawnNodes.filter((node) => !node.isConnected).map((node) => node.outerHTML.slice(0, 80))`;

/**
 * The box holds x, y, width and height in CSS pixels, in that order.
 */
type Drawn = { element: string; box: number[]; look: string }[];

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Elements whose box moved by more than a pixel, or whose font or colours changed, between two drawings. */
function differences(before: Drawn, after: Drawn): string[] {
  // Drawings are compared index by index below, so both must first list the same elements in the
  // same order; a missing or extra element fails here by name.
  expect(after.map(({ element }) => element)).toEqual(before.map(({ element }) => element));
  return before.flatMap(({ element, box, look }, index) => {
    // Each side is compared by itself, and exactly one pixel still passes: x going from 10 to 11
    // is accepted, from 10 to 11.5 is reported. Fonts and colours have no such tolerance.
    const moved = box.some((value, side) => Math.abs(value - after[index].box[side]) > 1);
    return moved || look !== after[index].look
      ? [`${element}: ${box} ${look} -> ${after[index].box} ${after[index].look}`]
      : [];
  });
}

describe('the first paint of the web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  // If the launch failed, browser is still undefined, and the optional call keeps that first error
  // as the one reported.
  afterAll(() => browser?.close());
  beforeEach(() => resetCrm());

  /** A fresh visit's page, with the console guarded for the test's end. */
  async function visitPage(options: BrowserContextOptions = {}) {
    const context = await newPhoneContext(browser, options);
    const page = await context.newPage();
    // The guard goes on before any navigation, so messages from the first load are caught too. The
    // caller closes the context.
    const consoleCalls = guardConsole(page, appUrl());
    return { context, page, consoleCalls };
  }

  it('serves a page that holds the sign-in screen, its style sheet, its faces and its logo', async () => {
    // Fetched by Node, not by a browser, so this is the HTML before any script has touched it.
    const html = await (await fetch(appUrl())).text();
    // Cuts off the head, so that a text found there does not count as drawn. Without the root
    // element indexOf gives -1, the slice is a single character, and the checks below fail.
    const root = html.slice(html.indexOf('<div id="root">'));
    for (const text of ['Client Portal', 'aria-label="Email"', 'aria-label="Password"', 'Sign In', 'Register here'])
      expect(root).toContain(text);
    expect(root).toMatch(/<img [^>]*fetchPriority="high"/i);
    // The drawn elements carry no inline styles; their look has to come from the style sheet
    // checked next.
    expect(root).not.toMatch(/\sstyle="/);
    expect(html).toMatch(/<style id="react-native-stylesheet">[^<]+<\/style>/);
    expect(html).toMatch(
      /@font-face\{font-family:"Roboto_400Regular";src:url\("\/assets\/[^"]+\.woff2"\);font-display:block/,
    );
  });

  it('draws the screen with scripts blocked where, and as, the running app draws it', async () => {
    const blocked = await visitPage({ javaScriptEnabled: false });
    await blocked.page.goto(appUrl());
    // Turning scripts off stops the page's own, while Playwright's evaluate still runs. Measuring
    // waits for the fonts, since text widths depend on them.
    await blocked.page.evaluate(() => document.fonts.ready);
    const before = (await blocked.page.evaluate(DRAWN_SCREEN)) as Drawn;
    await blocked.context.close();

    const running = await visitPage();
    await running.page.goto(appUrl());
    await scriptTookOver(running.page);
    await settle(running.page);
    const after = (await running.page.evaluate(DRAWN_SCREEN)) as Drawn;
    await running.context.close();

    expect(differences(before, after)).toEqual([]);
    expect(running.consoleCalls()).toEqual([]);
  });

  it('keeps every drawn node, shifts nothing, and names the page as before', async () => {
    const { context, page, consoleCalls } = await visitPage();
    const script = await holdPageScript(context);
    // A held script can keep the load event from coming, and goto waits for that event by default;
    // 'commit' returns as soon as the reply starts to arrive.
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await script.asked;
    await page.getByRole('heading', { name: 'Client Portal' }).waitFor();
    // Guards the check further down, which an empty list of nodes would pass.
    expect(await page.evaluate(KEEP_DRAWN_NODES)).toBeGreaterThan(50);
    await script.release();
    await scriptTookOver(page);
    await settle(page);
    expect(await page.evaluate(DRAWN_NODES_GONE)).toEqual([]);
    // The observer also receives buffered entries, so shifts from before this call count. With
    // none at all, its timer answers 0 after a second.
    expect(await page.evaluate(LAYOUT_SHIFT)).toBeLessThanOrEqual(0.02);
    expect(await page.title()).toBe('Sorvane Client');
    await context.close();
    expect(consoleCalls()).toEqual([]);
  });

  it('keeps what was typed before the script, ignores Enter until then, and signs in with it', async () => {
    const { context, page, consoleCalls } = await visitPage();
    const script = await holdPageScript(context);
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await script.asked;
    // Presses before the script do nothing, and never leave the page.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('link', { name: 'Register here' }).click();
    const email = field(page, 'Email');
    const password = field(page, 'Password');
    await email.click();
    await page.keyboard.type(DEMO.email);
    // The password field is entered last, so it has the focus when the script takes over.
    await password.click();
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');
    // A form sent by the browser itself could change the path or put the fields in a query, so
    // both are compared.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');

    // Locators search again at each use, but these handles stay bound to the nodes drawn before
    // the script. Only they can tell a kept field from a new one with the same text.
    const [drawnEmail, drawnPassword] = [await email.elementHandle(), await password.elementHandle()];
    await script.release();
    await scriptTookOver(page);
    expect(await drawnEmail?.evaluate((node) => node.isConnected)).toBe(true);
    expect(await drawnPassword?.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await email.inputValue()).toBe(DEMO.email);
    expect(await password.inputValue()).toBe(DEMO.password);

    // Nothing is typed again: the app has to sign in with the text entered before it was running.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    await context.close();
    expect(consoleCalls()).toEqual([]);
  });

  it.each(['/register', '/workspace'])('opens the sign-in screen at %s', async (path) => {
    const { context, page, consoleCalls } = await visitPage();
    await page.goto(`${appUrl()}${path}`);
    await scriptTookOver(page);
    await settle(page);
    await page.getByRole('heading', { name: 'Client Portal' }).waitFor();
    // Checked after the page has settled, so a workspace opened late from the address would be
    // found.
    expect(await page.getByRole('tab', { name: 'Dashboard' }).count()).toBe(0);
    await context.close();
    expect(consoleCalls()).toEqual([]);
  });

  describe('a development build', () => {
    // React's development scripts report every mismatch between the drawn page and the first render.
    let dir: string;
    let server: Awaited<ReturnType<typeof startStaticServer>>;
    // A build of its own in a temporary folder, with four minutes allowed for the export.
    beforeAll(async () => {
      dir = await mkdtemp(join(tmpdir(), 'sorvane-web-dev-'));
      await exportWeb({ crmBaseUrl: crmUrl(), outputDir: dir, development: true });
      server = await startStaticServer({ root: dir });
    }, 240000);
    afterAll(async () => {
      // The server stops before its folder is deleted; it is undefined if the export failed.
      await server?.close();
      await rm(dir, { recursive: true, force: true });
    });

    /** What a development build writes whatever the page: React's notices, and its reloader finding no bundler. */
    const DEVELOPMENT_NOTICES = [
      /Download the React DevTools/,
      /^console\.log: Running application "main"/,
      /WebSocket connection to 'ws:\/\/[^']+\/(hot|message)' failed/,
    ];

    // The last size is the first one halved, rounded where needed: 390×844 at 200 % leaves
    // 195×422.
    it.each([
      [390, 844],
      [360, 780],
      [412, 915],
      // A phone's page zoomed to 200 %: narrower than the page is drawn for, it adjusts once hydrated.
      [195, 422],
    ])('hydrates the page at %i×%i with nothing on the console', async (width, height) => {
      const context = await newPhoneContext(browser, { viewport: { width, height } });
      const page = await context.newPage();
      // The guard is given this build's address, not appUrl().
      const consoleCalls = guardConsole(page, server.url);
      const script = await holdPageScript(context);
      await page.goto(server.url, { waitUntil: 'commit' });
      await script.asked;
      await page.getByRole('heading', { name: 'Client Portal' }).waitFor();
      await page.evaluate(KEEP_DRAWN_NODES);
      await script.release();
      await scriptTookOver(page);
      await settle(page);
      expect(await page.evaluate(DRAWN_NODES_GONE)).toEqual([]);
      await context.close();
      // Only the known notices are dropped, so a hydration warning or any other message stays in
      // the list and is shown by the failure.
      expect(consoleCalls().filter((call) => !DEVELOPMENT_NOTICES.some((notice) => notice.test(call)))).toEqual([]);
    });
  });
});
