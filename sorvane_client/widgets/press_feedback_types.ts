import type { PressableAndroidRippleConfig } from 'react-native';

/** How a pressable row shows that it is pressed: the platform's ripple, or a tint of its own under its content. */
export type PressFeedback = {
  readonly ripple: PressableAndroidRippleConfig | undefined;
  readonly pressedTint: string | undefined;
};
