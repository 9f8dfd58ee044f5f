/*
 * Checks the message bar by what reaches the user: the announcements, the look of its first frame
 * and the number of lines its text may take. Each test presses a button drawn by Raiser, whose
 * call goes to the host above it, which then mounts a bar. Spies and fake timers are undone after
 * the tests that set them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MessageBarHost, useHostMessageBar } from './message_bar';
import { TextScaleProvider } from './text_scale';
import { renderInProviders } from '../../test_support/render';

/**
 * Must sit under a MessageBarHost, or the hook throws. Each text is both key and name of its
 * button, so the texts must differ.
 */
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
    for (const text of ['Saved', 'Failed', 'Failed']) fireEvent.press(screen.getByRole('button', { name: text }));
    // Lets the last bar's 4-second timer run out before the calls are compared, so the list also
    // proves that a bar going away announces nothing.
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

  it.each([
    ['fades and grows in', false, { opacity: 0, transform: [{ scale: 0.9 }] }],
    ['is there at once with reduced motion set', true, { opacity: 1, transform: [{ scale: 1 }] }],
  ])('%s', async (_, reduced, first) => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    renderInProviders(<Raiser texts={['Saved']} />);
    // The system's setting is read as the bar's screen comes up.
    await act(async () => undefined);
    // Pressed only once the setting has arrived, because the bar picks its starting opacity as it
    // mounts: 0 gives a scale of 0.9, 1 gives 1.
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    // Its first frame: the fade itself runs on the native driver, out of the test's sight.
    expect(StyleSheet.flatten(screen.getByTestId('message-bar').props.style)).toMatchObject(first);
  });
});

describe("the bar's lines", () => {
  it.each([
    // A probe line of 20 is text at its own size, 40 at twice it.
    ['keeps one line at its own size', 20, 1],
    ['wraps onto the lines it needs once the text is enlarged', 40, undefined],
  ])('%s', (_, probeLine, lines) => {
    render(
      <SafeAreaProvider>
        <TextScaleProvider>
          <MessageBarHost>
            <Raiser texts={['Reset Password could not be opened. Try again.']} />
          </MessageBarHost>
        </TextScaleProvider>
      </SafeAreaProvider>,
    );
    const probe = screen.getByText('M', { includeHiddenElements: true });
    // No real layout runs in the test, so the probe's height is sent by hand: 40 against 20 is a
    // scale of 2, above 1, and the line limit becomes undefined.
    fireEvent(probe, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: probeLine } } });
    fireEvent.press(screen.getByRole('button'));
    // Looked up inside the bar, since the button shows the same words.
    const text = within(screen.getByTestId('message-bar')).getByText('Reset Password could not be opened. Try again.');
    expect(text.props.numberOfLines).toBe(lines);
  });
});
