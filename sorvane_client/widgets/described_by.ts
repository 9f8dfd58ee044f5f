import type { DescribedBy } from './described_by_types';

/** A phone's screen reader speaks the hint after the name, once the user pauses on the control. */
export const describedBy: DescribedBy = (_ids, text) => ({ accessibilityHint: text });

/** Spoken with the name, at once: the hint would come only after a pause, or not at all when hints are off. */
export const valuedBy: DescribedBy = (_ids, text) => ({ accessibilityValue: { text } });
