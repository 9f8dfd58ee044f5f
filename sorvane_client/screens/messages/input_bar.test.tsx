/*
 * Renders the input bar with the browser's height hook and feeds it made-up content sizes, since
 * no real layout happens in a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { InputBar } from './input_bar';

// Jest would otherwise resolve the phone version, which sets no height at all.
jest.mock('./field_height', () => jest.requireActual('./field_height.web'));

const HINT = 'Type a message...';

describe('InputBar on the web', () => {
  it('follows the measured text between one and three lines with one size handler for its life', () => {
    const props = { onChangeText: jest.fn(), onSend: jest.fn() };
    const { rerender } = render(<InputBar value="Hello" {...props} />);
    const field = () => screen.getByLabelText(HINT);
    const height = () => StyleSheet.flatten(field().props.style).height;
    const handler = field().props.onContentSizeChange;
    expect(height()).toBe(40);

    // A new handler would have the textarea measured again on every redraw.
    for (const [value, contentHeight, expected] of [
      ['Hello\nthere', 60, 60],
      ['Hello\nthere\nand\nmore', 200, 80],
      ['', 200, 40],
    ] as const) {
      // The value changes before the size event, as in use. 60 lies within 40 to 80 and is kept,
      // 200 is cut to 80, and the empty value gives 40 despite a measured 200.
      rerender(<InputBar value={value} {...props} />);
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: contentHeight } } });
      expect([value, height()]).toEqual([value, expected]);
      expect(field().props.onContentSizeChange).toBe(handler);
    }
  });
});
