/** Asks for portrait up and down; not awaited, and a refusal is ignored: the layout then follows the platform. */
export type LockPortrait = () => void;
