import type { LabelledGroup } from './labelled_group_types';

// Phones have no group that a screen reader names on entering it: each field
// says its box after its visible label, so voice control still finds it by
// what it shows.
export const labelledGroup: LabelledGroup = (_headingId, heading) => ({
  group: {},
  fieldLabel: (label) => `${label}, ${heading}`,
});
