import type { UseButtonBusy } from './button_busy_types';

/** A phone's screen reader takes the disabled state from the props: the button keeps its focus either way. */
export const useButtonBusy: UseButtonBusy = ({ busy, disabled, ref }) => ({
  ref,
  props: { 'aria-busy': busy, 'aria-disabled': busy || disabled },
});
