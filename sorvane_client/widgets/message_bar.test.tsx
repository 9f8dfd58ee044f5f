import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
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
    for (const text of ['Saved', 'Failed', 'Failed']) fireEvent.press(screen.getByRole('button', { name: text }));
    act(() => jest.runOnlyPendingTimers());
    expect(announce.mock.calls).toEqual([['Saved'], ['Failed'], ['Failed']]);
    announce.mockRestore();
    jest.useRealTimers();
  });
});
