// The launch screen stays up until the fonts have loaded, so the first thing a
// phone draws after it is the sign-in screen in its own type, never a blank
// page or a fallback font. Without the native module both calls do nothing and
// the launch screen leaves by itself.
import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  release() {
    SplashScreen.hide();
  },
};
