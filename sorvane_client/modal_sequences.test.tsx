import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiService } from './services/api_service';
import { deferred } from '../test_support/deferred';
import { presentedModal, refusedModals, settleModals as settle } from '../test_support/ios_modal';
import { renderApp } from '../test_support/render';
import type { ServiceReply } from './services/service_reply';

// Every road on which one modal opens while another is shown or still going
// away, taken as fast as the screens allow, under iOS's rule that one modal
// is presented at a time (test_support/ios_modal.tsx). Each must end with the
// modal it opened last on screen, and no presentation refused on the way.

const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/** The newest of several buttons of one name: the one in the modal over the page. */
const pressLast = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

const CONSENTS = ['Terms and Conditions *', 'RODO / GDPR Consent *', 'Power of Attorney *', 'Data Sharing Consent *'];

/**
 * Navigates straight to the signed-in shell, so no login mock is needed, and leaves the given tab
 * open.
 */
function openShellTab(tab: string) {
  const app = renderApp();
  act(() => app.navigation.current?.navigate('Shell'));
  fireEvent.press(screen.getByRole('tab', { name: tab }));
}

/** The wizard's last step with the consents given. */
function toLastStep() {
  renderApp();
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  // Six skips lead from step 1 to step 7, where the consent boxes are.
  for (let step = 1; step < 7; step += 1) press('SKIP →');
  for (const title of CONSENTS) fireEvent.press(screen.getByRole('checkbox', { name: title }));
}

/**
 * Ends with the success dialog fully shown, so a road can begin from it. The mock has to be in
 * place before the submit press, which calls it.
 */
async function registered() {
  jest.spyOn(ApiService, 'register').mockResolvedValue({ success: true });
  toLastStep();
  press('Submit Registration');
  // The mocked reply arrives as a resolved promise; this empty async act lets it reach the screen
  // before the timers are advanced.
  await act(async () => undefined);
  settle();
}

/**
 * `take` stops right after its last press and leaves the final settling to the test.
 */
type Road = { name: string; take: () => void | Promise<void>; ends: string };

const ROADS: Road[] = [
  {
    name: '"Upload Now" in a required document\'s sheet',
    take: () => {
      openShellTab('Documents');
      press(/^Bank Statement \(Mar\), /);
      settle();
      // No settle before or after this press: the upload sheet is asked for while the document's
      // sheet is still up.
      press('Upload Now');
    },
    ends: 'Upload Document',
  },
  {
    name: '"Re-Upload" in a rejected document\'s sheet',
    take: () => {
      openShellTab('Documents');
      press(/^University Diploma, /);
      settle();
      press('Re-Upload');
    },
    ends: 'Upload Document',
  },
  {
    name: '"Upload Document" after an upload chosen from a sheet and closed',
    take: () => {
      openShellTab('Documents');
      press(/^Employment Certificate, /);
      settle();
      press('Upload Now');
      settle();
      // Choosing a source closes the upload sheet, and the next press asks for the same sheet
      // again while it is on its way out.
      press('Camera');
      press('Upload Document');
    },
    ends: 'Upload Document',
  },
  {
    name: 'another document opened as "View Document" closes one',
    take: () => {
      openShellTab('Documents');
      press(/^Passport Copy, /);
      settle();
      press('View Document');
      // Pressed right after "View Document", so the second document's sheet is requested before
      // the first has gone.
      press(/^Health Insurance, /);
    },
    ends: 'Health Insurance',
  },
  {
    name: 'the payment sheet opened again as a choice closes it',
    take: () => {
      openShellTab('Payments');
      press('Make Payment');
      settle();
      press(/^BLIK/);
      press('Make Payment');
    },
    ends: 'Make a Payment',
  },
  {
    name: 'a profile dialog opened as a sheet closes',
    take: () => {
      openShellTab('Profile');
      press(/^Language, /);
      settle();
      press(/^Polski/);
      press('Change Password');
    },
    ends: 'Change Password',
  },
  {
    name: 'the sign-out dialog opened as the edit dialog fades',
    take: () => {
      openShellTab('Profile');
      press('Edit');
      settle();
      press('OK');
      press('Sign Out');
    },
    ends: 'Sign Out',
  },
  {
    name: 'the reset dialog opened on the sign-in screen that "Sign Out" leaves',
    take: () => {
      openShellTab('Profile');
      press('Sign Out');
      settle();
      // The page's own "Sign Out" button has the same name and comes first in the tree, so the
      // dialog's button has to be taken from the end.
      pressLast('Sign Out');
      press('Forgot?');
    },
    ends: 'Reset Password',
  },
  {
    name: 'the reset dialog opened on the sign-in screen that "Go to Login" leaves',
    take: async () => {
      await registered();
      press('Go to Login');
      press('Forgot?');
    },
    ends: 'Reset Password',
  },
  {
    name: 'a drop-down list opened again as soon as a choice closes it',
    // The only settling on this road is the test's own at the end: the first list is opened,
    // answered and followed by the second without a pause.
    take: () => {
      renderApp();
      fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
      fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
      fireEvent.press(screen.getByRole('option', { name: 'Female' }));
      fireEvent.press(screen.getByRole('combobox', { name: 'Nationality *' }));
    },
    ends: 'Nationality *',
  },
  {
    name: 'the success dialog, when the reply comes while a drop-down list is open',
    take: async () => {
      // A deferred reply lets the road decide when registration answers, here only after the user
      // has gone back to step 1.
      const reply = deferred<ServiceReply>();
      jest.spyOn(ApiService, 'register').mockReturnValue(reply.promise);
      toLastStep();
      press('Submit Registration');
      // Six presses of Back, from step 7 to step 1, where the Gender list is.
      for (let step = 7; step > 1; step -= 1) press('Back');
      fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
      await act(async () => reply.resolve({ success: true }));
      settle();
      // The success dialog is already due by now, but the list is still open; choosing an option
      // closes it, and the dialog must then be presented.
      fireEvent.press(screen.getByRole('option', { name: 'Female' }));
    },
    ends: 'Registration Successful!',
  },
  {
    name: 'a document sheet opened as the shell replaces a sign-in screen with its reset dialog open',
    take: async () => {
      const reply = deferred<ServiceReply>();
      jest.spyOn(ApiService, 'login').mockReturnValue(reply.promise);
      renderApp();
      fireEvent.changeText(screen.getByLabelText('Email'), 'daryna@example.com');
      fireEvent.changeText(screen.getByLabelText('Password'), 'sorvane-demo');
      press('Sign In');
      press('Forgot?');
      settle();
      // The sign-in was sent before the reset dialog opened, so its success replaces the screen
      // underneath an open modal. The document sheet is then opened without waiting for that modal
      // to go.
      await act(async () => reply.resolve({ success: true, data: { token: 't' } }));
      fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
      press(/^Passport Copy, /);
    },
    ends: 'Passport Copy',
  },
];

// With fake timers no time passes between presses, so the overlaps do not depend on how fast the
// test machine runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Removes the login and register mocks a road has set, so the next one starts with the real
  // service methods.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each(ROADS)('$name ends with "$ends" presented and nothing refused', async ({ take, ends }) => {
  await take();
  // Lets the last closing and opening finish, so the checks see the final state and not a modal
  // halfway.
  settle();
  // Checked apart from the ending, since a refusal earlier on the road need not show in which
  // modal is up last.
  expect(refusedModals()).toEqual([]);
  expect(presentedModal()).toBe(ends);
});
