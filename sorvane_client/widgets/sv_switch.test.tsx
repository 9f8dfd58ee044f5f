/*
 * Presses a switch and checks its spoken state and how many animations start, with reduced motion
 * off and on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';
import { SvSwitch } from './sv_switch';
import { renderInProviders } from '../../test_support/render';

/**
 * SvSwitch takes its value from its parent, so this holder feeds the change back; without it the
 * switch would stay unchecked after the press.
 */
function Row() {
  const [on, setOn] = useState(false);
  return <SvSwitch value={on} onValueChange={setOn} accessibilityLabel="SMS Notifications" />;
}

afterEach(() => jest.restoreAllMocks());

describe('SvSwitch on a phone', () => {
  it.each([
    ['slides its thumb across', false, 1],
    ['moves its thumb without sliding under reduced motion', true, 0],
  ])('flips when pressed, is checked for the screen reader, and %s', async (_, reduced, slides) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const timing = jest.spyOn(Animated, 'timing');
    renderInProviders(<Row />);
    // Lets the mocked promise settle before the press.
    await act(async () => undefined);
    // The switch's effect also runs on mount, so earlier calls are dropped and only the press is
    // counted.
    timing.mockClear();

    const toggle = screen.getByRole('switch', { name: 'SMS Notifications' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(screen.getByRole('switch', { name: 'SMS Notifications' })).toBeChecked();
    expect(timing).toHaveBeenCalledTimes(slides);
  });
});
