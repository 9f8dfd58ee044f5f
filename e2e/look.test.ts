import { DEMO, signIn, useBrowser } from './support/app_page';
import { messageBar, sheet } from './support/screen';
import { openTab } from './support/workspace';
import type { Locator, Page } from 'playwright-core';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether a tap at the element's centre would land on it: it is drawn on top, not just present. */
function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });
}

async function signInToDashboard(page: Page): Promise<void> {
  await signIn(page, DEMO.email, DEMO.password);
  await page.getByRole('tab', { name: 'Dashboard', exact: true, selected: true }).waitFor();
}

describe('the look in the browser', () => {
  const browser = useBrowser();

  it("keeps one tab's message bar shown over the other tabs", async () => {
    const { page } = browser;
    await signInToDashboard(page);
    await openTab(page, 'Documents');
    await button(page, 'Upload Document').click();
    await sheet(page, 'Upload Document').getByRole('button', { name: 'Files', exact: true }).click();
    const bar = messageBar(page, 'Document upload started...');
    await bar.waitFor();
    for (const name of ['Payments', 'Profile'] as const) {
      await openTab(page, name);
      expect(await onTop(bar)).toBe(true);
    }
  });
});
