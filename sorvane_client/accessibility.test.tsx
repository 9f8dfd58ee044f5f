/*
 * Walks the app to the screens, dialogs and sheets listed in a table and checks that the controls
 * shown there have acceptable spoken names. A table entry pairs a label with a function that takes
 * a freshly rendered app to that place. The one test renders, opens, lets animations run out on
 * the fake clock and only then collects the controls, so a new place needs just a new row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isBadlyNamed, shownControls } from '../test_support/accessible_names';
import { renderApp } from '../test_support/render';
import { ApiService } from './services/api_service';

/**
 * The last match is taken because a name can stand on several buttons at once, where getByRole
 * would throw.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const settle = () => act(() => jest.advanceTimersByTime(500));

function openWizard() {
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
}

/**
 * Returns the opener instead of running it, so it can sit in the table: skipTo(3) opens the wizard
 * and presses skip twice, skipTo(1) only opens it.
 */
const skipTo = (step: number) => () => {
  openWizard();
  for (let at = 1; at < step; at += 1) press('SKIP →');
};

type App = ReturnType<typeof renderApp>;

/** Opens the shell directly above the sign-in screen, on the tab named. */
const onTab =
  (name: string, then: () => void = () => undefined) =>
  ({ navigation }: App) => {
    act(() => navigation.current?.navigate('Shell'));
    // A tab's name may carry a count after a comma, so both "Messages" and "Messages, 2" match,
    // while the anchors keep out longer names.
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${name}(, \\d+)?$`) }));
    then();
  };

const PLACES: readonly (readonly [string, (app: App) => void | Promise<void>])[] = [
  ['the sign-in screen', () => undefined],
  ['the reset password dialog', () => press('Forgot?')],
  ...[1, 2, 3, 4, 5, 6, 7].map((step) => [`wizard step ${step}`, skipTo(step)] as const),
  [
    'wizard step 1 with the "Gender" list open',
    () => (openWizard(), fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }))),
  ],
  ['wizard step 5 with a child and a family member', () => (skipTo(5)(), press('Add child'), press('Add'))],
  [
    'the registration success dialog',
    async () => {
      // The stubbed success brings up the dialog without a server; afterEach restores the method.
      jest.spyOn(ApiService, 'register').mockResolvedValue({ success: true });
      skipTo(7)();
      for (const title of [
        'Terms and Conditions *',
        'RODO / GDPR Consent *',
        'Power of Attorney *',
        'Data Sharing Consent *',
      ]) {
        fireEvent.press(screen.getByRole('checkbox', { name: title }));
      }
      press('Submit Registration');
      await screen.findByText('Registration Successful!');
    },
  ],
  ...['Dashboard', 'Documents', 'Messages', 'Payments', 'Profile'].map(
    (name) => [`the ${name} tab`, onTab(name)] as const,
  ),
  ['the documents upload sheet', onTab('Documents', () => press('Upload Document'))],
  ['the document detail sheet', onTab('Documents', () => press(/^University Diploma, /))],
  ['the payments sheet', onTab('Payments', () => press('Make Payment'))],
  ['the profile language sheet', onTab('Profile', () => press(/^Language, /))],
  ['the edit personal data dialog', onTab('Profile', () => press('Edit'))],
  ['the change password dialog', onTab('Profile', () => press('Change Password'))],
  ['the sign-out confirmation', onTab('Profile', () => press('Sign Out'))],
];

describe('spoken names of controls', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(PLACES)('every control on %s has a name without icon glyphs', async (_, open) => {
    await open(renderApp());
    settle();
    const controls = shownControls(screen);
    // An empty list would pass the next check without testing a thing.
    expect(controls.length).toBeGreaterThan(0);
    expect(controls.filter(isBadlyNamed)).toEqual([]);
  });
});
