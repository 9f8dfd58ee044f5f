import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

export type ModalLayerProps = {
  /**
   * Drawn: from the opening until the content's own motion away has ended. On
   * phones the window waits until no other layer's is on screen or going away.
   */
  visible: boolean;
  /**
   * Open: holding the back action and, on the web, the keyboard focus. A sheet
   * sliding away is still drawn but no longer open. `visible` unless told.
   */
  open?: boolean;
  /** The spoken name of the layer: the dialog's or the sheet's title, the list's label. */
  title: string;
  /** Props from `describedBy`: the body that says what the dialog or sheet holds. */
  described?: object;
  /** The back action (Android's back button, the browser's Back, Escape, VoiceOver's escape). */
  onClose: () => void;
  /** A tap on the page around the content; none when it does nothing. */
  onBackdrop?: () => void;
  /**
   * Where the content sits: centred (dialogs), at the foot (sheets), or
   * placed by the content itself against the window (a drop-down list).
   */
  place: 'centre' | 'foot' | 'free';
  /**
   * How the page under it is dimmed: `fade` for a layer that fades in and
   * out as a whole (dialogs), a value from 0 to 1 that the content's own
   * motion drives (a sheet that slides), or `none` (a drop-down list).
   */
  dimming?: 'fade' | 'none' | Animated.Value;
  children: ReactNode;
};
