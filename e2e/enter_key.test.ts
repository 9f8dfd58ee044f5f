// Enter in a one-line field: it moves to the next field of its page or
// dialog, signs in from the sign-in's password, and otherwise leaves the focus
// where it was. The browser's own blur would come a task after the key.
import { DEMO, holdReplies, receivedRequests, signIn, useBrowser } from './support/app_page';
import { isFocused, typeInto } from './support/keys';
import { dialogBox, messageBar } from './support/screen';
import { button, openWizard, skipTo } from './support/wizard';
import { openTab } from './support/workspace';
import type { Locator, Page } from 'playwright-core';

/** The typing fields of a page or dialog in their order on screen, passwords and text areas included. */
const typingFields = (within: Locator) =>
  within
    .locator('input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea')
    .filter({ visible: true });

/** Lets the page run what the key set off: the next frame, then the tasks queued before it. */
const afterKey = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The name of the element holding the focus, or its tag when it has none (BODY: the focus is lost). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.tagName ?? 'nothing';
  });

/**
 * Presses Enter in each one-line field of a group, in order, and says where the
 * focus went from each: the next field's name, or the same field's.
 */
async function enterThrough(page: Page, fields: Locator): Promise<{ from: string; to: string }[]> {
  const moves: { from: string; to: string }[] = [];
  for (const field of await fields.all()) {
    if ((await field.evaluate((element) => element.tagName)) === 'TEXTAREA') continue;
    await field.focus();
    await page.keyboard.press('Enter');
    await afterKey(page);
    moves.push({ from: (await field.getAttribute('aria-label')) ?? '', to: await focusedName(page) });
  }
  return moves;
}

/** What Enter should do in each one-line field: move to the field after it, the last one keeping the focus. */
async function expectedMoves(fields: Locator): Promise<{ from: string; to: string }[]> {
  const named = await Promise.all(
    (await fields.all()).map(async (field) => ({
      name: (await field.getAttribute('aria-label')) ?? '',
      lines: await field.evaluate((element) => (element.tagName === 'TEXTAREA' ? 'many' : 'one')),
    })),
  );
  return named.flatMap(({ name, lines }, index) =>
    lines === 'one' ? [{ from: name, to: named[index + 1]?.name ?? name }] : [],
  );
}

describe('Enter in a one-line field', () => {
  const browser = useBrowser();

  it('moves from the sign-in Email to Password, and signs in from Password with the focus kept there through the reply', async () => {
    const { page } = browser;
    const password = page.getByLabel('Password', { exact: true });
    await typeInto(page, page.getByRole('textbox', { name: 'Email', exact: true }), DEMO.email);
    await page.keyboard.press('Enter');
    await afterKey(page);
    expect(await focusedName(page)).toBe('Password');
    expect(await receivedRequests()).toEqual([]);

    await page.keyboard.type('not-the-password');
    await holdReplies(true);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Signing in', exact: true }).waitFor();
    await afterKey(page);
    expect(await isFocused(password)).toBe(true);
    expect((await receivedRequests()).map((request) => request.path)).toEqual(['/api/v1/auth/login']);

    await holdReplies(false);
    await messageBar(page, 'Invalid email or password').waitFor();
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    await afterKey(page);
    expect(await isFocused(password)).toBe(true);
  });

  it('keeps the focus in the reset dialog Email, with the dialog open', async () => {
    const { page } = browser;
    await button(page, 'Forgot?').click();
    const dialog = dialogBox(page, 'Reset Password');
    const email = dialog.getByRole('textbox', { name: 'Email', exact: true });
    await email.fill(DEMO.email);
    expect(await enterThrough(page, typingFields(dialog))).toEqual([{ from: 'Email', to: 'Email' }]);
    expect(await isFocused(email)).toBe(true);
    expect(await dialog.isVisible()).toBe(true);
  });

  it('walks every wizard page field to field, checking nothing', async () => {
    const { page } = browser;
    await openWizard(page);
    const walked: { step: number; moves: { from: string; to: string }[] }[] = [];
    const wanted: typeof walked = [];
    for (let step = 1; step <= 7; step += 1) {
      if (step > 1) await skipTo(page, step);
      // The family page holds its fields in each member's box.
      if (step === 5) await button(page, 'Add').click();
      const fields = typingFields(page.getByRole('main'));
      wanted.push({ step, moves: await expectedMoves(fields) });
      walked.push({ step, moves: await enterThrough(page, fields) });
      expect(await page.getByText('Required', { exact: true }).count()).toBe(0);
    }
    expect(walked).toEqual(wanted);
    // Every page with fields was walked: the personal data, documents, address, work and family pages at least.
    expect(walked.filter(({ moves }) => moves.length > 0).length).toBeGreaterThanOrEqual(5);
  });

  it('walks the Change Password fields, the last keeping the focus', async () => {
    const { page } = browser;
    await signIn(page, DEMO.email, DEMO.password);
    await openTab(page, 'Profile');
    await button(page, 'Change Password').click();
    const fields = typingFields(dialogBox(page, 'Change Password'));
    await fields.first().waitFor();
    expect(await enterThrough(page, fields)).toEqual([
      { from: 'Current Password', to: 'New Password' },
      { from: 'New Password', to: 'Confirm New Password' },
      { from: 'Confirm New Password', to: 'Confirm New Password' },
    ]);
  });
});
