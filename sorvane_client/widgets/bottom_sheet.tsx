// A modal sheet that rises from the foot of the screen over a dimmed page. It
// slides, rather than fading with its layer: the layer stays up while the sheet
// slides away, and every opening starts with no drag at all.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalLayer } from './modal_layer';
import { useReducedMotion } from './use_reduced_motion';
import { fixed, palette } from '../theme/palette';
import { font } from '../theme/typography';

const DRAG_CLOSE_DISTANCE = 80;
const OPEN_MS = 250;
const CLOSE_MS = 200;
const SPRING_BACK_MS = 150;

type Props = {
  visible: boolean;
  title: string;
  /** Keeps `title` as the sheet's spoken name but draws no heading, for sheets with a header of their own. */
  hideTitle?: boolean;
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * A tap on the dimmed page, a drag down (by finger or by mouse) and the back
 * action all close it, with no effect beyond closing.
 */
export function BottomSheet({ visible, title, hideTitle = false, onDismiss, children }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(visible);
  // 0 is below the screen, 1 fully risen; a drag moves the sheet down from there.
  const [rise] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(window.height));

  // Shown from the opening until the slide away has ended; with reduced motion there is no slide.
  if (visible && !shown) setShown(true);
  if (!visible && shown && reduced) setShown(false);

  useEffect(() => {
    if (!shown) return undefined;
    if (visible) drag.setValue(0);
    const to = visible ? 1 : 0;
    if (reduced) {
      rise.setValue(to);
      return undefined;
    }
    const slide = Animated.timing(rise, {
      toValue: to,
      duration: visible ? OPEN_MS : CLOSE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, shown, reduced, rise, drag]);

  const responder = useMemo(() => {
    // However a drag ends (let go, or taken over by the page), it closes the
    // sheet or springs back: the sheet is never left part-way down.
    const end = (dy: number) => {
      if (dy > DRAG_CLOSE_DISTANCE) onDismiss();
      else Animated.timing(drag, { toValue: 0, duration: SPRING_BACK_MS, useNativeDriver: true }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => end(gesture.dy),
      onPanResponderTerminate: (_, gesture) => end(gesture.dy),
    });
  }, [drag, onDismiss]);

  const translateY = useMemo(
    () => Animated.add(Animated.multiply(Animated.subtract(1, rise), height), drag),
    [rise, height, drag],
  );
  const onLayout = (event: LayoutChangeEvent) => height.setValue(event.nativeEvent.layout.height);
  return (
    <ModalLayer
      visible={shown}
      open={visible}
      title={title}
      onClose={onDismiss}
      onBackdrop={visible ? onDismiss : undefined}
      place="foot"
      dimming={rise}
    >
      <Animated.View
        {...responder.panHandlers}
        onLayout={onLayout}
        // A sheet on its way out takes no more taps.
        pointerEvents={visible ? 'auto' : 'none'}
        style={[styles.sheet, { paddingBottom: 16 + insets.bottom, transform: [{ translateY }] }]}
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
    // A drag by mouse moves the sheet instead of selecting its text.
    userSelect: 'none',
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
