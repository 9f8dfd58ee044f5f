/*
 * Checks how a decoded reply becomes one of three outcomes: accepted, refused or malformed. The
 * first table gives the exact outcome for replies the screen can read, including the order in
 * which "errors", "message" and the fallback text are tried. The second holds replies with a
 * member of the wrong kind or with nothing in it, where only the kind of outcome and the presence
 * of a description count.
 */
import { readRegisterReply, type RegisterOutcome } from './reply';
import type { ServiceReply } from '../../services/service_reply';

const accepted = (token: string | null): RegisterOutcome => ({ kind: 'accepted', token });
const refused = (text: string): RegisterOutcome => ({ kind: 'refused', text });
/**
 * Matches any description text, so rewording one does not break the second table.
 */
const malformed = expect.objectContaining({ kind: 'malformed', description: expect.any(String) });

describe('readRegisterReply', () => {
  it.each<[string, ServiceReply, RegisterOutcome]>([
    ['accepted with a token', { success: true, token: 'tok-1' }, accepted('tok-1')],
    ['accepted without a token', { success: true }, accepted(null)],
    ['accepted with a null token', { success: true, token: null }, accepted(null)],
    ['accepted with the empty token', { success: true, token: '' }, accepted('')],
    [
      'first message of the first field',
      { success: false, errors: { email: ['Taken', 'Bad'], phone: ['x'] } },
      refused('Taken'),
    ],
    ['errors before message', { success: false, errors: { email: ['Taken'] }, message: 'Nope' }, refused('Taken')],
    ['a non-text first message in its text form', { success: false, errors: { code: [42] } }, refused('42')],
    ['message when errors is absent', { success: false, message: 'Closed today' }, refused('Closed today')],
    ['message when errors is not an object', { success: false, errors: 'bad', message: 'M' }, refused('M')],
    ['message when errors is null', { success: false, errors: null, message: 'M' }, refused('M')],
    [
      'message when the first value is not a list',
      { success: false, errors: { email: 'Taken' }, message: 'M' },
      refused('M'),
    ],
    ['the fallback with neither', { success: false }, refused('Registration failed')],
    ['the fallback with a null message', { message: null }, refused('Registration failed')],
    ['"success" as the text "true"', { success: 'true', token: 'tok' }, refused('Registration failed')],
    ['"success" as 1', { success: 1, message: 'M' }, refused('M')],
  ])('%s', (_, reply, outcome) => {
    // A null token and the empty token are told apart here: null means none was sent, while '' is
    // passed on as it came.
    expect(readRegisterReply(reply)).toEqual(outcome);
  });

  // In two of these rows a usable "message" of "M" is present, yet an empty "errors" object or an
  // empty first list ends the reading before it is reached.
  it.each<[string, ServiceReply]>([
    ['a token that is not text', { success: true, token: 5 }],
    ['"errors" with no members', { success: false, errors: {}, message: 'M' }],
    ['an empty first list', { success: false, errors: { email: [] }, message: 'M' }],
    ['a message that is not text', { success: false, message: { text: 'M' } }],
  ])('reports %s as malformed', (_, reply) => {
    expect(readRegisterReply(reply)).toEqual(malformed);
  });
});
