import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EventSubscription } from 'react-native';

// One reading of the setting for the whole app, asked for while anything
// watches it; a reading that changes nothing redraws nothing.
let reduced = false;
let subscription: EventSubscription | null = null;
const listeners = new Set<() => void>();

function take(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (subscription === null) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = null;
  };
}

const current = () => reduced;

/** Whether the system asks for reduced motion (on the web, `prefers-reduced-motion`); follows the setting while the app runs. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
