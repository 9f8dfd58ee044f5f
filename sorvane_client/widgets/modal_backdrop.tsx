import { Animated, Pressable, StyleSheet } from 'react-native';
import { fixed, withAlpha } from '../theme/palette';
import type { ModalLayerProps } from './modal_layer_types';

type Props = Pick<ModalLayerProps, 'title' | 'onBackdrop' | 'dimming'>;

/**
 * The page around a dialog, sheet or list: dimmed unless told otherwise, and,
 * where a tap on it closes the modal, its one close control for a screen
 * reader, named after the modal.
 */
export function ModalBackdrop({ title, onBackdrop, dimming = 'fade' }: Props) {
  return (
    <>
      {dimming === 'none' ? null : <Animated.View style={[styles.dim, dimming !== 'fade' && { opacity: dimming }]} />}
      {onBackdrop ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          accessibilityRole="button"
          accessibilityLabel={`Close ${title}`}
          focusable={false}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: withAlpha(fixed.black, 82) },
});
