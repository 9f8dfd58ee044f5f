import type { MessageRecord } from './demo_messages';

/** What a thread item's outer view carries for assistive technology. */
export type BubbleSpeech = (message: MessageRecord) => object;
