import { bubbleSentence } from './bubble_words';
import type { BubbleSpeech } from './bubble_speech_types';

/** On phones each item is one stop of the screen reader, spoken whole: sender, time, read state, text. */
export const bubbleSpeech: BubbleSpeech = (message) => ({
  accessible: true,
  accessibilityLabel: bubbleSentence(message),
});
