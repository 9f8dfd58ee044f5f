/*
 * Checks the thread's pure functions without rendering: how a sender maps to a drawn kind, and how
 * a send builds the next state from the current one.
 */
import { afterSend, initialState, senderKind } from './thread';
import type { MessageRecord } from './demo_messages';

const note: MessageRecord = { from: 'system', name: 'System', text: 'n', time: 't', read: true };

describe('senderKind', () => {
  it.each([
    ['system', 'system'],
    ['client', 'client'],
    ['manager', 'manager'],
    ['bot', 'manager'],
    ['', 'manager'],
  ])('%j is drawn as %s', (from, kind) => {
    // Unknown and empty senders fall through to the manager.
    expect(senderKind(from)).toBe(kind);
  });
});

describe('afterSend', () => {
  // Two notes take ids 1 and 2, so nextId starts at 3 and the sends get 3 and 4.
  it('gives every sent message the next running id and leaves earlier entries as they were', () => {
    const start = initialState([note, note]);
    const once = afterSend({ ...start, input: ' a ' });
    const twice = once && afterSend({ ...once, input: 'b' });
    expect(twice?.messages.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(twice?.messages.slice(0, 3)).toEqual(once?.messages);
    expect(twice?.messages[3].message).toEqual({
      from: 'client',
      name: 'Daryna',
      text: 'b',
      time: 'Just now',
      read: false,
    });
  });

  it('refuses white space of every kind, a no-break space included', () => {
    // String.trim strips U+00A0 as well.
    expect(afterSend({ ...initialState([]), input: ' \u00a0\n\t\r ' })).toBeNull();
  });
});
