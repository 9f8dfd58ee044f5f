import { LAST_STEP, WIZARD_STEPS, type Answer } from './registration_answers';
import type { Page } from 'playwright-core';

/** The progress header's title of a step, counted from 0. */
export const stepHeading = (page: Page, index: number) =>
  page.getByRole('heading', {
    name: `Step ${index + 1}/${WIZARD_STEPS.length}: ${WIZARD_STEPS[index].title}`,
    exact: true,
  });

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

export async function openWizard(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Register here', exact: true }).click();
  await stepHeading(page, 0).waitFor();
}

/** Opens a drop-down list and waits until its entries are shown. */
export async function openDropdown(page: Page, label: string): Promise<void> {
  await button(page, label).click();
  await page.getByRole('menuitem').first().waitFor();
}

async function pick(page: Page, label: string, option: string): Promise<void> {
  await openDropdown(page, label);
  const item = page.getByRole('menuitem', { name: option, exact: true });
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
      expect(await button(page, answer.label).getByText(answer.option, { exact: true }).count()).toBe(1);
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

/** Gives the answers of one page, counted from 0, once that page is shown. */
export async function answerStep(page: Page, index: number): Promise<void> {
  await stepHeading(page, index).waitFor();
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
    await answerStep(page, index);
    await onStepAnswered(index);
    if (index < LAST_STEP) await button(page, 'Continue').click();
  }
}

/** From the last page back to the first with "Back", checking on each page that every answer is still shown. */
export async function expectAnswersBackToFirstStep(page: Page): Promise<void> {
  for (let index = LAST_STEP; index >= 0; index--) {
    await stepHeading(page, index).waitFor();
    for (const answer of WIZARD_STEPS[index].answers) await expectShown(page, answer);
    if (index > 0) await button(page, 'Back').click();
  }
}
