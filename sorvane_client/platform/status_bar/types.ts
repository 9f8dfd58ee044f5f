import type { ComponentType } from 'react';

/** The status bar over the app's light pages: transparent, with dark icons. */
export type StatusBarStyle = ComponentType;

/**
 * Drawn by every route: where the bar is drawn in a colour of the app's
 * choosing (the web page's theme colour), it takes the colour of what the
 * focused route draws under it.
 */
export type PageStatusBar = ComponentType<{ colour: string }>;
