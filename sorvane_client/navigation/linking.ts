import type { AppLinking } from './linking_types';

/** Phones open no addresses: every start begins at the sign-in screen. */
export const linking: AppLinking = { enabled: false, prefixes: [] };
