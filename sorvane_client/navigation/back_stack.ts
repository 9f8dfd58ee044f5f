/**
 * The one back action. Every open dialog, sheet and drop-down list holds an
 * entry here; the back action (Android's back button, the browser's Back,
 * Escape) closes the newest first, and reaches the route stack only when none
 * is open. The platform drivers (back_driver) watch the entries: Android's
 * takes the back button while one is open, the web's gives each its own
 * history entry.
 */

export type BackEntry = {
  /** Closes the modal; called at most once, by the back action. */
  readonly close: () => void;
};

/** `historyEntryGone`: the browser's Back already left the modal's history entry, so nothing is left to remove. */
export type BackChange = { kind: 'opened' } | { kind: 'closed'; historyEntryGone: boolean };

type Listener = (change: BackChange) => void;

const entries: BackEntry[] = [];
const listeners = new Set<Listener>();

function emit(change: BackChange): void {
  listeners.forEach((listener) => listener(change));
}

/** Registers an open modal; the returned function removes it when it closes by its own means. */
export function openBackEntry(entry: BackEntry): () => void {
  entries.push(entry);
  emit({ kind: 'opened' });
  return () => {
    const index = entries.indexOf(entry);
    if (index === -1) return;
    entries.splice(index, 1);
    emit({ kind: 'closed', historyEntryGone: false });
  };
}

/**
 * Runs the back action on the newest open modal. `historyEntryGone` says
 * whether the browser already left that modal's history entry (its Back did),
 * or whether the entry is still there to be removed (Escape, Android).
 * Returns false when no modal is open, so the back action goes on to the routes.
 */
export function closeNewest({ historyEntryGone }: { historyEntryGone: boolean }): boolean {
  const entry = entries.pop();
  if (!entry) return false;
  emit({ kind: 'closed', historyEntryGone });
  entry.close();
  return true;
}

export function openModalCount(): number {
  return entries.length;
}

export function subscribeBackStack(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
