import type { NamedByTexts } from './named_by_texts_types';

/** Phones speak the texts as one label, with a pause between them. */
export const namedByTexts: NamedByTexts = (texts) => ({ accessibilityLabel: texts.join(', ') });
