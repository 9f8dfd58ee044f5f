import { Modal, StyleSheet, View } from 'react-native';
import { ModalBackdrop } from './modal_backdrop';
import { useModalTurn } from './modal_turn';
import { useModal } from './use_modal';
import { useReducedMotion } from './use_reduced_motion';
import { closeNewest } from '../navigation/back_stack';
import { KeyboardAvoidingArea } from '../platform/keyboard';
import type { ModalLayerProps } from './modal_layer_types';

// An open Modal gets Android's back button itself, ahead of the back handlers,
// and VoiceOver's escape reaches its views: both run the one back action.
const backAction = () => {
  closeNewest({ historyEntryGone: true });
};

/**
 * The layer of every dialog, sheet and drop-down list, on the platform's modal
 * window, shown once no other layer's window is on screen or going away
 * (`useModalTurn`). A dialog or sheet keeps above the keyboard: it centres
 * in, or rests at the foot of, what the keyboard leaves of the window. A list
 * is placed against its field and stays where it is.
 */
export function ModalLayer({
  visible,
  open = visible,
  title,
  described,
  onClose,
  onBackdrop,
  place,
  dimming = 'fade',
  children,
}: ModalLayerProps) {
  const { presented, onDismiss } = useModalTurn(visible);
  const hold = useModal(open, onClose);
  // With reduced motion asked for, a layer appears and goes at once.
  const reduced = useReducedMotion();
  const content = (
    <View
      ref={hold}
      accessibilityLabel={title}
      {...described}
      pointerEvents="box-none"
      style={place === 'free' ? StyleSheet.absoluteFill : placed[place]}
    >
      {children}
    </View>
  );
  return (
    <Modal
      visible={presented}
      onDismiss={onDismiss}
      transparent
      animationType={dimming === 'fade' && !reduced ? 'fade' : 'none'}
      onRequestClose={backAction}
    >
      <View style={styles.window} onAccessibilityEscape={backAction}>
        <ModalBackdrop title={title} onBackdrop={onBackdrop} dimming={dimming} />
        {place === 'free' ? (
          content
        ) : (
          <KeyboardAvoidingArea style={[StyleSheet.absoluteFill, areas[place]]} pointerEvents="box-none">
            {content}
          </KeyboardAvoidingArea>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });

const areas = StyleSheet.create({
  centre: { justifyContent: 'center' },
  foot: { justifyContent: 'flex-end' },
});

const placed = StyleSheet.create({
  // A dialog higher than the room left shrinks into it, its content scrolling.
  centre: { flexShrink: 1 },
  foot: {},
});
