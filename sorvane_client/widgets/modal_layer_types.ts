import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

export type ModalLayerProps = {
  visible: boolean;
  /** The spoken name of the layer: the dialog's or the sheet's title. */
  title: string;
  /** Closes the layer: the back action on phones (on the web, `useModal` takes Escape and Back). */
  onClose: () => void;
  /** A tap on the dimmed page; none when it does nothing. */
  onBackdrop?: () => void;
  /** Where the content sits: centred (dialogs) or at the foot (sheets). */
  place: 'centre' | 'foot';
  /**
   * How the dimming follows the content: `fade` for a layer that fades in and
   * out as a whole (dialogs), or a value from 0 to 1 that the content's own
   * motion drives (a sheet that slides).
   */
  dimming?: 'fade' | Animated.Value;
  children: ReactNode;
};
