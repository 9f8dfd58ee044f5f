import type { Page } from 'playwright-core';

/** What is wrong with the texts of the shown screen: those cut, and pairs drawn over each other. */
export type TextFit = { cut: string[]; overlaps: string[] };

/**
 * Reads every text of the shown screen, hidden ones from assistive technology
 * included (a field's drawn label is), and every field's typed value. A text is
 * cut when it ends in an ellipsis, runs past a box that clips it or out of
 * the card, pill or button drawn around it (a box with a background or a
 * border); a text
 * past a scrolling box along its scroll direction is only scrolled to. Two
 * texts overlap when lines of theirs share more than a pixel each way; texts
 * are compared only within the same scrolling box, since one scrolled under a
 * bar is not drawn there. Left out: icon glyphs (private-use characters), the
 * logo's word (a picture of text), and the tab bar's labels and badge, which
 * keep a lower scale on phones than the page can be given here. Runs in the
 * page, as text: the suites' transform must not touch it.
 */
const TEXT_FIT = `(() => {
  const PICTURE = /^[\\uE000-\\uF8FF\\s]*$/;
  const overflow = (style, axis) => (axis === 'x' ? style.overflowX : style.overflowY);
  const clips = (style, axis) => ['hidden', 'clip'].includes(overflow(style, axis));
  const scrolls = (style, axis) => ['auto', 'scroll'].includes(overflow(style, axis));
  const left = (element) =>
    element.closest('[inert], [role="img"], [role="tablist"]') !== null ||
    !element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const scroller = (element) => {
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (scrolls(style, 'x') || scrolls(style, 'y')) return box;
    }
    return document.body;
  };
  const drawn = (style) =>
    style.backgroundColor !== 'rgba(0, 0, 0, 0)' || ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style['border' + side + 'Width']) > 0);
  const cutBy = (element, glyphs) => {
    if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).textOverflow === 'ellipsis') return true;
    for (let box = element; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const edge = box.getBoundingClientRect();
      const pastX = glyphs.left < edge.left - 1 || glyphs.right > edge.right + 1;
      const pastY = glyphs.top < edge.top - 1 || glyphs.bottom > edge.bottom + 1;
      if ((clips(style, 'x') && pastX) || (clips(style, 'y') && pastY)) return true;
      if ((scrolls(style, 'x') && pastX) || (scrolls(style, 'y') && pastY)) return false;
      // Run out of the card, pill or button drawn around it.
      if (drawn(style) && (pastX || pastY)) return true;
    }
    return false;
  };
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (!text || PICTURE.test(text) || !element || left(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
    if (lines.length === 0) continue;
    texts.push({ text, lines, scroller: scroller(element), cut: cutBy(element, range.getBoundingClientRect()) });
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (!field.value || left(field)) continue;
    const style = getComputedStyle(field);
    const box = field.getBoundingClientRect();
    const inset = (side) => parseFloat(style['padding' + side]) + parseFloat(style['border' + side + 'Width']);
    const top = box.top + inset('Top');
    const bottom = box.bottom - inset('Bottom');
    const line = { left: box.left + inset('Left'), right: box.right - inset('Right'), top, bottom };
    const name = (field.getAttribute('aria-label') || '') + ' (typed)';
    texts.push({ text: name, lines: [line], scroller: scroller(field), cut: false });
  }
  const cross = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const overlaps = [];
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      if (a.scroller !== b.scroller) continue;
      if (a.lines.some((line) => b.lines.some((other) => cross(line, other)))) overlaps.push('"' + a.text + '" over "' + b.text + '"');
    }
  return { cut: [...new Set(texts.filter((t) => t.cut).map((t) => t.text))], overlaps };
})()`;

export const textFit = (page: Page) => page.evaluate(TEXT_FIT) as Promise<TextFit>;
