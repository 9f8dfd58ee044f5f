/*
 * Checks what a phone screen reader is given: labels, hints, values and states read from the
 * rendered tree, and spoken texts caught by a spy. Tests render either the whole app, walking the
 * registration wizard by its skip button, or one screen or widget inside the providers. Each test
 * starts with fake timers and a fresh spy in `announce`, whose calls `said` turns into a list of
 * texts in spoken order. Tests that compare that list clear the spy after rendering, so that
 * nothing said on the way there counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { renderApp, renderInProviders } from '../test_support/render';
import { DocumentsScreen } from './screens/documents_screen';
import { MessagesScreen } from './screens/messages_screen';
import { CONSENTS, type ConsentKey } from './screens/register/form_model';
import { ApiService } from './services/api_service';
import { SvFilledButton } from './widgets/buttons';

/**
 * Takes the last match in tree order when several buttons share the name. With no match
 * getAllByRole throws, so the `!` never covers an empty list.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const hidden = { includeHiddenElements: true };

function openWizardAt(step: number) {
  renderApp();
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  // The wizard opens on step 1: step 5 takes four skips, step 7 six.
  for (let at = 1; at < step; at += 1) press('SKIP →');
}

let announce: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const said = () => announce.mock.calls.map(([text]) => text as string);

describe('the family page for a phone screen reader', () => {
  it('names each field after its visible label and its member, and renames them when a member goes', () => {
    openWizardAt(5);
    press('Add');
    press('Add');
    fireEvent.changeText(screen.getByLabelText('Full Name, Member 2'), 'Iryna');
    for (const member of [1, 2]) {
      for (const label of ['Full Name', 'Relationship', 'Date of Birth']) {
        expect(screen.getByLabelText(`${label}, Member ${member}`)).toBeOnTheScreen();
      }
    }
    // What the fields show stays as it was: one "Full Name" per box.
    expect(screen.getAllByText('Full Name', hidden)).toHaveLength(2);

    // Iryna moves from member 2 to member 1, so her value under the new label shows that the right
    // box went.
    press('Remove member 1');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('Full Name, Member 1').props.value).toBe('Iryna');
    expect(screen.queryByLabelText(/, Member 2$/)).toBeNull();
  });

  // Columns: case, buttons pressed in order, final value, texts spoken in order. Plus, plus, minus
  // counts 1, 2, 1, so three texts are due though the end value is 1.
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['one press of plus', ['Add child'], 'Number of Children: 1', ['1 child']],
    [
      'plus, plus, minus',
      ['Add child', 'Add child', 'Remove child'],
      'Number of Children: 1',
      ['1 child', '2 children', '1 child'],
    ],
    ['plus then minus', ['Add child', 'Remove child'], 'Number of Children: 0', ['1 child', '0 children']],
  ])('after %s, both counter buttons hold the count and each press said it', (_, presses, value, spoken) => {
    openWizardAt(5);
    announce.mockClear();
    for (const name of presses) press(name);
    for (const name of ['Remove child', 'Add child']) {
      expect(screen.getByRole('button', { name }).props.accessibilityValue).toEqual({ text: value });
    }
    expect(said()).toEqual(spoken);
  });
});

describe('consents and dialogs for a phone screen reader', () => {
  it('gives each consent box its own text as the hint', () => {
    openWizardAt(7);
    const hints = Object.values(CONSENTS).map(
      ({ title }) => screen.getByRole('checkbox', { name: title }).props.accessibilityHint,
    );
    expect(hints).toEqual(Object.keys(CONSENTS).map((flag) => CONSENTS[flag as ConsentKey].description));
    // A set drops duplicates, so equal sizes mean that no two consents share a text; the
    // comparison above would pass if they did.
    expect(new Set(hints).size).toBe(hints.length);
  });

  it('gives the success dialog its message as the hint', async () => {
    jest.spyOn(ApiService, 'register').mockResolvedValue({ success: true });
    openWizardAt(7);
    // Ticks the required consents alone, so the submission must go through without the optional
    // ones.
    for (const { title, required } of Object.values(CONSENTS)) {
      if (required) fireEvent.press(screen.getByRole('checkbox', { name: title }));
    }
    press('Submit Registration');
    await screen.findByText('Registration Successful!');
    expect(screen.getByLabelText('Registration Successful!').props.accessibilityHint).toBe(
      'Your registration has been submitted. A manager will review it and contact you shortly.',
    );
  });

  it.each([
    ['Passport Copy', 'Approved, Date: 15 Jan 2026'],
    ['Bank Statement (Mar)', 'Required, Date: Due: 5 Mar'],
    ['University Diploma', 'Rejected, Date: 20 Jan 2026'],
  ])('gives the detail sheet of "%s" its status and date as the hint', (name, hint) => {
    renderInProviders(<DocumentsScreen />);
    // Unescaped, the parentheses in "Bank Statement (Mar)" would form a group, and the pattern
    // would look for "Bank Statement Mar".
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}, `) }));
    expect(screen.getByLabelText(name).props.accessibilityHint).toBe(hint);
  });
});

describe('changes away from the focus, said on phones', () => {
  it('says how many documents a chip leaves in the list, on every press', () => {
    renderInProviders(<DocumentsScreen />);
    announce.mockClear();
    // The second press on "Uploaded" leaves the count at 2 and must still be spoken.
    for (const chip of ['Rejected', 'Uploaded', 'Uploaded', 'All']) {
      // A role query's name can also match a button by text inside it, so the filter keeps the one
      // whose own label is exactly the chip's.
      const [button] = screen.getAllByRole('button', { name: chip }).filter((b) => b.props.accessibilityLabel === chip);
      fireEvent.press(button);
    }
    expect(said()).toEqual(['1 document', '2 documents', '2 documents', '12 documents']);
  });

  it('says "Message sent" for each message sent, and nothing for a blank one', () => {
    renderInProviders(<MessagesScreen />);
    const send = (text: string) => {
      fireEvent.changeText(screen.getByLabelText('Type a message...'), text);
      press('Send');
    };
    announce.mockClear();
    send('  \n ');
    expect(said()).toEqual([]);
    send('hello');
    send('hello again');
    expect(said()).toEqual(['Message sent', 'Message sent']);
  });
});

describe('a busy button on a phone', () => {
  // Columns: case, props, expected name, expected state, presses let through. A busy button
  // reports itself disabled too, although its `disabled` prop is false.
  it.each([
    ['idle', { busy: false, disabled: false }, 'Sign In', { busy: false, disabled: false }, 1],
    ['busy', { busy: true, disabled: false }, 'Signing in', { busy: true, disabled: true }, 0],
    ['disabled', { busy: false, disabled: true }, 'Sign In', { busy: false, disabled: true }, 0],
  ])('when %s, says its state by name and ignores presses accordingly', (_, state, name, spoken, presses) => {
    const onPress = jest.fn();
    renderInProviders(<SvFilledButton label="Sign In" busyLabel="Signing in" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name });
    expect(button.props.accessibilityState).toMatchObject(spoken);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
