/*
 * Renders the whole app and checks how its text fields are set up for typing: the keyboard asked
 * for, autocorrect and spell-check off, and what the return key does. One walker goes through the
 * registration wizard page by page and hands over each page's own inputs, which the correction and
 * return-key tests share. The return-key tests fire submitEditing and read a spy on TextInput's
 * focus to learn which field came next, while a login mock that never answers keeps sign-in
 * pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderApp } from '../test_support/render';
import { ApiService } from './services/api_service';

// Which keyboard a phone shows can only be seen on a device; here it is the setting each field makes.
const KEYBOARDS: readonly (readonly [step: number, label: string, keyboard: string])[] = [
  [1, 'Phone *', 'phone-pad'],
  [1, 'Email *', 'email-address'],
  [1, 'First Name *', 'default'],
  [2, 'PESEL', 'number-pad'],
  [2, 'NIP (Tax ID)', 'number-pad'],
  [6, 'Monthly Salary (PLN)', 'number-pad'],
];

describe('keyboard kinds', () => {
  it('gives the sign-in e-mail field the e-mail keyboard', () => {
    renderApp();
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
    expect(screen.getByLabelText('Password').props.keyboardType).toBe('default');
  });

  it('gives each registration field its keyboard', () => {
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
    let step = 1;
    // The wizard is only walked forward here, so the rows of KEYBOARDS must stay in ascending step
    // order. After the step 2 rows, the step 6 row presses SKIP four times; a row for an earlier
    // page placed after it would press nothing and look for its label on the wrong page.
    for (const [fieldStep, label, keyboard] of KEYBOARDS) {
      for (; step < fieldStep; step += 1) fireEvent.press(screen.getByRole('button', { name: 'SKIP →' }));
      // The label sits on both sides so that a failure names the field, not just two keyboard
      // types.
      expect([label, screen.getByLabelText(label).props.keyboardType]).toEqual([label, keyboard]);
    }
  });
});

const skip = () => fireEvent.press(screen.getByRole('button', { name: 'SKIP →' }));

/** The text inputs on screen, top to bottom. */
const inputs = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Fields are told apart by their accessibility label, so two fields with one label on a page would
 * read the same in the lists below.
 */
const labelOf = (input: { props: { accessibilityLabel?: string } }) => input.props.accessibilityLabel;

/**
 * Every wizard page in turn, with one family member added on the family page so its
 * fields show; `visit` is given the page's own inputs (the sign-in screen stays below).
 */
function eachWizardPage(visit: (step: number, fields: ReturnType<typeof inputs>) => void) {
  // Must be taken before the wizard opens: the set holds the sign-in screen's input instances, and
  // whatever is not in it later counts as the page's own. Labels could not do this, as both
  // screens may have similar ones.
  const signIn = new Set(inputs());
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  for (let step = 1; step <= 7; step += 1) {
    if (step === 5) fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The inputs are queried afresh for each page, after "Add" has been pressed on page 5. A page
    // with no text input of its own gives an empty list instead of a query error, because the
    // sign-in inputs are still found.
    visit(
      step,
      inputs().filter((input) => !signIn.has(input)),
    );
    // Page 7 is the last one, so there is nothing to skip to.
    if (step < 7) skip();
  }
}

describe('typed text is sent as typed', () => {
  it('turns autocorrect and spell-check off in every field of the sign-in card and the wizard', () => {
    renderApp();
    const corrected: string[] = [];
    // The default is evaluated at each call, so a bare call reads the inputs on screen at that
    // moment.
    const collect = (where: string, fields = inputs()) => {
      for (const input of fields)
        if (input.props.autoCorrect !== false || input.props.spellCheck !== false)
          corrected.push(`${where}: ${labelOf(input)}`);
    };
    collect('sign-in');
    eachWizardPage((step, fields) => collect(`step ${step}`, fields));
    // Offenders are gathered over all pages and compared once, so one failure lists every field at
    // fault with its step. An unset prop counts as an offender too, since only an explicit false
    // passes.
    expect(corrected).toEqual([]);
  });
});

describe('the return key', () => {
  let focus: jest.SpyInstance;
  let login: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches focus calls on every TextInput, whichever screen it belongs
    // to.
    focus = jest.spyOn(TextInput.prototype, 'focus');
    // The promise never settles, so a sign-in stays in flight for the rest of the test and nothing
    // navigates away.
    login = jest.spyOn(ApiService, 'login').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    focus.mockRestore();
    login.mockRestore();
  });

  /** The label of the field that last took the focus. */
  const focusedLabel = () => labelOf(focus.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } });

  it('moves from the e-mail to the password, and signs in once from the password', () => {
    renderApp();
    const [email, password] = [screen.getByLabelText('Email'), screen.getByLabelText('Password')];
    expect([email.props.returnKeyType, password.props.returnKeyType]).toEqual(['next', 'go']);
    // The keyboard stays up while the focus moves on.
    expect(email.props.submitBehavior).toBe('submit');
    fireEvent(email, 'submitEditing');
    expect(focusedLabel()).toBe('Password');

    fireEvent.changeText(email, 'daryna@example.com');
    fireEvent.changeText(password, 'sorvane-demo');
    fireEvent(password, 'submitEditing');
    // The second return comes while the first sign-in is still pending, and must not send another
    // request: the expected list holds a single call.
    fireEvent(password, 'submitEditing');
    expect(login.mock.calls).toEqual([['daryna@example.com', 'sorvane-demo']]);
  });

  it('refuses empty fields from the password like the button does', async () => {
    renderApp();
    // Both fields are still empty here, so the message must come from the form's own check, before
    // any request is made.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(await screen.findByText('Please enter email and password')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('walks the Change Password fields and closes on the last', () => {
    const { navigation } = renderApp();
    // Goes straight to the signed-in shell, with no sign-in request.
    act(() => navigation.current?.navigate('Shell'));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    const walk = ['Current Password', 'New Password', 'Confirm New Password'].map((label) => {
      const field = screen.getByLabelText(label);
      // A field whose key is not "next" is recorded with its key type and not submitted, so the
      // dialog stays open and the last entry reads "done". The others are recorded with the label
      // that actually took the focus.
      if (field.props.returnKeyType !== 'next') return `${label} ⏎ ${field.props.returnKeyType}`;
      fireEvent(field, 'submitEditing');
      return `${label} ⏎ ${focusedLabel()}`;
    });
    expect(walk).toEqual([
      'Current Password ⏎ New Password',
      'New Password ⏎ Confirm New Password',
      'Confirm New Password ⏎ done',
    ]);
  });

  it('walks each wizard page field by field, keeps line breaks in a multi-line field and closes on the last', () => {
    renderApp();
    const walks: string[] = [];
    // Each page's walk is a chain: a field's return key must lead to the next input in screen
    // order, and the chain ends at the page's last input. Page 7 adds no lines to the expected
    // list, so a text field added there would fail the test.
    eachWizardPage((step, fields) => {
      fields.forEach((field, index) => {
        const label = labelOf(field);
        // Checked before the position, because a multi-line field can also be the last one: Full
        // Address ends page 3 and must give "newline", not "done".
        if (field.props.multiline) {
          // Return types a line break there, and only the field's own text changes.
          expect([label, field.props.submitBehavior, field.props.onSubmitEditing]).toEqual([
            label,
            'newline',
            undefined,
          ]);
          walks.push(`${step}: ${label} ⏎ newline`);
        } else if (index === fields.length - 1) {
          // Only the key type is checked on the last field; it is not submitted.
          expect([label, field.props.returnKeyType]).toEqual([label, 'done']);
          walks.push(`${step}: ${label} ⏎ done`);
        } else {
          expect([label, field.props.returnKeyType]).toEqual([label, 'next']);
          fireEvent(field, 'submitEditing');
          // The label comes from the focus spy, not from fields[index + 1], so a field that skips
          // its neighbour shows up as a wrong line in the list.
          walks.push(`${step}: ${label} ⏎ ${focusedLabel()}`);
        }
      });
    });
    expect(walks).toEqual([
      '1: First Name * ⏎ Last Name *',
      '1: Last Name * ⏎ Date of Birth *',
      '1: Date of Birth * ⏎ Place of Birth',
      '1: Place of Birth ⏎ Phone *',
      '1: Phone * ⏎ Email *',
      '1: Email * ⏎ Password *',
      '1: Password * ⏎ done',
      '2: Series ⏎ Number *',
      '2: Number * ⏎ Date of Issue',
      '2: Date of Issue ⏎ Expiry Date',
      '2: Expiry Date ⏎ Issuing Authority',
      '2: Issuing Authority ⏎ PESEL',
      '2: PESEL ⏎ NIP (Tax ID)',
      '2: NIP (Tax ID) ⏎ done',
      '3: Street * ⏎ Building *',
      '3: Building * ⏎ Apartment',
      '3: Apartment ⏎ Postal Code *',
      '3: Postal Code * ⏎ City *',
      '3: City * ⏎ Full Address',
      '3: Full Address ⏎ newline',
      '4: Entry Date to Poland ⏎ Current Permit Expiry',
      '4: Current Permit Expiry ⏎ done',
      // Each family member's box is a chain of its own.
      '5: Full Name, Member 1 ⏎ Relationship, Member 1',
      '5: Relationship, Member 1 ⏎ Date of Birth, Member 1',
      '5: Date of Birth, Member 1 ⏎ done',
      '6: Employer Name ⏎ Position / Title',
      '6: Position / Title ⏎ Monthly Salary (PLN)',
      '6: Monthly Salary (PLN) ⏎ done',
    ]);
  });
});
