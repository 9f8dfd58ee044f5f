import type { ReactNode } from 'react';

/** The routes' page, held out of reach while a dialog, sheet or list is open over it. */
export type PageUnderModalsProps = { children: ReactNode };
