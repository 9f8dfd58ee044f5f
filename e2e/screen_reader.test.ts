/*
 * Checks in a real Chromium what the app gives assistive technology: names, descriptions,
 * live-region messages, focus and scrolling. Each test takes a new page from `useBrowser`, already
 * on the sign-in screen; `wizardStep` leads from there into registration and `signInTo` into a
 * workspace tab. After a press, the tests wait for the screen's answer before they read the state
 * that depends on it. Two tests change the surroundings first, the motion preference and the
 * service's replies, because both must be in force before the sign-in begins.
 */
import { accessibleDescription } from './support/accessible_description';
import { DEMO, holdReplies, useBrowser } from './support/app_page';
import { isFocused, pressOn, tabTo, typeInto } from './support/keys';
import { dialogBox, messageBar, sheet } from './support/screen';
import { button, registerThroughWizard, stepHeader } from './support/wizard';
import { docCard, openTab, tab, threadScroll, type TabName } from './support/workspace';
import { CONSENTS } from '../sorvane_client/screens/register/form_model';
import type { Page } from 'playwright-core';

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/** A live region that says exactly this now. */
const spoken = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

/** From the sign-in screen to a wizard step, with Enter alone. */
async function wizardStep(page: Page, step: number): Promise<void> {
  // Leaves every field blank: step 5 takes four presses of SKIP, for `at` 2 to 5, and step 1 takes
  // none. Each header is awaited before the next press, or that press could land on the button of
  // the step being left.
  await pressOn(page, page.getByRole('link', { name: 'Register here', exact: true }));
  await stepHeader(page, 1).waitFor();
  for (let at = 2; at <= step; at += 1) {
    await pressOn(page, button(page, 'SKIP →'));
    await stepHeader(page, at).waitFor();
  }
}

/** Signs in with the keyboard and opens a tab with the arrow keys' Enter. */
async function signInTo(page: Page, name: TabName): Promise<void> {
  await typeInto(page, textbox(page, 'Email'), DEMO.email);
  await typeInto(page, textbox(page, 'Password'), DEMO.password);
  await pressOn(page, button(page, 'Sign In'));
  // The shell opens on Dashboard, so its selected tab shows that the sign-in went through and that
  // there are tabs to move between.
  await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
  await openTab(page, name);
}

/** The thread's scroll position on every frame from a send by Enter until it has rested at its end. */
async function scrollAfterSend(page: Page): Promise<{ start: number; end: number; path: number[] }> {
  await typeInto(page, textbox(page, 'Type a message...'), 'One more thing');
  await tabTo(page, button(page, 'Send'));
  // Read before the send, as the position from which the caller tells movement from rest.
  const start = (await threadScroll(page)).top;
  // Started but not awaited, so that frames are being recorded when Enter is pressed. Awaiting it
  // here would finish the recording before the message was sent.
  const path = page.getByTestId('message-thread').evaluate(
    (list) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const frame = () => {
          seen.push(Math.round(list.scrollTop));
          // Within one pixel counts as the end, since `scrollTop` can be fractional while the two
          // heights are whole numbers.
          const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
          // Needs at least 11 samples, the last ten of them equal, so a pause of a few frames in
          // mid-scroll does not end the recording.
          const rested = seen.length > 10 && seen.slice(-10).every((top) => top === seen.at(-1));
          // After 600 frames it resolves with what it has instead of hanging; the caller's check
          // of the last position then decides.
          if ((atEnd && rested) || seen.length > 600) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await page.keyboard.press('Enter');
  const seen = await path;
  return { start, end: (await threadScroll(page)).max, path: seen };
}

describe('what a screen reader is told in the browser', () => {
  const browser = useBrowser();

  it('puts each family member in a group named by its heading, the fields keeping their labels', async () => {
    const { page } = browser;
    await wizardStep(page, 5);
    for (let added = 0; added < 3; added += 1) await pressOn(page, button(page, 'Add'));
    const member = (number: number) => page.getByRole('group', { name: `Member ${number}`, exact: true });
    await member(3).waitFor();
    // Only the second member gets a name, which makes it recognisable once the numbers shift.
    await typeInto(page, member(2).getByRole('textbox', { name: 'Full Name', exact: true }), 'Iryna');
    for (const number of [1, 2, 3]) {
      // The exact list fixes the order of the fields and shows that the member's number has not
      // leaked into their labels.
      expect(
        await member(number)
          .getByRole('textbox')
          .evaluateAll((fields) => fields.map((f) => f.ariaLabel)),
      ).toEqual(['Full Name', 'Relationship', 'Date of Birth']);
    }
    // Removing the first of three renumbers the rest: member 2 becomes member 1 and brings "Iryna"
    // along. The group that vanishes is therefore number 3, which is why the next line waits for
    // that one.
    await pressOn(page, button(page, 'Remove member 1'));
    await member(3).waitFor({ state: 'detached' });
    expect(await member(1).getByRole('textbox', { name: 'Full Name', exact: true }).inputValue()).toBe('Iryna');
  });

  it('describes both counter buttons by the count and says each new count', async () => {
    const { page } = browser;
    await wizardStep(page, 5);
    const plus = button(page, 'Add child');
    const minus = button(page, 'Remove child');
    expect(await accessibleDescription(plus)).toBe('Number of Children 0');
    // Space works the button here and Enter two lines on. The second press names no target, so it
    // also relies on the focus having stayed on the button.
    await pressOn(page, plus, ' ');
    await spoken(page, '1 child').waitFor();
    await page.keyboard.press('Enter');
    await spoken(page, '2 children').waitFor();
    expect([await accessibleDescription(plus), await accessibleDescription(minus)]).toEqual([
      'Number of Children 2',
      'Number of Children 2',
    ]);
    // Going from 2 back to 1 checks the singular wording again, this time from the other button.
    await pressOn(page, minus);
    await spoken(page, '1 child').waitFor();
    expect(await accessibleDescription(minus)).toBe('Number of Children 1');
  });

  it('describes each consent box by its text', async () => {
    const { page } = browser;
    await wizardStep(page, 7);
    // The title is compared along with the description so that a failure shows which consent it
    // concerns.
    for (const { title, description } of Object.values(CONSENTS)) {
      const consent = page.getByRole('checkbox', { name: title, exact: true });
      expect({ title, description: await accessibleDescription(consent) }).toEqual({ title, description });
    }
    const terms = page.getByRole('checkbox', { name: 'Terms and Conditions *', exact: true });
    // Ticking the box must leave its description as it was, so the text is read again afterwards.
    await pressOn(page, terms, ' ');
    expect(await terms.isChecked()).toBe(true);
    expect(await accessibleDescription(terms)).toBe(CONSENTS._agreeTerms.description);
  });

  it('describes the success dialog by its message', async () => {
    const { page } = browser;
    await registerThroughWizard(page);
    expect(await accessibleDescription(dialogBox(page, 'Registration Successful!'))).toBe(
      'Your registration has been submitted. A manager will review it and contact you shortly.',
    );
  });

  it('describes a detail sheet by its status and date, and says what a filter chip leaves', async () => {
    const { page } = browser;
    await signInTo(page, 'Documents');
    for (const [name, description] of [
      ['University Diploma', 'Rejected Date 20 Jan 2026'],
      ['Employment Certificate', 'Required Date Due: 10 Mar'],
    ] as const) {
      await pressOn(page, docCard(page, name));
      const detail = sheet(page, name);
      await detail.waitFor();
      expect(await accessibleDescription(detail)).toBe(description);
      // The sheet must be gone before the next round presses a card in the list behind it.
      await page.keyboard.press('Escape');
      await detail.waitFor({ state: 'hidden' });
    }
    // Each chip leaves a different count, so the message of the previous chip cannot satisfy the
    // wait for the next. "Rejected" also covers the singular, "1 document".
    for (const [chip, result] of [
      ['Rejected', '1 document'],
      ['Uploaded', '2 documents'],
      ['All', '12 documents'],
    ] as const) {
      await pressOn(page, button(page, chip));
      await spoken(page, result).waitFor();
    }
  });

  it('says "Message sent" after a send by Enter, the focus staying on the send button', async () => {
    const { page } = browser;
    await signInTo(page, 'Messages');
    await typeInto(page, textbox(page, 'Type a message...'), 'Is anything missing?');
    await pressOn(page, button(page, 'Send'));
    await spoken(page, 'Message sent').waitFor();
    expect(await isFocused(button(page, 'Send'))).toBe(true);
  });

  it('names each invoice PDF button after its invoice, "PDF" first', async () => {
    const { page } = browser;
    await signInTo(page, 'Payments');
    const names = ['PDF, INV-2026-001', 'PDF, INV-2026-002', 'PDF, INV-2026-003'];
    // Reaching each button with Tab shows that it can be focused; the pattern below then shows
    // that no other button on the page has "PDF" in its name.
    for (const name of names) await tabTo(page, button(page, name));
    expect(await page.getByRole('button', { name: /PDF/ }).evaluateAll((all) => all.map((b) => b.ariaLabel))).toEqual(
      names,
    );
  });

  // `moves` says whether a frame may show a position other than the start or the end. With start
  // 400 and end 480, a path of 400, 480, 480 has none, while 400, 431, 466, 480 has two.
  it.each([
    ['with reduced motion asked for, in one step', 'reduce', false],
    ['without it, animated', 'no-preference', true],
  ] as const)('scrolls the thread to its end after a send %s', async (_, reducedMotion, moves) => {
    const { page } = browser;
    // Set before the sign-in, so the thread is first drawn with the preference already in force.
    await page.emulateMedia({ reducedMotion });
    await signInTo(page, 'Messages');
    const { start, end, path } = await scrollAfterSend(page);
    // Without this, a send that added no scrolling distance would pass the one-step case without
    // proving anything.
    expect(end).toBeGreaterThan(start);
    expect(path.at(-1)).toBe(end);
    const between = path.filter((top) => top !== start && top !== end);
    expect(between.length > 0).toBe(moves);
  });

  it('marks a busy button disabled while it keeps the focus and its place in the Tab order', async () => {
    const { page } = browser;
    // With the reply held back, the busy state lasts as long as the checks need.
    await holdReplies(true);
    await typeInto(page, textbox(page, 'Email'), DEMO.email);
    // A wrong password keeps the sign-in screen up after the reply, so the same button can be
    // examined once it is idle again.
    await typeInto(page, textbox(page, 'Password'), 'not-the-password');
    await pressOn(page, button(page, 'Sign In'));
    const busy = button(page, 'Signing in');
    await busy.waitFor();
    // Reads all four values in one call, so they describe the same moment.
    const state = () =>
      busy.evaluate((element) => ({
        disabled: element.getAttribute('aria-disabled'),
        busy: element.getAttribute('aria-busy'),
        native: (element as HTMLButtonElement).disabled,
        focused: element === document.activeElement,
      }));
    // `native` has to be false: a button with the real `disabled` attribute leaves the Tab order,
    // so `aria-disabled` carries the state instead.
    expect(await state()).toEqual({ disabled: 'true', busy: 'true', native: false, focused: true });
    // Moves the focus off the button and back, which works only if the busy button is still a Tab
    // stop.
    await page.keyboard.press('Shift+Tab');
    await tabTo(page, busy);
    expect(await state()).toEqual({ disabled: 'true', busy: 'true', native: false, focused: true });

    await holdReplies(false);
    await messageBar(page, 'Invalid email or password').waitFor();
    const idle = button(page, 'Sign In');
    // Once idle, the attribute is gone altogether, not set to "false".
    expect(await idle.getAttribute('aria-disabled')).toBeNull();
    expect(await isFocused(idle)).toBe(true);
    expect(await tab(page, 'Dashboard').count()).toBe(0);
  });
});
