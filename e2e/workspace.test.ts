/*
 * Walks one browser page through the workspace in two long scenarios, finding controls mainly by
 * their role and accessible name. Both start at the same sign-in helper, which ends with the
 * Dashboard tab selected. Within a scenario the steps build on each other: the document filter and
 * the sent message from its first half are what the return visits check later. Waits stand between
 * an action and the next step that relies on it, while the plain expectations read the page at
 * once.
 */
import { DEMO, signIn, useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { boxOf, notPast } from './support/boxes';
import { dialogBox, messageBar, settledScreenshot, sheet } from './support/screen';
import { docCard, openTab, tab, threadScroll } from './support/workspace';
import type { Page } from 'playwright-core';

/**
 * The exact match matters because a plain string matches any part of a name: "Rejected" would also
 * find a document card whose name carries that status, and a click on two matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The language tile is named by its label and its current choice. */
const languageTile = (page: Page) => page.getByRole('button', { name: /^Language / });

/** Whether the element lies wholly inside the box. */
async function liesWithin(page: Page, text: string, box: { y: number; height: number }): Promise<boolean> {
  // A null box means the text has no visible place on the page, which counts as lying outside.
  const bubble = await page.getByText(text, { exact: true }).boundingBox();
  // Only the vertical edges are compared, top with top and bottom with bottom. For a box at y 100
  // with height 500 and a bubble at y 560 with height 50, the pairs are 100 with 560 and 610 with
  // 600.
  return bubble !== null && notPast(box.y, bubble.y) && notPast(bubble.y + bubble.height, box.y + box.height);
}

/**
 * Returns only once the shell is up, so callers can open a tab straight away. The exact name takes
 * a bare "Dashboard" only, unlike the tab helpers, which also accept a figure after it.
 */
async function signInToDashboard(page: Page): Promise<void> {
  await signIn(page, DEMO.email, DEMO.password);
  await page.getByRole('tab', { name: 'Dashboard', exact: true, selected: true }).waitFor();
}

describe('the case workspace in the browser', () => {
  // Called while the tests are being collected; each test takes the page from this object only
  // when it runs.
  const browser = useBrowser();

  it('shows every tab, runs the documents, payment and message actions, and each tab keeps its state', async () => {
    const { page } = browser;
    await signInToDashboard(page);
    await settledScreenshot(page, 'workspace_dashboard');

    // Documents: the "Rejected" filter, the diploma's detail sheet, and a re-upload from files.
    await openTab(page, 'Documents');
    await settledScreenshot(page, 'workspace_documents');
    await button(page, 'Rejected').click();
    // The other card's disappearance shows that the filter has been applied, so the diploma is
    // opened from the filtered list.
    await docCard(page, 'Passport Copy').waitFor({ state: 'hidden' });
    await docCard(page, 'University Diploma').click();
    const detail = sheet(page, 'University Diploma');
    await detail.getByText('Translation missing — please attach sworn translation.', { exact: true }).waitFor();
    await settledScreenshot(page, 'workspace_document_detail');
    await detail.getByRole('button', { name: 'Re-Upload', exact: true }).click();
    const upload = sheet(page, 'Upload Document');
    // One sheet gives way to the other: the step is over when the new one shows and the old one is
    // hidden, a state that removal from the page also satisfies.
    await upload.waitFor();
    await detail.waitFor({ state: 'hidden' });
    await upload.getByRole('button', { name: 'Files', exact: true }).click();
    await messageBar(page, 'Document upload started...').waitFor();
    await upload.waitFor({ state: 'hidden' });

    // Payments: "Make Payment", then BLIK.
    await openTab(page, 'Payments');
    await settledScreenshot(page, 'workspace_payments');
    await button(page, 'Make Payment').click();
    const payment = sheet(page, 'Make a Payment');
    await payment.waitFor();
    await settledScreenshot(page, 'workspace_payment_sheet');
    // The pattern needs a space after the method's name, since the button's accessible name goes
    // on with more text.
    await payment.getByRole('button', { name: /^BLIK / }).click();
    await messageBar(page, 'Redirecting to BLIK...').waitFor();
    await payment.waitFor({ state: 'hidden' });

    // Messages: a sent text lands trimmed at the end of the thread, which scrolls down to it.
    await openTab(page, 'Messages');
    await settledScreenshot(page, 'workspace_messages');
    const field = page.getByRole('textbox', { name: 'Type a message...', exact: true });
    await field.fill('  Hello from the browser  ');
    await button(page, 'Send').click();
    await page.getByText('Hello from the browser', { exact: true }).waitFor();
    // The thread scrolls down to the sent message a moment after it lands, then comes to rest.
    await page.waitForFunction(() => {
      // This function runs inside the page and cannot call the thread helper, so it repeats the
      // sum. A thread that fits its box has top 0 and maximum 0 and would pass the end check
      // alone, hence the test for a top above 0. The one-pixel allowance covers fractional
      // positions: with heights 1200 and 700 the end is 500, and 499.5 passes.
      const list = document.querySelector('[data-testid="message-thread"]');
      return list !== null && list.scrollTop > 0 && list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
    });
    await settle(page);
    const threadBox = await boxOf(page.getByTestId('message-thread'));
    // A single match is also what the next measurement of this text needs, because asking for the
    // box of two matches throws.
    expect(await page.getByText('Just now', { exact: true }).count()).toBe(1);
    expect(await liesWithin(page, 'Hello from the browser', threadBox)).toBe(true);
    expect(await liesWithin(page, 'Just now', threadBox)).toBe(true);
    // Kept for the return visit below, which compares both the position and the maximum exactly.
    const scrolled = await threadScroll(page);
    expect(scrolled.top).toBeGreaterThan(0);
    expect(scrolled.top).toBeGreaterThanOrEqual(scrolled.max - 1);
    expect(await field.inputValue()).toBe('');
    await settledScreenshot(page, 'workspace_message_sent');

    // Away and back: the thread, its scroll position and the documents filter stay.
    await openTab(page, 'Payments');
    await openTab(page, 'Messages');
    expect(await page.getByText('Hello from the browser', { exact: true }).isVisible()).toBe(true);
    expect(await threadScroll(page)).toEqual(scrolled);
    await openTab(page, 'Documents');
    expect(await docCard(page, 'University Diploma').isVisible()).toBe(true);
    // The filter was set before the two other tabs were visited; a reset would bring this card
    // back.
    expect(await docCard(page, 'Passport Copy').count()).toBe(0);

    await openTab(page, 'Profile');
    await settledScreenshot(page, 'workspace_profile');
  });

  it('changes the profile settings, then signs out to a fresh sign-in screen with no way back to the shell', async () => {
    const { page } = browser;
    await signInToDashboard(page);
    await openTab(page, 'Profile');

    const sms = page.getByRole('switch', { name: 'SMS Notifications', exact: true });
    // Pins the starting state, so that the click is known to turn the switch on.
    expect(await sms.isChecked()).toBe(false);
    await sms.click();
    expect(await sms.isChecked()).toBe(true);

    await languageTile(page).click();
    const languages = sheet(page, 'Select Language');
    // Each language is named in itself, and read in it.
    const rows = languages.getByRole('button', { name: /^(English|Polski|Українська|Русский)$/ });
    // The arrays are compared by position, so the order of the languages is checked along with
    // their codes.
    expect(await rows.evaluateAll((shown) => shown.map((row) => row.getAttribute('lang')))).toEqual([
      'en',
      'pl',
      'uk',
      'ru',
    ]);
    await languages.getByRole('button', { name: 'Polski', exact: true }).click();
    await languages.waitFor({ state: 'hidden' });
    // The label stays "Language" after Polish is chosen, and the later steps go on finding
    // controls by their English names.
    await page.getByRole('button', { name: 'Language Polski', exact: true }).waitFor();
    expect(await languageTile(page).getByText('Polski', { exact: true }).getAttribute('lang')).toBe('pl');

    await button(page, 'Change Password').click();
    const password = dialogBox(page, 'Change Password');
    await password.waitFor();
    await settledScreenshot(page, 'workspace_change_password');
    await password.getByRole('button', { name: 'Save', exact: true }).click();
    await messageBar(page, 'Password changed successfully').waitFor();
    await password.waitFor({ state: 'hidden' });

    await button(page, 'Sign Out').click();
    // The lookup is confined to the dialog because the profile's own button, pressed just before,
    // has the same name.
    await dialogBox(page, 'Sign Out').getByRole('button', { name: 'Sign Out', exact: true }).click();
    await button(page, 'Sign In').waitFor();
    expect(await page.getByRole('textbox', { name: 'Email', exact: true }).inputValue()).toBe('');
    expect(await page.getByRole('textbox', { name: 'Password', exact: true }).inputValue()).toBe('');
    expect(await tab(page, 'Profile').count()).toBe(0);
    await settledScreenshot(page, 'workspace_signed_out');

    // Neither Back nor Forward shows the shell again.
    for (const step of [() => page.goBack(), () => page.goForward()]) {
      // The steps are functions so that each starts only after the previous one was checked; going
      // forward means something only after going back.
      await step();
      expect(await tab(page, 'Profile').count()).toBe(0);
    }
  });
});
