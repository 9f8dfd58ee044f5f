/*
 * Follows the first three pages of the wizard through moves and checks whether each is shown,
 * drawn but hidden, or absent. Fake timers hold back the drawing ahead until a test lets time
 * pass, so the state before and after it can be told apart. The tests also cover what a page
 * keeps, its answers, and what it loses, its check messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../test_support/render';

/**
 * Queries skip hidden elements unless given this option, which is how `places` tells "shown" from
 * "hidden".
 */
const hidden = { includeHiddenElements: true };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Moves the fake clock far enough for the delayed drawing to run, and flushes its render through
 * `act`.
 */
const afterPaint = () => act(() => jest.advanceTimersByTime(100));
/** Where the first field of steps 1, 2 and 3 is: on the page shown, drawn but hidden, or not drawn. */
const places = () =>
  ['First Name *', 'Number *', 'Street *'].map((label) =>
    screen.queryByLabelText(label) !== null ? 'shown' : screen.queryByLabelText(label, hidden) ? 'hidden' : 'none',
  );

describe('the wizard draws the next page ahead', () => {
  beforeEach(() => {
    // Installed before rendering, so that the first page's delayed drawing is already scheduled on
    // the fake clock.
    jest.useFakeTimers();
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Register here' }));
  });
  afterEach(() => jest.useRealTimers());

  it('hidden from assistive technology until a move reveals that same page, which then checks and keeps as before', () => {
    afterPaint();
    expect(places()).toEqual(['shown', 'hidden', 'none']);
    const drawnAhead = screen.getByLabelText('Number *', hidden);

    press('SKIP →');
    // `toBe` asks for the same element, proving that the move revealed the page and did not mount
    // it again.
    expect(screen.getByLabelText('Number *')).toBe(drawnAhead);
    afterPaint();
    expect(places()).toEqual(['none', 'shown', 'hidden']);

    press('Continue');
    expect(screen.getByText('Step 2/7: Documents')).toBeTruthy();
    expect(screen.getAllByText('Required')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Number *'), '445566');
    press('Continue');
    expect(screen.getByText('Step 3/7: Address')).toBeTruthy();
    press('Back');
    expect(screen.getByLabelText('Number *').props.value).toBe('445566');
  });

  it('draws a page left behind anew on the way back, without its old messages, and only the page after it ahead', () => {
    afterPaint();
    press('Continue');
    expect(screen.getAllByText('Required')).toHaveLength(5);
    press('SKIP →');
    expect(screen.queryByText('Required')).toBeNull();
    afterPaint();
    press('Back');
    expect(screen.getByText('Step 1/7: Personal Data')).toBeTruthy();
    // Hidden pages are searched as well, so old messages may not linger on the page drawn ahead
    // either.
    expect(screen.queryAllByText('Required', hidden)).toHaveLength(0);
    afterPaint();
    expect(places()).toEqual(['shown', 'hidden', 'none']);
  });
});
