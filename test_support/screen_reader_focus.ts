import { AccessibilityInfo } from 'react-native';

/** Watches where the app sends the screen reader's focus; `last()` names the control it went to last. */
export function watchScreenReaderFocus() {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  return {
    last(): string | undefined {
      const [control, event] = focus.mock.calls.at(-1) ?? [];
      expect(event).toBe('focus');
      return (control as unknown as { props?: { accessibilityLabel?: string } } | undefined)?.props?.accessibilityLabel;
    },
    clear: () => focus.mockClear(),
    sent: () => focus.mock.calls.length,
    restore: () => focus.mockRestore(),
  };
}
