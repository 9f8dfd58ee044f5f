import { closeNewest, subscribeBackStack, type BackChange } from './back_stack';
import type { InstallBackDriver } from './back_driver_types';

/**
 * The browser's history as the back action. React Navigation's linking keeps
 * one entry per route; on top of those, every open modal gets an entry of its
 * own, a copy of its route's, so that React Navigation sees no change.
 *
 * - Back while a modal is open closes it, and React Navigation never sees that step.
 * - A modal closed any other way (its buttons, a tap outside, Escape) removes its
 *   entry with a step back of our own.
 * - Forward is undone at once: it would reopen a closed modal or a route left by Back.
 * - Escape is the back action of the newest modal.
 * - A page the browser brings back from its cache by Back or Forward loads
 *   anew, so it too starts at the sign-in screen instead of reopening the shell.
 *
 * To tell Back from Forward, every entry carries its position; to land a
 * modal's closing and a route change made together in order, history writes
 * wait while a step of our own is under way. Both need history's two writes
 * wrapped, since React Navigation calls them directly.
 */

const POSITION = 'sorvanePosition';

let installed = false;
let position = 0;
let ownSteps = 0;
const held: (() => void)[] = [];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const positionOf = (state: unknown): number =>
  isRecord(state) && typeof state[POSITION] === 'number' ? state[POSITION] : 0;

const stamped = (state: unknown) => ({ ...(isRecord(state) ? state : {}), [POSITION]: position });

function whenSettled(write: () => void): void {
  if (ownSteps > 0) held.push(write);
  else write();
}

function step(delta: number): void {
  ownSteps += 1;
  window.history.go(delta);
}

function onPopState(event: PopStateEvent): void {
  const from = position;
  position = positionOf(event.state);
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    if (ownSteps === 0) held.splice(0).forEach((write) => write());
    return;
  }
  if (position > from) {
    event.stopImmediatePropagation();
    step(from - position);
    return;
  }
  let steps = from - position;
  const back = steps > 0;
  while (steps > 0 && closeNewest({ historyEntryGone: true })) steps -= 1;
  // Every step left a modal's entry: the routes stay as they are.
  if (back && steps === 0) event.stopImmediatePropagation();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (closeNewest({ historyEntryGone: false })) event.preventDefault();
}

export const installBackDriver: InstallBackDriver = () => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  position = positionOf(history.state);
  replace(stamped(history.state), '');
  history.pushState = (state, unused, url) =>
    whenSettled(() => {
      position += 1;
      push(stamped(state), unused, url);
    });
  history.replaceState = (state, unused, url) => whenSettled(() => replace(stamped(state), unused, url));
  subscribeBackStack((change: BackChange) => {
    if (change.kind === 'opened') {
      // Read at the time of writing: a route change held behind a step of ours comes first.
      whenSettled(() => {
        position += 1;
        push(stamped(window.history.state), '');
      });
    } else if (!change.historyEntryGone) {
      step(-1);
    }
  });
  window.addEventListener('popstate', onPopState, { capture: true });
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) window.location.reload();
  });
  // Capturing: text inputs stop the keys they get from going further.
  document.addEventListener('keydown', onKeyDown, true);
};
