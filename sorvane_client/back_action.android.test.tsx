/*
 * Presses Android's back button in different states of the app and checks what closes and which
 * routes remain. The helpers render the app and bring it to a shell tab or to the wizard;
 * pressBack then emits the event and runs the fade on the fake clock. The cases follow one order:
 * an open sheet, dialog or list goes first, then the route above the sign-in screen, and with
 * neither left the app exits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { renderApp, routeNames } from '../test_support/render';
import { ApiService } from './services/api_service';

// Runs on the Android platform: only there does the back button reach BackHandler.

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the header's own text, so a case can compare the step and its title in one string, such as
 * "Step 3/7: Address".
 */
const header = () => screen.getByText(/^Step \d\/7: /).props.children;

/** The back button, as the system sends it; then time for sheets and dialogs to fade. */
function pressBack() {
  // The emit is wrapped in act so that state changes made by the listeners are rendered before the
  // clock moves on.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  act(() => jest.advanceTimersByTime(500));
}

function openShellTab(tab: string) {
  const app = renderApp();
  act(() => app.navigation.current?.navigate('Shell'));
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  return app;
}

function openWizard() {
  const app = renderApp();
  fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  return app;
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Stubbed so that leaving the app becomes a call to count.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  exitApp.mockRestore();
  jest.useRealTimers();
});

describe("Android's back button", () => {
  it.each([
    ['the payment sheet', 'Payments', 'Make Payment', 'Make a Payment'],
    ['the language sheet', 'Profile', /^Language, /, 'Select Language'],
    ['the sign-out dialog', 'Profile', 'Sign Out', 'Are you sure you want to sign out?'],
    ['the change-password dialog', 'Profile', 'Change Password', 'Save'],
  ])('closes %s first and leaves the shell on its tab', (_, tab, opener, shownInModal) => {
    const { navigation } = openShellTab(tab);
    press(opener);
    expect(screen.getAllByText(shownInModal).length).toBeGreaterThan(0);

    pressBack();
    expect(screen.queryByText(shownInModal)).toBeNull();
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    // The route list is unchanged, so the press was used up by the modal.
    expect(routeNames(navigation)).toEqual(['Login', 'Shell']);

    // With the modal gone, the same button takes the shell off the stack.
    pressBack();
    expect(routeNames(navigation)).toEqual(['Login']);
  });

  it('closes an open drop-down list, then the wizard to the sign-in screen', () => {
    const { navigation } = openWizard();
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    expect(screen.getByRole('option', { name: 'Female' })).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByRole('option', { name: 'Female' })).toBeNull();
    expect(header()).toBe('Step 1/7: Personal Data');
    expect(routeNames(navigation)).toEqual(['Login', 'Register']);

    pressBack();
    expect(routeNames(navigation)).toEqual(['Login']);
  });

  it('closes the wizard from step 3 to the sign-in screen as it was left', () => {
    const { navigation } = renderApp();
    // Text typed before the wizard opens shows at the end whether the sign-in screen kept its
    // state.
    fireEvent.changeText(screen.getByLabelText('Email'), 'typed@example.com');
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
    press('SKIP →');
    press('SKIP →');
    expect(header()).toBe('Step 3/7: Address');

    pressBack();
    expect(routeNames(navigation)).toEqual(['Login']);
    expect(screen.getByLabelText('Email').props.value).toBe('typed@example.com');
  });

  it('closes the success dialog and leaves step 7 as it was', async () => {
    const register = jest.spyOn(ApiService, 'register').mockResolvedValue({ success: true });
    const { navigation } = openWizard();
    // Six skips lead from step 1 to step 7.
    for (let step = 1; step < 7; step += 1) press('SKIP →');
    const consents = [
      'Terms and Conditions *',
      'RODO / GDPR Consent *',
      'Power of Attorney *',
      'Data Sharing Consent *',
    ];
    for (const title of consents) fireEvent.press(screen.getByRole('checkbox', { name: title }));
    press('Submit Registration');
    await screen.findByText('Registration Successful!');

    pressBack();
    expect(screen.queryByText('Registration Successful!')).toBeNull();
    expect(header()).toBe('Step 7/7: Agreements');
    // The consents ticked before submitting must survive the dialog's closing.
    for (const title of consents) expect(screen.getByRole('checkbox', { name: title })).toBeChecked();
    expect(routeNames(navigation)).toEqual(['Login', 'Register']);
    // afterEach puts back only exitApp and the timers, so this spy is undone here.
    register.mockRestore();
  });

  it('leaves the app from the only route, with nothing open', () => {
    const { navigation } = renderApp();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(routeNames(navigation)).toEqual(['Login']);
  });
});
