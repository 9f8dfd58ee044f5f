import { useBrowser } from './support/app_page';
import { button, openWizard, skipTo } from './support/wizard';
import type { Page } from 'playwright-core';

const MEMBERS = 3;
const member = (page: Page, number: number) => page.getByRole('group', { name: `Member ${number}`, exact: true });

/** The roles of every node of Chromium's own accessibility tree that a screen reader meets. */
async function spokenRoles(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.filter((node) => !node.ignored).map((node) => String(node.role?.value));
}

describe('the family list in the browser', () => {
  const browser = useBrowser();

  // The browser's form filler reads the whole form of a field typed in, and every
  // field outside a form counts as one form: a keystroke must read one box, not the list.
  it('keeps each member’s fields in a form of their own, which a screen reader never meets', async () => {
    const { page } = browser;
    await openWizard(page);
    for (let step = 2; step <= 5; step += 1) await skipTo(page, step);
    for (let added = 0; added < MEMBERS; added += 1) await button(page, 'Add').click();
    await member(page, MEMBERS).waitFor();
    for (let number = 1; number <= MEMBERS; number += 1) {
      const formFields = await member(page, number)
        .getByRole('textbox')
        // Runs in the page, untranspiled helpers out of reach: no spread or destructuring.
        .evaluateAll((fields: HTMLInputElement[]) => {
          const form = fields[0]?.form ?? null;
          const shared = form !== null && fields.every((field) => field.form === form);
          return shared ? Array.from(form.elements, (element) => element.ariaLabel) : null;
        });
      expect(formFields).toEqual(['Full Name', 'Relationship', 'Date of Birth']);
    }
    const roles = await spokenRoles(page);
    expect(roles).toContain('group');
    expect(roles).not.toContain('form');
  });
});
