/** Whether a Modal reports, through `onDismiss`, the moment its dismissal is over. */
export type DismissalReported = boolean;
