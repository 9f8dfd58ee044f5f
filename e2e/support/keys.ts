import type { Locator, Page } from 'playwright-core';

/** More than any screen or modal holds between two of its controls. */
const MAX_PRESSES = 80;

export const isFocused = (control: Locator) =>
  control.evaluate((element) => element === document.activeElement).catch(() => false);

/** Moves the focus with Tab (or Shift+Tab) alone until it reaches the control; fails when it never does. */
export async function tabTo(page: Page, control: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await control.waitFor();
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    if (await isFocused(control)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${control}`);
}

/** Reaches the control with Tab, then presses the key on it. */
export async function pressOn(page: Page, control: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

/** Reaches the field with Tab and types into it, key by key. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(text);
}
