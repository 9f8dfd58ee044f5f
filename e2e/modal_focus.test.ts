/*
 * Checks in a real browser where the keyboard focus goes when a modal opens, while Tab and
 * Shift+Tab walk through it, and after it closes. One measurement taken inside the page feeds an
 * assertion, and the walk repeats that assertion at each stop until it is back at its start. A
 * table of modals runs through one shared scenario; the tests after it cover modals that lead to a
 * new screen or to a second modal. The page is settled after a modal opens or closes and before
 * the focus is judged.
 */
import { DEMO, signIn, useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { dialogBox, sheet } from './support/screen';
import { dropdown, registerThroughWizard, stepHeader } from './support/wizard';
import { docCard, openTab, tab, type TabName } from './support/workspace';
import type { Locator, Page } from 'playwright-core';

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so 'Edit' would also
 * find any button whose name merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Where the keyboard focus is, judged against the open modal. */
type Focus = { key: number; name: string; inside: boolean; visible: boolean; onScreen: boolean; ring: boolean };

/**
 * Everything is read in one call inside the page, so the fields describe the same moment. An
 * element cannot be returned from there, which is why the control is identified by its index among
 * the modal's descendants.
 */
function focusIn(modal: Locator): Promise<Focus> {
  return modal.evaluate((root) => {
    const element = document.activeElement;
    // With no control focused, browsers normally report the body, which passes this check and
    // comes out with key -1 and inside false. The modal's own root also gets key -1, since
    // querySelectorAll leaves it out, but counts as inside.
    if (!(element instanceof HTMLElement)) throw new Error('nothing has the focus');
    // The box is in viewport coordinates, so it compares directly with innerWidth and innerHeight;
    // a control scrolled partly out of view is not on screen.
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      // Its place within the modal: the page beside it may grow while it is open (a list drawing more rows).
      key: [...root.querySelectorAll('*')].indexOf(element),
      name: element.getAttribute('aria-label') ?? element.textContent ?? element.tagName,
      inside: root.contains(element),
      visible: element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth &&
        box.bottom <= window.innerHeight,
      // Text fields show focus with their own border; every other control draws a ring.
      ring:
        element.matches('input, textarea') || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2),
    };
  });
}

async function expectFocusInside(modal: Locator): Promise<Focus> {
  const focus = await focusIn(modal);
  // The name is compared with itself and cannot fail; it is there so that the printed difference
  // tells which control broke one of the other rules.
  expect(focus).toMatchObject({ name: focus.name, inside: true, visible: true, onScreen: true, ring: true });
  return focus;
}

/** Presses the key until the focus comes round to where it started; every stop must be inside and seen. */
async function walkRound(page: Page, modal: Locator, key: 'Tab' | 'Shift+Tab'): Promise<number[]> {
  // The start is read without judging it, because a modal opened by a click may not show a ring
  // yet. The same control is judged after all when the walk returns to it.
  const start = (await focusIn(modal)).key;
  const stops: number[] = [];
  // The limit ends a walk that never returns to its start, for instance one caught between two
  // later controls. A modal with more than 40 stops would need a higher limit.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press(key);
    const { key: at } = await expectFocusInside(modal);
    stops.push(at);
    // The start is the last stop, not the first: controls A, B and C walked from A give B, C, A. A
    // modal with a single control gives just that one after one press.
    if (at === start) return stops;
  }
  throw new Error(`${key} never came round`);
}

/**
 * Identity is tested, so focus on a child of the control does not count.
 */
const isFocused = (control: Locator) => control.evaluate((element) => element === document.activeElement);

/**
 * Enter is used instead of a click because the ring is judged afterwards, and browsers may leave
 * it undrawn for focus that follows a pointer. Focusing first also makes the opener the element
 * that the modal should give the focus back to.
 */
async function openByKeyboard(opener: Locator): Promise<void> {
  await opener.focus();
  await opener.press('Enter');
}

async function signInToTab(page: Page, name: TabName): Promise<void> {
  await signIn(page, DEMO.email, DEMO.password);
  await tab(page, 'Dashboard').waitFor();
  await openTab(page, name);
}

/**
 * The entries hold functions, not locators, because the table is built before a test has its page.
 */
type ModalCase = {
  name: string;
  reach: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  modal: (page: Page) => Locator;
};

/**
 * Takes the tab when the table is built and the page when the test runs.
 */
const onTab =
  (name: TabName) =>
  (page: Page): Promise<void> =>
    signInToTab(page, name);

const MODALS: ModalCase[] = [
  {
    name: 'the reset-password dialog',
    // Nothing to do: 'Forgot?' is on the sign-in screen, where the page starts.
    reach: async () => undefined,
    opener: (page) => button(page, 'Forgot?'),
    modal: (page) => dialogBox(page, 'Reset Password'),
  },
  {
    name: 'the upload sheet',
    reach: onTab('Documents'),
    opener: (page) => button(page, 'Upload Document'),
    modal: (page) => sheet(page, 'Upload Document'),
  },
  {
    name: 'a document sheet',
    reach: onTab('Documents'),
    opener: (page) => docCard(page, 'University Diploma'),
    modal: (page) => sheet(page, 'University Diploma'),
  },
  {
    name: 'the payment sheet',
    reach: onTab('Payments'),
    opener: (page) => button(page, 'Make Payment'),
    modal: (page) => sheet(page, 'Make a Payment'),
  },
  {
    name: 'the edit dialog',
    reach: onTab('Profile'),
    opener: (page) => button(page, 'Edit'),
    modal: (page) => dialogBox(page, 'Edit Personal Data'),
  },
  {
    name: 'the change-password dialog',
    reach: onTab('Profile'),
    opener: (page) => button(page, 'Change Password'),
    modal: (page) => dialogBox(page, 'Change Password'),
  },
  {
    name: 'the language sheet',
    reach: onTab('Profile'),
    // Only the beginning of the name is fixed, so the text after 'Language ' may change without
    // breaking the lookup.
    opener: (page) => page.getByRole('button', { name: /^Language / }),
    modal: (page) => sheet(page, 'Select Language'),
  },
  {
    name: 'the sign-out dialog',
    reach: onTab('Profile'),
    // The open dialog has a 'Sign Out' button too, and this locator is looked up again while it is
    // open. Limiting it to the tab's page keeps it on the opener.
    opener: (page) => page.getByTestId('tab-page-Profile').getByRole('button', { name: 'Sign Out', exact: true }),
    modal: (page) => dialogBox(page, 'Sign Out'),
  },
  {
    name: 'a drop-down list',
    reach: async (page) => {
      await page.getByRole('link', { name: 'Register here', exact: true }).click();
      await stepHeader(page, 1).waitFor();
    },
    opener: (page) => dropdown(page, 'Gender'),
    // A list is judged by the same scenario as a dialog; only the role it is found by differs.
    modal: (page) => page.getByRole('listbox', { name: 'Gender', exact: true }),
  },
];

describe('keyboard focus in dialogs, sheets and lists', () => {
  const browser = useBrowser();

  it.each(MODALS)(
    '$name takes the focus, keeps Tab and Shift+Tab inside over an inert page, and gives it back on Escape',
    async ({ reach, opener, modal }) => {
      const { page } = browser;
      await reach(page);
      await openByKeyboard(opener(page));
      await modal(page).waitFor();
      await settle(page);
      await expectFocusInside(modal(page));
      // closest starts at the element itself and climbs, so inert on the opener or on any ancestor
      // satisfies this. Inert content can take neither focus nor clicks.
      expect(await opener(page).evaluate((element) => element.closest('[inert]') !== null)).toBe(true);

      // The forward walk ends on the control it began with, so the backward walk sets out from the
      // same place.
      const forward = await walkRound(page, modal(page), 'Tab');
      const backward = await walkRound(page, modal(page), 'Shift+Tab');
      // The length is compared as well as the set, since a set alone would hide a control visited
      // twice. Order is left out: B, C, A forward is C, B, A backward.
      expect(backward).toHaveLength(forward.length);
      expect(new Set(backward)).toEqual(new Set(forward));

      await page.keyboard.press('Escape');
      await modal(page).waitFor({ state: 'hidden' });
      await settle(page);
      expect(await isFocused(opener(page))).toBe(true);
    },
  );

  it('the success dialog takes the focus; "Go to Login" hands it to the new sign-in screen', async () => {
    const { page } = browser;
    await registerThroughWizard(page);
    const success = dialogBox(page, 'Registration Successful!');
    await settle(page);
    // Opened by a click: the focus moves in, but the browser draws its ring only once a key moves it.
    expect(await focusIn(success)).toMatchObject({ name: 'Go to Login', inside: true });
    // The walk finishes on 'Go to Login', where it began, so the Enter that follows presses that
    // button.
    await walkRound(page, success, 'Tab');

    await page.keyboard.press('Enter');
    await button(page, 'Sign In').waitFor();
    await settle(page);
    expect(await isFocused(page.getByRole('textbox', { name: 'Email', exact: true }))).toBe(true);
  });

  it('"Sign Out" hands the focus to the first control of the fresh sign-in screen', async () => {
    const { page } = browser;
    await signInToTab(page, 'Profile');
    await openByKeyboard(button(page, 'Sign Out'));
    const dialog = dialogBox(page, 'Sign Out');
    // The search is limited to the dialog because the page behind it has a button of the same
    // name.
    await openByKeyboard(dialog.getByRole('button', { name: 'Sign Out', exact: true }));
    await button(page, 'Sign In').waitFor();
    await settle(page);
    expect(await isFocused(page.getByRole('textbox', { name: 'Email', exact: true }))).toBe(true);
  });

  // The value of end is either the Escape key or the name of a button in the upload sheet, and the
  // test branches on it.
  it.each([
    { document: 'Bank Statement (Mar)', action: 'Upload Now', end: 'Files' },
    { document: 'Employment Certificate', action: 'Upload Now', end: 'Escape' },
    { document: 'University Diploma', action: 'Re-Upload', end: 'Camera' },
  ])(
    '"$action" in the sheet of "$document", then $end in the upload sheet, gives the focus back to its card',
    async ({ document, action, end }) => {
      const { page } = browser;
      await signInToTab(page, 'Documents');
      await openByKeyboard(docCard(page, document));
      const detail = sheet(page, document);
      await openByKeyboard(detail.getByRole('button', { name: action, exact: true }));
      const upload = sheet(page, 'Upload Document');
      await upload.waitFor();
      await settle(page);
      await expectFocusInside(upload);

      if (end === 'Escape') await page.keyboard.press('Escape');
      else await openByKeyboard(upload.getByRole('button', { name: end, exact: true }));
      await upload.waitFor({ state: 'hidden' });
      await settle(page);
      // The upload sheet was opened from a button in the document's sheet, yet the focus must land
      // on the card that began the chain.
      expect(await isFocused(docCard(page, document))).toBe(true);
    },
  );
});
