/*
 * Computes the form that follows from one described edit, leaving the current form untouched.
 * FormChange lists the possible edits, told apart by their kind, and updateForm answers each with
 * a new object. The exception is a selection value that is not on its list, which returns the same
 * form object. Members are addressed by id and not by position, so an edit still reaches the right
 * entry after another was removed.
 */
import {
  SELECTIONS,
  type ConsentKey,
  type MemberField,
  type RegisterForm,
  type SelectionKey,
  type SwitchKey,
  type TextInputKey,
} from './form_model';

export type FormChange =
  | { readonly kind: 'text'; readonly input: TextInputKey; readonly value: string }
  | { readonly kind: 'select'; readonly selection: SelectionKey; readonly value: string }
  | { readonly kind: 'flag'; readonly flag: SwitchKey | ConsentKey; readonly value: boolean }
  | { readonly kind: 'toggleObscure' }
  | { readonly kind: 'children'; readonly delta: 1 | -1 }
  | { readonly kind: 'addMember' }
  | { readonly kind: 'removeMember'; readonly id: number }
  | { readonly kind: 'memberText'; readonly id: number; readonly field: MemberField; readonly value: string };

/** Applies one edit to the answers; every other answer is kept as it is. */
export function updateForm(form: RegisterForm, change: FormChange): RegisterForm {
  // There is no default case: under strict checking, a new kind without its own case is reported
  // as a path without a return value.
  switch (change.kind) {
    case 'text':
      return { ...form, [change.input]: change.value };
    case 'select':
      // A selection only ever holds one of its listed options.
      return isOption(change.selection, change.value) ? { ...form, [change.selection]: change.value } : form;
    case 'flag':
      return { ...form, [change.flag]: change.value };
    case 'toggleObscure':
      return { ...form, _obscurePassword: !form._obscurePassword };
    case 'children':
      // The count stops at 0: with 0 children, a delta of -1 gives max(0, -1), which is 0. There
      // is no upper limit.
      return { ...form, _childrenCount: Math.max(0, form._childrenCount + change.delta) };
    case 'addMember':
      // The entry takes the current counter and the counter moves on, so 3 becomes the new id and
      // 4 the next. Removing a member does not lower it, so an id is not given out twice within a
      // form.
      return {
        ...form,
        _familyMembers: [...form._familyMembers, { id: form._nextMemberId, name: '', relation: '', dob: '' }],
        _nextMemberId: form._nextMemberId + 1,
      };
    case 'removeMember':
      return { ...form, _familyMembers: form._familyMembers.filter((member) => member.id !== change.id) };
    case 'memberText':
      return {
        ...form,
        _familyMembers: form._familyMembers.map((member) =>
          member.id === change.id ? { ...member, [change.field]: change.value } : member,
        ),
      };
  }
}

function isOption(selection: SelectionKey, value: string): boolean {
  // Widened to plain strings because includes on the literal types would not accept an arbitrary
  // string. The match is exact, including case.
  const items: readonly string[] = SELECTIONS[selection].items;
  return items.includes(value);
}
