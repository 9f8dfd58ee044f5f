/*
 * Starts the app: fonts are imported first, then the platform hooks, launch screen hold and
 * portrait request run before the root component is registered.
 */
import './start_fonts';
import { registerRootComponent } from 'expo';
import { installAnimatedDriver } from './platform/animated_driver';
import { installFocusScroll } from './platform/focus_scroll';
import { launchScreen } from './platform/launch_screen';
import { lockPortrait } from './platform/orientation';
import { SorvaneApp } from './sorvane_app';

installAnimatedDriver();
installFocusScroll();
launchScreen.hold();
lockPortrait();
registerRootComponent(SorvaneApp);
