import { senderKind } from './thread';
import type { MessageRecord } from './demo_messages';

/** Who a thread item is from, as a screen reader says it: the client's own are "You". */
export function spokenSender(message: MessageRecord): string {
  return senderKind(message.from) === 'client' ? 'You' : message.name;
}

/** Sender and time, then, for the client's own, whether the manager has read it (the ticks). */
export function bubbleHeading(message: MessageRecord): string {
  const parts = [spokenSender(message), message.time];
  if (senderKind(message.from) === 'client') parts.push(message.read ? 'read' : 'sent');
  return parts.join(', ');
}

/** The whole item in one phrase, for a screen reader that reads it as one. */
export const bubbleSentence = (message: MessageRecord) => `${bubbleHeading(message)}: ${message.text}`;
