/*
 * Drives the registration wizard through the whole app, as a user would, with
 * `ApiService.register` and `saveToken` replaced by spies so that nothing is sent or stored. Each
 * test opens the wizard from the sign-in screen, moves by pressing buttons and checks what is
 * shown, which routes are open and what the spy was given. The first group covers moving between
 * steps and their checks, the second the answers on the pages, the third the submission and its
 * outcomes. Tests that submit must set the reply of `register` first, because the press calls it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred } from '../../test_support/deferred';
import { renderApp, routeNames } from '../../test_support/render';
import { ApiService } from '../services/api_service';
import type { ServiceReply } from '../services/service_reply';

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * `index` picks among fields that share a label; the first is the default.
 */
const type = (label: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[index], text);
const valueOf = (label: string, index = 0) => screen.getAllByLabelText(label)[index].props.value;
/**
 * Fails unless exactly one step heading is found, so it also shows that a page drawn ahead adds no
 * second one.
 */
const header = () => screen.getByText(/^Step \d\/7: /).props.children;

function skip(times: number) {
  for (let i = 0; i < times; i += 1) press('SKIP →');
}

const REQUIRED_CONSENTS = [
  'Terms and Conditions *',
  'RODO / GDPR Consent *',
  'Power of Attorney *',
  'Data Sharing Consent *',
];

function tick(titles: readonly string[]) {
  for (const title of titles) fireEvent.press(screen.getByRole('checkbox', { name: title }));
}

/** The whole app, with the wizard pushed over the sign-in screen. */
function openWizard() {
  const app = renderApp();
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  // Each test therefore starts from a known step 1.
  expect(header()).toBe('Step 1/7: Personal Data');
  return app;
}

/** Skips to the last step, gives the four consents and submits. */
function submitFromStep(start: number) {
  // `start` counts from 0, unlike the numbers on screen: from 0 it takes six skips to the last
  // step, from 4 (step 5) it takes two.
  skip(6 - start);
  tick(REQUIRED_CONSENTS);
  press('Submit Registration');
}

describe('RegisterScreen', () => {
  let register: jest.SpyInstance;
  let saveToken: jest.SpyInstance;
  beforeEach(() => {
    // Installed before the app is rendered, so timers started by the screen are fake as well. The
    // `findBy` queries advance them while they wait.
    jest.useFakeTimers();
    // Has no reply of its own here: a test that submits gives it one.
    register = jest.spyOn(ApiService, 'register');
    saveToken = jest.spyOn(ApiService, 'saveToken').mockResolvedValue(undefined);
  });
  afterEach(() => {
    register.mockRestore();
    saveToken.mockRestore();
    jest.useRealTimers();
  });

  describe('frame', () => {
    // The percentages are the step over seven, rounded: 1/7 is 14.3 and gives 14%, 2/7 is 28.6 and
    // gives 29%.
    it.each([
      [1, 'Personal Data', 'person_outline', '14%'],
      [2, 'Documents', 'badge_outlined', '29%'],
      [3, 'Address', 'home_outlined', '43%'],
      [4, 'Immigration', 'flight_land', '57%'],
      [5, 'Family', 'family_restroom', '71%'],
      [6, 'Education & Work', 'school_outlined', '86%'],
      [7, 'Agreements', 'gavel', '100%'],
    ])('shows step %i, "%s", icon %s and %s', (number, title, icon, percent) => {
      openWizard();
      skip(number - 1);
      expect(header()).toBe(`Step ${number}/7: ${title}`);
      expect(screen.getByText(percent)).toBeTruthy();
      // The progress bar counts from 1, so step 1 reads as 1 of 7 and not as 0.
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({
        min: 1,
        max: 7,
        now: number,
        text: `Step ${number} of 7`,
      });
      // Hidden elements are searched too, so an icon kept from screen readers is found, and one
      // match or more will do.
      expect(screen.getAllByTestId(`icon-${icon}`, { includeHiddenElements: true }).length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(number > 1);
      expect(button(number === 7 ? 'Submit Registration' : 'Continue')).toBeTruthy();
      expect(button(number === 7 ? 'ENTER' : 'SKIP →')).toBeTruthy();
    });

    it('blocks Continue on step 1 until every check passes, keeping messages while typing', () => {
      openWizard();
      press('Continue');
      expect(header()).toBe('Step 1/7: Personal Data');
      // Five empty fields give "Required"; the empty password gives its own length message
      // instead.
      expect(screen.getAllByText('Required')).toHaveLength(5);
      expect(screen.getAllByText('Min 6 characters')).toHaveLength(1);

      // A single space is enough for these five checks, as the next "Continue" shows. Typing it
      // leaves the five old messages standing, because only "Continue" checks again.
      for (const label of ['First Name *', 'Last Name *', 'Date of Birth *', 'Phone *', 'Email *']) type(label, ' ');
      // Five characters, one short of the minimum, so this message alone survives the next check.
      type('Password *', '12345');
      expect(screen.getAllByText('Required')).toHaveLength(5);

      press('Continue');
      expect(screen.queryByText('Required')).toBeNull();
      expect(screen.getByText('Min 6 characters')).toBeTruthy();
      // Six spaces pass: the length is taken without trimming.
      type('Password *', '      ');
      press('Continue');
      expect(header()).toBe('Step 2/7: Documents');
      expect(screen.queryByText('Min 6 characters')).toBeNull();
    });

    it('keeps the same "Continue" when "Back" appears beside it, so the focus stays on it', () => {
      openWizard();
      const first = button('Continue');
      skip(1);
      expect(screen.queryByRole('button', { name: 'Back' })).not.toBeNull();
      // `toBe` compares the element itself, not its label. On step 1 the bar keeps an empty place
      // where "Back" will come, so "Continue" holds its position and is not mounted anew.
      expect(button('Continue')).toBe(first);
    });

    it('skips six times to the last step without any message', () => {
      openWizard();
      // `step` is the number expected after the skip, so the six passes cover steps 2 to 7.
      for (let step = 2; step <= 7; step += 1) {
        skip(1);
        expect(header()).toMatch(new RegExp(`^Step ${step}/7`));
        expect(screen.queryByText('Required')).toBeNull();
      }
    });

    it.each([
      ['SKIP → then "Back"', () => press('Back')],
      ['SKIP → then the back arrow', () => press('Go back')],
    ])('shows no old check messages on a page left and shown again (%s)', (_, goBack) => {
      openWizard();
      // Raises the messages first; without them there would be nothing for the move to drop.
      press('Continue');
      expect(screen.getAllByText('Required')).toHaveLength(5);
      skip(1);
      goBack();
      expect(header()).toBe('Step 1/7: Personal Data');
      expect(screen.queryByText('Required')).toBeNull();
      expect(screen.queryByText('Min 6 characters')).toBeNull();
      // The messages return with a new check, so the move dropped only their display and not the
      // check.
      press('Continue');
      expect(screen.getAllByText('Required')).toHaveLength(5);
    });

    it('steps back one page with the back arrow and "Back", and leaves from step 1', () => {
      const { navigation } = openWizard();
      skip(2);
      press('Go back');
      expect(header()).toBe('Step 2/7: Documents');
      press('Back');
      expect(header()).toBe('Step 1/7: Personal Data');
      // On step 1 there is no earlier page, so the same arrow now closes the wizard.
      press('Go back');
      expect(routeNames(navigation)).toEqual(['Login']);
    });

    // The platform action does not step back through the pages: even from step 7, after six skips,
    // one call returns to the sign-in screen.
    it.each([0, 3, 6])('closes on the platform back action from step %i', (skips) => {
      const { navigation } = openWizard();
      skip(skips);
      act(() => navigation.current?.goBack());
      expect(routeNames(navigation)).toEqual(['Login']);
      expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    });

    it('enters the main shell from the last step without sending anything', () => {
      const { navigation } = openWizard();
      skip(6);
      press('ENTER');
      // Shell takes the place of Register, so going back from it leads to the sign-in screen and
      // not into the wizard.
      expect(routeNames(navigation)).toEqual(['Login', 'Shell']);
      expect(register).not.toHaveBeenCalled();
    });
  });

  describe('pages', () => {
    it('keeps every value across moves and sends them with the skipped fields empty', async () => {
      // A refusal gives the test a visible message to wait for, after which the arguments of the
      // call can be read.
      register.mockResolvedValue({ success: false });
      openWizard();
      // The trailing space is deliberate: it must come back on the page and be sent as typed.
      type('First Name *', 'Anna ');
      press('Show password');
      expect(screen.getByTestId('icon-visibility', { includeHiddenElements: true })).toBeTruthy();
      skip(1);
      type('Number *', 'FE 123456');
      press('Go back');
      expect(valueOf('First Name *')).toBe('Anna ');
      // The eye button's state survives as well, although the page was discarded and drawn again.
      expect(button('Hide password')).toBeTruthy();
      skip(1);
      expect(valueOf('Number *')).toBe('FE 123456');
      skip(1);
      // Queried anew at each use, since the control's state changes between the checks and the
      // page is remounted by the move below.
      const voivodeship = () => screen.getByRole('combobox', { name: 'Voivodeship *' });
      fireEvent.press(voivodeship());
      expect(voivodeship()).toBeExpanded();
      // Already selected before any choice is made, so this is the starting value.
      expect(screen.getByRole('option', { name: 'Mazowieckie' })).toBeSelected();
      fireEvent.press(screen.getByRole('option', { name: 'Łódzkie' }));
      expect(voivodeship()).toHaveAccessibilityValue({ text: 'Łódzkie' });
      expect(voivodeship()).toBeCollapsed();
      fireEvent.press(screen.getByRole('switch', { name: 'Registered at this address (zameldowanie)' }));
      // Leaves the page and returns, so the choice and the switch are read from the kept answers
      // and not from a page that stayed mounted.
      skip(1);
      press('Back');
      expect(screen.getByRole('switch', { name: 'Registered at this address (zameldowanie)' })).toBeChecked();
      expect(voivodeship()).toHaveAccessibilityValue({ text: 'Łódzkie' });

      // Step 3 is index 2, so four skips lead to the last step.
      submitFromStep(2);
      await screen.findByText('Registration failed');
      const sent: Map<string, string> = register.mock.calls[0][0];
      // Every field is sent, filled in or not: skipped ones such as `street` go as empty text
      // instead of being left out.
      expect(sent.size).toBe(45);
      expect(sent.get('first_name')).toBe('Anna ');
      expect(sent.get('passport_number')).toBe('FE 123456');
      // The value sent is the lower-case form, not the name shown in the list.
      expect(sent.get('voivodeship')).toBe('łódzkie');
      expect(sent.get('zameldowanie')).toBe('true');
      expect(sent.get('street')).toBe('');
      // Nothing in this test touches this answer, so "true" is what the form starts with.
      expect(sent.get('has_health_insurance')).toBe('true');
    });

    it('counts children from a floor of 0', () => {
      openWizard();
      skip(4);
      const count = () => screen.getByTestId('children-count').props.children;
      expect(count()).toBe(0);
      expect(button('Remove child')).toBeDisabled();
      press('Add child');
      press('Add child');
      // Two added and one removed leaves 1. The next removal reaches 0, where the button is
      // disabled and the count cannot go below.
      press('Remove child');
      expect(count()).toBe(1);
      press('Remove child');
      expect(count()).toBe(0);
      expect(button('Remove child')).toBeDisabled();
    });

    it('lets each family member keep its own texts when another is removed', async () => {
      register.mockResolvedValue({ success: false });
      openWizard();
      skip(4);
      expect(screen.getByText('No family members added')).toBeTruthy();
      for (const name of ['Anna', 'Oleh', 'Iryna']) {
        press('Add');
        // Counted after "Add", so it is the number of the box just added: 1, 2, then 3.
        const member = screen.getAllByLabelText(/^Full Name, Member \d+$/).length;
        type(`Full Name, Member ${member}`, name);
        type(`Relationship, Member ${member}`, `${name}'s relation`);
        // The day follows the member's number, 01 to 03, so each date tells which member it was
        // typed for.
        type(`Date of Birth, Member ${member}`, `0${member}.01.2000`);
      }
      expect(screen.queryByText('No family members added')).toBeNull();

      // Removes the middle one, the case where texts kept by position would go wrong: the third
      // member must move to number 2 with its own three texts, including the date 03.01.2000.
      press('Remove member 2');
      expect(screen.getByText('Member 1')).toBeTruthy();
      expect(screen.getByText('Member 2')).toBeTruthy();
      expect(screen.queryByText('Member 3')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Remove member 3' })).toBeNull();
      const field = (label: string) => valueOf(`${label}, Member 2`);
      expect([field('Full Name'), field('Relationship'), field('Date of Birth')]).toEqual([
        'Iryna',
        "Iryna's relation",
        '03.01.2000',
      ]);

      submitFromStep(4);
      await screen.findByText('Registration failed');
      // The list travels as one text in this unquoted form, not as JSON. The removed member is
      // gone and the order of the others is kept.
      expect(register.mock.calls[0][0].get('family_members')).toBe(
        "[{name: Anna, relation: Anna's relation, dob: 01.01.2000}, {name: Iryna, relation: Iryna's relation, dob: 03.01.2000}]",
      );
    });

    it('colours a consent title by its tick', () => {
      openWizard();
      skip(6);
      const title = () => screen.getByText('Power of Attorney *');
      // A required consent is red until it is ticked; the optional one has the normal colour even
      // while unticked.
      expect(title()).toHaveStyle({ color: '#DC3545' });
      expect(screen.getByText('Marketing (optional)')).toHaveStyle({ color: '#1A1D23' });
      tick(['Power of Attorney *']);
      expect(screen.getByRole('checkbox', { name: 'Power of Attorney *' })).toBeChecked();
      expect(title()).toHaveStyle({ color: '#1A1D23' });
      // A second press takes the tick away, and the warning colour returns.
      tick(['Power of Attorney *']);
      expect(title()).toHaveStyle({ color: '#DC3545' });
    });
  });

  describe('submission', () => {
    it('sends nothing until the four required consents are given', async () => {
      register.mockResolvedValue({ success: false });
      openWizard();
      skip(6);
      // Four ticks, but one is the optional consent. This shows that the check looks at which
      // consents are given and not at how many.
      tick([...REQUIRED_CONSENTS.slice(0, 3), 'Marketing (optional)']);
      press('Submit Registration');
      expect(await screen.findByText('Please accept all required agreements')).toBeTruthy();
      expect(register).not.toHaveBeenCalled();

      // The second press on the marketing consent clears it, so it is sent as "false" below, while
      // the fourth required one is now given.
      tick(['Marketing (optional)', REQUIRED_CONSENTS[3]]);
      press('Submit Registration');
      await screen.findByText('Registration failed');
      const sent: Map<string, string> = register.mock.calls[0][0];
      // A Map keeps its insertion order, so cutting the first 40 of the 45 entries leaves the five
      // consents, and their order is checked too.
      expect([...sent].slice(40)).toEqual([
        ['agree_terms', 'true'],
        ['agree_rodo', 'true'],
        ['agree_poa', 'true'],
        ['agree_data_share', 'true'],
        ['agree_marketing', 'false'],
      ]);
    });

    it('is busy while sending: one submission, every other control still active', async () => {
      // The reply stays open until the test resolves it, which holds the screen in its busy state
      // for as long as the checks need.
      const reply = deferred<ServiceReply>();
      register.mockReturnValue(reply.promise);
      openWizard();
      submitFromStep(0);
      expect(button('Submitting registration')).toBeBusy();
      expect(button('Submitting registration')).toBeDisabled();
      expect(screen.getByTestId('busy-spinner')).toBeTruthy();
      press('Submitting registration');
      expect(register).toHaveBeenCalledTimes(1);
      // Only the submit button is blocked, so the user can still leave or go back during the call.
      for (const name of ['ENTER', 'Go back', 'Back']) expect(button(name)).toBeEnabled();

      await act(async () => reply.resolve({ success: false, message: 'Try later' }));
      expect(screen.getByText('Try later')).toBeTruthy();
      expect(button('Submit Registration')).toBeEnabled();
      expect(screen.queryByTestId('busy-spinner')).toBeNull();
    });

    it('sends one registration for 20 presses in one task, before the disabled button is drawn', async () => {
      const reply = deferred<ServiceReply>();
      register.mockReturnValue(reply.promise);
      openWizard();
      submitFromStep(0);
      // Forgets the first submission, so the counts below start from 0. That first round also
      // shows that a finished call does not block a later one.
      register.mockClear();
      await act(async () => reply.resolve({ success: false, message: 'Try later' }));
      const next = deferred<ServiceReply>();
      register.mockReturnValue(next.promise);
      // Renders wait for the end of the outer `act`, so all 20 presses meet a button still drawn
      // as enabled. The disabled state cannot stop the repeats here; the guard has to work without
      // a render.
      act(() => {
        for (let i = 0; i < 20; i += 1) press('Submit Registration');
      });
      expect(register).toHaveBeenCalledTimes(1);
      await act(async () => next.resolve({ success: false, message: 'Try later' }));
      // Once the call has ended, the next press starts one.
      register.mockResolvedValue({ success: false, message: 'Still closed' });
      press('Submit Registration');
      expect(await screen.findByText('Still closed')).toBeTruthy();
      // One call from the 20 presses and one from the press after the reply.
      expect(register).toHaveBeenCalledTimes(2);
    });

    // A refusal is shown in the service's own words or the fallback. A reply that cannot be read,
    // or a call that throws, is shown with "Error: " in front.
    it.each<[string, ServiceReply | Error, string]>([
      ['the first listed error', { success: false, errors: { email: ['Email taken'] }, message: 'M' }, 'Email taken'],
      ['the message', { success: false, message: 'Closed today' }, 'Closed today'],
      ['the fallback', { success: false }, 'Registration failed'],
      ['"success" as text as a refusal', { success: 'true', token: 'tok' }, 'Registration failed'],
      ['an empty errors object', { success: false, errors: {} }, 'Error: "errors" names no field'],
      ['an empty first list', { success: false, errors: { email: [] } }, 'Error: "errors" holds an empty list'],
      ['a message that is not text', { success: false, message: ['M'] }, 'Error: "message" is not text'],
      ['a token that is not text', { success: true, token: 7 }, 'Error: "token" is not text'],
      ['a transport failure', new TypeError('Network request failed'), 'Error: Network request failed'],
    ])('shows %s and keeps every answer', async (_, outcome, text) => {
      // An Error row stands for a call that fails; the other rows are replies that arrive and have
      // to be read.
      if (outcome instanceof Error) register.mockRejectedValue(outcome);
      else register.mockResolvedValue(outcome);
      openWizard();
      type('First Name *', 'Anna');
      submitFromStep(0);
      expect(await screen.findByText(text)).toBeTruthy();
      // Holds for the row with `success: true` as well: its token is the number 7, so the reply
      // counts as malformed and nothing is stored.
      expect(saveToken).not.toHaveBeenCalled();
      expect(screen.queryByText('Registration Successful!')).toBeNull();
      expect(header()).toBe('Step 7/7: Agreements');
      expect(button('Submit Registration')).toBeEnabled();
      expect(screen.getByRole('checkbox', { name: 'Terms and Conditions *' })).toBeChecked();
      // Six presses lead from step 7 back to step 1, where the first answer was typed.
      for (let i = 0; i < 6; i += 1) press('Back');
      expect(valueOf('First Name *')).toBe('Anna');
    });

    it.each([
      ['stores the token, then', { success: true, token: 'tok-1' }, ['tok-1']],
      ['stores nothing without a token, and', { success: true }, []],
    ])('%s opens the dialog that leads to a new sign-in screen', async (_, reply, stored) => {
      // Notes, at each store call, whether the dialog was already on screen. This is how the order
      // of the two is checked.
      const dialogSeen: boolean[] = [];
      saveToken.mockImplementation(async () => {
        dialogSeen.push(screen.queryByText('Registration Successful!') !== null);
      });
      register.mockResolvedValue(reply);
      const { navigation } = openWizard();
      submitFromStep(0);
      const dialog = await screen.findByText('Registration Successful!');
      // Each token goes with the reply that brought it, whose session it must outlive.
      expect(saveToken.mock.calls).toEqual(stored.map((token) => [token, reply]));
      // One `false` for each stored token: the token was handed over before the dialog appeared.
      // Without a token both lists are empty.
      expect(dialogSeen).toEqual(stored.map(() => false));
      expect(
        screen.getByText('Your registration has been submitted. A manager will review it and contact you shortly.'),
      ).toBeTruthy();
      expect(dialog).toBeTruthy();
      press('Go to Login');
      // The wizard is replaced by a new sign-in screen, while the one it was opened from stays
      // beneath.
      expect(routeNames(navigation)).toEqual(['Login', 'Login']);
    });

    it.each(['ENTER', 'the platform back action'])('drops a reply that arrives after %s', async (leave) => {
      const reply = deferred<ServiceReply>();
      register.mockReturnValue(reply.promise);
      const { navigation } = openWizard();
      // The call is still open at this point, so the screen is left in the middle of a submission.
      submitFromStep(0);
      if (leave === 'ENTER') press('ENTER');
      else act(() => navigation.current?.goBack());
      expect(routeNames(navigation)).toEqual(leave === 'ENTER' ? ['Login', 'Shell'] : ['Login']);

      // Even an accepting reply with a token must have no effect once the wizard is gone: nothing
      // stored, no dialog and no message over the screen that is now shown.
      await act(async () => reply.resolve({ success: true, token: 'late' }));
      expect(saveToken).not.toHaveBeenCalled();
      expect(screen.queryByText('Registration Successful!')).toBeNull();
      expect(screen.queryByTestId('message-bar')).toBeNull();
    });
  });
});
