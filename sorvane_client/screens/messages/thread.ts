import { DEMO_CLIENT } from '../demo_case';
import type { MessageRecord } from './demo_messages';

/** A message with a running id kept beside it, so list keys never depend on positions. */
export type ThreadEntry = { readonly id: number; readonly message: MessageRecord };

export type _MessagesScreenState = {
  readonly messages: readonly ThreadEntry[];
  readonly nextId: number;
  /** The text of the input field. */
  readonly input: string;
};

export function initialState(demo: readonly MessageRecord[]): _MessagesScreenState {
  return { messages: demo.map((message, index) => ({ id: index + 1, message })), nextId: demo.length + 1, input: '' };
}

export type SenderKind = 'system' | 'client' | 'manager';

/** Anything but the system and the client is drawn as the manager. */
export function senderKind(from: string): SenderKind {
  return from === 'system' || from === 'client' ? from : 'manager';
}

/**
 * The state after sending the field's text as the client's message, or null
 * when the text is blank (the field then keeps its white space).
 */
export function afterSend(state: _MessagesScreenState): _MessagesScreenState | null {
  const text = state.input.trim();
  if (text === '') return null;
  const message: MessageRecord = { from: 'client', name: DEMO_CLIENT.givenName, text, time: 'Just now', read: false };
  return { messages: [...state.messages, { id: state.nextId, message }], nextId: state.nextId + 1, input: '' };
}
