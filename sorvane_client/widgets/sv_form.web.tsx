import { useSyncExternalStore, type FormEvent } from 'react';
import type { SvFormProps } from './sv_form_types';

const noChange = () => () => undefined;

/**
 * False while the page drawn at export is hydrated, then true. Until then the
 * form's submit button is disabled: Enter submits nothing, where it would
 * otherwise send the page to its own address and lose what was typed.
 */
const useScriptRuns = () =>
  useSyncExternalStore(
    noChange,
    () => true,
    () => false,
  );

/**
 * A real form around fields that belong together, so that Enter in any of them
 * submits and a password manager offers to save them. The form draws no box of
 * its own (a rule of the page: a style attribute would be refused), and its
 * hidden submit button is what lets Enter submit a form of more than one
 * field; the page never navigates.
 */
export function SvForm({ onSubmit, children }: SvFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  const scriptRuns = useScriptRuns();
  return (
    <form className="sv-form" onSubmit={submit} noValidate>
      {children}
      <button type="submit" hidden tabIndex={-1} aria-hidden disabled={!scriptRuns} />
    </form>
  );
}
