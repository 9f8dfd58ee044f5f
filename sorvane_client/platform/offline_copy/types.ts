/** Called once the first screen is up; returns what undoes a registration not yet made. */
export type KeepOfflineCopy = () => () => void;
