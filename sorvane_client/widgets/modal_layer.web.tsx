import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { ModalBackdrop } from './modal_backdrop';
import { useModal } from './use_modal';
import type { ModalLayerProps } from './modal_layer_types';

/**
 * The layer of every dialog, sheet and drop-down list, drawn into the
 * document's body: outside the page, which goes inert under it. It carries
 * the dialog role under `title`; `useModal` holds the focus and takes Escape
 * and Back. No Paper, so the sign-in route loads none.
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
  const hold = useModal(open, onClose);
  if (!visible) return null;
  return createPortal(
    <View role="dialog" aria-modal aria-label={title} {...described} style={[styles.layer, placed[place]]}>
      <ModalBackdrop title={title} onBackdrop={onBackdrop} dimming={dimming} />
      <View ref={hold} pointerEvents="box-none" style={place === 'free' ? StyleSheet.absoluteFill : undefined}>
        {children}
      </View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, above the page.
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
  },
});

const placed = StyleSheet.create({
  centre: { justifyContent: 'center' },
  foot: { justifyContent: 'flex-end' },
  free: {},
});
