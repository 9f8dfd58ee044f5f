import { useReducer, useState } from 'react';
import { initialForm, type FieldErrors } from './form_model';
import { updateForm } from './form_update';

/**
 * `_RegisterScreenState`: the answers and the wizard's own state. Everything
 * starts afresh with each opening of the screen and is discarded with it.
 */
export function useRegisterState() {
  const [form, change] = useReducer(updateForm, undefined, initialForm);
  const [_currentStep, setStep] = useState(0);
  const [_loading, setLoading] = useState(false);
  // The messages of the last "Continue"; typing never re-validates.
  const [_errors, setErrors] = useState<FieldErrors>({});
  const [successOpen, setSuccessOpen] = useState(false);
  return { form, change, _currentStep, setStep, _loading, setLoading, _errors, setErrors, successOpen, setSuccessOpen };
}
