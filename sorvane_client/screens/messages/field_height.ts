import type { FieldHeight, UseFieldHeight } from './field_height_types';

const OWN_GROWTH: FieldHeight = { style: null, onContentSizeChange: undefined };

/** Phones grow a multiline field by themselves between its min and max height. */
export const useFieldHeight: UseFieldHeight = () => OWN_GROWTH;
