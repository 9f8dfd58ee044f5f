import { screenshot } from './app_page';
import { settle } from './at_rest';
import type { Page } from 'playwright-core';

/** The message bar of the screen shown, holding exactly this text. */
export const messageBar = (page: Page, text: string) =>
  page.getByTestId('message-bar').getByText(text, { exact: true });

/** A bottom sheet, named by its title. */
export const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true });

/** A dialog box, named by its title. */
export const dialogBox = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true });

export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
}
