import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';
import { SorvaneApp } from './sorvane_app';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockPlatformAsync: jest.fn(),
}));

const lock = ScreenOrientation.lockPlatformAsync as jest.Mock;

function startApp() {
  jest.isolateModules(() => {
    require('./main');
  });
}

describe('start-up', () => {
  beforeEach(() => {
    lock.mockReset();
    (registerRootComponent as jest.Mock).mockReset();
  });

  it('asks for portrait up and down without waiting, then runs the root', () => {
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
