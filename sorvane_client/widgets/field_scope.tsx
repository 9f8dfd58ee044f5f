import type { FieldScopeComponent } from './field_scope_types';

/** Phones fill fields one at a time: nothing to scope. */
export const FieldScope: FieldScopeComponent = ({ children }) => children;
