// Taps on the sign-in screen while the chunk after it is still on its way: each
// case holds the chunk, then delivers or refuses it, or lets the deadline pass.
import { DEMO, appUrl, resetCrm, screenshot } from './support/app_page';
import { launchChromium, newPhoneContext } from './support/chromium.mjs';
import { guardConsole } from './support/console_guard';
import { cutTexts } from './support/cut_text';
import { holdLaterChunk, LATER_CHUNK, type HeldChunk } from './support/later_chunk';
import { dialogBox, messageBar } from './support/screen';
import { stepHeader } from './support/wizard';
import { LATER_CHUNK_DEADLINE_MS } from '../sorvane_client/screens/later_chunk/deadline';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * The texts for the two openings name what could not be opened, while sign-in reports the same
 * missing chunk in the "Connection error:" form it uses for failed requests.
 */
const REGISTER_UNAVAILABLE = 'Registration could not be opened. Try again.';
const FORGOT_UNAVAILABLE = 'Reset Password could not be opened. Try again.';
const SIGN_IN_UNAVAILABLE = 'Connection error: Sign-in could not be downloaded';

const registerLink = (page: Page) => page.getByRole('link', { name: 'Register here', exact: true });
/**
 * The button's name changes while its opening waits, so the pattern accepts both; with one fixed
 * name the locator would lose the button right after the tap.
 */
const forgot = (page: Page) => page.getByRole('button', { name: /^(Forgot\?|Opening Reset Password)$/ });
// While busy the button says what is under way.
const signInButton = (page: Page) => page.getByRole('button', { name: /^(Sign In|Signing in)$/ });
const email = (page: Page) => page.getByRole('textbox', { name: 'Email', exact: true });
const password = (page: Page) => page.getByLabel('Password', { exact: true });

/** The controls of the sign-in screen that open something, by whether each shows it is waiting. */
async function waitingControls(page: Page): Promise<string[]> {
  // Filled in the order of the list below, not in the order of the taps, so expected arrays must
  // follow that order. An empty array means nothing is waiting.
  const waiting: string[] = [];
  for (const [name, control] of [
    ['Register here', registerLink(page)],
    ['Forgot?', forgot(page)],
    ['Sign In', signInButton(page)],
  ] as const)
    if ((await control.getAttribute('aria-busy')) === 'true') waiting.push(name);
  return waiting;
}

/** Lets the page run what the chunk's arrival set off: its promise continuations and the next frames. */
const settle = (page: Page) =>
  page.evaluate(
    `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))))`,
  );

/** The chunk has arrived and been run: what it set off has happened. */
async function delivered(page: Page, chunk: HeldChunk): Promise<void> {
  // Listening starts before the release; a chunk that finished quickly would otherwise go
  // unnoticed and the wait would time out.
  const finished = page.waitForEvent('requestfinished', (request) => LATER_CHUNK.test(request.url()));
  await chunk.release();
  await finished;
  await settle(page);
}

describe('taps while the later chunk is on its way', () => {
  // The browser is shared by all the tests, while the four variables below are replaced by each
  // call of visit, which a test must therefore make before it uses them.
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let chunk: HeldChunk;
  let consoleCalls: () => string[];

  beforeAll(async () => {
    browser = await launchChromium();
  });
  // The optional call keeps a failed launch from adding a second error here.
  afterAll(() => browser?.close());

  /** A fresh visit whose chunk request is held; with `clock`, time moves only when the test says. */
  async function visit({ clock = false } = {}): Promise<void> {
    // The order matters: the clock and the hold are set on the context before the page exists, so
    // the page's very first load already runs under both.
    context = await newPhoneContext(browser);
    if (clock) await context.clock.install();
    chunk = await holdLaterChunk(context);
    page = await context.newPage();
    // Attached before the page is opened, so that messages from loading are recorded as well.
    consoleCalls = guardConsole(page, appUrl());
    await page.goto(appUrl());
    await signInButton(page).waitFor();
    // Returns only once the page has asked for the chunk, so each tap that follows falls while the
    // request is pending.
    await chunk.asked;
  }

  beforeEach(() => resetCrm());
  afterEach(async () => {
    await context?.close();
    // The browser reports each refused script; nothing else reached the console.
    expect(consoleCalls().filter((call) => !call.includes('Failed to load resource'))).toEqual([]);
  });

  it('shows at once that a tap was taken, and opens one wizard however often it is tapped', async () => {
    await visit();
    await registerLink(page).click();
    await page.getByTestId('link-spinner').waitFor();
    expect(await waitingControls(page)).toEqual(['Register here']);
    await screenshot(page, 'early_tap_waiting');
    // The second tap comes while the first still waits; it must neither cancel the opening nor
    // queue another.
    await registerLink(page).click();
    await delivered(page, chunk);
    await stepHeader(page, 1).waitFor();
    expect(new URL(page.url()).pathname).toBe('/register');
    // Back leaves the one wizard for the sign-in screen, not for a second wizard.
    await page.getByRole('button', { name: 'Go back' }).click();
    await signInButton(page).waitFor();
    expect(await stepHeader(page, 1).count()).toBe(0);
    expect(await waitingControls(page)).toEqual([]);
  });

  it.each([
    ['"Forgot?" then "Register here" opens the wizard alone', [forgot, registerLink], '/register'],
    ['"Register here" then "Forgot?" opens the dialog alone', [registerLink, forgot], '/'],
  ])('%s', async (_, taps, path) => {
    await visit();
    // The taps hold locator functions, not locators, because the page does not exist yet when the
    // table is built.
    for (const tap of taps) await tap(page).click();
    // Only the last tap may still wait. For the row [forgot, registerLink], taps[1] is
    // registerLink, so 'Register here' alone is expected.
    expect(await waitingControls(page)).toEqual([taps[1] === forgot ? 'Forgot?' : 'Register here']);
    await delivered(page, chunk);
    const [opened, other] =
      path === '/register'
        ? [stepHeader(page, 1), dialogBox(page, 'Reset Password')]
        : [dialogBox(page, 'Reset Password'), stepHeader(page, 1)];
    await opened.waitFor();
    // Checks the path along with the count, since the dialog opens over '/' and the wizard at
    // '/register'.
    expect([new URL(page.url()).pathname, await other.count()]).toEqual([path, 0]);
  });

  it('drops the opening that waits when the user types, and opens at once on the next tap', async () => {
    await visit();
    await registerLink(page).click();
    // A single typed character is enough to cancel the waiting tap; the chunk itself stays on its
    // way.
    await email(page).pressSequentially('d');
    expect(await waitingControls(page)).toEqual([]);
    await delivered(page, chunk);
    // Read after the chunk has run, when a tap that was still remembered would have opened the
    // wizard.
    expect(await stepHeader(page, 1).count()).toBe(0);
    expect(await email(page).inputValue()).toBe('d');
    // The chunk is there by now, so this tap needs no release to open the wizard.
    await registerLink(page).click();
    await stepHeader(page, 1).waitFor();
  });

  it('lets "Sign In" replace the opening that waits, and a successful sign-in leaves none behind', async () => {
    await visit();
    // The fields are filled before any tap, because typing afterwards would cancel the opening
    // that the test wants replaced.
    await email(page).fill(DEMO.email);
    await password(page).fill(DEMO.password);
    await forgot(page).click();
    await signInButton(page).click();
    expect(await waitingControls(page)).toEqual(['Sign In']);
    await delivered(page, chunk);
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    await settle(page);
    // A remembered "Forgot?" would show its dialog over the shell once the chunk came, so this is
    // read after an extra settle.
    expect([await dialogBox(page, 'Reset Password').count(), new URL(page.url()).pathname]).toEqual([0, '/workspace']);
  });

  it.each([
    ['"Register here"', registerLink, REGISTER_UNAVAILABLE],
    ['"Forgot?"', forgot, FORGOT_UNAVAILABLE],
  ])('reports on one line that %s could not open when the chunk is refused', async (_, control, text) => {
    await visit();
    await control(page).click();
    // The request fails without any clock involved; the deadline cases below must end in the same
    // message.
    await chunk.refuse();
    await messageBar(page, text).waitFor();
    expect(await waitingControls(page)).toEqual([]);
    // An empty list means the message fits its line without being cut.
    expect(await cutTexts(page)).toEqual([]);
  });

  it.each([
    ['"Register here"', registerLink, REGISTER_UNAVAILABLE],
    ['"Forgot?"', forgot, FORGOT_UNAVAILABLE],
    ['"Sign In"', signInButton, SIGN_IN_UNAVAILABLE],
  ])(
    'gives up on %s after the deadline, as on a refused chunk, and opens nothing when it comes later',
    async (_, control, text) => {
      await visit({ clock: true });
      // Only the "Sign In" row needs credentials. They are entered for all three rows before the
      // tap, since typing cancels a waiting opening.
      await email(page).fill(DEMO.email);
      await password(page).fill(DEMO.password);
      await control(page).click();
      // Jumps to one second short of the deadline: no message may show yet and the one tapped
      // control must still be waiting. The second jump of 1000 ms then completes the deadline.
      await context.clock.fastForward(LATER_CHUNK_DEADLINE_MS - 1000);
      await settle(page);
      expect(await page.getByTestId('message-bar').count()).toBe(0);
      expect((await waitingControls(page)).length).toBe(1);

      await context.clock.fastForward(1000);
      await messageBar(page, text).waitFor();
      expect(await waitingControls(page)).toEqual([]);
      expect(await cutTexts(page)).toEqual([]);
      // Names the picture after the first 12 characters of the message, with anything but letters,
      // digits and underscores replaced: "Reset Password could…" gives
      // early_tap_deadline_Reset_Passwo.
      await screenshot(page, `early_tap_deadline_${text.slice(0, 12).replaceAll(/\W/g, '_')}`);

      // The chunk does arrive in the end, after the user was told it had not; a tap already given
      // up must not open the wizard, the dialog or the shell.
      await delivered(page, chunk);
      expect([await stepHeader(page, 1).count(), await dialogBox(page, 'Reset Password').count()]).toEqual([0, 0]);
      expect(await page.getByRole('tab', { name: 'Dashboard' }).count()).toBe(0);
    },
  );
});
