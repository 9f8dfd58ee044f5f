// A modal sheet that rises from the foot of the screen over a dimmed page. It
// slides, rather than fading with its layer: the layer stays up while the sheet
// slides away, and every opening starts with no drag at all.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalLayer } from './modal_layer';
import { SectionHeading } from './section_heading';
import { useReducedMotion } from './use_reduced_motion';
import { metrics } from '../theme/metrics';
import { ink, motion, space } from '../theme/tokens';

const DRAG_CLOSE_DISTANCE = 80;
/**
 * Letting go while moving down faster than this (points per millisecond)
 * closes the sheet however short the drag, as a fling does on native sheets;
 * a finger that stopped more than FLING_FRESH_MS before letting go flings nothing.
 */
const FLING_CLOSE_SPEED = 0.5;
const FLING_FRESH_MS = 100;

type Props = {
  visible: boolean;
  title: string;
  /** Keeps `title` as the sheet's spoken name but draws no heading, for sheets with a header of their own. */
  hideTitle?: boolean;
  /** Props from `describedBy`: the lines that say what the sheet is about. */
  described?: object;
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * A tap on the dimmed page, a drag down (by finger or by mouse) and the back
 * action all close it, with no effect beyond closing.
 */
export function BottomSheet({ visible, title, hideTitle = false, described, onDismiss, children }: Props) {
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

  const gone = useCallback(() => setShown(false), []);
  const responder = useMemo(() => dragResponder(drag, onDismiss), [drag, onDismiss]);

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
      described={described}
      onClose={onDismiss}
      onBackdrop={visible ? onDismiss : undefined}
      place="foot"
      dimming={rise}
    >
      <RisingSheet visible={visible} reduced={reduced} rise={rise} drag={drag} onGone={gone} />
      <Animated.View
        {...responder.panHandlers}
        onLayout={onLayout}
        // A sheet on its way out takes no more taps.
        pointerEvents={visible ? 'auto' : 'none'}
        style={[styles.sheet, { paddingBottom: space[4] + insets.bottom, transform: [{ translateY }] }]}
      >
        <View style={styles.handle} />
        {hideTitle ? null : <SectionHeading title={title} variant="sheet" weight="bold" style={styles.title} />}
        {children}
      </Animated.View>
    </ModalLayer>
  );
}

type RisingProps = {
  visible: boolean;
  reduced: boolean;
  rise: Animated.Value;
  drag: Animated.Value;
  onGone: () => void;
};

/**
 * The sheet's slide up and away. It lives inside the layer, so a sheet whose
 * layer waits for another to go starts rising only once it is on screen.
 */
function RisingSheet({ visible, reduced, rise, drag, onGone }: RisingProps) {
  useEffect(() => {
    if (visible) drag.setValue(0);
    const to = visible ? 1 : 0;
    if (reduced) {
      rise.setValue(to);
      return undefined;
    }
    const slide = Animated.timing(rise, {
      toValue: to,
      duration: visible ? motion.sheetOpen : motion.sheetClose,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) onGone();
    });
    return () => slide.stop();
  }, [visible, reduced, rise, drag, onGone]);
  return null;
}

/** The drag by which a sheet follows a finger or the mouse down, and closes or springs back when let go. */
function dragResponder(drag: Animated.Value, onDismiss: () => void) {
  let lastMove = 0;
  // However a drag ends (let go, or taken over by the page), it closes the
  // sheet or springs back: the sheet is never left part-way down. A fling
  // counts only when let go while still moving.
  const end = ({ dy, vy }: PanResponderGestureState, letGo: boolean) => {
    const flung = letGo && vy > FLING_CLOSE_SPEED && Date.now() - lastMove < FLING_FRESH_MS;
    if (dy > DRAG_CLOSE_DISTANCE || flung) onDismiss();
    else Animated.timing(drag, { toValue: 0, duration: motion.sheetSpringBack, useNativeDriver: true }).start();
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_, gesture) => {
      lastMove = Date.now();
      drag.setValue(Math.max(0, gesture.dy));
    },
    onPanResponderRelease: (_, gesture) => end(gesture, true),
    onPanResponderTerminate: (_, gesture) => end(gesture, false),
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: ink.surface,
    borderTopLeftRadius: metrics.sheetRadius,
    borderTopRightRadius: metrics.sheetRadius,
    paddingHorizontal: space[5],
    paddingTop: space[3],
    // A drag by mouse moves the sheet instead of selecting its text.
    userSelect: 'none',
  },
  handle: {
    alignSelf: 'center',
    ...metrics.grabHandle,
    borderRadius: metrics.grabHandle.height / 2,
    backgroundColor: ink.inactive,
    marginBottom: space[4],
  },
  title: { marginBottom: space[4] },
});
