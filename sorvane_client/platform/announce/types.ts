/** Has a screen reader speak a text once, politely. */
export type Announce = (text: string) => void;
