import './start_fonts';
import { installAnimatedDriver } from './platform/animated_driver';
import { startApp } from './platform/app_root';
import { installFocusScroll } from './platform/focus_scroll';
import { launchScreen } from './platform/launch_screen';
import { lockPortrait } from './platform/orientation';
import { SorvaneApp } from './sorvane_app';

startApp(SorvaneApp, () => {
  installAnimatedDriver();
  installFocusScroll();
  launchScreen.hold();
  lockPortrait();
});
