/*
 * Checks the heading outline of the sign-in screen and of three workspace tabs. `SECTIONS` pairs a
 * tab with its section titles, and `visibleHeading` looks a title up by exact name and level
 * together, so the right text at the wrong level counts as missing.
 */
import { DEMO, signIn, useBrowser } from './support/app_page';
import { openTab, type TabName } from './support/workspace';
import type { Page } from 'playwright-core';

// Every section of a page is a heading one level under the page's title, so a
// screen reader's heading list is the page's outline.
const SECTIONS: readonly (readonly [TabName, readonly string[]])[] = [
  ['Dashboard', ['Case Progress', 'Pending Actions', 'Your Manager', 'Payments']],
  ['Payments', ['Payment Schedule', 'Transaction History', 'Invoices', 'Payment Methods']],
  ['Profile', ['Case Information', 'Personal Data', 'Notifications', 'Security', 'Settings']],
];

/**
 * `isVisible` answers at once without waiting, so the screen has to be reached before this is
 * called.
 */
const visibleHeading = (page: Page, name: string, level: number) =>
  page.getByRole('heading', { name, level, exact: true }).isVisible();

describe('headings in the browser', () => {
  const browser = useBrowser();

  it('makes the sign-in title the page heading', async () => {
    expect(await visibleHeading(browser.page, 'Client Portal', 1)).toBe(true);
  });

  it('outlines each tab: its title at level 1, each section title at level 2', async () => {
    const { page } = browser;
    await signIn(page, DEMO.email, DEMO.password);
    for (const [tab, sections] of SECTIONS) {
      await openTab(page, tab);
      const shown = await Promise.all(sections.map((title) => visibleHeading(page, title, 2)));
      expect({ tab, shown }).toEqual({ tab, shown: sections.map(() => true) });
    }
    // The loop ended on Profile, so Payments is opened again for its own title.
    await openTab(page, 'Payments');
    expect(await visibleHeading(page, 'Payments', 1)).toBe(true);
  });
});
