// A browser shows no launch screen: the page itself is drawn as it loads.
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = { hold() {}, release() {} };
