/*
 * Drives the registration wizard and the sign-in through the rendered app and checks what a screen
 * reader and the phone's autofill are given. In the wizard tests, a spy on the platform's
 * announcement call and a focus watcher record what happens, and both are undone after each test.
 * The autofill cases are derived from the field table, so a new entry with an autofill kind gets
 * its own test. Controls are found by role and name and fields by label, so a text changed in the
 * app has to be changed here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { TEXT_INPUTS, type TextInputKey } from './form_model';
import { STEPS, stepInputs } from './steps';
import { renderApp } from '../../../test_support/render';
import { watchScreenReaderFocus } from '../../../test_support/screen_reader_focus';
import { AUTOFILL } from '../../widgets/autofill';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);

describe('the wizard for a screen reader on a phone', () => {
  let announce: jest.SpyInstance;
  let focus: ReturnType<typeof watchScreenReaderFocus>;
  beforeEach(() => {
    // Timers, spy and watcher are in place before the render and the opening press, because the
    // first test reads a focus move that this setup itself triggers.
    jest.useFakeTimers();
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    focus = watchScreenReaderFocus();
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  });
  afterEach(() => {
    announce.mockRestore();
    focus.restore();
    jest.useRealTimers();
  });

  it('opens with the focus on its first control', () => {
    expect(focus.last()).toBe('Go back');
  });

  it('says how many fields a failed "Continue" left to correct, and again on the next one', () => {
    press('Continue');
    // Six inputs of the first step carry a check: five must not be empty, and the password needs
    // its length.
    expect(announce).toHaveBeenLastCalledWith('6 fields to correct');
    fireEvent.changeText(field('First Name *'), 'Olena');
    // Clearing the recorded calls makes the count below cover the second press alone: one
    // announcement, now with 5, since one of the six is filled.
    announce.mockClear();
    press('Continue');
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenLastCalledWith('5 fields to correct');
  });

  it('makes each message part of what its field says, and only while it is shown', () => {
    expect(field('First Name *').props.accessibilityHint).toBe('Required field');
    expect(field('Place of Birth').props.accessibilityHint).toBeUndefined();
    fireEvent.changeText(field('Password *'), 'abc');
    press('Continue');
    expect(field('First Name *').props.accessibilityHint).toBe('Error: Required');
    expect(field('Password *').props.accessibilityHint).toBe('Error: Min 6 characters');
    expect(field('Place of Birth').props.accessibilityHint).toBeUndefined();
    // Leaving the step and coming back drops the messages, so the hint is the plain required one
    // again.
    press('SKIP →');
    press('Back');
    expect(field('First Name *').props.accessibilityHint).toBe('Required field');
  });

  it.each([
    ['SKIP →', 'Step 2/7: Documents'],
    ['Back', 'Step 1/7: Personal Data'],
  ])('announces the step a move by "%s" arrives at', (control, header) => {
    // "Back" needs a step behind it. The extra announcement from this skip does no harm, as the
    // expectation looks at the last call.
    if (control === 'Back') press('SKIP →');
    press(control);
    expect(announce).toHaveBeenLastCalledWith(header);
  });

  it('announces the next step after a "Continue" that passes', () => {
    // One character is enough for these, because their check looks at length and not at format:
    // "1" passes as a date. The password needs six, and "secret1" has seven.
    const answers = { 'First Name *': 'O', 'Last Name *': 'K', 'Date of Birth *': '1', 'Phone *': '1' };
    for (const [label, text] of Object.entries(answers)) fireEvent.changeText(field(label), text);
    fireEvent.changeText(field('Email *'), 'o@k.pl');
    fireEvent.changeText(field('Password *'), 'secret1');
    press('Continue');
    expect(announce).toHaveBeenLastCalledWith('Step 2/7: Documents');
  });

  describe('the family step', () => {
    beforeEach(() => {
      // The wizard opens on step 1, so four skips arrive at step 5.
      for (let step = 0; step < 4; step++) press('SKIP →');
    });

    it('sends the focus from a removed member to the next one, and after the last to "Add"', () => {
      for (let i = 0; i < 3; i++) press('Add');
      press('Remove member 2');
      act(() => jest.runOnlyPendingTimers());
      // The member that followed, numbered 2 once the renumbering has landed.
      expect(focus.last()).toBe('Remove member 2');
      // Two members are left and number 2 is now the last, so nothing follows it and the focus
      // goes to "Add", although member 1 is still there.
      press('Remove member 2');
      expect(focus.last()).toBe('Add');
    });

    it('sends the focus to "Add child" when the count falls to 0, and only then', () => {
      press('Add child');
      press('Add child');
      // Forgets the focus moves made so far, so that the 0 below speaks for the step from 2
      // children to 1 alone.
      focus.clear();
      press('Remove child');
      expect(focus.sent()).toBe(0);
      press('Remove child');
      expect(focus.last()).toBe('Add child');
    });
  });
});

describe('autofill on a phone', () => {
  // Entries without an autofill kind yield an empty array, which flatMap drops. The key travels as
  // a third element that the test title does not print.
  const offered = Object.entries(TEXT_INPUTS).flatMap(([key, def]) =>
    'autofill' in def ? [[def.label, def.autofill, key as TextInputKey] as const] : [],
  );

  it.each(offered)('offers "%s" as %s', (label, autofill, key) => {
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
    // The index counts from 0, so it equals the number of skips needed: an input of the second
    // step has index 1 and takes one press.
    const step = STEPS.findIndex((_, index) => stepInputs(index).includes(key));
    for (let i = 0; i < step; i++) press('SKIP →');
    expect(field(label).props).toMatchObject({
      autoComplete: AUTOFILL[autofill].phone,
      textContentType: AUTOFILL[autofill].textContentType,
    });
  });

  it('fills the sign-in with the saved account: its e-mail as the user name, its password', () => {
    renderApp();
    expect(field('Email').props).toMatchObject({ autoComplete: 'username', textContentType: 'username' });
    // The sign-in asks for the existing password, whereas the registration's password entry has
    // the kind "new-password".
    expect(field('Password').props).toMatchObject({ autoComplete: 'current-password', textContentType: 'password' });
  });
});
