import type { Page } from 'playwright-core';

export type TabName = 'Dashboard' | 'Documents' | 'Messages' | 'Payments' | 'Profile';

/** A tab's name is its label, then a badge's figure where it has one ("Messages 1"). */
export const tabNamed = (name: TabName) => new RegExp(`^${name}( \\d+)?$`);

export const tab = (page: Page, name: TabName) => page.getByRole('tab', { name: tabNamed(name) });

/**
 * Waits until the tab is selected and its page takes the focus: a switch lifts
 * the `inert` of the page it shows only once the switch is on screen, and a
 * key pressed before that lands beside the page.
 */
export async function tabShown(page: Page, name: TabName): Promise<void> {
  await page.getByRole('tab', { name: tabNamed(name), selected: true }).waitFor();
  await page.locator(`[data-testid="tab-page-${name}"]:not([inert])`).waitFor();
}

export async function openTab(page: Page, name: TabName): Promise<void> {
  await tab(page, name).click();
  await tabShown(page, name);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A document card of the Documents tab, by its document: its name goes on with status, date and size. */
export const docCard = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(name)} `) });

/** The message thread's scroll position and how far it can scroll. */
export function threadScroll(page: Page): Promise<{ top: number; max: number }> {
  return page
    .getByTestId('message-thread')
    .evaluate((list) => ({ top: list.scrollTop, max: list.scrollHeight - list.clientHeight }));
}
