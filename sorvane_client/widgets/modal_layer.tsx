import { Modal, StyleSheet, View } from 'react-native';
import { ModalBackdrop } from './modal_backdrop';
import { useReducedMotion } from './use_reduced_motion';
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
        <ModalBackdrop onBackdrop={onBackdrop} dimming={dimming} />
        <View accessibilityLabel={title}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  foot: { justifyContent: 'flex-end' },
});
