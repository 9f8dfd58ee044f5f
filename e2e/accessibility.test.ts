/*
 * Runs an axe audit at the stops of three walks through the app, then checks landmarks and
 * headings screen by screen against a table. Blocking findings fail their walk, while the others
 * gather in one array shared by the walks and go to a JSON file once the tests are done. The
 * structure test visits the table's rows in order on one page, so a row starts from the screen the
 * previous row left.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { auditScrolling, describeFindings, isBlocking, summariseFindings, type Finding } from './support/axe';
import { SHELL, SIGN_IN, WIZARD } from './support/road';
import { tap, walk } from './support/walk';
import { openWizard, skipTo } from './support/wizard';
import { openTab as openTabNamed, type TabName } from './support/workspace';
import type { Page } from 'playwright-core';

/**
 * Built from this file's own folder, so the report lands in test-results beside e2e whatever
 * directory the run starts in.
 */
const FINDINGS_FILE = join(__dirname, '..', 'test-results', 'accessibility_findings.json');

const openTab = (name: TabName) => (page: Page) => openTabNamed(page, name);

/**
 * The section titles each page shows, in order: every one of them must be a
 * heading of its page; and the one level-1 heading each screen has.
 */
const SECTION_HEADINGS: readonly {
  /**
   * More than a label: the structure test expects no banner for exactly 'sign-in screen', and a
   * tab list only where the name ends in ' tab'.
   */
  name: string;
  /**
   * Moves on from the previous row's screen, so reordering the rows breaks the navigation.
   */
  go: (page: Page) => Promise<void>;
  /**
   * Compared with the headings inside the main landmark only; a tab titled by the title bar alone
   * therefore has an empty list.
   */
  headings: readonly string[];
  /**
   * Looked up in the whole page, title bar included, and must be the only heading of level 1.
   */
  level1: string;
}[] = [
  { name: 'sign-in screen', go: async () => undefined, headings: ['Client Portal'], level1: 'Client Portal' },
  ...(
    [
      ['Personal Data', 'Personal Information'],
      ['Documents', 'Passport Details', 'Polish Identifiers'],
      ['Address', 'Address in Poland', 'Home Country Address'],
      ['Immigration', 'Current Immigration Status', 'Requested Service'],
      ['Family', 'Family Status', 'Family Members in Poland'],
      ['Education & Work', 'Education', 'Employment'],
      ['Agreements', 'Required Agreements'],
    ] as const
  ).map(([title, ...sections], index) => ({
    name: `wizard step ${index + 1}`,
    // The index starts at 0: 'Address' has index 2, so it skips from step 2 to step 3.
    go: (page: Page) => (index === 0 ? openWizard(page) : skipTo(page, index + 1)),
    headings: [`Step ${index + 1}/7: ${title}`, ...sections],
    level1: `Step ${index + 1}/7: ${title}`,
  })),
  {
    name: 'Dashboard tab',
    // Starts on wizard step 7, where the row before it ended.
    go: async (page) => {
      await tap(page, 'button', 'ENTER');
      await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    },
    headings: ['Welcome back, Daryna!', 'Case Progress', 'Pending Actions', 'Your Manager', 'Payments'],
    level1: 'Welcome back, Daryna!',
  },
  // The other tabs' level 1 is the title bar's title.
  { name: 'Documents tab', go: openTab('Documents'), headings: [], level1: 'Documents' },
  { name: 'Messages tab', go: openTab('Messages'), headings: [], level1: 'Messages' },
  {
    name: 'Payments tab',
    go: openTab('Payments'),
    headings: ['Payment Schedule', 'Transaction History', 'Invoices', 'Payment Methods'],
    level1: 'Payments',
  },
  {
    name: 'Profile tab',
    go: openTab('Profile'),
    headings: ['Case Information', 'Personal Data', 'Notifications', 'Security', 'Settings'],
    level1: 'Profile',
  },
];

describe('accessibility of every screen, sheet and dialog (axe-core)', () => {
  const browser = useBrowser();
  const reported: Finding[] = [];

  // Writes the file even when the array is empty, so that an earlier run's findings do not linger.
  afterAll(async () => {
    await mkdir(join(FINDINGS_FILE, '..'), { recursive: true });
    await writeFile(FINDINGS_FILE, JSON.stringify(reported, null, 2));
    if (reported.length > 0) {
      console.info(
        `Accessibility findings that do not fail the walk (details in ${FINDINGS_FILE}):\n${summariseFindings(reported)}`,
      );
    }
  });

  it.each([
    ['the sign-in screen and its dialog', SIGN_IN],
    ['the seven wizard steps, a drop-down menu and the success dialog', WIZARD],
    ['the five tabs with their sheets and dialogs', SHELL],
  ] as const)('names and roles every control, under landmarks and headings, on %s', async (_, stops) => {
    const findings = await walk(browser.page, stops, auditScrolling);
    // Stored before the throw below, so a failing walk still reports its lesser findings.
    reported.push(...findings.filter((finding) => !isBlocking(finding)));
    const blocking = findings.filter(isBlocking);
    if (blocking.length > 0) throw new Error(`Controls without a usable name or role:\n${describeFindings(blocking)}`);
  });

  it('puts each page in one main landmark under one banner, its tabs in a navigation landmark, and its section titles in headings', async () => {
    const { page } = browser;
    for (const screen of SECTION_HEADINGS) {
      await screen.go(page);
      await settle(page);
      const main = page.getByRole('main');
      const inShell = screen.name.endsWith(' tab');
      // One object per screen lets a failure name the screen and show every mismatch together.
      expect({
        screen: screen.name,
        mains: await main.count(),
        headings: await main.getByRole('heading').allInnerTexts(),
        banners: await page.getByRole('banner').count(),
        tabLists: await page.getByRole('navigation').getByRole('tablist').count(),
        level1: await page.getByRole('heading', { level: 1 }).allInnerTexts(),
      }).toEqual({
        screen: screen.name,
        mains: 1,
        headings: screen.headings,
        banners: screen.name === 'sign-in screen' ? 0 : 1,
        tabLists: inShell ? 1 : 0,
        level1: [screen.level1],
      });
    }
  });
});
