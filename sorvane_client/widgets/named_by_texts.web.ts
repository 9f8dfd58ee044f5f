import type { NamedByTexts } from './named_by_texts_types';

const NONE = {};

/**
 * The browser names the control from its texts itself, a space between each,
 * and keeps each text's own language. A label of the same words would not
 * help: the drawn texts are separate elements with no space between them, so
 * a check that the name holds the visible text (WCAG 2.5.3) reads them run
 * together and finds them missing from it.
 */
export const namedByTexts: NamedByTexts = () => NONE;
