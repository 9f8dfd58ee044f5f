import type { AppLinking } from './linking_types';

/**
 * The web build's addresses: one path per route; the tab is the shell's own
 * state. An address only names the route shown: every visit, reload or typed
 * address starts at one sign-in screen, since the web build keeps no token.
 */
export const linking: AppLinking = {
  enabled: true,
  prefixes: [],
  config: { screens: { Login: '', Register: 'register', Shell: 'workspace' } },
  getStateFromPath: () => ({ routes: [{ name: 'Login' }] }),
};
