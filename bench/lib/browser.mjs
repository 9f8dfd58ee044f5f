import { installProbes, interactionsSince, settle } from './in_page.mjs';
import { launchChromium, newPhonePage } from '../../e2e/support/chromium.mjs';

export const CPU_SLOWDOWN = 4;

/** Event Timing reports nothing shorter than this; such a tap is counted at this value. */
export const EVENT_TIMING_FLOOR_MS = 16;

/** Event Timing rounds every duration to this step. */
export const EVENT_TIMING_STEP_MS = 8;

/**
 * A slow phone network, as DevTools' `Network.emulateNetworkConditions` takes it:
 * 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (throughputs in bytes per second).
 */
export const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };

/** What each encoding's sessions tell the server they accept: Chromium's own list, or gzip alone. */
export const ACCEPT_ENCODING = { br: null, gzip: 'gzip, deflate' };

const SETTLE = { minMs: 250, quietFrames: 5, maxMs: 5000 };
// Event Timing entries are queued after the next paint; a tap with none by then was under the floor.
const ENTRY_GRACE_MS = 600;

/** The browser suites' Chromium, plus precise heap figures (otherwise rounded and cached for minutes). */
export function launchBenchBrowser() {
  return launchChromium(['--enable-precise-memory-info']);
}

/**
 * A fresh phone-sized page (its own context, so nothing is cached: a first
 * visit) with the CPU slowed down and the probes installed, opened at `url`.
 * Every script must arrive in `encoding`. With `network`, the page's requests go
 * through that emulated network (it applies to this page alone).
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, readyButton?: string, encoding?: keyof typeof ACCEPT_ENCODING, cpuSlowdown?: number, network?: typeof PHONE_NETWORK }} options
 */
export async function openSession(browser, { url, readyButton, encoding = 'br', cpuSlowdown = CPU_SLOWDOWN, network }) {
  const page = await newPhonePage(browser);
  const errors = [];
  const wrongEncodings = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const served = (await response.allHeaders())['content-encoding'] ?? 'none';
    if (served !== encoding)
      wrongEncodings.push(`${new URL(response.url()).pathname} came as ${served}, not ${encoding}`);
  });
  page.setDefaultTimeout(30_000);
  const accept = ACCEPT_ENCODING[encoding];
  if (accept) await page.setExtraHTTPHeaders({ 'accept-encoding': accept });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(installProbes, readyButton ?? null);
  await page.goto(url);
  return {
    page,
    cdp,
    errors,
    wrongEncodings,
    close: () => page.context().close(),
  };
}

/** @param {import('playwright-core').Page} page */
export const settled = (page) => page.evaluate(settle, SETTLE);

/**
 * Taps `target` and gives the tap's Event Timing duration (ms): from the
 * pointer going down to the next paint after the handlers ran.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 * @param {() => Promise<unknown>} [until] waits for the tap's visible effect
 * @returns {Promise<{ ms: number, belowFloor: boolean }>}
 */
export async function timedTap(page, target, until) {
  await target.waitFor();
  await settled(page);
  const mark = await page.evaluate(() => performance.now());
  await target.click();
  await until?.();
  await settled(page);
  const deadline = Date.now() + ENTRY_GRACE_MS;
  for (;;) {
    const durations = await page.evaluate(interactionsSince, mark);
    if (durations.length > 0) return { ms: Math.max(...durations), belowFloor: false };
    if (Date.now() > deadline) return { ms: EVENT_TIMING_FLOOR_MS, belowFloor: true };
    await page.waitForTimeout(50);
  }
}

/** `usedJSHeapSize` in bytes after two forced collections. */
export async function heapAfterGc({ page, cdp }) {
  await settled(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}
