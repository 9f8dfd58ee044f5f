// The whole road through the app, as stops: the sign-in screen and its dialog,
// the seven wizard steps with a submission, and the five tabs with every sheet
// and dialog. Suites walk it and look at the page at each stop.
import { DEMO, signIn } from './app_page';
import { shown, tap, type Stop } from './walk';
import { answerStep, openWizard, skipTo, stepHeader, submitRegistration } from './wizard';
import { docCard, openTab, type TabName } from './workspace';
import type { Page } from 'playwright-core';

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

/** Opens a document's detail sheet from its card. */
const documentSheet = (name: string, document: string): Stop => ({
  name,
  go: (page) =>
    docCard(page, document)
      .click()
      .then(() => page.getByRole('dialog', { name: document }).waitFor()),
});

/** Every dialog and sheet is named by its title. */
const dialogNamed = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true }).waitFor();

const closeWith = (label: string) => (page: Page) => tap(page, 'button', label);

/** A stop that first undoes what the previous stop opened. */
const after = (undo: (page: Page) => Promise<void>, stop: Stop): Stop => ({
  name: stop.name,
  go: async (page) => {
    await undo(page);
    await stop.go(page);
  },
});

export const SIGN_IN: readonly Stop[] = [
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
    go: (page) => tap(page, 'button', 'Forgot?').then(() => dialogNamed(page, 'Reset Password')),
  },
];

const step = (number: number, title: string, go: (page: Page) => Promise<void>): Stop => ({
  name: `wizard step ${number}: ${title}`,
  go: async (page) => {
    await go(page);
    await stepHeader(page, number).waitFor();
  },
});

export const WIZARD: readonly Stop[] = [
  step(1, 'Personal Data', openWizard),
  {
    name: 'wizard step 1, check messages',
    go: (page) => tap(page, 'button', 'Continue').then(() => shown(page, 'Required')),
  },
  {
    name: 'wizard step 1, "Gender" drop-down open',
    go: (page) => tap(page, 'combobox', 'Gender').then(() => page.getByRole('option').first().waitFor()),
  },
  after(
    (page) => page.getByRole('option').first().click(),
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
  {
    name: 'registration success dialog',
    go: (page) => submitRegistration(page).then(() => dialogNamed(page, 'Registration Successful!')),
  },
];

const tab = (name: TabName): Stop => ({
  name: `${name} tab`,
  go: (page) => openTab(page, name),
});

export const SHELL: readonly Stop[] = [
  {
    name: 'Dashboard tab',
    go: async (page) => {
      await signIn(page, DEMO.email, DEMO.password);
      await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    },
  },
  tab('Documents'),
  sheet('documents upload sheet', 'Upload Document'),
  after(closeSheet, documentSheet('document detail sheet', 'Passport Copy')),
  after(closeSheet, documentSheet('document detail sheet, rejected document', 'University Diploma')),
  after(closeSheet, tab('Messages')),
  tab('Payments'),
  sheet('payments sheet', 'Make Payment', 'Make a Payment'),
  after(closeSheet, tab('Profile')),
  {
    name: 'profile language sheet',
    go: (page) =>
      page
        .getByRole('button', { name: /^Language / })
        .click()
        .then(() => dialogNamed(page, 'Select Language')),
  },
  after(closeSheet, {
    name: 'edit personal data dialog',
    go: (page) => tap(page, 'button', 'Edit').then(() => dialogNamed(page, 'Edit Personal Data')),
  }),
  after(closeWith('OK'), {
    name: 'change password dialog',
    go: (page) => tap(page, 'button', 'Change Password').then(() => dialogNamed(page, 'Change Password')),
  }),
  after(closeWith('Cancel'), {
    name: 'sign-out confirmation',
    go: (page) => tap(page, 'button', 'Sign Out').then(() => dialogNamed(page, 'Sign Out')),
  }),
];
