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

export const stepHeader = (page: Page, step: number) => page.getByText(new RegExp(`^Step ${step}/7: `));

export async function openWizard(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Register here' }).click();
  await stepHeader(page, 1).waitFor();
}

/** Fills the required fields of step `step` (1 to 3) and confirms the page with "Continue". */
export async function answerStep(page: Page, step: 1 | 2 | 3): Promise<void> {
  for (const [label, value] of REQUIRED_ANSWERS[step - 1]) await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await stepHeader(page, step + 1).waitFor();
}

export async function skipTo(page: Page, step: number): Promise<void> {
  await page.getByRole('button', { name: 'SKIP →', exact: true }).click();
  await stepHeader(page, step).waitFor();
}

/** On the last step: gives the four required consents and submits, then waits for the success dialog. */
export async function submitRegistration(page: Page): Promise<void> {
  for (const title of REQUIRED_CONSENTS) await page.getByRole('checkbox', { name: title, exact: true }).click();
  await page.getByRole('button', { name: 'Submit Registration', exact: true }).click();
  await page.getByText('Registration Successful!').waitFor();
}

/** From the sign-in screen to the success dialog: steps 1 to 3 answered, 4 to 6 skipped. */
export async function registerThroughWizard(page: Page): Promise<void> {
  await openWizard(page);
  for (const step of [1, 2, 3] as const) await answerStep(page, step);
  for (const step of [5, 6, 7]) await skipTo(page, step);
  await submitRegistration(page);
}
