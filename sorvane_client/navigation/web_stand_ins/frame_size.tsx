// Stands in on the web for React Navigation's frame-size module
// (@react-navigation/elements, useFrameSize.js; see scripts/metro_resolver.js),
// which measures the stack with a hidden element of its own styled by a style
// attribute, refused by the page's policy. The stack fills the window here, so
// its frame is the window's.
import { useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';

type Frame = { width: number; height: number };

export function useFrameSize<T>(selector: (frame: Frame) => T): T {
  const { width, height } = useWindowDimensions();
  return selector({ width, height });
}

/** The stack's own view needs neither a ref nor a layout handler to be measured. */
export function FrameSizeProvider({ render }: { initialFrame: Frame; render: (view: object) => ReactNode }) {
  return render({});
}
