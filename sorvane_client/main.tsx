import { registerRootComponent } from 'expo';
import { installAnimatedDriver } from './platform/animated_driver';
import { launchScreen } from './platform/launch_screen';
import { lockPortrait } from './platform/orientation';
import { SorvaneApp } from './sorvane_app';

installAnimatedDriver();
launchScreen.hold();
lockPortrait();
registerRootComponent(SorvaneApp);
