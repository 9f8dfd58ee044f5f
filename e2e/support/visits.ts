import { guardConsole } from './console_guard';
import type { BrowserContext, Page } from 'playwright-core';

/** One visit: a new page in the context, left once the sign-in screen is up. */
export async function visit(context: BrowserContext, url: string, consoleCalls: string[]): Promise<Page> {
  const page = await context.newPage();
  const calls = guardConsole(page, url);
  page.on('close', () => consoleCalls.push(...calls()));
  await page.goto(url);
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  return page;
}

// Scripts run in the page as text: the suites' transform would turn an async
// function into helpers that exist only here.

/** Waits until the page's service worker has precached the build and is active. */
export const offlineReady = (page: Page) =>
  page.evaluate(`navigator.serviceWorker.ready.then(({ active }) =>
    active.state === 'activated' ||
    new Promise((done) => active.addEventListener('statechange', () => active.state === 'activated' && done(true))))`);
