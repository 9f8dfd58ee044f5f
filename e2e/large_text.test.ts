/*
 * Walks the app's screens with their text doubled and reports what gets cut or overlaps. The same
 * stops are walked twice: first at normal size, to learn what is cut anyway, then in a second page
 * of the same context that runs the scaling script. A cut is a fault when the first walk did not
 * find it at that stop, while overlaps count without a comparison. The message bar is tested
 * apart, because there a cut is what is wanted.
 */
import { appUrl, resetCrm, screenshot, useBrowser } from './support/app_page';
import { SHELL, SIGN_IN, WIZARD } from './support/road';
import { SCALE_TEXT } from './support/scale_text.mjs';
import { textFit } from './support/text_fit';
import { walk, type Stop } from './support/walk';
import type { Page } from 'playwright-core';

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

  it('keeps the message bar to its one line, cut with an ellipsis', async () => {
    const scaled = await pageAtTwice(browser.page);
    await scaled.getByRole('button', { name: 'Sign In' }).click();
    const bar = scaled.getByTestId('message-bar').getByText('Please enter email and password', { exact: true });
    await bar.waitFor();
    const line = await bar.evaluate((text) => {
      const style = getComputedStyle(text);
      // At a 28 px font the height must stay under 56 px. The ellipsis style alone proves nothing:
      // the text must also be wider than its box.
      return {
        oneLine: text.getBoundingClientRect().height < 2 * parseFloat(style.fontSize),
        ellipsis: style.textOverflow === 'ellipsis' && text.scrollWidth > text.clientWidth,
      };
    });
    expect(line).toEqual({ oneLine: true, ellipsis: true });
  });
});
