import type { TextInputContentSizeChangeEvent } from 'react-native';

/** The lowest and highest the message field may be. */
export type HeightBounds = { readonly min: number; readonly max: number };

/** What the message field takes to grow with its text between its bounds. */
export type FieldHeight = {
  style: { height: number } | null;
  onContentSizeChange: ((event: TextInputContentSizeChangeEvent) => void) | undefined;
};

export type UseFieldHeight = (value: string, bounds: HeightBounds) => FieldHeight;
