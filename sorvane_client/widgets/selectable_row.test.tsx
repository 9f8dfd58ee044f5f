import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SelectableRow } from './selectable_row';
import { palette } from '../theme/palette';

// What the responder system hands a press; it tells one touch from another by its target.
const touch = {
  nativeEvent: { touches: [], changedTouches: [], timestamp: 0 },
  currentTarget: 1,
  persist: () => undefined,
};

type HostElement = ReturnType<typeof screen.getByRole>;

/** The background of the row itself and of each view drawn inside it. */
function backgrounds(row: HostElement): unknown[] {
  const inner = row.findAll((node: HostElement) => node !== row && node.type === 'View', { deep: true });
  return [row, ...inner].map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
}

afterEach(() => {
  jest.useRealTimers();
});

// A chosen filter chip is navy: its press must tint it, never replace its colour.
it('tints a pressed row over its own background, and only while it is pressed', () => {
  jest.useFakeTimers();
  render(
    <SelectableRow label="All" selected onPress={() => undefined} style={{ backgroundColor: palette.navy }}>
      <Text maxFontSizeMultiplier={2}>All</Text>
    </SelectableRow>,
  );
  const row = screen.getByRole('button', { name: 'All', selected: true });
  fireEvent(row, 'responderGrant', touch);
  expect(backgrounds(row)).toEqual([palette.navy, expect.stringMatching(/^rgba\(26, 29, 35, 0\.0\d+\)$/)]);
  fireEvent(row, 'responderRelease', touch);
  act(() => jest.runAllTimers());
  expect(backgrounds(row)).toEqual([palette.navy]);
});
