import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useReducedMotion } from './use_reduced_motion';
import { fixed, withAlpha } from '../theme/palette';
import type { ReactNode } from 'react';

type Props = {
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

/**
 * The dimmed layer under every dialog and sheet, on the platform's modal: on
 * the web it lies outside the page (which goes inert under it), holds the
 * focus, and carries the dialog role under `title`. No Paper, so the sign-in
 * route loads none.
 */
export function ModalLayer({ visible, title, onClose, onBackdrop, place, dimming = 'fade', children }: Props) {
  const web = Platform.OS === 'web';
  // With reduced motion asked for, a layer appears and goes at once.
  const reduced = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={dimming === 'fade' && !reduced ? 'fade' : 'none'}
      onRequestClose={web ? undefined : onClose}
      aria-label={web ? title : undefined}
    >
      <View style={[styles.layer, place === 'foot' && styles.foot]}>
        <Animated.View style={[styles.dim, dimming !== 'fade' && { opacity: dimming }]} />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          disabled={onBackdrop === undefined}
          accessibilityRole="button"
          accessibilityLabel="Close modal"
          focusable={false}
        />
        {/* On phones the content carries the name. */}
        <View accessibilityLabel={web ? undefined : title}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: withAlpha(fixed.black, 82) },
  foot: { justifyContent: 'flex-end' },
});
