import { bubbleHeading } from './bubble_words';
import type { BubbleSpeech } from './bubble_speech_types';

/**
 * In the browser each item is a group named by its sender, time and read
 * state; its text stays in the page to be read, selected and found.
 */
export const bubbleSpeech: BubbleSpeech = (message) => ({ role: 'group', 'aria-label': bubbleHeading(message) });
