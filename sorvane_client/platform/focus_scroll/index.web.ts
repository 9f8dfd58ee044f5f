// Chromium scrolls a control that Tab reaches into view only when none of it
// shows: one half cut off by a sideways list (the filter chips, a page zoomed
// to 200 %) stays half shown. Every control the keyboard reaches is brought
// fully into view, by the least scrolling that does it.
import type { InstallFocusScroll } from './types';

let installed = false;

export const installFocusScroll: InstallFocusScroll = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof Element && target.matches(':focus-visible')) {
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  });
};
