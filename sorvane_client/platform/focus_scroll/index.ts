import type { InstallFocusScroll } from './types';

/** Phones bring a focused control into view themselves. */
export const installFocusScroll: InstallFocusScroll = () => undefined;
