import type { Page } from 'playwright-core';

/** Frames in a row the layout must hold for: a running fade or slide moves something every frame. */
const STILL_FRAMES = 5;
const GIVE_UP_MS = 10000;

/**
 * Waits until the page's layout has stopped changing: every element's box and
 * opacity the same over a few frames in a row, so fades, slides, springs and
 * animated scrolls have ended, however long a loaded machine makes them. An
 * element with a CSS animation of its own (a spinner's endless turn) is left out.
 */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    ({ frames, giveUpMs }) =>
      new Promise<void>((resolve, reject) => {
        const layout = () => {
          const parts: (number | string)[] = [];
          for (const element of document.body.querySelectorAll('*')) {
            if (element.getAnimations().length > 0) continue;
            const { x, y, width, height } = element.getBoundingClientRect();
            parts.push(x, y, width, height, getComputedStyle(element).opacity);
          }
          return parts.join();
        };
        const started = performance.now();
        let last = '';
        let still = 0;
        const read = () => {
          const now = layout();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else if (performance.now() - started > giveUpMs) reject(new Error('the page never came to rest'));
          else requestAnimationFrame(read);
        };
        requestAnimationFrame(read);
      }),
    { frames: STILL_FRAMES, giveUpMs: GIVE_UP_MS },
  );
}
