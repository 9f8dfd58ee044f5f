import { useCallback, useState } from 'react';
import type { Spoken } from './live_status_types';

/** What a screen says to a screen reader without showing it, and the function that says it. */
export function useSpoken(): [Spoken, (text: string) => void] {
  const [spoken, setSpoken] = useState<Spoken>(null);
  const say = useCallback((text: string) => setSpoken((last) => ({ text, serial: (last?.serial ?? 0) + 1 })), []);
  return [spoken, say];
}
