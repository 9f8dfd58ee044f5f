/*
 * Plays the app through its keyboard in one browser page per suite. The first suite carries a
 * single page through a list of screens, walks the Tab order at the phone's size and at half of
 * it, and gathers fault strings that are asserted empty after the last screen. The second suite
 * plays two journeys, registration and the signed-in workspace, by focusing a control, pressing a
 * key and waiting for what that key should bring up. Both depend on order: a screen or key press
 * starts from the place and the focus that the one before it left behind.
 */
import { DEMO, useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { cutTexts } from './support/cut_text';
import { isFocused, pressOn, tabTo, typeInto } from './support/keys';
import { dialogBox, sheet } from './support/screen';
import { tabWalk, type FocusStop } from './support/tab_walk';
import { dropdown, openWizard, REQUIRED_ANSWERS, REQUIRED_CONSENTS, skipTo, stepHeader } from './support/wizard';
import { docCard, openTab, tab, tabShown, type TabName } from './support/workspace';
import type { Locator, Page } from 'playwright-core';

type Screen = { name: string; go: (page: Page) => Promise<void> };

/**
 * The order is that of the tab bar, and code below leans on it: `slice(1)` drops Dashboard because
 * it comes first, and the length of five bounds the arrow presses in `arrowToTab`.
 */
const TAB_NAMES: readonly TabName[] = ['Dashboard', 'Documents', 'Messages', 'Payments', 'Profile'];

/**
 * One page goes through these 13 entries in order, so an entry may count on where the last one
 * ended. The sign-in entry does nothing because the page is already there, and the wizard steps
 * follow on from step 1. Moving an entry means checking that its `go` still finds its starting
 * screen.
 */
const SCREENS: readonly Screen[] = [
  { name: 'sign-in screen', go: async () => undefined },
  { name: 'wizard step 1', go: openWizard },
  ...[2, 3, 4, 5, 6, 7].map((step) => ({ name: `wizard step ${step}`, go: (page: Page) => skipTo(page, step) })),
  {
    name: 'Dashboard tab',
    // Unlike the other tabs, this one is reached from outside the workspace, so it clicks ENTER
    // and waits for the selected tab instead of calling `openTab`.
    go: async (page) => {
      await page.getByRole('button', { name: 'ENTER', exact: true }).click();
      await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    },
  },
  ...TAB_NAMES.slice(1).map((name) => ({ name: `${name} tab`, go: (page: Page) => openTab(page, name) })),
];

/**
 * A stop without faults gives no line, so a walk with none adds nothing to the final list. Two
 * faults on one control share a line, joined by a semicolon.
 */
const describeFaults = (screen: string, stops: readonly FocusStop[]) =>
  stops
    .filter(({ faults }) => faults.length > 0)
    .map(({ control, faults }) => `[${screen}] ${control}: ${faults.join('; ')}`);

/**
 * Half of each side gives the zoomed size below: 390 / 2 = 195 and 844 / 2 = 422.
 */
const PHONE = { width: 390, height: 844 };
// The phone's 390 points at 200 % zoom.
const ZOOMED = { width: 195, height: 422 };

describe('the keyboard alone, at 100 % and at 200 % zoom', () => {
  const browser = useBrowser();

  it('reaches every control of each screen with Tab, seen on screen and never on a hidden tab, and cuts no text that fits at 100 %', async () => {
    const { page } = browser;
    // Faults are collected over the whole run, so one failing screen does not hide those after it.
    const faults: string[] = [];
    const reachedTabs: string[][] = [];
    for (const screen of SCREENS) {
      await screen.go(page);
      await settle(page);
      const stops = await tabWalk(page);
      // A walk that reached nothing would also report no faults, so an empty one has to fail here.
      expect(stops.length).toBeGreaterThan(0);
      faults.push(...describeFaults(screen.name, stops));
      // The leading space in the suffix picks the five workspace tabs, whose lists are compared at
      // the end.
      if (screen.name.endsWith(' tab')) reachedTabs.push(stops.map(({ control }) => control));
      // Texts already cut at the phone's size are the baseline. The zoomed pass drops them by
      // their exact text, so a text counts as a fault when zoom is what cuts it.
      const fitting = await cutTexts(page);

      await page.setViewportSize(ZOOMED);
      await settle(page);
      faults.push(...describeFaults(`${screen.name} at 200 %`, await tabWalk(page)));
      const cut = (await cutTexts(page)).filter((text) => !fitting.includes(text));
      faults.push(...cut.map((text) => `[${screen.name} at 200 %] "${text}" is cut`));
      // The next screen has to open and be measured at the phone's size, or its baseline would be
      // taken zoomed.
      await page.setViewportSize(PHONE);
    }
    expect(faults).toEqual([]);
    // Each tab's own controls are its own: no two tabs reach the same list.
    expect(new Set(reachedTabs.map((list) => list.join('|'))).size).toBe(TAB_NAMES.length);
  });
});

/**
 * A string must match the whole name, so 'Add' does not also find 'Add child'. A pattern serves
 * names that change, such as the language button's.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Opens a sheet or dialog from its opener with Enter, checks the focus went in, and closes it with Escape. */
async function visitModal(page: Page, opener: Locator, modal: Locator): Promise<void> {
  await pressOn(page, opener);
  await modal.waitFor();
  await settle(page);
  // `contains` is also true for the node itself, so focus on the modal's own root passes as well
  // as focus on a control inside it.
  expect(await modal.evaluate((root) => root.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  // Waiting for it to go shows that Escape closed it, and lets the next step start without a modal
  // in the way.
  await modal.waitFor({ state: 'hidden' });
}

/** Moves along the tab bar with the arrow keys to the tab, checking that moving the focus switches nothing. */
async function arrowToTab(page: Page, from: TabName, to: TabName, key: 'ArrowRight' | 'ArrowLeft'): Promise<void> {
  // The loop ends as soon as the target has focus; Documents to Messages takes one press. The
  // bound of five stops it when focus never arrives, and the check after it then fails.
  for (let press = 0; press < TAB_NAMES.length && !(await isFocused(tab(page, to))); press += 1) {
    await page.keyboard.press(key);
  }
  expect(await isFocused(tab(page, to))).toBe(true);
  // The tab it started from must still be selected, since Enter or Space is what switches.
  expect(await tab(page, from).getAttribute('aria-selected')).toBe('true');
}

describe('the keyboard alone, from the sign-in screen to the success dialog and through the workspace', () => {
  const browser = useBrowser();

  it('ticks with Space, opens the wizard with Enter, and registers through all seven steps', async () => {
    const { page } = browser;
    const remember = page.getByRole('checkbox', { name: 'Remember me', exact: true });
    await pressOn(page, remember, ' ');
    expect(await remember.isChecked()).toBe(true);
    // This press goes to whatever holds focus, so the box coming unticked also shows that ticking
    // it kept the focus there.
    await page.keyboard.press(' ');
    expect(await remember.isChecked()).toBe(false);

    await pressOn(page, page.getByRole('link', { name: 'Register here', exact: true }));
    await stepHeader(page, 1).waitFor();

    // The drop-down: Space opens it on the current choice; the arrows, Home and End move; Enter chooses.
    const gender = dropdown(page, 'Gender');
    await pressOn(page, gender, ' ');
    const option = (name: string) => page.getByRole('option', { name, exact: true });
    await option('Male').waitFor();
    expect(await isFocused(option('Male'))).toBe(true);
    expect(await gender.getAttribute('aria-expanded')).toBe('true');
    await page.keyboard.press('ArrowDown');
    expect(await isFocused(option('Female'))).toBe(true);
    await page.keyboard.press('Home');
    expect(await isFocused(option('Male'))).toBe(true);
    // Up on the first option stays put; the list does not wrap round to the last one.
    await page.keyboard.press('ArrowUp');
    expect(await isFocused(option('Male'))).toBe(true);
    await page.keyboard.press('End');
    // Down on the last option stays on Other as well, and one step up from there is Female.
    await page.keyboard.press('ArrowDown');
    expect(await isFocused(option('Other'))).toBe(true);
    await page.keyboard.press('ArrowUp');
    expect(await isFocused(option('Female'))).toBe(true);
    await page.keyboard.press('Enter');
    await option('Female').waitFor({ state: 'hidden' });
    // The next ArrowDown goes to the focused element, so focus must be back on the drop-down
    // before it is sent.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'combobox');
    expect(await gender.innerText()).toContain('Female');
    // ArrowDown opens the closed drop-down too, and Space then chooses the focused option, which
    // closes the list again.
    await page.keyboard.press('ArrowDown');
    await option('Female').waitFor();
    await page.keyboard.press(' ');
    await option('Female').waitFor({ state: 'hidden' });
    // `step` counts from 0 while headers count from 1: entry 0 fills step 1, and Continue must
    // then bring header 2, hence `step + 2`.
    for (const [step, answers] of REQUIRED_ANSWERS.entries()) {
      for (const [label, value] of answers) await typeInto(page, page.getByLabel(label, { exact: true }), value);
      await pressOn(page, button(page, 'Continue'));
      await stepHeader(page, step + 2).waitFor();
    }
    await pressOn(page, button(page, 'SKIP →'));
    await stepHeader(page, 5).waitFor();
    await pressOn(page, button(page, 'Add child'), ' ');
    await page.getByTestId('children-count').getByText('1', { exact: true }).waitFor();
    await pressOn(page, button(page, 'Add'));
    await button(page, 'Remove member 1').waitFor();
    // The header is awaited between the two presses so that the second skip acts on step 6, not on
    // step 5 while it is still changing.
    for (const step of [6, 7]) {
      await pressOn(page, button(page, 'SKIP →'));
      await stepHeader(page, step).waitFor();
    }
    for (const title of REQUIRED_CONSENTS) {
      const consent = page.getByRole('checkbox', { name: title, exact: true });
      await pressOn(page, consent, ' ');
      expect(await consent.isChecked()).toBe(true);
    }
    await pressOn(page, button(page, 'Submit Registration'));
    const success = dialogBox(page, 'Registration Successful!');
    await success.waitFor();
    await pressOn(page, success.getByRole('button', { name: 'Go to Login', exact: true }));
    await button(page, 'Sign In').waitFor();
  });

  it('signs in, moves along the tabs with the arrows, and opens and closes every sheet and dialog', async () => {
    const { page } = browser;
    await typeInto(page, page.getByLabel('Email', { exact: true }), DEMO.email);
    await typeInto(page, page.getByLabel('Password', { exact: true }), DEMO.password);
    // Focus is still in the password field, so Enter there has to submit the form without the
    // button.
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();

    // One tab in the Tab order: the selected one.
    expect(await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => (t as HTMLElement).tabIndex))).toEqual([
      0, -1, -1, -1, -1,
    ]);
    await tabTo(page, tab(page, 'Dashboard'));
    await page.keyboard.press('End');
    expect(await isFocused(tab(page, 'Profile'))).toBe(true);
    await page.keyboard.press('Home');
    expect(await isFocused(tab(page, 'Dashboard'))).toBe(true);
    // Unlike the drop-down, the tab bar wraps: left of the first tab is the last.
    await page.keyboard.press('ArrowLeft');
    expect(await isFocused(tab(page, 'Profile'))).toBe(true);
    await page.keyboard.press('ArrowRight');
    await arrowToTab(page, 'Dashboard', 'Documents', 'ArrowRight');
    await page.keyboard.press('Enter');
    await tabShown(page, 'Documents');
    // Focus stays on the tab after the switch.
    expect(await isFocused(tab(page, 'Documents'))).toBe(true);

    await visitModal(page, button(page, 'Upload Document'), sheet(page, 'Upload Document'));
    await visitModal(page, docCard(page, 'University Diploma'), sheet(page, 'University Diploma'));

    // Closing the sheets leaves focus down in the page, so the walk goes back to the selected tab
    // before using the arrows again.
    await tabTo(page, tab(page, 'Documents'));
    await arrowToTab(page, 'Documents', 'Messages', 'ArrowRight');
    await page.keyboard.press(' ');
    await tabShown(page, 'Messages');
    await typeInto(page, page.getByRole('textbox', { name: 'Type a message...' }), 'Sent by keyboard');
    await pressOn(page, button(page, 'Send'));
    await page.getByRole('group', { name: 'You, Just now, sent' }).getByText('Sent by keyboard').waitFor();

    await tabTo(page, tab(page, 'Messages'));
    await arrowToTab(page, 'Messages', 'Payments', 'ArrowRight');
    await page.keyboard.press('Enter');
    await tabShown(page, 'Payments');
    await visitModal(page, button(page, 'Make Payment'), sheet(page, 'Make a Payment'));

    await tabTo(page, tab(page, 'Payments'));
    await arrowToTab(page, 'Payments', 'Profile', 'ArrowRight');
    await page.keyboard.press('Enter');
    await tabShown(page, 'Profile');
    const sms = page.getByRole('switch', { name: 'SMS Notifications', exact: true });
    await pressOn(page, sms, ' ');
    expect(await sms.isChecked()).toBe(true);
    // The name ends with the current language, so a pattern finds it before the change and the
    // full name confirms it afterwards.
    const language = button(page, /^Language /);
    await pressOn(page, language);
    const languages = sheet(page, 'Select Language');
    // Choosing a language is what closes this sheet, so it cannot go through `visitModal`, which
    // closes with Escape.
    await pressOn(page, languages.getByRole('button', { name: 'Polski', exact: true }));
    await languages.waitFor({ state: 'hidden' });
    await button(page, 'Language Polski').waitFor();
    await visitModal(page, button(page, 'Edit'), dialogBox(page, 'Edit Personal Data'));
    await visitModal(page, button(page, 'Change Password'), dialogBox(page, 'Change Password'));
    await pressOn(page, button(page, 'Sign Out'));
    const signOut = dialogBox(page, 'Sign Out');
    await signOut.waitFor();
    // Looked up inside the dialog, because the button that opened it has the same name.
    await pressOn(page, signOut.getByRole('button', { name: 'Sign Out', exact: true }));
    await button(page, 'Sign In').waitFor();
  });
});
