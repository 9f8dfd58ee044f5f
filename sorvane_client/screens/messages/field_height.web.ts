import { useCallback, useState } from 'react';
import type { UseFieldHeight } from './field_height_types';
import type { TextInputContentSizeChangeEvent } from 'react-native';

/** A web textarea keeps its rows, so its height follows the measured content. */
export const useFieldHeight: UseFieldHeight = (value, { min, max }) => {
  const [contentHeight, setContentHeight] = useState(min);
  // One handler for the field's life: react-native-web measures the textarea again
  // (a forced layout of the whole page) whenever it is handed a new one.
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) => setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  // An emptied field measures its old height; it is one line again.
  const height = value === '' ? min : Math.min(max, Math.max(min, contentHeight));
  return { style: { height }, onContentSizeChange };
};
