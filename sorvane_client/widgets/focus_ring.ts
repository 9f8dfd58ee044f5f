import type { InstallFocusRing } from './focus_ring_types';

/** Phones show focus through their own accessibility services. */
export const installFocusRing: InstallFocusRing = () => undefined;
