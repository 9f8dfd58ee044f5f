import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useReducedMotion } from './use_reduced_motion';
import { fixed, withAlpha } from '../theme/palette';
import type { ModalLayerProps } from './modal_layer_types';

/** The dimmed layer under every dialog and sheet, on the platform's modal, which takes the back action. */
export function ModalLayer({
  visible,
  title,
  onClose,
  onBackdrop,
  place,
  dimming = 'fade',
  children,
}: ModalLayerProps) {
  // With reduced motion asked for, a layer appears and goes at once.
  const reduced = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={dimming === 'fade' && !reduced ? 'fade' : 'none'}
      onRequestClose={onClose}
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
        <View accessibilityLabel={title}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: withAlpha(fixed.black, 82) },
  foot: { justifyContent: 'flex-end' },
});
