import type { ReactNode } from 'react';

type Props = { onSubmit: () => void; children: ReactNode };

/** Phones have no forms: the fields stand on their own and only the button submits. */
export function SvForm({ children }: Props) {
  return children;
}
