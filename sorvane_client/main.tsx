import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { installAnimatedDriver } from './platform/animated_driver';
import { launchScreen } from './platform/launch_screen';
import { SorvaneApp } from './sorvane_app';

/** Not awaited: start-up goes on at once, and a refusal (as on web) is ignored. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_UP,
        ScreenOrientation.Orientation.PORTRAIT_DOWN,
      ],
      // ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT: portrait up and down.
      screenOrientationConstantAndroid: 7,
      screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.PORTRAIT,
    }).catch(() => undefined);
  } catch {
    // A platform without the module throws synchronously; the layout then follows the platform.
  }
}

installAnimatedDriver();
launchScreen.hold();
lockPortrait();
registerRootComponent(SorvaneApp);
