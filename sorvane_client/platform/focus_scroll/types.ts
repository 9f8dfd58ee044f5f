/** Run once at start-up. */
export type InstallFocusScroll = () => void;
