import type { LabelledGroup } from './labelled_group_types';

const asShown = (label: string) => label;

/** The box is a group named by its heading; a screen reader says it on entering, and the fields keep their labels. */
export const labelledGroup: LabelledGroup = (headingId) => ({
  group: { role: 'group', 'aria-labelledby': headingId },
  fieldLabel: asShown,
});
