/** Run once at start-up: a ring on every control reached by keyboard, where the platform draws none itself. */
export type InstallFocusRing = () => void;
