/*
 * Drives the messages screen through its rendered tree on a fake clock: the demo thread, what its
 * items say aloud, sending, and the scroll that follows a send. No real layout runs here, so the
 * tests report the list's viewport and content heights themselves, and those same numbers decide
 * where a scroll has to end. Text goes in through the field and out through the Send button, so
 * the screen's state is checked only by what it draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList } from 'react-native';
import { MessagesScreen } from './messages_screen';
import { renderInProviders } from '../../test_support/render';

const FIELD = 'Type a message...';
/**
 * With these heights the list's end is at offset 2000 - 600 = 1400; content grown by 120 moves it
 * to 1520.
 */
const VIEWPORT = 600;
const CONTENT = 2000;

/** Gives the list a size, as layout would; until then it draws only its first rows. */
function layOut(content = CONTENT) {
  const list = screen.getByTestId('message-thread');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', 360, content);
  // The list draws further rows in batches on a timer, so the clock has to move. After a send this
  // step also uses up 50 of the 100 ms scroll delay.
  act(() => jest.advanceTimersByTime(50));
}

const items = () => screen.getAllByTestId(/^bubble-/);
/**
 * The sender kind is whatever follows the prefix in the test id, so this gives the kinds in thread
 * order.
 */
const kinds = () => items().map((item) => (item.props.testID as string).replace('bubble-', ''));
/** Icons are hidden from assistive technology, so they are looked up among hidden elements. */
const icons = (item: ReturnType<typeof screen.getByTestId>, name: string) =>
  within(item).queryAllByTestId(`icon-${name}`, { includeHiddenElements: true });
const field = () => screen.getByLabelText(FIELD);

function send(text: string) {
  // The text has to be in the state before the press: the send handler reads the state of the
  // render it was made in, and this event renders the screen again.
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

beforeEach(() => {
  // Installed before any render, so the scroll delay and the animation frames run on the clock the
  // tests advance.
  jest.useFakeTimers();
});

afterEach(() => {
  // Puts back the spied prototype methods; a mocked scrollToOffset would otherwise carry over into
  // the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MessagesScreen thread', () => {
  it('shows the eleven demo items by sender kind, the greeting first', () => {
    renderInProviders(<MessagesScreen />);
    layOut();
    expect(kinds()).toEqual([
      'manager',
      'client',
      'manager',
      'system',
      'client',
      'manager',
      'system',
      'client',
      'manager',
      'system',
      'manager',
    ]);
    expect(within(items()[0]).getByText(/^Hello Daryna! Welcome to Sorvane\./)).toBeOnTheScreen();
    expect(screen.getByText('IS')).toBeOnTheScreen();
  });

  it('marks only the client bubbles as read; the unread manager message has no mark', () => {
    renderInProviders(<MessagesScreen />);
    layOut();
    for (const item of items()) {
      // The single tick belongs to a client message not yet read. The demo thread has none, so
      // 'done' is expected nowhere until something is sent.
      const client = item.props.testID === 'bubble-client';
      expect(icons(item, 'done_all')).toHaveLength(client ? 1 : 0);
      expect(icons(item, 'done')).toHaveLength(0);
    }
  });

  it('gives each manager bubble a name line with the initial of the name', () => {
    renderInProviders(<MessagesScreen />);
    layOut();
    for (const item of screen.getAllByTestId('bubble-manager')) {
      expect(within(item).getByText('I', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(within(item).getByText('Inna Sokolova')).toBeOnTheScreen();
    }
    for (const item of screen.getAllByTestId('bubble-system')) {
      expect(icons(item, 'info_outline')).toHaveLength(1);
    }
  });

  it("speaks each item as one, with its sender and time, and the client's own with the read ticks", () => {
    renderInProviders(<MessagesScreen />);
    layOut();
    const spoken = items().map((item) => item.props.accessibilityLabel as string);
    expect(spoken.slice(0, 4)).toEqual([
      expect.stringMatching(/^Inna Sokolova, 15 Jan, 10:30: Hello Daryna!/),
      'You, 15 Jan, 11:15, read: Thank you! I have uploaded my passport and rental agreement. What else do I need?',
      expect.stringMatching(/^Inna Sokolova, 15 Jan, 14:22: Great, I can see them\./),
      'System, 18 Jan, 09:00: \u{1F4CB} Document "Health Insurance" was approved.',
    ]);
    // A sent message starts with read false, so its label says "sent" where the demo client
    // message above says "read".
    send('hello');
    layOut(CONTENT + 100);
    expect(items().at(-1)).toHaveAccessibleName('You, Just now, sent: hello');
  });
});

describe('MessagesScreen _send', () => {
  // The text is trimmed only to decide whether to send; a refused send leaves the state as it was,
  // white space included. %j prints the text as JSON, which keeps line breaks and tabs readable in
  // the test names.
  it.each([[''], ['   '], [' \n \t\n ']])('ignores the blank text %j and leaves it in the field', (text) => {
    renderInProviders(<MessagesScreen />);
    layOut();
    send(text);
    expect(items()).toHaveLength(11);
    expect(field().props.value).toBe(text);
  });

  it('sends on no key: return and submit leave the thread alone', () => {
    renderInProviders(<MessagesScreen />);
    layOut();
    fireEvent.changeText(field(), 'hello');
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'hello' } });
    expect(items()).toHaveLength(11);
    expect(field().props.value).toBe('hello');
  });

  // Only the outer white space goes: the second text loses its first line break and space and its
  // last ones, but keeps the blank line between its two lines.
  it.each([
    ['  hello  ', 'hello'],
    ['\n first line\n\nsecond line \n', 'first line\n\nsecond line'],
  ])('appends %j trimmed as an unread client bubble and empties the field', (typed, shown) => {
    renderInProviders(<MessagesScreen />);
    layOut();
    send(typed);
    layOut(CONTENT + 100);
    expect(kinds()).toHaveLength(12);
    // The eleven demo items take indexes 0 to 10, so the sent one is at 11.
    const last = items()[11];
    expect(last.props.testID).toBe('bubble-client');
    expect(within(last).getByText(shown)).toBeOnTheScreen();
    expect(within(last).getByText('Just now')).toBeOnTheScreen();
    expect(icons(last, 'done')).toHaveLength(1);
    expect(icons(last, 'done_all')).toHaveLength(0);
    expect(field().props.value).toBe('');
  });
});

describe('MessagesScreen scroll after a send', () => {
  const offsets = (spy: jest.SpyInstance) => spy.mock.calls.map(([params]) => params.offset as number);

  it('waits 100 ms, then eases the list to its end as laid out by then', () => {
    // Mocked on the prototype because the screen holds its list instance in a private ref. The
    // mock moves nothing and sends no scroll event back, so the offsets seen come from the
    // animation alone.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderInProviders(<MessagesScreen />);
    layOut();
    send('hello');
    act(() => jest.advanceTimersByTime(90));
    // The new bubble is laid out before the delay ends; the end read must include it.
    fireEvent(screen.getByTestId('message-thread'), 'contentSizeChange', 360, CONTENT + 120);
    expect(scroll).not.toHaveBeenCalled();
    // Brings the clock to 490 ms after the send, past the 100 ms delay and the 300 ms animation.
    act(() => jest.advanceTimersByTime(400));
    const seen = offsets(scroll);
    // 2000 + 120 - 600 = 1520. A height read at the time of the send would have stopped the scroll
    // at 1400.
    const end = CONTENT + 120 - VIEWPORT;
    expect(seen.length).toBeGreaterThan(3);
    // slice(1) shifts the indexes by one, so seen[index] is the offset just before. Strict growth
    // holds because the hook skips an offset equal to the last one, as happens while the overshoot
    // runs on past the end.
    seen.slice(1).forEach((offset, index) => expect(offset).toBeGreaterThan(seen[index]));
    expect(seen[seen.length - 1]).toBe(end);
    expect(scroll.mock.calls.every(([params]) => params.animated === false)).toBe(true);
  });

  it('does nothing once the screen is gone, before or during the scroll', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const first = renderInProviders(<MessagesScreen />);
    layOut();
    send('before');
    // Unmounted within the 100 ms delay: the pending timer has to be cleared, not just find its
    // list gone.
    first.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();

    const second = renderInProviders(<MessagesScreen />);
    layOut();
    send('during');
    // 150 ms is 50 ms into the animation, so some offsets have been sent and more would follow if
    // unmounting did not stop it.
    act(() => jest.advanceTimersByTime(150));
    const called = scroll.mock.calls.length;
    expect(called).toBeGreaterThan(0);
    second.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(called);
  });

  it('goes to the end in one step after 100 ms when reduced motion is asked for', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderInProviders(<MessagesScreen />);
    // The system's setting is read as the screen comes up.
    await act(async () => undefined);
    layOut();
    send('hello');
    fireEvent(screen.getByTestId('message-thread'), 'contentSizeChange', 360, CONTENT + 120);
    act(() => jest.advanceTimersByTime(90));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    // Comparing the whole call list proves there was a single jump, straight to 1520, with no
    // frames in between.
    expect(scroll.mock.calls).toEqual([[{ offset: CONTENT + 120 - VIEWPORT, animated: false }]]);
  });
});
