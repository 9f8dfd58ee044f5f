import { appUrl } from './support/app_page';
import { launchChromium, newPhoneContext } from './support/chromium.mjs';
import { guardConsole } from './support/console_guard';
import type { Browser, BrowserContext } from 'playwright-core';

const APP_FAMILIES = [
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Roboto_600SemiBold',
  'Roboto_700Bold',
  'Roboto_800ExtraBold',
  'SvIconsRegular',
  'SvIconsOutlined',
  'SvIconsRound',
];

// Runs in the page before its scripts: notes the fonts' states in the frame the sign-in button first appears.
const NOTE_FONTS_AT_FIRST_SCREEN = `
  new MutationObserver((_, observer) => {
    if (!document.body || !document.body.innerText.includes('Sign In')) return;
    observer.disconnect();
    window.__fontsAtFirstScreen = [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]);
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe("the web build's fonts", () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    context = await newPhoneContext(browser);
  });
  afterEach(() => context?.close());

  it('holds the sign-in screen until every font has loaded', async () => {
    const page = await context.newPage();
    const calls = guardConsole(page, appUrl());
    await page.addInitScript(NOTE_FONTS_AT_FIRST_SCREEN);
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    const faces = await page.evaluate(
      () => (window as unknown as { __fontsAtFirstScreen: string[][] }).__fontsAtFirstScreen,
    );
    expect(Object.fromEntries(faces)).toEqual(Object.fromEntries(APP_FAMILIES.map((family) => [family, 'loaded'])));
    expect(calls()).toEqual([]);
  });

  it("asks for every font while the page's script is still being run, not after the first render", async () => {
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    // The page's one script is deferred: it has run by the time the document is loaded.
    const { scriptRun, fontsAsked } = await page.evaluate(() => ({
      scriptRun: performance.getEntriesByType('navigation')[0].toJSON().domContentLoadedEventStart as number,
      fontsAsked: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.ttf'))
        .map((entry) => entry.startTime),
    }));
    expect(fontsAsked).toHaveLength(APP_FAMILIES.length);
    expect(fontsAsked.filter((asked) => asked >= scriptRun)).toEqual([]);
  });

  it('shows the sign-in screen, ready for use, when a font file cannot be fetched', async () => {
    await context.route(/\/SvIconsRound\.[0-9a-f]+\.ttf$/, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.goto(appUrl());
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await signIn.waitFor();
    expect(await signIn.isEnabled()).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px Roboto_400Regular'))).toBe(true);
  });
});
