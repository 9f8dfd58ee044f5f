import { settle } from './at_rest';
import type { Page } from 'playwright-core';

/** One place on the walk: how to get there from the previous stop, and its name in findings. */
export type Stop = { name: string; go: (page: Page) => Promise<void> };

/** Visits the stops in order and gathers what `look` finds at each, named by the stop. */
export async function walk<T>(
  page: Page,
  stops: readonly Stop[],
  look: (page: Page, stop: string) => Promise<readonly T[]>,
): Promise<T[]> {
  const findings: T[] = [];
  for (const { name, go } of stops) {
    await go(page);
    await settle(page);
    findings.push(...(await look(page, name)));
  }
  return findings;
}

export const tap = (page: Page, role: 'button' | 'link' | 'tab' | 'checkbox' | 'combobox' | 'option', name: string) =>
  page.getByRole(role, { name, exact: true }).first().click();

/** Waits for a text that only the stop being reached shows. */
export const shown = (page: Page, text: string | RegExp) => page.getByText(text).first().waitFor();
