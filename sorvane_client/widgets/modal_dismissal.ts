import type { DismissalReported } from './modal_dismissal_types';

// Android's dialogs stack: a hidden layer lets the next one in at once, and nothing reports its dismissal.
export const dismissalReported: DismissalReported = false;
