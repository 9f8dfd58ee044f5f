/*
 * Raises messages by pressing buttons, then checks what the screen reader is told and how the
 * bar's first frame is styled. Each button is named by the text it shows, so the tests find it by
 * role and name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, StyleSheet, Text } from 'react-native';
import { useHostMessageBar } from './message_bar';
import { renderInProviders } from '../../test_support/render';

function Raiser({ texts }: { texts: readonly string[] }) {
  const show = useHostMessageBar();
  return (
    <>
      {texts.map((text) => (
        <Pressable key={text} onPress={() => show(text, 'danger')} accessibilityRole="button">
          <Text>{text}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('MessageBar on a phone', () => {
  it('tells the screen reader each message once, as it appears, the same text again included', () => {
    jest.useFakeTimers();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    renderInProviders(<Raiser texts={['Saved', 'Failed']} />);
    expect(announce).not.toHaveBeenCalled();
    // The second 'Failed' repeats the text under a new serial (2, then 3), so the bar's effect
    // sees a new object and announces again.
    for (const text of ['Saved', 'Failed', 'Failed']) fireEvent.press(screen.getByRole('button', { name: text }));
    // Wrapped in act because the bar's pending 4-second timer fires here and sets state.
    act(() => jest.runOnlyPendingTimers());
    expect(announce.mock.calls).toEqual([['Saved'], ['Failed'], ['Failed']]);
    announce.mockRestore();
    jest.useRealTimers();
  });
});

describe("the bar's entrance", () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The bar derives scale from opacity, 0 to 1 mapping onto 0.9 to 1, so each row's two figures
  // belong together.
  it.each([
    ['fades and grows in', false, { opacity: 0, transform: [{ scale: 0.9 }] }],
    ['is there at once with reduced motion set', true, { opacity: 1, transform: [{ scale: 1 }] }],
  ])('%s', async (_, reduced, first) => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    renderInProviders(<Raiser texts={['Saved']} />);
    // The system's setting is read as the bar's screen comes up.
    await act(async () => undefined);
    // Pressed only once the setting is known: the bar picks its starting opacity a single time, as
    // it mounts.
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    // Its first frame: the fade itself runs on the native driver, out of the test's sight.
    expect(StyleSheet.flatten(screen.getByTestId('message-bar').props.style)).toMatchObject(first);
  });
});
