/*
 * Checks which font files the web page fetches, at what moment, and what its text is really drawn
 * with. Addresses come from the browser's resource timing and are matched with file names built by
 * faceFile; families are compared with SCREEN_FONTS, which lists them by screen. Browser tests
 * start from a fresh context without a service worker, so that a file shows up only when the page
 * itself has asked for it. The last suite needs no browser and reads the report of a Node script.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { DEMO, appUrl, resetCrm, signIn } from './support/app_page';
import { launchChromium, newPhoneContext } from './support/chromium.mjs';
import { guardConsole } from './support/console_guard';
import { holdPageScript, scriptTookOver } from './support/page_script';
import { skipTo, stepHeader } from './support/wizard';
import { SCREEN_FONTS } from '../sorvane_client/navigation/screen_fonts';
import type { FontFamily } from '../sorvane_client/platform/fonts/types';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * Splits the families into two naming schemes: 'Roboto_400Regular' has one file per subset, while
 * another family is a single TTF.
 */
const isRoboto = (family: string) => family.startsWith('Roboto_');

/** The file of a family's face for a subset: Roboto's WOFF2 subsets, or an icon font whole. */
const faceFile = (family: string, subset = 'latin') =>
  isRoboto(family)
    ? new RegExp(`/${family}_${subset}\\.[0-9a-f]{32}\\.woff2$`)
    : new RegExp(`/${family}\\.[0-9a-f]{32}\\.ttf$`);

/**
 * Goes by file ending alone, so a font outside the expected list is kept too. The length checks
 * below rely on that.
 */
const fontFiles = (urls: string[]) => urls.filter((url) => /\.(woff2|ttf)$/.test(url));

/** Which of the families' waited faces the addresses are, in the families' order. */
function waitedFacesAmong(urls: string[], families: readonly string[]): string[] {
  // The result follows the order of the families, not of the addresses, so it can be compared
  // directly with a screen's list. Only the Latin file counts for Roboto: the pattern wants a dot
  // after 'latin', which 'latin_ext' does not have. Other addresses are ignored here, which is why
  // callers also compare lengths.
  return families.filter((family) => urls.some((url) => faceFile(family).test(url)));
}

// The fonts the page has fetched, the families with a face loaded, and the
// font-display of each face rule the page's own style sheets declare.
const FONTS_NOW = `({
  fetched: performance.getEntriesByType('resource').map((entry) => entry.name),
  loaded: [...new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')))],
  declared: [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => rule instanceof CSSFontFaceRule)
    .map((rule) => rule.style.getPropertyValue('font-family').replace(/"/g, '') + ' ' + rule.style.getPropertyValue('font-display')),
})`;

/**
 * Fetched holds the address of each resource, not only fonts. Entries of declared join family and
 * font-display, as in 'Roboto_400Regular block'.
 */
type FontsNow = { fetched: string[]; loaded: string[]; declared: string[] };
const fontsNow = (page: Page): Promise<FontsNow> => page.evaluate(FONTS_NOW);

// Every family the visible text is drawn with: the texts on top at their middle.
const DRAWN_FAMILIES = `(() => {
  const families = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    if (!node.textContent.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0) continue;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const element = node.parentElement;
    if (top && (top === element || element.contains(top) || top.contains(element)))
      families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
  }
  return [...families];
})()`;
/**
 * Sees only what is in the viewport, as elementFromPoint gives null outside it. Text that is
 * covered or scrolled away is left out, so a screen with several states has to be read in each of
 * them.
 */
const drawnFamilies = (page: Page): Promise<string[]> => page.evaluate(DRAWN_FAMILIES);

describe("the web build's fonts", () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    // No service worker: its copy of every file would fetch the subsets the page does not ask for.
    context = await newPhoneContext(browser, { serviceWorkers: 'block' });
  });
  afterEach(() => context?.close());

  it('draws the sign-in screen in the Latin faces of its weights and its icon fonts, its text waiting for them, and fetches no other font first', async () => {
    const page = await context.newPage();
    const calls = guardConsole(page, appUrl());
    // The page draws the screen before its script runs; once it runs, the script fetches the next screens' fonts.
    const script = await holdPageScript(context);
    // Does not wait for the load event, which the held script can keep back.
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await script.asked;
    await page.getByRole('heading', { name: 'Client Portal' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    // This snapshot has to come before the release, because the running script goes on to fetch
    // fonts for other screens.
    const { fetched, loaded, declared } = await fontsNow(page);
    await script.release();
    await scriptTookOver(page);
    // Faces finish loading in no fixed order, so both sides are sorted. The spread keeps the sort
    // from reordering the shared SCREEN_FONTS list.
    expect(loaded.sort()).toEqual([...SCREEN_FONTS.Login].sort());
    const fonts = fontFiles(fetched);
    expect(waitedFacesAmong(fonts, SCREEN_FONTS.Login)).toEqual(SCREEN_FONTS.Login);
    // Together with the line above, this means each waited face was fetched and no other font file
    // was.
    expect(fonts).toHaveLength(SCREEN_FONTS.Login.length);
    // Each of the screen's faces holds its text back until it is in.
    expect(new Set(declared)).toEqual(new Set(SCREEN_FONTS.Login.map((family) => `${family} block`)));
    expect(calls()).toEqual([]);
  });

  it('preloads exactly those files from the page, so that they are asked for before the script', async () => {
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    // The href property is the full address, as resource timing reports it; the attribute could be
    // a relative one and would not match the entries further down.
    const preloads = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) =>
      links.map((link) => ({
        href: (link as HTMLLinkElement).href,
        as: link.getAttribute('as'),
        type: link.getAttribute('type'),
        crossorigin: link.getAttribute('crossorigin'),
      })),
    );
    const hrefs = preloads.map(({ href }) => href);
    expect(waitedFacesAmong(hrefs, SCREEN_FONTS.Login)).toEqual(SCREEN_FONTS.Login);
    expect(preloads).toHaveLength(SCREEN_FONTS.Login.length);
    for (const preload of preloads) {
      // Browsers fetch fonts in anonymous CORS mode. A preload without the crossorigin attribute
      // does not match that request, and the file would be fetched a second time.
      expect(preload).toEqual({
        href: preload.href,
        as: 'font',
        type: preload.href.endsWith('.woff2') ? 'font/woff2' : 'font/ttf',
        crossorigin: '',
      });
    }
    // If no script entry is found its time becomes 0, so the fonts count as later and the test
    // fails instead of passing unnoticed.
    const { script, fonts } = await page.evaluate((hrefs) => {
      const entries = performance.getEntriesByType('resource');
      return {
        script: entries.find((entry) => entry.name.endsWith('.js'))?.startTime ?? 0,
        fonts: entries.filter((entry) => hrefs.includes(entry.name)).map((entry) => entry.startTime),
      };
    }, hrefs);
    // A preloaded file missing from the timing entries makes this too short, and one fetched twice
    // makes it too long.
    expect(fonts).toHaveLength(preloads.length);
    expect(fonts.filter((asked) => asked > script)).toEqual([]);
  });

  // Typed into the sign-in screen's Email field, drawn at 400.
  it.each([
    ['a Polish name', 'Łucja Wójcik-Żuławska', ['latin_ext']],
    ['a Ukrainian name', 'Олена Ковальчук', ['cyrillic']],
    ['a Greek name', 'Νίκος Παπαδόπουλος', ['greek']],
    ['a name with an accent typed as its own mark', 'Rene\u0301e', []],
    // The accent is in both subsets that hold accents; the letters draw it from the Cyrillic one.
    ['a Ukrainian name with a stress mark', 'Оле\u0301на', ['latin_ext', 'cyrillic']],
    ['an accent on a letter that has no accented form', 'X\u0301ymena', ['latin_ext']],
    ['a Latin name', 'Daryna Lisovets', []],
  ])('draws %s in Roboto, fetching the subsets that hold its letters once it is typed', async (_, name, subsets) => {
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    const fetchedSubsets = async () => {
      const urls: string[] = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name),
      );
      return ['latin_ext', 'cyrillic', 'greek', 'other'].filter((subset) =>
        urls.some((url) => faceFile('Roboto_400Regular', subset).test(url)),
      );
    };
    // Nothing extra is there before typing, so what is found afterwards was fetched because of the
    // name.
    expect(await fetchedSubsets()).toEqual([]);

    const field = page.getByRole('textbox', { name: 'Email', exact: true });
    await field.fill(name);
    // Filling the field starts the font loads; the status returns to 'loaded' when they have
    // ended.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    expect(await fetchedSubsets()).toEqual(subsets);

    // The DevTools protocol uses node ids of its own, so the field gets an attribute by which a
    // selector can find it there.
    await field.evaluate((element) => element.setAttribute('data-font-probe', ''));
    const cdp = await context.newCDPSession(page);
    // The CSS domain needs the DOM domain enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // With pierce the tree includes shadow roots, and Chromium keeps the text of an input in one.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // These are the fonts the glyphs really came from, under the name stored in the file, not the
    // CSS family. A letter missing from the fetched subsets would be drawn by a system font and
    // add an entry whose isCustomFont is false.
    expect(fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }))).toEqual([
      { familyName: 'Roboto', isCustomFont: true },
    ]);
  });

  it('draws every screen only with the families it waits for', async () => {
    await resetCrm();
    const page = await context.newPage();
    const drawn = new Map<keyof typeof SCREEN_FONTS, Set<string>>();
    // Adds to what was already seen for that screen: Login is read with and without its dialog,
    // Register on seven steps, and Shell on five tabs.
    const note = async (route: keyof typeof SCREEN_FONTS) => {
      const families = drawn.get(route) ?? new Set();
      for (const family of await drawnFamilies(page)) families.add(family);
      drawn.set(route, families);
    };
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await note('Login');
    await page.getByRole('button', { name: 'Forgot?', exact: true }).click();
    await page.getByRole('button', { name: 'Send Link' }).waitFor();
    await note('Login');
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('link', { name: 'Register here', exact: true }).click();
    await stepHeader(page, 1).waitFor();
    await note('Register');
    for (let step = 2; step <= 7; step += 1) {
      await skipTo(page, step);
      await note('Register');
    }
    // A single step back in the browser's history leaves the wizard from step 7.
    await page.goBack();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();

    await signIn(page, DEMO.email, DEMO.password);
    for (const tab of ['Dashboard', 'Documents', 'Payments', 'Messages', 'Profile']) {
      await page.getByRole('tab', { name: tab }).click();
      // Waits until the tab is selected, so that the families are not read from the tab before it.
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await note('Shell');
    }
    // Only families missing from the screen's list are reported; a listed family that was never
    // seen drawn passes. The route is part of the compared object so that a failure names the
    // screen.
    for (const [route, families] of drawn) {
      expect({
        route,
        families: [...families].filter((family) => !SCREEN_FONTS[route].includes(family as FontFamily)),
      }).toEqual({ route, families: [] });
    }
  });

  it('shows the sign-in screen, ready for use, when one of its font files cannot be fetched', async () => {
    // Set on the context before the page exists, so the first request for the file already fails.
    // The pattern matches just the Latin file of the 600 weight.
    await context.route(faceFile('Roboto_600SemiBold'), (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.goto(appUrl());
    const signInButton = page.getByRole('button', { name: 'Sign In' });
    await signInButton.waitFor();
    expect(await signInButton.isEnabled()).toBe(true);
    // The failed file must not hold up the others: the 400 weight is ready for use.
    expect(await page.evaluate(() => document.fonts.check('16px Roboto_400Regular'))).toBe(true);
  });
});

describe("the web build's Roboto subsets", () => {
  it("keep every code point and every glyph of each weight's TTF", async () => {
    // Runs with the same Node binary as the tests. The path is relative, so the tests have to
    // start in the project's root folder. An exit code other than 0 rejects the promise and fails
    // the test.
    const { stdout } = await promisify(execFile)(process.execPath, ['scripts/check_web_fonts.mjs']);
    // The script's standard output has to be JSON and nothing else, or parsing throws.
    const report: { family: string; lost: { points: number[]; glyphs: number } }[] = JSON.parse(stdout);
    // Compares the report with a copy of itself in which nothing is lost, so a failure shows the
    // family together with its lost code points and its count of lost glyphs.
    expect(report.map(({ family, lost }) => ({ family, lost }))).toEqual(
      report.map(({ family }) => ({ family, lost: { points: [], glyphs: 0 } })),
    );
  });
});
