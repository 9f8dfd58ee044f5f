import './start_fonts';
import { installAnimatedDriver } from './platform/animated_driver';
import { startApp } from './platform/app_root';
import { installFocusScroll } from './platform/focus_scroll';
import { launchScreen } from './platform/launch_screen';
import { lockPortrait } from './platform/orientation';
import { offerRenderer } from './prerender/offer_renderer';
import { SorvaneApp } from './sorvane_app';

// The web export also evaluates this script, to draw the sign-in screen into the page: then nothing starts.
if (!offerRenderer()) {
  startApp(SorvaneApp, () => {
    installAnimatedDriver();
    installFocusScroll();
    launchScreen.hold();
    lockPortrait();
  });
}
