import type { Ref } from 'react';
import type { View } from 'react-native';

export type ButtonBusyInput = { busy: boolean; disabled: boolean; ref: Ref<View> | undefined };

/**
 * How a button tells assistive technology it is busy: busy and disabled for
 * the user, yet still focusable, with the focus left on it. Hands back the
 * ref to put on the button (the caller's own, or one that also reaches it)
 * and the props to spread on it.
 */
export type UseButtonBusy = (input: ButtonBusyInput) => { ref: Ref<View> | undefined; props: object };
