/*
 * Takes the registration wizard through a real browser and compares what the CRM received with the
 * answers given. Shared helpers fill in the steps, and the request log is read after the page has
 * shown the outcome, so the requests are there to be counted. The payload rows give the expected
 * order of the form fields, and the shared answers give their values. Steps count from 0 in the
 * tables and loops but from 1 in the headers on the screen, which is why the code adds one when it
 * looks for a header.
 */
import { screenshot, useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { notPast } from './support/boxes';
import { isRegistrationUrl, registrationRequests } from './support/crm_log';
import { ACCOUNT, EXPECTED_FIELDS, LAST_STEP } from './support/registration_answers';
import { messageBar, settledScreenshot } from './support/screen';
import {
  answerAllSteps,
  button,
  expectAnswersBackToFirstStep,
  giveAnswers,
  openDropdown,
  openWizard,
  stepHeader,
} from './support/wizard';
import { PAYLOAD_ROWS } from '../sorvane_client/screens/register/payload';
import type { Page } from 'playwright-core';

/**
 * The keys count from 0, so key 4 is step 5; steps without an entry are not photographed.
 */
const SHOTS: Record<number, string> = { 0: 'registration_step1', 4: 'registration_step5', 6: 'registration_step7' };

// Non-ASCII values are declared as UTF-8 text; ASCII values go without a part type.
const UTF8_TEXT = 'text/plain; charset=utf-8';
/**
 * 'Łódź' gives the UTF-8 text type and 'Warsaw' gives null, the value for a part without a type.
 */
const partTypeOf = (value: string) => (/[^\x00-\x7f]/.test(value) ? UTF8_TEXT : null);

/** The drop-down lists of steps 1 to 6, page by page. */
const DROPDOWNS_BY_STEP = [
  ['Gender', 'Nationality *'],
  [],
  ['Voivodeship *'],
  ['Status *', 'Purpose of Stay *', 'Service Type *'],
  ['Marital Status'],
  ['Education Level', 'Contract Type'],
] as const;

/** The names of the open list's entries that lie, even in part, outside the viewport once it has opened. */
async function entriesOffScreen(page: Page): Promise<string[]> {
  // Boxes measured while the list still moves would be wrong. The list must be open by now as
  // well, since all() takes the entries present and does not wait for any.
  await settle(page);
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('the page has no viewport');
  const off: string[] = [];
  for (const item of await page.getByRole('option').all()) {
    // A long list scrolls within the screen; an entry counts once scrolled to, as a finger would.
    await item.scrollIntoViewIfNeeded();
    const box = await item.boundingBox();
    // An entry without a box is not drawn and counts as off screen. In a viewport 390 wide, an
    // entry at x 16 with width 358 ends at 374 and fits.
    const inside =
      box !== null &&
      notPast(0, box.x) &&
      notPast(0, box.y) &&
      notPast(box.x + box.width, viewport.width) &&
      notPast(box.y + box.height, viewport.height);
    if (!inside) off.push((await item.getAttribute('aria-label')) ?? '');
  }
  return off;
}

/**
 * 'Purpose of Stay *' becomes 'purpose_of_stay_' and then 'purpose_of_stay'. Anything but the
 * letters a to z turns into an underscore, digits included.
 */
const slug = (label: string) =>
  label
    .toLowerCase()
    .replace(/[^a-z]+/g, '_')
    .replace(/^_|_$/g, '');

/**
 * The exact name matters: 'Email' must not match the wizard's 'Email *'.
 */
const signInField = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The JSON reply to the next registration the page sends. */
const nextRegistrationReply = (page: Page) =>
  page
    .waitForResponse((response) => isRegistrationUrl(response.url()) && response.request().method() === 'POST')
    .then((response) => response.json() as Promise<Record<string, unknown>>);

/** Submits, and waits for the service's acceptance. */
async function submitAccepted(page: Page): Promise<void> {
  await button(page, 'Submit Registration').click();
  await page.getByText('Registration Successful!', { exact: true }).waitFor();
}

describe('registration in the browser', () => {
  const browser = useBrowser();

  it('walks from "Register here" to "Go to Login" and sends every answer as the 45 form fields', async () => {
    const { page } = browser;
    // Left on the sign-in screen that opens the wizard; the one "Go to Login" shows must be a new one.
    await signInField(page, 'Email').fill('typed.before@example.com');
    await openWizard(page);
    await answerAllSteps(page, async (index) => {
      if (SHOTS[index]) await screenshot(page, SHOTS[index]);
    });
    await submitAccepted(page);
    await settledScreenshot(page, 'registration_success');

    await button(page, 'Go to Login').click();
    await button(page, 'Sign In').waitFor();
    // Empty fields show that this is a fresh screen, since an address was typed into the earlier
    // one.
    expect(await signInField(page, 'Email').inputValue()).toBe('');
    expect(await signInField(page, 'Password').inputValue()).toBe('');
    expect(await page.getByText('Registration Successful!', { exact: true }).count()).toBe(0);
    expect(await stepHeader(page, LAST_STEP + 1).count()).toBe(0);

    const registrations = await registrationRequests();
    expect(registrations).toHaveLength(1);
    const { parts } = registrations[0];
    // Compares the names as a list, which catches a wrong order or a field sent twice. The object
    // built on the next line would hide both.
    expect(parts.map(({ name }) => name)).toEqual(PAYLOAD_ROWS.map(({ key }) => key));
    expect(Object.fromEntries(parts.map(({ name, value }) => [name, value]))).toEqual(EXPECTED_FIELDS);
    expect(parts.map(({ name, contentType }) => [name, contentType])).toEqual(
      PAYLOAD_ROWS.map(({ key }) => [key, partTypeOf(EXPECTED_FIELDS[key])]),
    );
  });

  it('sends the token of an accepted registration with the next one, and keeps every answer when that one is refused', async () => {
    const { page } = browser;

    // An accepted registration with nothing but the account: every page skipped, the consents given.
    await openWizard(page);
    await page.getByRole('textbox', { name: 'Email *', exact: true }).fill(ACCOUNT.email);
    await page.getByRole('textbox', { name: 'Password *', exact: true }).fill(ACCOUNT.password);
    // The first step is left by the first skip, so the loop waits for the header it arrives at. If
    // LAST_STEP is 6, six skips lead through headers 2 to 7.
    for (let index = 1; index <= LAST_STEP; index++) {
      await button(page, 'SKIP →').click();
      await stepHeader(page, index + 1).waitFor();
    }
    await giveAnswers(page, LAST_STEP);
    // Listening starts before the submit, because the reply could otherwise pass unseen.
    const accepted = nextRegistrationReply(page);
    await submitAccepted(page);
    const { token } = await accepted;
    expect(token).toEqual(expect.stringMatching(/.+/));
    await button(page, 'Go to Login').click();

    // The whole questionnaire again, with the e-mail address now taken.
    await openWizard(page);
    await answerAllSteps(page);
    await button(page, 'Submit Registration').click();
    await messageBar(page, 'The email has already been taken.').waitFor();
    await settledScreenshot(page, 'registration_refused');
    expect(await stepHeader(page, LAST_STEP + 1).isVisible()).toBe(true);
    // Waits until the button is enabled again, so the form can be sent once more after a refusal.
    await page.getByRole('button', { name: 'Submit Registration', exact: true, disabled: false }).waitFor();

    const [first, second] = await registrationRequests();
    // The first registration had no token to send; the second must carry the one from the accepted
    // reply.
    expect(first.headers).not.toHaveProperty('authorization');
    expect(second.headers.authorization).toBe(`Bearer ${token}`);

    await expectAnswersBackToFirstStep(page);
  });

  it('opens every drop-down list of the wizard with each entry reachable on the screen by a tap', async () => {
    const { page } = browser;
    await openWizard(page);
    const offScreen: Record<string, string[]> = {};
    // The empty entry for step 2 keeps its place, so the index still matches the step and the page
    // is skipped like the others.
    for (const [index, labels] of DROPDOWNS_BY_STEP.entries()) {
      await stepHeader(page, index + 1).waitFor();
      for (const label of labels) {
        await openDropdown(page, label);
        offScreen[label] = await entriesOffScreen(page);
        await screenshot(page, `registration_list_${slug(label)}`);
        await page.keyboard.press('Escape');
        // The next list is opened only when these entries are gone, or they could be measured as
        // part of it.
        await page.getByRole('option').first().waitFor({ state: 'hidden' });
      }
      await button(page, 'SKIP →').click();
    }
    // Compares all lists at once, so a failure names each list concerned and its entries that
    // cannot be reached.
    expect(offScreen).toEqual(Object.fromEntries(DROPDOWNS_BY_STEP.flat().map((label) => [label, []])));
  });
});
