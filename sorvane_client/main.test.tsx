/*
 * Checks the start-up sequence by running the entry module against mocked Expo modules, and the
 * root component by rendering it directly. The mocks stand in for registration, orientation lock,
 * launch screen and fonts, and are reset before each test. From there a case can change an answer,
 * to a refusal, a pending promise or unfinished fonts, and checks that the app goes on or waits.
 */
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'react-native';
import { SorvaneApp } from './sorvane_app';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The rest of the module stays real, because the orientation case reads its Orientation values.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockPlatformAsync: jest.fn(),
}));

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const lock = ScreenOrientation.lockPlatformAsync as jest.Mock;
const holdSplash = SplashScreen.preventAutoHideAsync as jest.Mock;
const hideSplash = SplashScreen.hide as jest.Mock;
const fonts = useFonts as jest.Mock;

function startApp() {
  // The entry module does its work while being loaded, so it needs a fresh module registry; a
  // cached copy would run nothing on a second call.
  jest.isolateModules(() => {
    require('./main');
  });
}

describe('start-up', () => {
  beforeEach(() => {
    lock.mockReset();
    (registerRootComponent as jest.Mock).mockReset();
    holdSplash.mockReset().mockResolvedValue(true);
    hideSplash.mockReset();
    fonts.mockReset().mockReturnValue([true, null]);
  });

  it('holds the launch screen before the root runs', () => {
    // The check runs inside the registration call, so it proves the order and not just that both
    // happened.
    (registerRootComponent as jest.Mock).mockImplementation(() => expect(holdSplash).toHaveBeenCalledTimes(1));
    startApp();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('goes on when the launch screen cannot be held', async () => {
    holdSplash.mockRejectedValue(new Error('no native module'));
    expect(startApp).not.toThrow();
    await Promise.resolve();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['have loaded', [true, null]],
    ['have failed', [false, new Error('font file missing')]],
  ])('keeps the launch screen until the fonts %s, then shows the sign-in screen', async (_, settled) => {
    // The pair is loaded and error; false with null means the fonts are still on their way.
    fonts.mockReturnValue([false, null]);
    const view = render(<SorvaneApp />);
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
    fonts.mockReturnValue(settled);
    // The mock triggers no render of its own, so the new font state is picked up by rendering
    // again.
    view.rerender(<SorvaneApp />);
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('asks for portrait up and down without waiting, then runs the root', () => {
    // This lock never answers, so a start that awaited it would not get to the registration.
    lock.mockReturnValue(new Promise(() => undefined));
    startApp();
    expect(lock).toHaveBeenCalledWith(
      expect.objectContaining({
        screenOrientationArrayIOS: [
          ScreenOrientation.Orientation.PORTRAIT_UP,
          ScreenOrientation.Orientation.PORTRAIT_DOWN,
        ],
        screenOrientationConstantAndroid: 7,
      }),
    );
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  // A rejected promise and a direct throw take different paths, and neither may stop the start.
  it.each([
    ['rejects', () => Promise.reject(new Error('NotSupportedError'))],
    [
      'throws',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('goes on when the orientation request %s', async (_, refusal) => {
    lock.mockImplementation(refusal);
    expect(startApp).not.toThrow();
    await Promise.resolve();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it('shows the sign-in screen under a dark-icon status bar', async () => {
    render(<SorvaneApp />);
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});
