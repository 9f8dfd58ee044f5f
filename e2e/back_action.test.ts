/*
 * Drives the browser's Back and Forward across modals, the wizard, the shell and a sign-out, and
 * checks which screen and path each step lands on. Small helpers bring the page from the sign-in
 * screen to a starting state, a history step then waits for the app to settle, and most cases end
 * in the same check for a lone sign-in screen. The modal cases come from a table and share one
 * test body. The last test launches a browser of its own, because it needs the back-forward cache
 * switched on.
 */
import { appUrl, DEMO, signIn, useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { launchChromium, newPhonePage } from './support/chromium.mjs';
import { dialogBox, sheet } from './support/screen';
import { dropdown, registerThroughWizard, skipTo, stepHeader } from './support/wizard';
import { openTab, tab } from './support/workspace';
import type { Locator, Page } from 'playwright-core';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;
const signInButton = (page: Page) => button(page, 'Sign In');
const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email', exact: true });

async function openWizard(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Register here', exact: true }).click();
  await stepHeader(page, 1).waitFor();
}

async function signInToShell(page: Page): Promise<void> {
  await signIn(page, DEMO.email, DEMO.password);
  await tab(page, 'Dashboard').waitFor();
}

/**
 * Reaches the shell without signing in: the wizard is skipped step by step to step 7, where
 * "ENTER" is pressed. The history differs from that of a sign-in, since here the sign-in screen
 * stays below the shell.
 */
async function enterShellFromWizard(page: Page): Promise<void> {
  await openWizard(page);
  for (const step of [2, 3, 4, 5, 6, 7]) await skipTo(page, step);
  await button(page, 'ENTER').click();
  await tab(page, 'Dashboard').waitFor();
}

/**
 * The Profile tab's button and the dialog's confirming button share the name "Sign Out", so the
 * second click is looked up inside the dialog. Waiting for "Sign In" makes sure the shell has gone
 * before the caller goes on.
 */
async function signOut(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await button(page, 'Sign Out').click();
  await dialogBox(page, 'Sign Out').getByRole('button', { name: 'Sign Out', exact: true }).click();
  await signInButton(page).waitFor();
}

/** Back or Forward in the browser, then time for the app to answer it. */
async function browserStep(page: Page, direction: 'back' | 'forward'): Promise<void> {
  await (direction === 'back' ? page.goBack() : page.goForward());
  await settle(page);
}

/**
 * The link count must be exactly 1: 0 would mean another screen is showing, and 2 that a second
 * sign-in screen was stacked on the first. Only the first line waits; the counts are read once, so
 * the page must be at rest by then.
 */
async function expectSignInOnly(page: Page): Promise<void> {
  await signInButton(page).waitFor();
  expect(pathOf(page)).toBe('/');
  expect(await tab(page, 'Dashboard').count()).toBe(0);
  expect(await page.getByRole('link', { name: 'Register here', exact: true }).count()).toBe(1);
}

/**
 * One row of the modal test. The path is expected before Back, after it and after Forward alike,
 * because opening a modal does not change the address; what tells the states apart is whether the
 * modal and the screen under it are visible.
 */
type ModalCase = {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  modal: (page: Page) => Locator;
  /** Something that shows the screen under the modal as it was. */
  below: (page: Page) => Locator;
};

const MODALS: ModalCase[] = [
  {
    name: 'the payment sheet',
    path: '/workspace',
    // Each row starts from a sign-in screen and does its own navigation, so rows do not depend on
    // one another.
    open: async (page) => {
      await signInToShell(page);
      await openTab(page, 'Payments');
      await button(page, 'Make Payment').click();
    },
    modal: (page) => sheet(page, 'Make a Payment'),
    // Asks for the selected tab, so a Back that closed the sheet but also changed the tab would
    // fail.
    below: (page) => page.getByRole('tab', { name: 'Payments', exact: true, selected: true }),
  },
  {
    name: 'the sign-out dialog',
    path: '/workspace',
    open: async (page) => {
      await signInToShell(page);
      await openTab(page, 'Profile');
      await button(page, 'Sign Out').click();
    },
    modal: (page) => dialogBox(page, 'Sign Out'),
    below: (page) => page.getByRole('tab', { name: 'Profile', exact: true, selected: true }),
  },
  {
    name: 'the reset-password dialog',
    path: '/',
    open: async (page) => {
      await emailField(page).fill('typed@example.com');
      await button(page, 'Forgot?').click();
    },
    modal: (page) => dialogBox(page, 'Reset Password'),
    below: signInButton,
  },
  {
    name: 'a drop-down list',
    path: '/register',
    open: async (page) => {
      await openWizard(page);
      await dropdown(page, 'Gender').click();
    },
    modal: (page) => page.getByRole('listbox', { name: 'Gender', exact: true }),
    below: (page) => stepHeader(page, 1),
  },
  {
    name: 'the success dialog',
    path: '/register',
    open: registerThroughWizard,
    modal: (page) => page.getByText('Registration Successful!', { exact: true }),
    // The wizard must still be at step 7, so closing the dialog may not move it to another step.
    below: (page) => stepHeader(page, 7),
  },
];

describe("the browser's Back and Forward", () => {
  const browser = useBrowser();

  it.each(MODALS)('Back with $name open closes it alone, and Forward does not reopen it', async (row) => {
    const { page } = browser;
    await row.open(page);
    await row.modal(page).waitFor();
    expect(pathOf(page)).toBe(row.path);

    await browserStep(page, 'back');
    // Waits for the modal to go, then for the screen below, which catches a Back that closed both.
    await row.modal(page).waitFor({ state: 'hidden' });
    await row.below(page).waitFor();
    expect(pathOf(page)).toBe(row.path);

    await browserStep(page, 'forward');
    // isVisible answers at once without waiting, so this relies on browserStep having settled the
    // page; a modal that reopened later would be missed.
    expect(await row.modal(page).isVisible()).toBe(false);
    expect(await row.below(page).isVisible()).toBe(true);
    expect(pathOf(page)).toBe(row.path);
  });

  // Two steps are taken inside the wizard first. If each step had a history entry of its own, Back
  // would show step 2 here; the test expects a single Back to leave the wizard as a whole.
  it('on wizard step 3 Back closes the wizard to the sign-in screen as it was left; Forward does not reopen it', async () => {
    const { page } = browser;
    await emailField(page).fill('typed@example.com');
    await openWizard(page);
    expect(pathOf(page)).toBe('/register');
    await skipTo(page, 2);
    await skipTo(page, 3);

    await browserStep(page, 'back');
    await expectSignInOnly(page);
    // The typed address survives only if the sign-in screen stayed alive below the wizard; a newly
    // built one would have an empty field.
    expect(await emailField(page).inputValue()).toBe('typed@example.com');

    await browserStep(page, 'forward');
    await expectSignInOnly(page);
    expect(await stepHeader(page, 3).count()).toBe(0);
  });

  it('after a sign-in the shell is the only route: Back leaves the app, and coming back starts at a sign-in screen', async () => {
    const { page } = browser;
    await signInToShell(page);
    expect(pathOf(page)).toBe('/workspace');

    await browserStep(page, 'back');
    // The blank page a new tab starts on is the entry just before the app, so the shell must have
    // taken the place of the sign-in screen in the history rather than been added after it.
    expect(page.url()).toBe('about:blank');

    await browserStep(page, 'forward');
    await expectSignInOnly(page);
    // The opposite of the wizard case: the app was left and loaded again, so nothing typed earlier
    // may remain.
    expect(await emailField(page).inputValue()).toBe('');
  });

  it('after "ENTER" Back shows the sign-in screen below as it was left; Forward does not reopen the shell', async () => {
    const { page } = browser;
    await emailField(page).fill('typed@example.com');
    await enterShellFromWizard(page);
    expect(pathOf(page)).toBe('/workspace');

    await browserStep(page, 'back');
    await expectSignInOnly(page);
    // Unlike after a sign-in, the screen below the shell is still there with its text, and Back
    // does not leave the app.
    expect(await emailField(page).inputValue()).toBe('typed@example.com');

    await browserStep(page, 'forward');
    await expectSignInOnly(page);
  });

  // Both ways into the shell are tried because they leave different entries behind it: a sign-in
  // leaves none of the app's, "ENTER" leaves the sign-in screen.
  it.each([
    ['a sign-in', signInToShell],
    ['"ENTER"', enterShellFromWizard],
  ])(
    'after "Sign Out" from a shell reached by %s, neither Back nor Forward shows the shell again',
    async (_, reach) => {
      const { page } = browser;
      await reach(page);
      await signOut(page);
      await expectSignInOnly(page);

      for (const direction of ['back', 'forward', 'back', 'back'] as const) {
        await browserStep(page, direction);
        // Outside the app there is no sign-in screen to look for, so the sequence ends here and
        // any directions left are not tried.
        if (page.url() === 'about:blank') break;
        await expectSignInOnly(page);
      }
    },
  );

  // Three ways to close the list other than Back. If one of them left the list's history entry in
  // place, the next Back would merely use up that entry and the wizard would still be open,
  // failing the final check.
  it.each([
    ['a pick', (page: Page) => page.getByRole('option', { name: 'Female', exact: true }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap outside', (page: Page) => button(page, 'Close Gender').click({ position: { x: 8, y: 8 } })],
  ])('a list closed by %s takes its history entry along: the next Back closes the wizard', async (_, close) => {
    const { page } = browser;
    await openWizard(page);
    await dropdown(page, 'Gender').click();
    const list = page.getByRole('listbox', { name: 'Gender', exact: true });
    await list.waitFor();
    await close(page);
    await list.waitFor({ state: 'hidden' });
    // Lets the app finish what closing the list set off before Back is pressed; otherwise two
    // history moves could overlap.
    await settle(page);

    await browserStep(page, 'back');
    await expectSignInOnly(page);
  });

  // A fresh load on any path must fall back to the sign-in screen at '/', since expectSignInOnly
  // checks the path too.
  it.each([
    ['the typed address /register', (page: Page) => page.goto(`${appUrl()}/register`)],
    ['the typed address /workspace', (page: Page) => page.goto(`${appUrl()}/workspace`)],
    ['an unknown address', (page: Page) => page.goto(`${appUrl()}/no/such/page`)],
    ['a reload on the wizard', (page: Page) => openWizard(page).then(() => page.reload())],
    ['a reload on the shell', (page: Page) => signInToShell(page).then(() => page.reload())],
  ])('%s starts at one sign-in screen', async (_, load) => {
    const { page } = browser;
    await load(page);
    await expectSignInOnly(page);
    // Where this Back lands depends on the row, so only the absence of the shell and the wizard is
    // checked.
    await browserStep(page, 'back');
    expect(await tab(page, 'Dashboard').count()).toBe(0);
    expect(await stepHeader(page, 1).count()).toBe(0);
  });
});

describe("a page kept in the browser's back-forward cache", () => {
  it('loads anew when Back brings it back, so it starts at one sign-in screen instead of the shell', async () => {
    // Started here rather than through useBrowser, to pass the cache option; the finally block
    // below must therefore close it, even when a check fails.
    const browser = await launchChromium([], { backForwardCache: true });
    try {
      const page = await newPhonePage(browser);
      await page.goto(appUrl());
      await signInToShell(page);
      // Leaving for another document while the shell is open is what puts the shell's page into
      // the cache, and goBack then asks for it.
      await page.goto('about:blank');
      await page.goBack();
      await expectSignInOnly(page);
      // A page restored from the cache and then reloaded, not one fetched anew by the step back.
      expect(
        await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type),
      ).toBe('reload');
    } finally {
      await browser.close();
    }
  });
});
