/** The app's font table: family name to font file. */
export type FontTable = Record<string, number>;

/** Starts loading the table's fonts as early as the platform gains by it; `useFontsReady` follows the same loads. */
export type StartFonts = (fonts: FontTable) => void;

/**
 * Loads every font of the table once, named by its key; true once all are
 * ready, or once one has failed (the screens then draw with the fallback),
 * so that start-up is never held for good.
 */
export type UseFontsReady = (fonts: FontTable) => boolean;
