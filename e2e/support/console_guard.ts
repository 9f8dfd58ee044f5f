import type { ConsoleMessage, Page } from 'playwright-core';

/** The one line the app may log: the phone's credential store failing to register. */
const CREDENTIAL_STORE_LINE = /^expo-secure-store failed to register: /;

/**
 * The browser's own notices ("[DOM] Password field is not contained in a form",
 * layout forced in a hidden subtree) come at the verbose level; a refused
 * request's status is reported at the request's address, not a script's.
 */
export function isAppConsoleCall(message: Pick<ConsoleMessage, 'type' | 'text' | 'location'>, appUrl: string): boolean {
  // Missing from the declared types, but what Chromium's own notices arrive as.
  if (String(message.type()) === 'verbose') return false;
  if (!message.location().url.startsWith(`${appUrl}/`)) return false;
  return !CREDENTIAL_STORE_LINE.test(message.text());
}

/** Collects what the app's own scripts write to the console, and every uncaught error, from now on. */
export function guardConsole(page: Page, appUrl: string): () => string[] {
  const calls: string[] = [];
  page.on('console', (message) => {
    if (isAppConsoleCall(message, appUrl)) calls.push(`console.${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => calls.push(`uncaught: ${error.message}`));
  return () => calls;
}
