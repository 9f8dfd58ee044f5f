import type { DismissalReported } from './modal_dismissal_types';

// UIKit tells the Modal when its dismissal has ended; until then no other modal may be presented.
export const dismissalReported: DismissalReported = true;
