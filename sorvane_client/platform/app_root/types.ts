import type { ComponentType } from 'react';

/** Starts the app's root component; `prepare` runs first, before anything is drawn. */
export type StartApp = (root: ComponentType, prepare: () => void) => void;
