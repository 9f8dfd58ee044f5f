/** The phone window the web page is drawn for at export, before any window is known. */
export const PHONE_WINDOW = { width: 390, height: 844 } as const;
