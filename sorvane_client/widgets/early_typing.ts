import type { UseEarlyTyping } from './early_typing_types';

// A phone's field exists only once the app runs.
export const useEarlyTyping: UseEarlyTyping = () => undefined;
