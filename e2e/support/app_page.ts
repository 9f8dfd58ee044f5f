import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { launchChromium, newPhonePage } from './chromium.mjs';
import { guardConsole } from './console_guard';
import { scriptTookOver } from './page_script';
import type { Browser, Page } from 'playwright-core';

export const ARTEFACTS_DIR = join(__dirname, '..', '..', 'test-results', 'screenshots');

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser suites through jest's browser project`);
  return value;
}

export const crmUrl = () => required('E2E_CRM_URL', process.env.E2E_CRM_URL);
export const appUrl = () => required('E2E_APP_URL', process.env.E2E_APP_URL);
/** The web export the browser suites' server serves; read it, never change it. */
export const buildDir = () => required('E2E_BUILD_DIR', process.env.E2E_BUILD_DIR);

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${crmUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return response.json();
}

/** Steers the stand-in: the next replies misbehave until `setFault(null)`. */
export const setFault = (fault: unknown) => control('fault', { fault });
export const resetCrm = () => control('reset');
/** While held, the stand-in records API requests but answers them only once the hold ends. */
export const holdReplies = (hold: boolean) => control('hold', { hold });
export const receivedRequests = () => control('requests') as Promise<ReceivedRequest[]>;

export type ReceivedRequest = {
  path: string;
  headers: Record<string, string>;
  parts: { name: string; value: string; contentType: string | null }[];
};

/**
 * One browser for a suite, one fresh phone-sized page per test. A test fails
 * when the app writes to the console or throws, whatever it was checking.
 */
export function useBrowser(): { readonly page: Page } {
  let browser: Browser;
  let page: Page | undefined;
  let consoleCalls: () => string[] = () => [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    await resetCrm();
    const fresh = await newPhonePage(browser);
    page = fresh;
    consoleCalls = guardConsole(fresh, appUrl());
    await fresh.goto(appUrl());
    // The page holds the sign-in screen before its script has run: tests act on the running app.
    await scriptTookOver(fresh);
  });
  afterEach(async () => {
    await page?.context().close();
    expect(consoleCalls()).toEqual([]);
  });
  return {
    get page() {
      if (!page) throw new Error('no page yet');
      return page;
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await mkdir(ARTEFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTEFACTS_DIR, `${name}.png`) });
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

export { DEMO_ACCOUNT as DEMO } from '../../dev/crm/crm.mjs';
