import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DEMO, signIn, useBrowser } from './support/app_page';
import { describeFindings, isBlocking, summariseFindings, type Finding } from './support/axe';
import { shown, tap, walk, type Stop } from './support/walk';
import { answerStep, openWizard, skipTo, stepHeader, submitRegistration } from './support/wizard';
import type { Page } from 'playwright-core';

const FINDINGS_FILE = join(__dirname, '..', 'test-results', 'accessibility_findings.json');

/** Closes a bottom sheet the way a pointer does: a tap on the dimmed page above it. */
async function closeSheet(page: Page): Promise<void> {
  await page.mouse.click(195, 40);
  await page.getByRole('dialog').first().waitFor({ state: 'hidden' });
}

/** Opens a bottom sheet with a button and waits for the sheet, named by its title. */
const sheet = (name: string, button: string, title = button): Stop => ({
  name,
  go: (page) => tap(page, 'button', button).then(() => page.getByRole('dialog', { name: title }).waitFor()),
});

const closeWith = (label: string) => (page: Page) => tap(page, 'button', label);

/** A stop that first undoes what the previous stop opened. */
const after = (undo: (page: Page) => Promise<void>, stop: Stop): Stop => ({
  name: stop.name,
  go: async (page) => {
    await undo(page);
    await stop.go(page);
  },
});

const SIGN_IN: readonly Stop[] = [
  { name: 'sign-in screen', go: async () => undefined },
  {
    name: 'sign-in screen, password shown',
    go: async (page) => {
      await page.getByLabel('Password', { exact: true }).fill('typed');
      await tap(page, 'button', 'Show password');
    },
  },
  {
    name: 'reset password dialog',
    go: (page) => tap(page, 'button', 'Forgot?').then(() => shown(page, 'Reset Password')),
  },
];

const step = (number: number, title: string, go: (page: Page) => Promise<void>): Stop => ({
  name: `wizard step ${number}: ${title}`,
  go: async (page) => {
    await go(page);
    await stepHeader(page, number).waitFor();
  },
});

const WIZARD: readonly Stop[] = [
  step(1, 'Personal Data', openWizard),
  {
    name: 'wizard step 1, check messages',
    go: (page) => tap(page, 'button', 'Continue').then(() => shown(page, 'Required')),
  },
  {
    name: 'wizard step 1, "Gender" drop-down open',
    go: (page) => tap(page, 'button', 'Gender').then(() => page.getByRole('menuitem').first().waitFor()),
  },
  after(
    (page) => page.getByRole('menuitem').first().click(),
    step(2, 'Documents', (page) => answerStep(page, 1)),
  ),
  step(3, 'Address', (page) => answerStep(page, 2)),
  step(4, 'Immigration', (page) => answerStep(page, 3)),
  step(5, 'Family', (page) => skipTo(page, 5)),
  {
    name: 'wizard step 5, a child and a family member added',
    go: async (page) => {
      await tap(page, 'button', 'Add child');
      await tap(page, 'button', 'Add');
      await page.getByRole('button', { name: 'Remove member 1' }).waitFor();
    },
  },
  step(6, 'Education & Work', (page) => skipTo(page, 6)),
  step(7, 'Agreements', (page) => skipTo(page, 7)),
  { name: 'registration success dialog', go: submitRegistration },
];

const tab = (name: string): Stop => ({
  name: `${name} tab`,
  go: (page) => page.getByRole('tab', { name }).click(),
});

const SHELL: readonly Stop[] = [
  {
    name: 'Dashboard tab',
    go: async (page) => {
      await signIn(page, DEMO.email, DEMO.password);
      await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    },
  },
  tab('Documents'),
  sheet('documents upload sheet', 'Upload Document'),
  after(closeSheet, sheet('document detail sheet', 'Passport Copy')),
  after(closeSheet, sheet('document detail sheet, rejected document', 'University Diploma')),
  after(closeSheet, tab('Messages')),
  tab('Payments'),
  sheet('payments sheet', 'Make Payment', 'Make a Payment'),
  after(closeSheet, tab('Profile')),
  sheet('profile language sheet', 'Language', 'Select Language'),
  after(closeSheet, {
    name: 'edit personal data dialog',
    go: (page) => tap(page, 'button', 'Edit').then(() => shown(page, 'Edit Personal Data')),
  }),
  after(closeWith('OK'), {
    name: 'change password dialog',
    go: (page) => tap(page, 'button', 'Change Password').then(() => page.getByLabel('Current Password').waitFor()),
  }),
  after(closeWith('Cancel'), {
    name: 'sign-out confirmation',
    go: (page) => tap(page, 'button', 'Sign Out').then(() => shown(page, 'Are you sure you want to sign out?')),
  }),
];

describe('accessibility of every screen, sheet and dialog (axe-core)', () => {
  const browser = useBrowser();
  const reported: Finding[] = [];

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
  ] as const)('names and roles every control on %s', async (_, stops) => {
    const findings = await walk(browser.page, stops);
    reported.push(...findings.filter((finding) => !isBlocking(finding)));
    const blocking = findings.filter(isBlocking);
    if (blocking.length > 0) throw new Error(`Controls without a usable name or role:\n${describeFindings(blocking)}`);
  });
});
