import { LAST_STEP, WIZARD_STEPS, type Answer } from './registration_answers';
import type { Page } from 'playwright-core';

/** A client the stand-in does not know yet. */
export const NEW_CLIENT = { email: 'olena.kovalenko@example.com', password: 'Chosen-pass-2026' } as const;

/** The required fields of steps 1 to 3, by step, with answers that pass their checks. */
export const REQUIRED_ANSWERS = [
  [
    ['First Name *', 'Olena'],
    ['Last Name *', 'Kovalenko'],
    ['Date of Birth *', '14.03.1992'],
    ['Phone *', '+48 600 100 200'],
    ['Email *', NEW_CLIENT.email],
    ['Password *', NEW_CLIENT.password],
  ],
  [['Number *', '445566']],
  [
    ['Street *', 'ul. Prosta'],
    ['Building *', '12'],
    ['Postal Code *', '00-838'],
    ['City *', 'Warszawa'],
  ],
] as const;

export const REQUIRED_CONSENTS = [
  'Terms and Conditions *',
  'RODO / GDPR Consent *',
  'Power of Attorney *',
  'Data Sharing Consent *',
] as const;

/** The progress header's title of a step, counted from 1. */
export const stepHeader = (page: Page, step: number) =>
  page.getByRole('heading', {
    name: `Step ${step}/${WIZARD_STEPS.length}: ${WIZARD_STEPS[step - 1].title}`,
    exact: true,
  });

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

export async function openWizard(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Register here', exact: true }).click();
  await stepHeader(page, 1).waitFor();
}

/** Fills the required fields of step `step` (1 to 3) and confirms the page with "Continue". */
export async function answerStep(page: Page, step: 1 | 2 | 3): Promise<void> {
  for (const [label, value] of REQUIRED_ANSWERS[step - 1]) await page.getByLabel(label, { exact: true }).fill(value);
  await button(page, 'Continue').click();
  await stepHeader(page, step + 1).waitFor();
}

export async function skipTo(page: Page, step: number): Promise<void> {
  await button(page, 'SKIP →').click();
  await stepHeader(page, step).waitFor();
}

/** On the last step: gives the four required consents and submits, then waits for the success dialog. */
export async function submitRegistration(page: Page): Promise<void> {
  for (const title of REQUIRED_CONSENTS) await page.getByRole('checkbox', { name: title, exact: true }).click();
  await button(page, 'Submit Registration').click();
  await page.getByText('Registration Successful!').waitFor();
}

/** From the sign-in screen to the success dialog: steps 1 to 3 answered, 4 to 6 skipped. */
export async function registerThroughWizard(page: Page): Promise<void> {
  await openWizard(page);
  for (const step of [1, 2, 3] as const) await answerStep(page, step);
  for (const step of [5, 6, 7]) await skipTo(page, step);
  await submitRegistration(page);
}

/** A drop-down, by its label: a combobox whose value is the choice it shows. */
export const dropdown = (page: Page, label: string) => page.getByRole('combobox', { name: label, exact: true });

/** Opens a drop-down list and waits until its entries are shown. */
export async function openDropdown(page: Page, label: string): Promise<void> {
  await dropdown(page, label).click();
  await page.getByRole('option').first().waitFor();
}

async function pick(page: Page, label: string, option: string): Promise<void> {
  await openDropdown(page, label);
  const item = page.getByRole('option', { name: option, exact: true });
  await item.click();
  await item.waitFor({ state: 'hidden' });
}

async function give(page: Page, answer: Answer): Promise<void> {
  switch (answer.kind) {
    case 'text':
      return textbox(page, answer.label).fill(answer.value);
    case 'pick':
      return pick(page, answer.label, answer.option);
    case 'switchOn':
      return page.getByRole('switch', { name: answer.label, exact: true }).check();
    case 'tick':
      return page.getByRole('checkbox', { name: answer.label, exact: true }).check();
    case 'counter':
      for (let i = 0; i < answer.count; i++) await button(page, answer.plus).click();
      return;
    case 'press':
      return button(page, answer.label).click();
  }
}

async function expectShown(page: Page, answer: Answer): Promise<void> {
  switch (answer.kind) {
    case 'text':
      expect(await textbox(page, answer.label).inputValue()).toBe(answer.value);
      return;
    case 'pick':
      expect(await dropdown(page, answer.label).getByText(answer.option, { exact: true }).count()).toBe(1);
      return;
    case 'switchOn':
      expect(await page.getByRole('switch', { name: answer.label, exact: true }).isChecked()).toBe(true);
      return;
    case 'tick':
      expect(await page.getByRole('checkbox', { name: answer.label, exact: true }).isChecked()).toBe(true);
      return;
    case 'counter':
      expect(await page.getByTestId('children-count').textContent()).toBe(String(answer.count));
      return;
    case 'press':
      return;
  }
}

/** Gives every answer of one page, counted from 0, once that page is shown. */
export async function giveAnswers(page: Page, index: number): Promise<void> {
  await stepHeader(page, index + 1).waitFor();
  for (const answer of WIZARD_STEPS[index].answers) await give(page, answer);
}

/**
 * Gives every answer, page by page, pressing "Continue" between pages; stops on
 * the last page before submitting. `onStepAnswered` runs once a page is filled in.
 */
export async function answerAllSteps(
  page: Page,
  onStepAnswered: (index: number) => Promise<void> = async () => {},
): Promise<void> {
  for (let index = 0; index <= LAST_STEP; index++) {
    await giveAnswers(page, index);
    await onStepAnswered(index);
    if (index < LAST_STEP) await button(page, 'Continue').click();
  }
}

/** From the last page back to the first with "Back", checking on each page that every answer is still shown. */
export async function expectAnswersBackToFirstStep(page: Page): Promise<void> {
  for (let index = LAST_STEP; index >= 0; index--) {
    await stepHeader(page, index + 1).waitFor();
    for (const answer of WIZARD_STEPS[index].answers) await expectShown(page, answer);
    if (index > 0) await button(page, 'Back').click();
  }
}
