// Browsers have no native animated module. Paper asks for the native driver on
// every platform, and React Native Web then warns on the console and runs the
// animation in JavaScript anyway; asking for the JavaScript driver here gives
// the same animation without the warning.
import { Animated } from 'react-native';
import type { InstallAnimatedDriver } from './types';

let installed = false;

export const installAnimatedDriver: InstallAnimatedDriver = () => {
  if (installed) return;
  installed = true;
  const { timing, spring, decay } = Animated;
  Object.assign(Animated, {
    timing: (...[value, config]: Parameters<typeof timing>) => timing(value, { ...config, useNativeDriver: false }),
    spring: (...[value, config]: Parameters<typeof spring>) => spring(value, { ...config, useNativeDriver: false }),
    decay: (...[value, config]: Parameters<typeof decay>) => decay(value, { ...config, useNativeDriver: false }),
  });
};
