/*
 * Drives the app in a browser while its requests fail, hang or are answered too late, and checks
 * what the screen shows, what the wizard still holds and which requests went out. Faults come from
 * two sides: setFault and holdReplies change how the server answers, while holdRequests catches a
 * request inside the browser, so it never shows up in receivedRequests. A fault or a hold has to
 * be in place before the press that sends the request. The token tests end with one more
 * registration and look for a bearer header on it.
 */
import { DEMO, holdReplies, receivedRequests, screenshot, setFault, signIn, useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { cutTexts } from './support/cut_text';
import { dialogBox, messageBar } from './support/screen';
import { openTab, tab } from './support/workspace';
import type { Page, Route } from 'playwright-core';

const REGISTER_PATH = '/api/v1/auth/register-client';
const LOGIN_PATH = '/api/v1/auth/login';
/**
 * Checkbox names are matched exactly, asterisk included. The same list is ticked before submitting
 * and read back after a refusal.
 */
const REQUIRED_CONSENTS = [
  'Terms and Conditions *',
  'RODO / GDPR Consent *',
  'Power of Attorney *',
  'Data Sharing Consent *',
];

type Answers = readonly (readonly (readonly [label: string, text: string])[])[];

/** Answers typed on steps 1 to 3, by step and label. */
const ANSWERS: Answers = [
  [
    ['First Name *', 'Łucja '],
    ['Email *', DEMO.email],
  ],
  [['Number *', 'FE 123456']],
  [['City *', 'Łódź']],
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A busy button says what is under way, keeps the keyboard's focus and ignores presses. */
async function expectBusy(page: Page, name: string): Promise<void> {
  const busy = button(page, name);
  // A disabled button cannot take focus, so the second value below would be false if the busy
  // state were made with the disabled attribute.
  await busy.focus();
  expect(
    await busy.evaluate((element) => [element.getAttribute('aria-busy'), element === document.activeElement]),
  ).toEqual(['true', true]);
}
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
// The progress header, not the live region that speaks it after a move.
const stepHeader = (page: Page) => page.getByRole('heading', { name: /^Step \d\/7: / });

/**
 * Starts on the sign-in screen and returns right after the last press, without waiting for a
 * reply. The answers need exactly three entries, because the loop after them counts on standing at
 * step 4.
 */
async function openWizardAndSubmit(page: Page, answers: Answers = ANSWERS): Promise<void> {
  await page.getByRole('link', { name: 'Register here' }).click();
  for (const step of answers) {
    for (const [label, text] of step) await field(page, label).fill(text);
    await button(page, 'SKIP →').click();
  }
  // Three presses pass steps 4, 5 and 6; with the three above, six presses lead from step 1 to
  // step 7.
  for (let step = 4; step < 7; step += 1) await button(page, 'SKIP →').click();
  for (const title of REQUIRED_CONSENTS) await page.getByRole('checkbox', { name: title, exact: true }).click();
  await button(page, 'Submit Registration').click();
}

/**
 * Expects the wizard on step 7 after a submission with the default ANSWERS, and leaves it on step
 * 1.
 */
async function expectAnswersKept(page: Page): Promise<void> {
  expect(await stepHeader(page).textContent()).toBe('Step 7/7: Agreements');
  await expect(button(page, 'Submit Registration').isEnabled()).resolves.toBe(true);
  for (const title of REQUIRED_CONSENTS) {
    await expect(page.getByRole('checkbox', { name: title, exact: true }).isChecked()).resolves.toBe(true);
  }
  // The title bar's arrow steps back a page; the bottom bar lies under the message bar for its 4 s.
  const stepBack = () => page.getByRole('button', { name: 'Go back' }).click();
  // Four presses lead from step 7 to step 3, the last step that holds typed answers.
  for (let step = 7; step > 3; step -= 1) await stepBack();
  // The copy matters: reverse() works in place and ANSWERS is shared between tests. The copy still
  // holds the same inner arrays, so the comparison with ANSWERS[0] below works by identity.
  for (const answers of [...ANSWERS].reverse()) {
    // The comparison is exact, so the space at the end of 'Łucja ' has to survive as well.
    for (const [label, text] of answers) expect(await field(page, label).inputValue()).toBe(text);
    // No press on step 1, since one more would leave the wizard.
    if (answers !== ANSWERS[0]) await stepBack();
  }
  expect(await stepHeader(page).textContent()).toBe('Step 1/7: Personal Data');
}

/** Holds every request to `path` unanswered until the test releases it. */
async function holdRequests(page: Page, path: string): Promise<Route[]> {
  // The caller gets this array while it is still empty; the handler adds to it as requests arrive.
  // Its length therefore tells how often the app has sent the request.
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname === path,
    (route) => void held.push(route),
  );
  return held;
}

describe('faults in the browser', () => {
  const browser = useBrowser();

  // The last row sets no fault: its refusal comes from ANSWERS using DEMO.email, an address
  // already taken.
  it.each([
    ['an HTML error page', 'html', /^Error: Not JSON \(500, text\/html\)$/],
    ['a connection reset', 'reset-before-headers', /^Error: Failed to fetch$/],
    ['the refusal of a known e-mail address', null, /^The email has already been taken\.$/],
  ])('reports %s on registration and keeps every answer', async (_, fault, text) => {
    const { page } = browser;
    await setFault(fault);
    await openWizardAndSubmit(page);
    await page.getByText(text).waitFor();
    if (fault === 'html') {
      await settle(page);
      await screenshot(page, 'registration_fault_bar');
    }
    await expectAnswersKept(page);
    expect(await page.getByText('Registration Successful!').count()).toBe(0);
    // One request in total: neither the failure nor the refusal led to a second attempt.
    expect((await receivedRequests()).length).toBe(1);
  });

  it('keeps a sign-in busy while it hangs, across a visit to the wizard, and sends it once', async () => {
    const { page } = browser;
    const held = await holdRequests(page, LOGIN_PATH);
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('busy-spinner').waitFor();
    // With force, Playwright does not wait for the button to count as enabled, so the press lands
    // while the sign-in is under way.
    await button(page, 'Signing in').click({ force: true });
    await page.getByRole('link', { name: 'Register here' }).click();
    await stepHeader(page).waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('busy-spinner').waitFor();
    await expectBusy(page, 'Signing in');
    // Still one request, after the extra press and after leaving the screen and coming back.
    expect(held).toHaveLength(1);

    await held[0].abort('connectionreset');
    await page.getByText(/^Connection error: Failed to fetch$/).waitFor();
    await expect(button(page, 'Sign In').isEnabled()).resolves.toBe(true);
    expect(await field(page, 'Email').inputValue()).toBe(DEMO.email);
  });

  it('drops an accepted registration that arrives after the wizard was left with its back arrow', async () => {
    const { page } = browser;
    const held = await holdRequests(page, REGISTER_PATH);
    await openWizardAndSubmit(page);
    // The wait starts before the reply is given, because an event that fired earlier would be
    // missed.
    const finished = page.waitForEvent('requestfinished');
    await page.getByTestId('busy-spinner').waitFor();
    await expectBusy(page, 'Submitting registration');
    // Six presses go from step 7 to step 1, and the seventh leaves the wizard for the sign-in
    // screen.
    for (let step = 7; step >= 1; step -= 1) await page.getByRole('button', { name: 'Go back' }).click();
    await button(page, 'Sign In').waitFor();
    expect(held).toHaveLength(1);

    // Without the allow-origin header, a page from another origin could not read this reply, and
    // the case would be a failed fetch instead of a late success.
    await held[0].fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ success: true, token: 'late-token' }),
    });
    await finished;
    await settle(page);
    // Neither outcome may be announced, success or error, once the wizard is gone.
    expect(await page.getByText(/Registration Successful!|^Error: /).count()).toBe(0);
    expect(await stepHeader(page).count()).toBe(0);
    await expect(button(page, 'Sign In').isEnabled()).resolves.toBe(true);

    // The late token was not kept: the next registration goes without it.
    await page.unrouteAll();
    await openWizardAndSubmit(page, [[['Email *', 'new.client@example.com']], [], []]);
    await page.getByText('Registration Successful!').waitFor();
    // The first request on the server's list is the new one, as the held one was answered inside
    // the browser.
    const [request] = await receivedRequests();
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it.each([
    {
      call: 'sign-in',
      holding: 'a line break',
      token: 'line\nbreak',
      shown: "Connection error: The reply's token is unusable",
    },
    {
      call: 'registration',
      holding: 'a letter beyond Latin-1',
      token: 'jeton-\u0436',
      shown: "Error: The reply's token is unusable",
    },
    {
      call: 'sign-in',
      holding: 'a megabyte',
      token: 'a'.repeat(1 << 20),
      shown: "Connection error: The reply's token is unusable",
    },
  ])(
    'keeps no token holding $holding from a $call reply: the next registration goes out cleanly',
    async ({ call, token, shown }) => {
      const { page } = browser;
      // The token stands both at the top and under data, so one body serves the sign-in and the
      // registration cases. A header value can hold neither a line break nor a character above
      // U+00FF, such as U+0436, so a kept token of those kinds would make the next fetch throw.
      await setFault({ reply: { status: 200, body: { success: true, data: { token }, token } } });
      if (call === 'sign-in') await signIn(page, DEMO.email, DEMO.password);
      else await openWizardAndSubmit(page, [[['Email *', 'first.try@example.com']], [], []]);
      await messageBar(page, shown).waitFor();
      expect(await cutTexts(page)).not.toContain(shown);

      await setFault(null);
      // After a failed registration the wizard is still on step 7 with its boxes ticked, so a
      // second press is enough; after a failed sign-in it has to be walked through from the start.
      if (call === 'sign-in') await openWizardAndSubmit(page, [[['Email *', 'new.client@example.com']], [], []]);
      else await button(page, 'Submit Registration').click();
      await page.getByText('Registration Successful!').waitFor();
      // The registration case has sent two of these by now, and only the last one follows the
      // unusable token.
      const registrations = (await receivedRequests()).filter((request) => request.path === REGISTER_PATH);
      expect(registrations.at(-1)?.headers).not.toHaveProperty('authorization');
    },
  );

  it('describes an unreadable sign-in reply by its status and content type, on one line', async () => {
    const { page } = browser;
    await setFault('array');
    await signIn(page, DEMO.email, DEMO.password);
    await messageBar(page, 'Connection error: No object (200, application/json)').waitFor();
    expect(await cutTexts(page)).toEqual([]);
  });

  it('keeps no token from a sign-in whose reply comes after "Sign Out": the next registration has no bearer', async () => {
    const { page } = browser;
    await holdReplies(true);
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('busy-spinner').waitFor();
    // The spinner can show before the request arrives, so this waits until the server has the
    // sign-in, whose reply it then holds.
    while ((await receivedRequests()).length === 0) await settle(page);
    await page.getByRole('link', { name: 'Register here' }).click();
    // Six presses reach step 7 with nothing typed, and ENTER there opens the workspace while the
    // sign-in is still unanswered.
    for (let step = 1; step < 7; step += 1) await button(page, 'SKIP →').click();
    await button(page, 'ENTER').click();
    await tab(page, 'Dashboard').waitFor();
    await openTab(page, 'Profile');
    await button(page, 'Sign Out').click();
    await dialogBox(page, 'Sign Out').getByRole('button', { name: 'Sign Out', exact: true }).click();
    await button(page, 'Sign In').waitFor();

    // Listening starts before the replies are let go, and the path picks out the sign-in among
    // other requests that may finish.
    const answered = page.waitForEvent('requestfinished', (request) => new URL(request.url()).pathname === LOGIN_PATH);
    await holdReplies(false);
    await answered;
    await settle(page);
    await openWizardAndSubmit(page, [[['Email *', 'after.sign.out@example.com']], [], []]);
    await page.getByText('Registration Successful!').waitFor();
    const [login, registration] = await receivedRequests();
    expect([login.path, registration.path]).toEqual([LOGIN_PATH, REGISTER_PATH]);
    expect(registration.headers).not.toHaveProperty('authorization');
  });
});
