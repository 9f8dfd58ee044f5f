import type { Page } from 'playwright-core';

/**
 * The texts of the shown screen that are cut: ended with an ellipsis, or
 * running past a box that clips them. A text past a scrolling box along its
 * scroll direction is not cut: it is scrolled to. Runs in the page, as text: the suites' transform must not touch it.
 */
const CUT_TEXTS = `(() => {
  const cut = new Set();
  const overflow = (style, axis) => (axis === 'x' ? style.overflowX : style.overflowY);
  const clips = (style, axis) => ['hidden', 'clip'].includes(overflow(style, axis));
  const scrolls = (style, axis) => ['auto', 'scroll'].includes(overflow(style, axis));
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('[inert], [aria-hidden="true"]')) continue;
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const glyphs = range.getBoundingClientRect();
    if (glyphs.width === 0 || glyphs.height === 0) continue;
    for (let box = element; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const edge = box.getBoundingClientRect();
      const pastX = glyphs.left < edge.left - 1 || glyphs.right > edge.right + 1;
      const pastY = glyphs.top < edge.top - 1 || glyphs.bottom > edge.bottom + 1;
      if ((clips(style, 'x') && pastX) || (clips(style, 'y') && pastY)) {
        cut.add(text);
        break;
      }
      // Past a scrolling box along its scroll direction, a text is only scrolled away.
      if ((scrolls(style, 'x') && pastX) || (scrolls(style, 'y') && pastY)) break;
    }
  }
  return [...cut];
})()`;

export const cutTexts = (page: Page) => page.evaluate(CUT_TEXTS) as Promise<string[]>;
