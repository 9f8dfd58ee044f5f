import { useBrowser } from './support/app_page';
import { cutTexts } from './support/cut_text';
import { settle } from './support/screen';
import { tabWalk, type FocusStop } from './support/tab_walk';
import { openWizard, skipTo } from './support/wizard';
import { openTab, type TabName } from './support/workspace';
import type { Page } from 'playwright-core';

type Screen = { name: string; go: (page: Page) => Promise<void> };

const TAB_NAMES: readonly TabName[] = ['Dashboard', 'Documents', 'Messages', 'Payments', 'Profile'];

const SCREENS: readonly Screen[] = [
  { name: 'sign-in screen', go: async () => undefined },
  { name: 'wizard step 1', go: openWizard },
  ...[2, 3, 4, 5, 6, 7].map((step) => ({ name: `wizard step ${step}`, go: (page: Page) => skipTo(page, step) })),
  {
    name: 'Dashboard tab',
    go: async (page) => {
      await page.getByRole('button', { name: 'ENTER', exact: true }).click();
      await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    },
  },
  ...TAB_NAMES.slice(1).map((name) => ({ name: `${name} tab`, go: (page: Page) => openTab(page, name) })),
];

const describeFaults = (screen: string, stops: readonly FocusStop[]) =>
  stops
    .filter(({ faults }) => faults.length > 0)
    .map(({ control, faults }) => `[${screen}] ${control}: ${faults.join('; ')}`);

const PHONE = { width: 390, height: 844 };
// The phone's 390 points at 200 % zoom.
const ZOOMED = { width: 195, height: 422 };

describe('the keyboard alone, at 100 % and at 200 % zoom', () => {
  const browser = useBrowser();

  it('reaches every control of each screen with Tab, seen on screen and never on a hidden tab, and cuts no text that fits at 100 %', async () => {
    const { page } = browser;
    const faults: string[] = [];
    const reachedTabs: string[][] = [];
    for (const screen of SCREENS) {
      await screen.go(page);
      await settle(page);
      const stops = await tabWalk(page);
      expect(stops.length).toBeGreaterThan(0);
      faults.push(...describeFaults(screen.name, stops));
      if (screen.name.endsWith(' tab')) reachedTabs.push(stops.map(({ control }) => control));
      const fitting = await cutTexts(page);

      await page.setViewportSize(ZOOMED);
      await settle(page);
      faults.push(...describeFaults(`${screen.name} at 200 %`, await tabWalk(page)));
      const cut = (await cutTexts(page)).filter((text) => !fitting.includes(text));
      faults.push(...cut.map((text) => `[${screen.name} at 200 %] "${text}" is cut`));
      await page.setViewportSize(PHONE);
    }
    expect(faults).toEqual([]);
    // Each tab's own controls are its own: no two tabs reach the same list.
    expect(new Set(reachedTabs.map((list) => list.join('|'))).size).toBe(TAB_NAMES.length);
  });
});
