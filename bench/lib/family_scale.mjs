// The registration wizard with a long family list: keystrokes, "Add" and
// removal with 50 members, read against the same actions with 1 or 5 members
// in the same session, served like every other app page (brotli). Keystrokes
// are real key events; a key's duration is the longest Event Timing entry of
// its interaction, like a tap's.
import { EVENT_TIMING_FLOOR_MS, EVENT_TIMING_STEP_MS, openSession, settled, timedTap } from './browser.mjs';
import { stepHeading } from './scenarios.mjs';

const FAMILY_STEP = 5;
const MEMBERS = 50;
const FEW = 5;
/** Twenty keys a figure: its p95 is the second-longest. */
const TYPED = 'Daryna Lisovets Kyiv';
const ENTRY_GRACE_MS = 600;
const KEY_EVENTS = ['keydown', 'keypress', 'keyup'];

/** Within `factor` of `of`, give or take one Event Timing step. */
const relative = (factor, of) => ({ factor, of, plus: EVENT_TIMING_STEP_MS });

/** Rows for the figure table; the keystroke figures are p95 of their keys, the removals one tap each. */
export const FAMILY_FIGURES = [
  {
    id: 'firstNameKeyP95Ms',
    tap: true,
    label: 'Keystroke in step 1\'s "First Name *" → next paint, p95',
    unit: 'ms',
    budget: relative(1.5, 'bareTapP95Ms'),
  },
  {
    id: 'member50KeyP95Ms',
    tap: true,
    label: "Keystroke in member 50's name, 50 members → next paint, p95",
    unit: 'ms',
    budget: relative(1.25, 'member1KeyP95Ms'),
  },
  {
    id: 'member1KeyP95Ms',
    tap: true,
    label: "Keystroke in member 1's name, 1 member → next paint, p95",
    unit: 'ms',
  },
  {
    id: 'addLateTapP95Ms',
    tap: true,
    label: 'Tap on "Add", from 45 to 50 members → next paint, p95',
    unit: 'ms',
    budget: relative(1.5, 'addEarlyTapP95Ms'),
  },
  { id: 'addEarlyTapP95Ms', tap: true, label: 'Tap on "Add", from 0 to 5 members → next paint, p95', unit: 'ms' },
  {
    id: 'remove1of50TapMs',
    tap: true,
    label: 'Tap on "Remove member 1" with 50 members → next paint',
    unit: 'ms',
    budget: relative(1.5, 'remove1of5TapMs'),
  },
  { id: 'remove1of5TapMs', tap: true, label: 'Tap on "Remove member 1" with 5 members → next paint', unit: 'ms' },
];

/** Runs in the page: keeps every key interaction's Event Timing entries. */
function watchKeys(names) {
  if (window.__keys) return;
  const keys = [];
  window.__keys = keys;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0 && names.includes(entry.name)) {
        keys.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16 });
}

/** Runs in the page: each key interaction that began at or after `mark`, as its longest entry. */
function keysSince(mark) {
  const byId = new Map();
  for (const key of window.__keys) {
    if (key.start >= mark) byId.set(key.id, Math.max(byId.get(key.id) ?? 0, key.duration));
  }
  return [...byId.values()];
}

/**
 * Focuses `field`, then types TYPED one key at a time, each once the page is
 * quiet again, and gives each key's duration.
 */
async function timedKeys(page, field) {
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await settled(page);
  const input = await field.elementHandle();
  const keys = [];
  for (const [index, char] of [...TYPED].entries()) {
    const mark = await page.evaluate(() => performance.now());
    await page.keyboard.press(char === ' ' ? 'Space' : char);
    await page.waitForFunction(([element, length]) => element.value.length === length, [input, index + 1]);
    await settled(page);
    const deadline = Date.now() + ENTRY_GRACE_MS;
    for (;;) {
      const durations = await page.evaluate(keysSince, mark);
      if (durations.length > 0) {
        keys.push({ ms: Math.max(...durations), belowFloor: false });
        break;
      }
      if (Date.now() > deadline) {
        keys.push({ ms: EVENT_TIMING_FLOOR_MS, belowFloor: true });
        break;
      }
      await page.waitForTimeout(50);
    }
  }
  return keys;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const memberHeading = (page, number) => page.getByText(`Member ${number}`, { exact: true });
const nameField = (page, number) => page.getByLabel('Full Name', { exact: true }).nth(number - 1);

/** Adds one member; timed, or as fast as the page takes it. */
async function addMember(page, count, timed) {
  const added = () => memberHeading(page, count + 1).waitFor();
  if (timed) return timedTap(page, button(page, 'Add'), added);
  await button(page, 'Add').click();
  await added();
  return null;
}

async function addTimed(page, from, to) {
  const taps = [];
  for (let count = from; count < to; count += 1) taps.push(await addMember(page, count, true));
  return taps;
}

/**
 * Times "Remove member 1" with the focus on "Add", as the last "Add" left it with
 * 5 members: with 50 the focus would still be in member 50's name, typed into
 * just before, and the tap would also time that field giving up the focus.
 */
async function removeFirst(page, count) {
  await button(page, 'Add').focus();
  const target = button(page, 'Remove member 1');
  await target.scrollIntoViewIfNeeded();
  return timedTap(page, target, () => memberHeading(page, count).waitFor({ state: 'detached' }));
}

/**
 * One session: keys in "First Name *"; skip to the family page; "Add" 0 → 5,
 * with keys in member 1's name while it is alone; remove member 1 of 5; fill
 * up to 45 untimed; "Add" 45 → 50; keys in member 50's name; remove member 1 of 50.
 */
async function familyScale(browser, url) {
  const session = await openSession(browser, { url });
  const { page } = session;
  try {
    await page.evaluate(watchKeys, KEY_EVENTS);
    await page.getByRole('link', { name: 'Register here', exact: true }).click();
    await stepHeading(page, 1).waitFor();
    const firstName = await timedKeys(page, page.getByLabel('First Name *', { exact: true }));
    for (let step = 2; step <= FAMILY_STEP; step += 1) {
      await button(page, 'SKIP →').click();
      await stepHeading(page, step).waitFor();
    }
    const addEarly = await addTimed(page, 0, 1);
    const member1 = await timedKeys(page, nameField(page, 1));
    addEarly.push(...(await addTimed(page, 1, FEW)));
    const remove1of5 = await removeFirst(page, FEW);
    for (let count = FEW - 1; count < MEMBERS - FEW; count += 1) await addMember(page, count, false);
    const addLate = await addTimed(page, MEMBERS - FEW, MEMBERS);
    const member50 = await timedKeys(page, nameField(page, MEMBERS));
    const remove1of50 = await removeFirst(page, MEMBERS);
    const faults = [...session.errors.map((error) => `page error: ${error}`), ...session.wrongEncodings];
    if (faults.length > 0) throw new Error(`${url}: ${faults.join(' | ')}`);
    return { firstName, member1, member50, addEarly, addLate, remove1of5, remove1of50 };
  } finally {
    await session.close();
  }
}

/** The run step: one sample per figure id, each a list of taps or keys. */
export const FAMILY_STEP_RUN = {
  name: 'family list at scale',
  run: async ({ browser, urls }) => {
    const scale = await familyScale(browser, urls.app);
    return {
      samples: {
        firstNameKeyP95Ms: scale.firstName,
        member1KeyP95Ms: scale.member1,
        member50KeyP95Ms: scale.member50,
        addEarlyTapP95Ms: scale.addEarly,
        addLateTapP95Ms: scale.addLate,
        remove1of5TapMs: [scale.remove1of5],
        remove1of50TapMs: [scale.remove1of50],
      },
    };
  },
};
