import { useCallback, useReducer, useState } from 'react';
import { initialForm, type FieldErrors } from './form_model';
import { updateForm } from './form_update';

const NO_ERRORS: FieldErrors = {};

/** How a step's page is drawn: the one shown, the next one drawn ahead, or the one just left. */
export type PageRole = 'shown' | 'ahead' | 'left';

/**
 * `_RegisterScreenState`: the answers and the wizard's own state. Everything
 * starts afresh with each opening of the screen and is discarded with it.
 */
export function useRegisterState() {
  const [form, change] = useReducer(updateForm, undefined, initialForm);
  // A page's check messages belong to the "Continue" that raised them: leaving
  // the page drops them, so coming back to it shows none. The page just left
  // keeps them while it is hidden and let go of, so the move does not redraw it.
  const [page, setPage] = useState({ step: 0, errors: NO_ERRORS, left: { step: 0, errors: NO_ERRORS } });
  const [_loading, setLoading] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const setStep = useCallback(
    (step: number) =>
      setPage((shown) => ({ step, errors: NO_ERRORS, left: { step: shown.step, errors: shown.errors } })),
    [],
  );
  // The messages of the last "Continue"; typing never re-validates.
  const setErrors = useCallback((errors: FieldErrors) => setPage((shown) => ({ ...shown, errors })), []);
  return {
    form,
    change,
    _currentStep: page.step,
    setStep,
    _loading,
    setLoading,
    /** `_errors`, as the page of `step` shows them in `role`. */
    errorsOn: (step: number, role: PageRole): FieldErrors =>
      role === 'shown' ? page.errors : role === 'left' && page.left.step === step ? page.left.errors : NO_ERRORS,
    setErrors,
    successOpen,
    setSuccessOpen,
  };
}
