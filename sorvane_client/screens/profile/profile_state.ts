/*
 * Keeps the four switches and the language in one object, which the two setters replace with a
 * changed copy.
 */
import { useCallback, useState } from 'react';
import type { Language, SwitchField } from './profile_data';

export type _ProfileScreenState = Readonly<Record<SwitchField, boolean>> & { readonly _language: Language };

export const INITIAL_PROFILE_STATE: _ProfileScreenState = {
  _pushNotifications: true,
  _emailNotifications: true,
  _smsNotifications: false,
  _biometricLogin: false,
  _language: 'English',
};

/** The tab's preferences: held in memory for the shell's lifetime, never persisted or shared. */
export function useProfileScreenState() {
  const [state, setState] = useState<_ProfileScreenState>(INITIAL_PROFILE_STATE);
  const setSwitch = useCallback((field: SwitchField, value: boolean) => {
    // Building on previous lets several changes made in a row add up instead of overwriting one
    // another.
    setState((previous) => ({ ...previous, [field]: value }));
  }, []);
  const setLanguage = useCallback((language: Language) => {
    // Handing back the same object for an unchanged language lets React skip the update.
    setState((previous) => (previous._language === language ? previous : { ...previous, _language: language }));
  }, []);
  return { state, setSwitch, setLanguage };
}
