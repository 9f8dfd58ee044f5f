import type { Page } from 'playwright-core';

export type TabName = 'Dashboard' | 'Documents' | 'Messages' | 'Payments' | 'Profile';

export const tab = (page: Page, name: TabName) => page.getByRole('tab', { name, exact: true });

export async function openTab(page: Page, name: TabName): Promise<void> {
  await tab(page, name).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

/** A document card of the Documents tab, named by its document. */
export const docCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The message thread's scroll position and how far it can scroll. */
export function threadScroll(page: Page): Promise<{ top: number; max: number }> {
  return page
    .getByTestId('message-thread')
    .evaluate((list) => ({ top: list.scrollTop, max: list.scrollHeight - list.clientHeight }));
}
