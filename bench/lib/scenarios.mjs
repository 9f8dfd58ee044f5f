// What each figure's session does in the page. Controls are found the way a
// user (or a screen reader) finds them: by role and visible name.
import { CPU_SLOWDOWN, heapAfterGc, openSession, PHONE_NETWORK, settled, timedTap } from './browser.mjs';
import { startupFigures } from './in_page.mjs';
import { DEMO_ACCOUNT as DEMO } from '../../dev/crm/crm.mjs';

const SIGN_IN = 'Sign In';
const BLANK_BUTTON = 'Start';
const TABS = ['Dashboard', 'Documents', 'Messages', 'Payments', 'Profile'];
const STEP_COUNT = 7;
const SENDS_PER_RUN = 5;
const BLANK_TAPS = 5;
const WALKS = 3;
const WALK_SENDS = 50;

/**
 * Tab indices, starting and ending on the first, that walk every ordered pair
 * of distinct tabs exactly once: 0 1 0 2 … 0 n-1, then 1 2 1 3 … 1 n-1, and so on.
 */
function orderedPairTour(count) {
  const tour = [0];
  for (let from = 0; from < count - 1; from += 1) {
    if (from > 0) tour.push(from);
    for (let to = from + 1; to < count; to += 1) {
      tour.push(to);
      if (to < count - 1) tour.push(from);
    }
  }
  tour.push(0);
  const pairs = new Set(tour.slice(1).map((to, index) => `${tour[index]}>${to}`));
  if (
    tour.length - 1 !== count * (count - 1) ||
    pairs.size !== tour.length - 1 ||
    [...pairs].some((p) => /^(\d+)>\1$/.test(p))
  ) {
    throw new Error(`tab tour does not cover each ordered pair once: ${tour.join(' ')}`);
  }
  return tour;
}

// A badge's figure follows the label in a tab's name ("Messages 1").
const tabNamed = (label) => new RegExp(`^${label}( \\d+)?$`);
const tab = (page, label) => page.getByRole('tab', { name: tabNamed(label) });
const button = (page, label) => page.getByRole('button', { name: label, exact: true });
const tabSelected = (page, label) => page.getByRole('tab', { name: tabNamed(label), selected: true }).waitFor();

async function readyFigures(session) {
  await session.page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60_000 });
  return session.page.evaluate(startupFigures);
}

async function signIn(page) {
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await button(page, SIGN_IN).click();
  await tabSelected(page, TABS[0]);
}

/** Runs `body` on a fresh session and always closes it; page errors are reported with a failure. */
async function inSession(browser, options, body) {
  const session = await openSession(browser, options);
  try {
    const result = await body(session);
    if (session.wrongEncodings.length > 0) throw new Error(session.wrongEncodings.join('; '));
    return result;
  } catch (error) {
    const errors = session.errors.length > 0 ? `\npage errors: ${session.errors.join(' | ')}` : '';
    throw new Error(`${options.url}: ${error instanceof Error ? error.message : error}${errors}`, { cause: error });
  } finally {
    await session.close();
  }
}

async function tapReferenceButton(page) {
  const taps = [];
  for (let index = 1; index <= BLANK_TAPS; index += 1) {
    const pressed = page.getByText(`${BLANK_BUTTON} (${index})`, { exact: true });
    taps.push(await timedTap(page, button(page, BLANK_BUTTON), () => pressed.waitFor()));
  }
  return taps;
}

/**
 * A reference app (the blank Paper app or the bare press): its start-up
 * figures, its heap at rest, then taps on its one button.
 */
export const referenceStartup = (browser, url, encoding) =>
  inSession(browser, { url, encoding, readyButton: BLANK_BUTTON }, async (session) => {
    const figures = await readyFigures(session);
    // The driver loads scripts of its own into the page: one to wait for a condition in it, one to find
    // controls by role. Read with both in, as the app's walk readings are.
    await button(session.page, BLANK_BUTTON).waitFor();
    const heapBytes = await heapAfterGc(session);
    return { ...figures, heapBytes, taps: await tapReferenceButton(session.page) };
  });

/** Taps on the bare press's one button, in a fresh session: P as it stands at this point of the run. */
export const barePressTaps = (browser, url) =>
  inSession(browser, { url, readyButton: BLANK_BUTTON }, async (session) => {
    await readyFigures(session);
    return tapReferenceButton(session.page);
  });

/** A reference app's start-up figures alone, from a first visit. */
export const referenceVisit = (browser, url, encoding) =>
  inSession(browser, { url, encoding, readyButton: BLANK_BUTTON }, readyFigures);

export const appStartup = (browser, url, encoding) =>
  inSession(browser, { url, encoding, readyButton: SIGN_IN }, readyFigures);

/**
 * A first visit over the emulated phone network, to the app's sign-in screen or,
 * with `reference`, to a reference app's button: its start-up figures.
 */
export const phoneVisit = (browser, url, { reference = false } = {}) =>
  inSession(browser, { url, readyButton: reference ? BLANK_BUTTON : SIGN_IN, network: PHONE_NETWORK }, readyFigures);

/** Every tab switch of the tour, signed in and on the first tab. */
async function tapThroughTabs(page, tapOnce) {
  const taps = [];
  for (const index of orderedPairTour(TABS.length).slice(1)) {
    const label = TABS[index];
    taps.push(await tapOnce(tab(page, label), () => tabSelected(page, label)));
  }
  return taps;
}

/** Signs in, then taps through every ordered pair of tabs. */
export const tabTour = (browser, url) =>
  inSession(browser, { url }, async ({ page }) => {
    await signIn(page);
    return tapThroughTabs(page, (target, until) => timedTap(page, target, until));
  });

// The step's heading, not the announcement of it a screen reader hears.
export const stepHeading = (page, step) => page.getByRole('heading', { name: `Step ${step}/${STEP_COUNT}:` });

/**
 * Opens the wizard and walks its seven steps: "Continue" on each (which moves
 * on, or shows the empty required fields), "SKIP →" where it stayed.
 */
export const wizardTaps = (browser, url) =>
  inSession(browser, { url }, async ({ page }) => {
    await page.getByRole('link', { name: 'Register here', exact: true }).click();
    await stepHeading(page, 1).waitFor();
    const taps = [];
    for (let step = 1; step < STEP_COUNT; step += 1) {
      taps.push(await timedTap(page, button(page, 'Continue')));
      if ((await stepHeading(page, step + 1).count()) === 0) {
        taps.push(await timedTap(page, button(page, 'SKIP →'), () => stepHeading(page, step + 1).waitFor()));
      }
    }
    return taps;
  });

const messageField = (page) => page.getByLabel('Type a message...', { exact: true });

/** Opens the messages tab; gives the thread's field and how many rows the list drew at first. */
async function openThread(page) {
  await tab(page, 'Messages').click();
  await tabSelected(page, 'Messages');
  await settled(page);
  const firstRows = await page
    .getByTestId('message-thread')
    .evaluate((thread) => thread.firstElementChild?.childElementCount ?? 0);
  const field = messageField(page);
  const input = await field.elementHandle();
  const cleared = () => page.waitForFunction((element) => element.value === '', input);
  return { firstRows, field, cleared };
}

/**
 * Scrolls the thread to its last message as a reader would, at full CPU speed:
 * the list lays out only rows it has drawn, so its end moves on as it draws more,
 * and the scrolling goes on until the list has drawn its last row.
 */
async function scrollToThreadEnd(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByTestId('message-thread').evaluate(async (list) => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const STILL_FRAMES = 20;
    for (;;) {
      const height = list.scrollHeight;
      list.scrollTop = height;
      let frames = 0;
      while (list.scrollHeight === height && frames < STILL_FRAMES) {
        await nextFrame();
        frames += 1;
      }
      if (list.scrollHeight === height) return;
    }
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Resolves once the message with this text is wholly inside the thread's visible box. */
const untilInView = (page, text) =>
  page.waitForFunction(
    (sent) => {
      const list = document.querySelector('[data-testid="message-thread"]');
      const texts = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
      let node = texts.nextNode();
      while (node !== null && node.textContent !== sent) node = texts.nextNode();
      if (node === null) return false;
      const [box, frame] = [node.parentElement.getBoundingClientRect(), list.getBoundingClientRect()];
      return box.top >= frame.top && box.bottom <= frame.bottom;
    },
    text,
    { timeout: 10_000 },
  );

/**
 * Signs in, opens the thread and sends SENDS_PER_RUN messages, each shown at the
 * thread's end. With `fromEnd`, the thread is first scrolled to its last message,
 * where a reader of a long thread writes. Also gives how many rows the list drew
 * at first, which tells which thread the build holds.
 */
export const sendTaps = (browser, url, { fromEnd = false } = {}) =>
  inSession(browser, { url }, async ({ page, cdp }) => {
    await signIn(page);
    const { firstRows, field, cleared } = await openThread(page);
    if (fromEnd) await scrollToThreadEnd(page, cdp);
    const taps = [];
    for (let index = 1; index <= SENDS_PER_RUN; index += 1) {
      const text = `Bench message ${index}`;
      await field.fill(text);
      taps.push(await timedTap(page, button(page, 'Send'), cleared));
      await untilInView(page, text);
    }
    return { taps, firstRows };
  });

/**
 * Waits for the field to be emptied by asking for its value, holding no handle
 * on it: a handle would keep the field alive, and with it the whole page it was
 * on once signing out has removed that page, and the heap readings would count
 * it as the app's.
 */
async function untilEmpty(page, field) {
  while ((await field.inputValue()) !== '') await page.waitForTimeout(20);
}

/**
 * One walk, from the shell's first tab back to it: every tab switch of the
 * tour, WALK_SENDS messages, "Sign Out", the wizard to its last step and back
 * to the sign-in screen, and a fresh sign-in.
 */
async function walkOnce(page) {
  await tapThroughTabs(page, async (target, until) => {
    await target.click();
    await until();
  });
  await tab(page, 'Messages').click();
  await tabSelected(page, 'Messages');
  const field = messageField(page);
  for (let index = 1; index <= WALK_SENDS; index += 1) {
    await field.fill(`Walk message ${index}`);
    await button(page, 'Send').click();
    await untilEmpty(page, field);
  }
  await tab(page, 'Profile').click();
  await button(page, 'Sign Out').click();
  await page.getByRole('dialog', { name: 'Sign Out' }).getByRole('button', { name: 'Sign Out', exact: true }).click();
  await button(page, SIGN_IN).waitFor();
  await page.getByRole('link', { name: 'Register here', exact: true }).click();
  await stepHeading(page, 1).waitFor();
  for (let step = 2; step <= STEP_COUNT; step += 1) {
    await button(page, 'SKIP →').click();
    await stepHeading(page, step).waitFor();
  }
  for (let step = STEP_COUNT - 1; step >= 1; step -= 1) {
    await button(page, 'Back').click();
    await stepHeading(page, step).waitFor();
  }
  await button(page, 'Go back').click();
  await button(page, SIGN_IN).waitFor();
  await signIn(page);
  await settled(page);
}

/**
 * Reads the heap on the sign-in screen, then signs in and walks WALKS times,
 * reading it again at the end of each walk; every reading after forced
 * collection. The CPU is not slowed: only memory is read here.
 * @returns {Promise<{ signInScreen: number, walks: number[] }>} the readings in bytes
 */
export const walkHeaps = (browser, url) =>
  inSession(browser, { url, cpuSlowdown: 1, readyButton: SIGN_IN }, async (session) => {
    // Waited for as the blank Paper app's heap reading is, so that both carry the same driver scripts.
    await readyFigures(session);
    await button(session.page, SIGN_IN).waitFor();
    const signInScreen = await heapAfterGc(session);
    await signIn(session.page);
    const walks = [];
    for (let walk = 1; walk <= WALKS; walk += 1) {
      await walkOnce(session.page);
      walks.push(await heapAfterGc(session));
    }
    return { signInScreen, walks };
  });
