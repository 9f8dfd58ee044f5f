import type { DescribedBy } from './described_by_types';

export const describedBy: DescribedBy = (ids) => ({ 'aria-describedby': ids.join(' ') });

// A button takes no value in the page (aria-valuetext is not allowed on it): the texts describe it instead.
export const valuedBy: DescribedBy = describedBy;
