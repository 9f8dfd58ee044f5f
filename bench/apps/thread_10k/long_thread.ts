import {
  DEMO_MESSAGES as DEMO_THREAD,
  type MessageRecord,
} from '../../../sorvane_client/screens/messages/demo_messages';

export type { MessageRecord };

const THREAD_LENGTH = 10_000;

/** Stands in for the demo thread: its records repeated, oldest first, to THREAD_LENGTH messages. */
export const DEMO_MESSAGES: readonly MessageRecord[] = Array.from(
  { length: THREAD_LENGTH },
  (_, index) => DEMO_THREAD[index % DEMO_THREAD.length],
);
