import type { SvFormProps } from './sv_form_types';
import type { FormEvent } from 'react';

const contents = { display: 'contents' } as const;

/**
 * A real form around fields that belong together, so that Enter in any of them
 * submits and a password manager offers to save them. The form draws no box of
 * its own, and its hidden submit button is what lets Enter submit a form of
 * more than one field; the page never navigates.
 */
export function SvForm({ onSubmit, children }: SvFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form style={contents} onSubmit={submit} noValidate>
      {children}
      <button type="submit" hidden tabIndex={-1} aria-hidden />
    </form>
  );
}
