/**
 * Loads every font of the table once, named by its key; true once all are
 * ready, or once one has failed (the screens then draw with the fallback),
 * so that start-up is never held for good.
 */
export type UseFontsReady = (fonts: Record<string, number>) => boolean;
