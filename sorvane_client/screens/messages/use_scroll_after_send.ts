import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useReducedMotion } from '../../widgets/use_reduced_motion';

export const SCROLL_DELAY_MS = 100;
export const SCROLL_DURATION_MS = 300;
/** Aimed past the end so the ease-out is still moving when the list's end stops it. */
export const SCROLL_OVERSHOOT = 100;

type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * Scrolls a list to its end a moment after a send, once the new row is laid out.
 * The list's own animated scroll has no duration, so the offset is driven here
 * frame by frame; with reduced motion asked for, the list goes to its end in
 * one step. It runs while the tab is hidden too; unmounting cancels it.
 */
export function useScrollAfterSend(list: RefObject<Scrollable | null>) {
  const sizes = useRef({ content: 0, viewport: 0, offset: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [position] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => {
    const pending = timers.current;
    const listener = position.addListener(({ value }) => {
      const { content, viewport } = sizes.current;
      // The list's scroll range holds the overshoot: it comes to rest at its end.
      const offset = Math.min(value, Math.max(0, content - viewport));
      if (offset === sizes.current.offset) return;
      sizes.current.offset = offset;
      list.current?.scrollToOffset({ offset, animated: false });
    });
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      position.removeListener(listener);
      position.stopAnimation();
    };
  }, [list, position]);

  const scheduleScroll = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Read when the timer fires: by then the new message has been laid out.
      const { content, viewport, offset } = sizes.current;
      const maxOffset = Math.max(0, content - viewport);
      position.stopAnimation();
      if (reduced) {
        position.setValue(maxOffset);
        return;
      }
      position.setValue(offset);
      Animated.timing(position, {
        toValue: maxOffset + SCROLL_OVERSHOOT,
        duration: SCROLL_DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [position, reduced]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.viewport = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    sizes.current.content = height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    sizes.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  return { scheduleScroll, onLayout, onContentSizeChange, onScroll };
}
