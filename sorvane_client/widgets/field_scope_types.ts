import type { ReactNode } from 'react';

/** A few fields among many that the browser's form filler takes as a set of their own; draws nothing. */
export type FieldScopeComponent = (props: { children: ReactNode }) => ReactNode;
