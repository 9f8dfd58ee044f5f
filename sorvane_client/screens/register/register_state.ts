import { useCallback, useReducer, useState } from 'react';
import { initialForm, type FieldErrors } from './form_model';
import { updateForm } from './form_update';

const NO_ERRORS: FieldErrors = {};

/**
 * `_RegisterScreenState`: the answers and the wizard's own state. Everything
 * starts afresh with each opening of the screen and is discarded with it.
 */
export function useRegisterState() {
  const [form, change] = useReducer(updateForm, undefined, initialForm);
  // A page's check messages belong to the "Continue" that raised them: leaving
  // the page drops them, so coming back to it shows none.
  const [page, setPage] = useState({ step: 0, errors: NO_ERRORS });
  const [_loading, setLoading] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const setStep = useCallback((step: number) => setPage({ step, errors: NO_ERRORS }), []);
  // The messages of the last "Continue"; typing never re-validates.
  const setErrors = useCallback((errors: FieldErrors) => setPage((shown) => ({ ...shown, errors })), []);
  return {
    form,
    change,
    _currentStep: page.step,
    setStep,
    _loading,
    setLoading,
    _errors: page.errors,
    setErrors,
    successOpen,
    setSuccessOpen,
  };
}
