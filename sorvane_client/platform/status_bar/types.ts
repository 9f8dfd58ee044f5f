import type { ComponentType } from 'react';

/** The status bar over the app's light pages: transparent, with dark icons. */
export type StatusBarStyle = ComponentType;
