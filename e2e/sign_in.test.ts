import { DEMO, receivedRequests, screenshot, setFault, signIn, useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { messageBar } from './support/screen';
import { openWizard } from './support/wizard';
import type { Page } from 'playwright-core';

/**
 * Exact, because the wizard's field is called "Email *" and a loose match on "Email" would accept
 * it too.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The e-mail part of every sign-in the stand-in received. */
const signInEmails = async () =>
  (await receivedRequests()).flatMap(({ parts }) =>
    parts.filter(({ name }) => name === 'email').map(({ value }) => value),
  );

describe('sign-in in the browser', () => {
  const browser = useBrowser();

  it('shows the sign-in screen, then, signed in with the demo account, the shell in place of it', async () => {
    const { page } = browser;
    await screenshot(page, 'sign_in');
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    // Lets the change of screens finish, so neither the count of buttons nor the screenshot
    // catches it halfway.
    await settle(page);
    expect(await page.getByRole('button', { name: 'Sign In' }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/workspace');
    // A list of one also shows that a single click sent a single request.
    expect(await signInEmails()).toEqual([DEMO.email]);
    await screenshot(page, 'shell_dashboard');
  });

  it('shows the refusal of a wrong password and keeps what was typed', async () => {
    const { page } = browser;
    await signIn(page, DEMO.email, 'wrong password');
    await page.getByText('Invalid email or password').waitFor();
    expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe('wrong password');
  });

  // The HTML case accepts any detail after the prefix; the reset is pinned to the text Chromium's
  // own `fetch` gives for a network failure.
  it.each([
    ['an HTML error page', 'html', /^Connection error: .+/],
    ['a connection reset', 'reset-before-headers', /^Connection error: Failed to fetch$/],
  ])('reports %s as a connection error', async (_, fault, text) => {
    const { page } = browser;
    // Must come before the sign-in, as it governs the replies that follow. The reset before the
    // next test ends it.
    await setFault(fault);
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByText(text).waitFor();
    // After a failure the user can try again at once: the button works and the e-mail is still
    // there.
    await expect(page.getByRole('button', { name: 'Sign In' }).isEnabled()).resolves.toBe(true);
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(DEMO.email);
  });

  // Enter in Email moves on to Password (e2e/enter_key.test.ts).
  it('signs in with Enter in the Password field', async () => {
    const { page } = browser;
    await field(page, 'Email').fill(DEMO.email);
    await field(page, 'Password').fill(DEMO.password);
    await field(page, 'Password').press('Enter');
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    expect(await signInEmails()).toEqual([DEMO.email]);
  });

  it('keeps both fields in one form, for a password manager to save', async () => {
    const { page } = browser;
    // Checked before the forms are compared: two inputs outside any form would both give null, and
    // the set below would still have size 1. The list also fixes the number of inputs at two.
    const forms = await page
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).form !== null));
    expect(forms).toEqual([true, true]);
    const shared = await page.evaluate(
      () => new Set([...document.querySelectorAll('input')].map((input) => input.form)).size,
    );
    expect(shared).toBe(1);
  });

  // A type="email" input hands the page its value with the blanks stripped.
  it.each([
    ['a blank-only e-mail reaches the service as empty', '   ', '', 'The email field is required.'],
    ['a padded e-mail is trimmed before it is sent', `  ${DEMO.email} `, DEMO.email, null],
  ])('%s', async (_, typed, sent, refusal) => {
    const { page } = browser;
    await signIn(page, typed, DEMO.password);
    // A null `refusal` marks the row that should get in, so the wait is for the shell and not for
    // a message.
    if (refusal) await messageBar(page, refusal).waitFor();
    else await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    // One entry is expected in both rows, so even the blank-only address must lead to a request
    // and be refused by the service, not by the screen.
    expect(await signInEmails()).toEqual([sent]);
  });

  it('renders both sent e-mail fields as text inputs that ask for the e-mail keyboard', async () => {
    const { page } = browser;
    // Type "text" keeps the blanks for the app to trim, while `inputmode` still brings up the
    // e-mail keyboard on a phone.
    const kind = (name: string) =>
      field(page, name).evaluate((input) => [(input as HTMLInputElement).type, input.getAttribute('inputmode')]);
    expect(await kind('Email')).toEqual(['text', 'email']);
    await openWizard(page);
    expect(await kind('Email *')).toEqual(['text', 'email']);
  });

  it('announces a message bar in a polite live region that was there before it', async () => {
    const { page } = browser;
    const region = page.getByRole('main').locator('[role="status"][aria-live="polite"]');
    // The region has to exist, empty, before the message: screen readers announce changes inside a
    // live region they already know, and may miss one inserted with its text.
    expect(await region.count()).toBe(1);
    expect((await region.innerText()).trim()).toBe('');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await messageBar(page, 'Please enter email and password').waitFor();
    expect((await region.innerText()).trim()).toBe('Please enter email and password');
  });
});
