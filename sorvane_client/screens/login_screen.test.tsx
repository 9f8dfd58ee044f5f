/*
 * Drives the sign-in screen inside the whole app with `ApiService.login` spied on, so a test
 * decides what the service replies and when. Replies settled beforehand show which text or route
 * follows. A deferred reply holds the call open while the test presses again, navigates or resets
 * the stack, and is then resolved inside act. Route names are read from the navigation state,
 * which tells a replaced screen from one that is merely covered. Fake timers let the message bar
 * run out without waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred } from '../../test_support/deferred';
import { renderApp, routeNames } from '../../test_support/render';
import { ApiService } from '../services/api_service';
import type { ServiceReply } from '../services/service_reply';

/**
 * Each lookup throws unless exactly one field bears the label.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Looks for the idle name, so it throws once the button has been redrawn as "Signing in".
 */
const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

describe('LoginScreen', () => {
  let login: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Until a test sets a reply the spy calls the real method, so a test that sends a sign-in sets
    // one first.
    login = jest.spyOn(ApiService, 'login');
  });
  afterEach(() => {
    // Puts the real method back, so the next test's spy starts with no recorded calls.
    login.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['', 'secret'],
    ['daryna@example.com', ''],
  ])('refuses empty fields without a call (%j, %j)', async (email, password) => {
    renderApp();
    fillIn(email, password);
    signIn();
    expect(await screen.findByText('Please enter email and password')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('trims the e-mail but not the password, and lets blanks pass the emptiness check', async () => {
    login.mockResolvedValue({ success: false });
    renderApp();
    fillIn('  daryna@example.com ', ' pa ss ');
    signIn();
    await screen.findByText('Login failed');
    // Blanks are not empty, so this sign-in is sent; the address is trimmed later and reaches
    // login as ''. Were it trimmed before the emptiness check, no second call would be made.
    fillIn('   ', ' ');
    signIn();
    // The second refusal reads the same as the first, so the number of calls is awaited instead of
    // the text.
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
    expect(login.mock.calls).toEqual([
      ['daryna@example.com', ' pa ss '],
      ['', ' '],
    ]);
  });

  // With empty errors a reply does arrive, but readLoginReply throws on it, and the screen shows
  // the thrown words behind the same "Connection error: " as a transport failure.
  it.each<[string, ServiceReply | Error, string]>([
    ['a refusal message', { success: false, message: 'Invalid email or password' }, 'Invalid email or password'],
    [
      'the first listed error',
      { success: false, errors: { email: ['The email is unknown.'] } },
      'The email is unknown.',
    ],
    ['a number message', { success: false, message: 42 }, '42'],
    ['no reason', { success: false }, 'Login failed'],
    ['an empty errors object', { success: false, errors: {} }, 'Connection error: "errors" names no field'],
    ['a transport failure, in its own words', new TypeError('Failed to fetch'), 'Connection error: Failed to fetch'],
  ])('shows %s and keeps the fields', async (_, outcome, text) => {
    // An Error in the row makes the call fail; anything else is returned as the reply.
    if (outcome instanceof Error) login.mockRejectedValue(outcome);
    else login.mockResolvedValue(outcome);
    renderApp();
    fillIn('daryna@example.com', 'secret');
    signIn();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('daryna@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    // Just past the 4 s for which the message bar is shown.
    act(() => jest.advanceTimersByTime(4100));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it('is busy while the call runs: spinner, a button that says so and ignores a second press', async () => {
    // Keeps the call pending until the test resolves it, so the busy state can be looked at.
    const reply = deferred<ServiceReply>();
    login.mockReturnValue(reply.promise);
    renderApp();
    fillIn('daryna@example.com', 'secret');
    signIn();
    // Checked without waiting: the spinner must be there as soon as the press has been handled.
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    const busy = screen.getByRole('button', { name: 'Signing in' });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    // Not disabled for the platform: a disabled control would lose the keyboard's focus.
    expect(busy).not.toHaveProp('disabled', true);
    fireEvent.press(busy);
    expect(login).toHaveBeenCalledTimes(1);
    // The async act lets the steps that follow the reply run before the next expectation.
    await act(async () => reply.resolve({ success: false, message: 'No' }));
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });

  // Presses in one task all come before the disabled button is drawn: the handler itself refuses.
  it.each([
    ['the button', signIn],
    ['Enter in the password field', () => fireEvent(screen.getByLabelText('Password'), 'submitEditing')],
  ])('sends one sign-in for 20 presses of %s in one task', async (_, press) => {
    const reply = deferred<ServiceReply>();
    login.mockReturnValue(reply.promise);
    renderApp();
    fillIn('daryna@example.com', 'secret');
    act(() => {
      // Inside one act nothing is redrawn between presses, so the button is still named "Sign In"
      // and signIn finds it all 20 times.
      for (let i = 0; i < 20; i += 1) press();
    });
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ success: false, message: 'No' }));
    // Once the call has ended, the next press starts one.
    login.mockResolvedValue({ success: false, message: 'Still no' });
    signIn();
    expect(await screen.findByText('Still no')).toBeTruthy();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('replaces itself by the shell on success, so back does not return to it', async () => {
    login.mockResolvedValue({ success: true });
    const { navigation } = renderApp();
    fillIn('daryna@example.com', 'secret');
    signIn();
    await screen.findByRole('tab', { name: 'Dashboard' });
    // Shell alone means that Login was replaced; a push would have given Login and Shell.
    expect(routeNames(navigation)).toEqual(['Shell']);
    expect(navigation.current?.canGoBack()).toBe(false);
  });

  it('handles a reply that arrives while the wizard lies on top', async () => {
    const reply = deferred<ServiceReply>();
    login.mockReturnValue(reply.promise);
    const { navigation } = renderApp();
    fillIn('daryna@example.com', 'secret');
    signIn();
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
    expect(routeNames(navigation)).toEqual(['Login', 'Register']);
    await act(async () => reply.resolve({ success: true }));
    // Login is replaced where it lies, at the bottom, and the wizard on top of it stays open.
    expect(routeNames(navigation)).toEqual(['Shell', 'Register']);
  });

  it('drops a reply that arrives after the screen left the stack', async () => {
    const reply = deferred<ServiceReply>();
    login.mockReturnValue(reply.promise);
    const { navigation } = renderApp();
    fillIn('daryna@example.com', 'secret');
    signIn();
    // Takes Login out of the stack while its call is pending; the success that follows must not
    // change the routes.
    act(() => navigation.current?.reset({ index: 0, routes: [{ name: 'Register' }] }));
    await act(async () => reply.resolve({ success: true }));
    expect(routeNames(navigation)).toEqual(['Register']);
  });

  it('keeps the fields when coming back from the wizard', () => {
    const { navigation } = renderApp();
    fillIn('daryna@example.com', 'secret');
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
    act(() => navigation.current?.goBack());
    expect(screen.getByLabelText('Email').props.value).toBe('daryna@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  it('hides the password until the eye is pressed, and again on the second press', () => {
    renderApp();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // The label names what the next press does, so finding "Hide password" also shows that it
    // changed after the first press.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('offers a reset dialog that confirms on screen and forgets what was typed', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot?' }));
    // The sign-in form has an "Email" field too, so the last match is taken as the dialog's. A
    // function, because the field is looked up anew after the dialog is reopened.
    const dialogEmail = () => screen.getAllByLabelText('Email').at(-1)!;
    fireEvent.changeText(dialogEmail(), 'typed@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Waits until the closed dialog has gone, so that the search for its heading after reopening
    // cannot be met by the old one.
    await waitFor(() => expect(screen.queryByText('Reset Password')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Forgot?' }));
    // Shown again once the closed one has gone.
    await screen.findByText('Reset Password');
    expect(dialogEmail().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Send Link' }));
    expect(await screen.findByText('Reset link sent! Check your email.')).toBeTruthy();
    // The confirmation must come without a sign-in being sent.
    expect(login).not.toHaveBeenCalled();
  });
});
