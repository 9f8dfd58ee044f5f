import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { openModalCount } from './navigation/back_stack';
import { ApiService } from './services/api_service';
import { renderApp, routeNames } from '../test_support/render';

// Runs on the Android platform. On a device an open Modal window takes the
// back button itself and asks through its onRequestClose, not BackHandler;
// VoiceOver's escape gesture goes up from the focused view inside it.

type App = ReturnType<typeof renderApp>;

const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

const onSignIn = (opener: string) => (): App => {
  const app = renderApp();
  press(opener);
  return app;
};

const inShell = (tab: string, opener: string | RegExp) => (): App => {
  const app = renderApp();
  act(() => app.navigation.current?.navigate('Shell'));
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  press(opener);
  return app;
};

/** Opens a drop-down of the wizard's first step. */
const inWizard = (dropdown: string) => (): App => {
  const app = renderApp();
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  fireEvent.press(screen.getByRole('combobox', { name: dropdown }));
  return app;
};

const CONSENTS = ['Terms and Conditions *', 'RODO / GDPR Consent *', 'Power of Attorney *', 'Data Sharing Consent *'];

async function afterRegistration(): Promise<App> {
  jest.spyOn(ApiService, 'register').mockResolvedValue({ success: true });
  const app = renderApp();
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  for (let step = 1; step < 7; step += 1) press('SKIP →');
  for (const title of CONSENTS) fireEvent.press(screen.getByRole('checkbox', { name: title }));
  press('Submit Registration');
  await screen.findByRole('button', { name: 'Go to Login' });
  return app;
}

type Row = {
  name: string;
  /** Its spoken name: the dialog's or sheet's title, the list's label. */
  title: string;
  open: () => App | Promise<App>;
  routes: string[];
  /** A list has no title of its own. */
  heading: boolean;
  /** The success dialog stays on a tap outside, so it has no close control there. */
  tapOutside: boolean;
};

const row = (name: string, title: string, open: Row['open'], routes: string[], other: Partial<Row> = {}): Row => ({
  name,
  title,
  open,
  routes,
  heading: true,
  tapOutside: true,
  ...other,
});

const SHELL = ['Login', 'Shell'];
const WIZARD = ['Login', 'Register'];

const MODALS: Row[] = [
  row('the reset-password dialog', 'Reset Password', onSignIn('Forgot?'), ['Login']),
  row('the edit dialog', 'Edit Personal Data', inShell('Profile', 'Edit'), SHELL),
  row('the change-password dialog', 'Change Password', inShell('Profile', 'Change Password'), SHELL),
  row('the sign-out dialog', 'Sign Out', inShell('Profile', 'Sign Out'), SHELL),
  row('the success dialog', 'Registration Successful!', afterRegistration, WIZARD, { tapOutside: false }),
  row('the payment sheet', 'Make a Payment', inShell('Payments', 'Make Payment'), SHELL),
  row('the language sheet', 'Select Language', inShell('Profile', /^Language/), SHELL),
  row('the upload sheet', 'Upload Document', inShell('Documents', 'Upload Document'), SHELL),
  row('a document sheet', 'Bank Statement (Mar)', inShell('Documents', /^Bank Statement \(Mar\)/), SHELL),
  row('a drop-down list', 'Gender', inWizard('Gender'), WIZARD, { heading: false }),
];

const openModals = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);

// The outermost view in the window that answers it, which every view inside reaches
// (the test's event would stop at a sheet's drag handlers, which a gesture does not).
const escapeTarget = () =>
  openModals()[0].findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onAccessibilityEscape === 'function',
  )[0];

/** Time for a sheet to slide away and a dialog to fade. */
const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(MODALS)('$name', (modal) => {
  it('opens one modal window with one back entry, one close control named after it, and a level-2 title', async () => {
    await modal.open();
    const [window] = openModals();
    expect(openModals()).toHaveLength(1);
    expect(openModalCount()).toBe(1);
    const closers = within(window).queryAllByRole('button', { name: /^Close / });
    expect(closers.map((closer) => closer.props.accessibilityLabel)).toEqual(
      modal.tapOutside ? [`Close ${modal.title}`] : [],
    );
    if (modal.heading) expect(within(window).getByRole('header', { name: modal.title })).toHaveProp('aria-level', 2);
  });

  it.each([
    ["the back button, through the Modal's own request", () => act(() => openModals()[0].props.onRequestClose())],
    ["VoiceOver's escape", () => fireEvent(escapeTarget(), 'accessibilityEscape')],
  ])('closes on %s, leaving the routes as they were', async (_, back) => {
    const { navigation } = await modal.open();
    back();
    settle();
    expect(openModals()).toHaveLength(0);
    expect(openModalCount()).toBe(0);
    expect(routeNames(navigation)).toEqual(modal.routes);
  });
});
