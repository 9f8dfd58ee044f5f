import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalLayer } from './modal_layer';
import { useModal } from './use_modal';
import { fixed, palette } from '../theme/palette';
import { font } from '../theme/typography';

const DRAG_CLOSE_DISTANCE = 80;

type Props = {
  visible: boolean;
  title: string;
  /** Keeps `title` as the sheet's spoken name but draws no heading, for sheets with a header of their own. */
  hideTitle?: boolean;
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * A modal sheet at the foot of the screen. A tap on the dimmed page, a drag
 * down and the back action all close it, with no effect beyond closing.
 */
export function BottomSheet({ visible, title, hideTitle = false, onDismiss, children }: Props) {
  const insets = useSafeAreaInsets();
  const modal = useModal(visible, onDismiss);
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DRAG_CLOSE_DISTANCE) onDismiss();
          Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [drag, onDismiss],
  );
  return (
    <ModalLayer visible={visible} title={title} onClose={onDismiss} onBackdrop={onDismiss} place="foot">
      <Animated.View
        ref={modal}
        {...responder.panHandlers}
        style={[styles.sheet, { paddingBottom: 16 + insets.bottom, transform: [{ translateY: drag }] }]}
      >
        <View style={styles.handle} />
        {hideTitle ? null : (
          <Text style={[font(18, 700), styles.title]} accessibilityRole="header">
            {title}
          </Text>
        )}
        {children}
      </Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: fixed.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: fixed.grey300,
    marginBottom: 16,
  },
  title: { color: palette.textDark, marginBottom: 16 },
});
