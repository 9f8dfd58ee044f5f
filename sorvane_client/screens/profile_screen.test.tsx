/*
 * Drives the rendered app to check the Profile tab: its switches, language picker, dialogs, inert
 * tiles and sign-out. Tests reach the tab through openProfile, then act through press, which taps
 * a button and moves the fake clock on so that animations have ended before the next assertion.
 * The credential store and the HTTP module are mocks whose recorded calls show what sign-out
 * touched, while ApiService is the real one. Most checks compare what is shown or announced before
 * and after a step, not component state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, routeNames } from '../../test_support/render';
import { shownTexts } from '../../test_support/shown_texts';
import { credentialStore } from '../platform/credential_store';
import { post } from '../platform/http';
import { ApiService, TOKEN_KEY } from '../services/api_service';

// Both functions return promises, like the async ones they replace, so code that awaits or chains
// them keeps working. Jest hoists this call above the imports, which is why credentialStore above
// is already the mock.
jest.mock('../platform/credential_store', () => ({
  credentialStore: { write: jest.fn(async () => undefined), remove: jest.fn(async () => undefined) },
}));
jest.mock('../platform/http', () => ({ post: jest.fn() }));

/** The whole app, signed in as far as the shell, with the Profile tab shown above the first sign-in screen. */
function openProfile() {
  // Navigating by the ref skips the sign-in form, so no credentials are needed and post stays
  // uncalled. The Login route remains beneath, giving the stack ['Login', 'Shell'] that the
  // sign-out tests rely on. The act wrapper lets the shell render before its tab is looked up.
  const { navigation } = renderApp();
  act(() => navigation.current?.navigate('Shell'));
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  return navigation;
}

/** The language tile is spoken with its current choice after its label. */
const LANGUAGE_TILE = /^Language, /;

/** Lets dialogs, sheets and bars finish their animations. */
function settle(ms = 500) {
  // Works only under the fake timers set in beforeEach; act applies the state updates that the
  // timers cause.
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * getByRole throws when no button or more than one matches, so this suits only names that are
 * unique on screen at that moment.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  settle();
}

/**
 * Label and starting value of each switch. The order matters, because switchValues returns its
 * readings in this order and the tests compare the two lists position by position.
 */
const SWITCHES = [
  ['Push Notifications', true],
  ['Email Notifications', true],
  ['SMS Notifications', false],
  ['Biometric Login', false],
] as const;

/**
 * Reads the checked state announced to assistive technology, so a switch that only looked right
 * would still fail.
 */
const switchValues = () =>
  SWITCHES.map(([name]) => screen.getByRole('switch', { name }).props.accessibilityState.checked);

beforeEach(() => {
  // Installed before anything renders, so timers started by the app land on the fake clock that
  // settle advances.
  jest.useFakeTimers();
  // Forgets calls recorded by earlier tests but keeps the mocks' implementations; without it the
  // "not called" checks could fail on another test's calls.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('preference switches', () => {
  it('start on, on, off, off', () => {
    openProfile();
    expect(switchValues()).toEqual(SWITCHES.map(([, on]) => on));
  });

  it.each(SWITCHES)('%s flips alone and keeps its value while another tab is shown', (name, initial) => {
    openProfile();
    fireEvent.press(screen.getByRole('switch', { name }));
    // Expected list with just the named switch inverted: for 'SMS Notifications' it is true, true,
    // true, false. Comparing all four values also catches a switch that drags another along.
    const flipped = SWITCHES.map(([label, on]) => (label === name ? !on : on));
    expect(switchValues()).toEqual(flipped);

    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(switchValues()).toEqual(flipped);
  });
});

describe('language picker', () => {
  const LANGUAGE_ROWS = ['English', 'Polski', 'Українська', 'Русский'];

  // Scoped to the sheet: the Language tile and other tabs hold the same texts and glyphs.
  const sheet = () => within(screen.getByLabelText('Select Language'));
  // A button's name must match the whole string here, and the lookup stays inside the sheet, so
  // the Language tile behind it is never returned.
  const row = (name: string) => sheet().getByRole('button', { name });

  it('marks exactly the current language', () => {
    openProfile();
    press(LANGUAGE_TILE);
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(LANGUAGE_ROWS.map((name) => row(name).props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Glyphs are hidden from assistive technology, so they are looked up among hidden elements.
    const hidden = { includeHiddenElements: true };
    // The count shows there is a single check mark in the sheet, and the next line shows that it
    // sits in the English row; neither check proves both.
    expect(sheet().getAllByTestId('icon-check', hidden)).toHaveLength(1);
    expect(within(row('English')).getByTestId('icon-check', hidden)).toBeTruthy();
  });

  it('changes the tile only, and choosing the current language changes nothing', () => {
    openProfile();
    // Baseline of every text shown, taken while the sheet is closed, so that the comparison after
    // closing it sees only lasting changes.
    const before = shownTexts();

    press(LANGUAGE_TILE);
    fireEvent.press(row('Українська'));
    settle();
    expect(screen.queryByText('Select Language')).toBeNull();
    const after = shownTexts();
    expect(after).toHaveLength(before.length);
    // Keeps only the positions whose text changed, as pairs of old and new. The length check
    // before it matters: an added or missing text would shift the positions and make the pairs
    // meaningless.
    expect(before.flatMap((text, at) => (text === after[at] ? [] : [[text, after[at]]]))).toEqual([
      ['English', 'Українська'],
    ]);
    expect(screen.getByRole('button', { name: LANGUAGE_TILE })).toHaveAccessibleName('Language, Українська');
    expect(screen.getByText('Українська')).toHaveProp('accessibilityLanguage', 'uk');

    press(LANGUAGE_TILE);
    expect(row('Українська').props.accessibilityState.selected).toBe(true);
    fireEvent.press(row('Українська'));
    settle();
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(shownTexts()).toEqual(after);
  });
});

describe('edit dialog', () => {
  // The second value is the number of confirmation bars expected after the action. queryAllByText
  // gives an empty list when nothing matches, so the same assertion serves for 0 and 1.
  it.each([
    ['OK', 0],
    ['Request Change', 1],
  ])('%s closes it; confirmations shown: %d', (action, bars) => {
    openProfile();
    press('Edit');
    expect(
      screen.getByText(
        'To update your personal data, please contact your manager Inna Sokolova or visit the Sorvane office.',
      ),
    ).toBeTruthy();

    press(action);
    expect(screen.queryByText('Edit Personal Data')).toBeNull();
    expect(screen.queryAllByText('Request sent to your manager')).toHaveLength(bars);
  });
});

describe('change-password dialog', () => {
  const FIELDS = ['Current Password', 'New Password', 'Confirm New Password'];

  // Values go to the fields by position, so each list needs three entries in the order of FIELDS.
  const fill = (values: readonly string[]) =>
    FIELDS.forEach((label, index) => fireEvent.changeText(screen.getByLabelText(label), values[index]));

  it.each([
    ['all fields empty', ['', '', '']],
    ['the new passwords differ', ['old-secret', 'new-secret-1', 'new-secret-2']],
  ])('Save with %s still confirms', (_, values) => {
    openProfile();
    press('Change Password');
    fill(values);
    press('Save');
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    expect(screen.getByText('Password changed successfully')).toBeTruthy();
  });

  // The text typed before Cancel is what gives the second opening its meaning: fields that kept
  // their state would show 'typed-1' to 'typed-3' instead of empty strings.
  it('opens with three empty hidden fields every time', () => {
    openProfile();
    press('Change Password');
    for (const label of FIELDS) expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
    fill(['typed-1', 'typed-2', 'typed-3']);
    press('Cancel');

    press('Change Password');
    expect(FIELDS.map((label) => screen.getByLabelText(label).props.value)).toEqual(['', '', '']);
  });
});

describe('tiles without an action', () => {
  it.each(['Active Sessions', 'Terms & Conditions', 'Privacy Policy', 'Help & Support'])('%s opens nothing', (name) => {
    openProfile();
    const before = shownTexts();
    // press also settles, so something that opens with a delay would already be among the texts
    // compared next.
    press(name);
    expect(shownTexts()).toEqual(before);
  });
});

describe('sign-out', () => {
  it('Cancel keeps the tab, the stack and the token', async () => {
    // Saved first so that hasToken has something to lose; otherwise its check at the end could not
    // tell a kept token from one never set.
    await ApiService.saveToken('demo-token');
    const navigation = openProfile();
    press('Sign Out');
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();

    press('Cancel');
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    expect(routeNames(navigation)).toEqual(['Login', 'Shell']);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(ApiService.hasToken).toBe(true);
    expect(credentialStore.remove).not.toHaveBeenCalled();
  });

  it('Sign Out forgets the token and leaves one fresh sign-in screen, without a service call', async () => {
    await ApiService.saveToken('demo-token');
    const navigation = openProfile();
    // Moves a switch off its starting value, so the last assertion can tell a newly built shell
    // from one that was kept.
    fireEvent.press(screen.getByRole('switch', { name: 'SMS Notifications' }));
    // A route's key identifies one instance of a screen. The name alone would be 'Login' both for
    // the old sign-in screen and for a fresh one, so the keys are compared after the reset.
    const firstLogin = navigation.current?.getRootState()?.routes[0].key;

    press('Sign Out');
    // The dialog's action is drawn above the page, after the footer button of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign Out' }).at(-1)!);
    settle();

    expect(ApiService.hasToken).toBe(false);
    expect(credentialStore.remove).toHaveBeenCalledWith(TOKEN_KEY);
    const routes = navigation.current?.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Login']);
    expect(routes[0].key).not.toBe(firstLogin);
    expect(screen.queryByRole('switch', { name: 'SMS Notifications' })).toBeNull();
    expect(post).not.toHaveBeenCalled();

    // The next sign-in builds a new shell whose tab starts over.
    act(() => navigation.current?.navigate('Shell'));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(switchValues()).toEqual(SWITCHES.map(([, on]) => on));
  });
});
