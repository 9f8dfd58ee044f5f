// iOS presents one modal at a time: React Native presents every Modal from
// the root view controller, and UIKit refuses a presentation while another
// modal is on screen or still going away, so the refused modal never shows.
// Every phone layer therefore takes its turn on one stage. A layer asking to
// be shown is presented once no other holds the stage, in the order they
// asked; it holds the stage until its Modal reports the end of its dismissal.
// Only iOS reports it; Android's dialogs stack, so there a hidden layer lets
// the next one in at once.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { dismissalReported } from './modal_dismissal';

/**
 * How long a Modal unmounted while on screen may take to go away: nothing
 * reports the end of that dismissal. Longer than UIKit's fade.
 */
const UNMOUNTED_DISMISSAL_MS = 500;

type Turn = { leaving: boolean };

let holder: Turn | null = null;
const waiting: Turn[] = [];
const listeners = new Set<() => void>();

function handOn(): void {
  if (holder === null) holder = waiting.shift() ?? null;
  listeners.forEach((listener) => listener());
}

function ask(turn: Turn): void {
  if (holder === turn && !turn.leaving) return;
  if (!waiting.includes(turn)) waiting.push(turn);
  handOn();
}

function release(turn: Turn): void {
  if (holder !== turn) return;
  turn.leaving = false;
  holder = null;
  handOn();
}

function withdraw(turn: Turn): void {
  const queued = waiting.indexOf(turn);
  if (queued >= 0) waiting.splice(queued, 1);
  if (holder !== turn || turn.leaving) return;
  if (!dismissalReported) {
    release(turn);
    return;
  }
  turn.leaving = true;
  handOn();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A layer's turn on the stage: `presented` while its Modal may be shown, and
 * `onDismiss` for that Modal, which ends the turn once the dismissal is over.
 */
export function useModalTurn(wanted: boolean): { presented: boolean; onDismiss: () => void } {
  const [turn] = useState<Turn>(() => ({ leaving: false }));
  const presented = useSyncExternalStore(subscribe, () => holder === turn && !turn.leaving);
  useLayoutEffect(() => {
    if (wanted) ask(turn);
    else withdraw(turn);
  }, [wanted, turn]);
  useLayoutEffect(
    () => () => {
      const held = holder === turn;
      withdraw(turn);
      if (held && dismissalReported) setTimeout(() => release(turn), UNMOUNTED_DISMISSAL_MS);
    },
    [turn],
  );
  // A layer wanted again while it went away waits in line like any other.
  return { presented, onDismiss: () => release(turn) };
}

/** Forgets every turn, for a test that starts a fresh app after the last one's timers were dropped. */
export function clearModalTurns(): void {
  holder = null;
  waiting.length = 0;
}
