/** Props that name a control by the texts it shows, in reading order. */
export type NamedByTexts = (texts: readonly string[]) => object;
