import type { SvFormProps } from './sv_form_types';

/** Phones have no forms: the fields stand on their own and only the button submits. */
export function SvForm({ children }: SvFormProps) {
  return children;
}
