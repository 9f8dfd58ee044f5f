import { Animated, Pressable, StyleSheet } from 'react-native';
import { fixed, withAlpha } from '../theme/palette';
import type { ModalLayerProps } from './modal_layer_types';

type Props = Pick<ModalLayerProps, 'onBackdrop' | 'dimming'>;

/** The dimming under a dialog or sheet, and the tap on it that closes one that allows it. */
export function ModalBackdrop({ onBackdrop, dimming = 'fade' }: Props) {
  return (
    <>
      <Animated.View style={[styles.dim, dimming !== 'fade' && { opacity: dimming }]} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdrop}
        disabled={onBackdrop === undefined}
        accessibilityRole="button"
        accessibilityLabel="Close modal"
        focusable={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: withAlpha(fixed.black, 82) },
});
