/** `fontSize` is the word's; the mark keeps the size the brand gives it. */
export type SvLogoProps = { fontSize: number };
