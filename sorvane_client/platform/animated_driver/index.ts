import type { InstallAnimatedDriver } from './types';

/** Phones have the native animated module: animations keep the driver they ask for. */
export const installAnimatedDriver: InstallAnimatedDriver = () => undefined;
