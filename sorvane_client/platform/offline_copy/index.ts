import type { KeepOfflineCopy } from './types';

/** A phone has the app installed: there is nothing to keep. */
export const keepOfflineCopy: KeepOfflineCopy = () => () => undefined;
