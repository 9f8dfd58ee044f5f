import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { ModalBackdrop } from './modal_backdrop';
import type { ModalLayerProps } from './modal_layer_types';

/**
 * The dimmed layer under every dialog and sheet, drawn into the document's
 * body: outside the page, which goes inert under it. It carries the dialog
 * role under `title`; `useModal` holds the focus and takes Escape and Back.
 * No Paper, so the sign-in route loads none.
 */
export function ModalLayer({ visible, title, onBackdrop, place, dimming = 'fade', children }: ModalLayerProps) {
  return visible ? createPortal(<Layer {...{ title, onBackdrop, place, dimming, children }} />, document.body) : null;
}

function Layer({ title, onBackdrop, place, dimming, children }: Omit<ModalLayerProps, 'visible' | 'onClose'>) {
  return (
    <View role="dialog" aria-modal aria-label={title} style={[styles.layer, place === 'foot' && styles.foot]}>
      <ModalBackdrop onBackdrop={onBackdrop} dimming={dimming} />
      <View>{children}</View>
    </View>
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
    justifyContent: 'center',
  },
  foot: { justifyContent: 'flex-end' },
});
