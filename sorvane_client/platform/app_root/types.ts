import type { ComponentType } from 'react';

/**
 * Starts the app's root component. `prepare` runs first, only where the app
 * is about to run: the web export also evaluates the script to draw the
 * sign-in screen into the page, and then nothing of the running app starts.
 */
export type StartApp = (root: ComponentType, prepare: () => void) => void;
