import * as ScreenOrientation from 'expo-screen-orientation';
import type { LockPortrait } from './types';

export const lockPortrait: LockPortrait = () => {
  try {
    ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_UP,
        ScreenOrientation.Orientation.PORTRAIT_DOWN,
      ],
      // ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT: portrait up and down.
      screenOrientationConstantAndroid: 7,
    }).catch(() => undefined);
  } catch {
    // A platform without the module throws synchronously; the layout then follows the platform.
  }
};
