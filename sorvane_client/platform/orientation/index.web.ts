import type { LockPortrait } from './types';

type Lockable = { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * What the orientation module does on the web, without loading it with the
 * sign-in screen: browsers grant the lock only in full screen and refuse it otherwise.
 */
export const lockPortrait: LockPortrait = () => {
  const orientation = globalThis.screen?.orientation as Lockable | undefined;
  try {
    orientation?.lock?.('portrait').catch(() => undefined);
  } catch {
    // An older browser throws at once; the layout then follows the window.
  }
};
