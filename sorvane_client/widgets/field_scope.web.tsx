// Chromium's form filler reads, after every keystroke, the whole form of the
// field typed in, every field's layout included; a field outside any form
// belongs to one form made of every such field in the page. In a list of many
// boxes of fields a keystroke would read them all, so each box is a form of
// its own: a keystroke reads its three fields, whatever the length of the list.
import type { FieldScopeComponent } from './field_scope_types';
import type { FormEvent } from 'react';

// With several fields and no submit button Enter submits nothing; a submit
// from elsewhere must still never load the page again.
const stay = (event: FormEvent) => event.preventDefault();

// Chromium would put even an unnamed form in its accessibility tree: with no
// role, screen readers meet only the fields in it, as before.
/** A form that draws no box (the page's own rule, as for SvForm) and that screen readers never meet. */
export const FieldScope: FieldScopeComponent = ({ children }) => (
  <form role="none" className="sv-form" onSubmit={stay} noValidate>
    {children}
  </form>
);
