import { DEMO, signIn, useBrowser } from './support/app_page';
import { openWizard, stepHeader } from './support/wizard';
import { tab } from './support/workspace';
import type { Page } from 'playwright-core';

// The browser draws its bar, and an installed web app its window's, in the page's theme colour.
const THEME_COLOUR = 'meta[name="theme-color"]';

/** Waits for the page's one theme colour to become `colour`; a screen sets it once it is shown. */
async function expectThemeColour(page: Page, colour: string): Promise<void> {
  // No destructuring in the page's function: compiled, it would call a helper the page does not have.
  await page.waitForFunction(
    (wanted) => document.querySelector<HTMLMetaElement>(wanted.selector)?.content === wanted.colour,
    { selector: THEME_COLOUR, colour },
  );
  expect(
    await page.locator(THEME_COLOUR).evaluateAll((tags) => tags.map((tag) => tag.getAttribute('content'))),
  ).toEqual([colour]);
}

const BACKGROUND = '#F5F6FA';
const WHITE = '#FFFFFF';

describe("the page's theme colour", () => {
  const browser = useBrowser();

  it('is the colour under the status bar: the sign-in page, then the white title bars of the wizard and the shell', async () => {
    const { page } = browser;
    // As the exported page holds it, before any script has run.
    const served = await (await fetch(page.url())).text();
    expect(served).toContain(`<meta name="theme-color" content="${BACKGROUND}"/>`);
    await expectThemeColour(page, BACKGROUND);

    await openWizard(page);
    await stepHeader(page, 1).waitFor();
    await expectThemeColour(page, WHITE);

    await page.goBack();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await expectThemeColour(page, BACKGROUND);

    await signIn(page, DEMO.email, DEMO.password);
    await tab(page, 'Dashboard').waitFor();
    await expectThemeColour(page, WHITE);
  });
});
