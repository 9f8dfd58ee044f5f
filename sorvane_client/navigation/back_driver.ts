import { BackHandler, type NativeEventSubscription } from 'react-native';
import { closeNewest, openModalCount, subscribeBackStack } from './back_stack';
import type { InstallBackDriver } from './back_driver_types';

let installed = false;
let subscription: NativeEventSubscription | null = null;

const onBackPress = () => closeNewest({ historyEntryGone: true });

/**
 * Android's back button closes the newest open modal before it reaches the
 * route stack. The handler is added anew on every opening: the newest handler
 * runs first, so it comes before React Navigation's. (An open Modal window
 * takes the button itself and runs the same back action: ModalLayer.)
 */
export const installBackDriver: InstallBackDriver = () => {
  if (installed) return;
  installed = true;
  subscribeBackStack((change) => {
    if (change.kind === 'closed' && openModalCount() > 0) return;
    subscription?.remove();
    subscription = openModalCount() > 0 ? BackHandler.addEventListener('hardwareBackPress', onBackPress) : null;
  });
};
