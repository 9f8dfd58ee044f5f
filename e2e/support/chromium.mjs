import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser.
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * @param {string[]} [extraArgs]
 * @param {{ backForwardCache?: boolean }} [options] Playwright turns the back-forward cache off unless asked.
 */
export function launchChromium(extraArgs = [], { backForwardCache = false } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    ignoreDefaultArgs: backForwardCache ? ['--disable-back-forward-cache'] : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * A context of its own: pages opened in it share its caches and service workers, as visits do.
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').BrowserContextOptions} [options] on top of the phone's
 */
export function newPhoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

export async function newPhonePage(browser) {
  const context = await newPhoneContext(browser);
  return context.newPage();
}
