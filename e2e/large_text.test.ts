import { appUrl, resetCrm, screenshot, useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { newPhoneContext } from './support/chromium.mjs';
import { LATER_CHUNK } from './support/later_chunk';
import { SHELL, SIGN_IN, WIZARD } from './support/road';
import { SCALE_TEXT } from './support/scale_text.mjs';
import { messageBar } from './support/screen';
import { textFit } from './support/text_fit';
import { walk, type Stop } from './support/walk';
import type { Browser, Page } from 'playwright-core';

// Wider than any phone: what is cut here is cut by its own length, not by the phone's width.
const WIDE = { width: 1024, height: 844 };

/** What is cut at each stop of a walk, by stop. */
async function cutAlong(page: Page, stops: readonly Stop[]): Promise<Map<string, string[]>> {
  const cut = new Map<string, string[]>();
  await walk(page, stops, async (_, stop) => {
    cut.set(stop, (await textFit(page)).cut);
    // Cuts at normal size are a baseline, not faults, so the walk is told of none.
    return [];
  });
  return cut;
}

/** A page of the same browser whose every text is drawn at twice its size. */
async function pageAtTwice(page: Page): Promise<Page> {
  const scaled = await page.context().newPage();
  // An init script runs in documents loaded after it is added, so it has to come before goto.
  await scaled.addInitScript(SCALE_TEXT);
  await scaled.goto(appUrl());
  await scaled.getByRole('button', { name: 'Sign In' }).waitFor();
  return scaled;
}

/**
 * The message bar a fresh visit shows for a tap on the control, as drawn: in
 * how many lines, and whether all of it shows. The later chunk never comes, so
 * what it would open cannot be.
 */
async function barDrawn(chromium: Browser, twice: boolean, text: string, control: string) {
  const context = await newPhoneContext(chromium);
  try {
    await context.route(LATER_CHUNK, (route) => route.abort('internetdisconnected'));
    if (twice) await context.addInitScript(SCALE_TEXT);
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByRole('button', { name: control, exact: true }).click();
    const bar = messageBar(page, text);
    await bar.waitFor();
    await settle(page);
    return await bar.evaluate((drawn) => {
      const box = drawn.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(drawn);
      // One box per line of the text, each at its own height.
      const lineTops = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      const around = drawn.closest('[data-testid="message-bar"]')?.getBoundingClientRect();
      return {
        lines: lineTops.size,
        whole:
          drawn.scrollWidth <= drawn.clientWidth + 1 &&
          drawn.scrollHeight <= drawn.clientHeight + 1 &&
          around !== undefined &&
          box.top >= around.top - 1 &&
          box.bottom <= around.bottom + 1,
      };
    });
  } finally {
    await context.close();
  }
}

describe('every text at twice its size, as a phone set to its largest font scale draws it', () => {
  const browser = useBrowser();

  it.each([
    ['the sign-in screen and its dialog', SIGN_IN],
    ['the seven wizard steps, a drop-down menu and the success dialog', WIZARD],
    ['the five tabs with their sheets and dialogs', SHELL],
  ] as const)('cuts and overlaps no text on %s that fits at its own size', async (_, stops) => {
    const { page } = browser;
    await page.setViewportSize(WIDE);
    const cutAnyway = await cutAlong(page, stops);
    // The second walk registers the same client again.
    await resetCrm();
    const scaled = await pageAtTwice(page);
    const faults = await walk(scaled, stops, async (_page, stop) => {
      const { cut, overlaps } = await textFit(scaled);
      await screenshot(scaled, `large_text_${stop.replace(/[^a-z0-9]+/gi, '_')}`);
      return [
        ...cut.filter((text) => !cutAnyway.get(stop)?.includes(text)).map((text) => `[${stop}] "${text}" is cut`),
        ...overlaps.map((pair) => `[${stop}] ${pair}`),
      ];
    });
    expect(faults).toEqual([]);
  });

  // The longest message the sign-in shows, and the one the first pass saw cut.
  it.each([
    ['Reset Password could not be opened. Try again.', 'Forgot?'],
    ['Please enter email and password', 'Sign In'],
  ])('shows "%s" whole, on one line at its own size and on two at twice it', async (text, control) => {
    const chromium = browser.page.context().browser();
    if (chromium === null) throw new Error('the page has no browser');
    const drawn = [];
    for (const twice of [false, true]) drawn.push(await barDrawn(chromium, twice, text, control));
    expect(drawn).toEqual([
      { lines: 1, whole: true },
      { lines: 2, whole: true },
    ]);
  });
});
