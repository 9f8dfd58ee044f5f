import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { UseButtonBusy } from './button_busy_types';
import type { View } from 'react-native';

/**
 * react-native-web's pressable writes `aria-disabled` from its own `disabled`
 * alone, and every route to `aria-disabled` on a `<button>` also sets the
 * native `disabled`, which takes the button out of the Tab order and drops
 * the focus to the page. So the attribute is written on the element itself
 * after each change, while `disabled` stays unset on a busy button.
 */
export const useButtonBusy: UseButtonBusy = ({ busy, disabled, ref }) => {
  const button = useRef<View>(null);
  useImperativeHandle(ref, () => button.current as View, []);
  useLayoutEffect(() => {
    const element = button.current as unknown as HTMLElement | null;
    if (element === null) return;
    if (busy || disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, [busy, disabled]);
  return { ref: button, props: { 'aria-busy': busy } };
};
