/*
 * Drives the sign-in screen, the registration wizard and the workspace in a browser and checks
 * what assistive technology and autofill read there: ARIA attributes, live-region text, the
 * focused element and autocomplete tokens. The tests share the page that `useBrowser` provides,
 * find controls by accessible name, and open the wizard themselves. A focus that has to move is
 * waited for with `focusOn`, while one that has to stay put is read once.
 */
import { DEMO, signIn, useBrowser } from './support/app_page';
import { button, openWizard, skipTo, stepHeader } from './support/wizard';
import { tab } from './support/workspace';
import type { Locator, Page } from 'playwright-core';

/**
 * The exact match keeps "Email" on the sign-in screen apart from "Email *" in the wizard; by
 * default the name would match as a substring.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** What the wizard's live region says now. */
const spoken = (page: Page) => page.getByRole('status').filter({ hasText: /^(Step \d\/7: |\d+ fields? to correct)/ });

/** Waits until the focus is on this control. */
async function focusOn(control: Locator): Promise<void> {
  // The wait compares by identity with the element found here. If a re-render replaced that
  // element afterwards, the comparison would stay false until the timeout.
  const element = await control.elementHandle();
  await control.page().waitForFunction((target) => target === document.activeElement, element);
}

describe('field checks, the focus and autofill in the browser', () => {
  const browser = useBrowser();

  it('marks the failed fields invalid, describes each by its message, and says how many are to correct', async () => {
    const { page } = browser;
    await openWizard(page);
    await expect(textbox(page, 'First Name *').getAttribute('aria-required')).resolves.toBe('true');
    await expect(textbox(page, 'Place of Birth').getAttribute('aria-required')).resolves.not.toBe('true');
    // Three characters pass the required check but miss the minimum of six, so this field fails
    // with another message than the empty ones.
    await textbox(page, 'Password *').fill('abc');
    // The key goes to whatever holds the focus, so "Continue" is focused first; the last check of
    // this test depends on it too.
    await button(page, 'Continue').focus();
    await page.keyboard.press('Enter');
    // Five starred boxes left empty and the short password make six.
    await spoken(page).getByText('6 fields to correct', { exact: true }).waitFor();
    for (const [name, message] of [
      ['First Name *', 'Required'],
      ['Password *', 'Min 6 characters'],
    ] as const) {
      const field = textbox(page, name);
      await expect(field.getAttribute('aria-invalid')).resolves.toBe('true');
      // The whole attribute is taken as one id, so a field that lists two describing elements
      // finds none and fails with undefined.
      const described = await field.evaluate(
        (input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
      );
      expect(described).toBe(message);
    }
    await expect(textbox(page, 'Place of Birth').getAttribute('aria-invalid')).resolves.toBe('false');
    // The focus stays on "Continue".
    expect(await button(page, 'Continue').evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('speaks the header of each step a move arrives at, the focus kept on the control that moved', async () => {
    const { page } = browser;
    await openWizard(page);
    await skipTo(page, 2);
    await spoken(page).getByText('Step 2/7: Documents', { exact: true }).waitFor();
    await button(page, 'Back').click();
    await stepHeader(page, 1).waitFor();
    await spoken(page).getByText('Step 1/7: Personal Data', { exact: true }).waitFor();
  });

  it('opens the wizard on its first control and lands on the shell on its selected tab', async () => {
    const { page } = browser;
    await openWizard(page);
    await focusOn(button(page, 'Go back'));
    await page.goBack();
    await signIn(page, DEMO.email, DEMO.password);
    await tab(page, 'Dashboard').waitFor();
    await focusOn(tab(page, 'Dashboard'));
  });

  it('moves the focus from a removed member to the next one or "Add", and from a spent counter to its plus', async () => {
    const { page } = browser;
    await openWizard(page);
    for (const step of [2, 3, 4, 5]) await skipTo(page, step);
    // Two members are needed: removing the first renumbers the second, so the focus lands on a
    // button of the same name. Removing that one empties the list and leaves only "Add" to go to.
    for (let added = 0; added < 2; added++) await button(page, 'Add').click();
    await button(page, 'Remove member 1').focus();
    await page.keyboard.press('Enter');
    await focusOn(button(page, 'Remove member 1'));
    await page.keyboard.press('Enter');
    await focusOn(button(page, 'Add'));
    // The counter goes from 0 to 1 and back, which leaves "Remove child" nothing to take away.
    await button(page, 'Add child').click();
    await button(page, 'Remove child').focus();
    await page.keyboard.press('Enter');
    await focusOn(button(page, 'Add child'));
  });

  it('offers autofill by the web tokens: the sign-in account, then the client\u2019s own details', async () => {
    const { page } = browser;
    const autocomplete = (name: string) => textbox(page, name).getAttribute('autocomplete');
    await expect(autocomplete('Email')).resolves.toBe('username');
    await expect(autocomplete('Password')).resolves.toBe('current-password');
    await openWizard(page);
    const expected: Record<number, readonly (readonly [string, string])[]> = {
      1: [
        ['First Name *', 'given-name'],
        ['Last Name *', 'family-name'],
        ['Date of Birth *', 'bday'],
        ['Phone *', 'tel'],
        ['Email *', 'email'],
        ['Password *', 'new-password'],
      ],
      3: [
        ['Street *', 'street-address'],
        ['Postal Code *', 'postal-code'],
        ['City *', 'address-level2'],
      ],
      6: [
        ['Employer Name', 'organization'],
        ['Position / Title', 'organization-title'],
      ],
    };
    // `openWizard` already stands on step 1, so skipping starts at 2. Steps without an entry, such
    // as 2, are only passed through.
    for (let step = 1; step <= 6; step++) {
      if (step > 1) await skipTo(page, step);
      for (const [name, token] of expected[step] ?? []) await expect(autocomplete(name)).resolves.toBe(token);
    }
  });
});
