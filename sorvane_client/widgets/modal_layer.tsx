import { Modal, StyleSheet, View } from 'react-native';
import { ModalBackdrop } from './modal_backdrop';
import { useModal } from './use_modal';
import { useReducedMotion } from './use_reduced_motion';
import { closeNewest } from '../navigation/back_stack';
import type { ModalLayerProps } from './modal_layer_types';

// An open Modal gets Android's back button itself, ahead of the back handlers,
// and VoiceOver's escape reaches its views: both run the one back action.
const backAction = () => {
  closeNewest({ historyEntryGone: true });
};

/** The layer of every dialog, sheet and drop-down list, on the platform's modal window. */
export function ModalLayer({
  visible,
  open = visible,
  title,
  onClose,
  onBackdrop,
  place,
  dimming = 'fade',
  children,
}: ModalLayerProps) {
  const hold = useModal(open, onClose);
  // With reduced motion asked for, a layer appears and goes at once.
  const reduced = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={dimming === 'fade' && !reduced ? 'fade' : 'none'}
      onRequestClose={backAction}
    >
      <View style={[styles.layer, placed[place]]} onAccessibilityEscape={backAction}>
        <ModalBackdrop title={title} onBackdrop={onBackdrop} dimming={dimming} />
        <View
          ref={hold}
          accessibilityLabel={title}
          pointerEvents="box-none"
          style={place === 'free' ? StyleSheet.absoluteFill : undefined}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });

const placed = StyleSheet.create({
  centre: { justifyContent: 'center' },
  foot: { justifyContent: 'flex-end' },
  free: {},
});
