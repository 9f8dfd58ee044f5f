import type { ReactNode } from 'react';

/** Fields that belong together; `onSubmit` is what Enter in one of them does, where the platform has forms. */
export type SvFormProps = { onSubmit: () => void; children: ReactNode };
