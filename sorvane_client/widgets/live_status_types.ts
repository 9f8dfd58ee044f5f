import type { NamedExoticComponent, ReactNode } from 'react';

/** A text to be spoken once; the serial lets the same text be spoken again. */
export type Spoken = { readonly text: string; readonly serial: number } | null;

/** Speaks each new text politely, and shows nothing. */
export type LiveStatusProps = { spoken: Spoken };

/** Drawn again only when its text changes. */
export type LiveStatusComponent = NamedExoticComponent<LiveStatusProps>;

/** Speaks each new text politely, where `children` show it (the message bar over a screen). */
export type PoliteRegionProps = { spoken: Spoken; children: ReactNode };

export type PoliteRegionComponent = (props: PoliteRegionProps) => ReactNode;
