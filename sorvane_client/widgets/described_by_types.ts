/**
 * Props that tie a control or a dialog to the texts that say more about it.
 * `ids` are the drawn texts' ids, read in this order on the web; `text` is
 * the same words for phones, whose screen readers take no reference to a text.
 */
export type DescribedBy = (ids: readonly string[], text: string) => object;
