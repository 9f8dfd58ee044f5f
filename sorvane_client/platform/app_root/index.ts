/*
 * Runs the preparation to its end, then registers the root with Expo.
 */
import { registerRootComponent } from 'expo';
import type { StartApp } from './types';

export const startApp: StartApp = (root, prepare) => {
  prepare();
  registerRootComponent(root);
};
