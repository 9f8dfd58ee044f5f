/**
 * Draws every text of the page at twice its size, as a phone set to its
 * largest font scale does: each font size and line height in pixels, in every
 * rule react-native-web writes and in every inline style, is doubled as it
 * arrives; icon glyphs, which the app keeps at their size, stay as they are.
 * Given to the page before its scripts run; the app knows nothing of
 * it. Runs in the page, as text: the suites' transform must not touch it.
 */
export const SCALE_TEXT = `(() => {
  const FACTOR = 2;
  const PROPERTIES = ['font-size', 'line-height'];
  const doubled = (value) => value.replace(/(-?[0-9.]+)px/g, (_, n) => parseFloat(n) * FACTOR + 'px');
  const scaleDeclaration = (style) => {
    for (const property of PROPERTIES) {
      const value = style.getPropertyValue(property);
      if (value.endsWith('px')) style.setProperty(property, doubled(value), style.getPropertyPriority(property));
    }
  };
  const scaledRules = new WeakSet();
  const scaleRule = (rule) => {
    if (scaledRules.has(rule)) return;
    scaledRules.add(rule);
    if (rule.style) scaleDeclaration(rule.style);
    if (rule.cssRules) for (const inner of rule.cssRules) scaleRule(inner);
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const at = insertRule.call(this, rule, index);
    scaleRule(this.cssRules[at]);
    return at;
  };
  // Icon glyphs are pictures in boxes of their own size: the app never scales them. Their
  // sizes are rules that text of the same size shares, doubled with it, so each icon is
  // drawn again at its own box's width.
  const isIcon = (element) => getComputedStyle(element).fontFamily.includes('SvIcons');
  const keepIcon = (element) => {
    const size = getComputedStyle(element).width;
    if (!size.endsWith('px') || element.style.fontSize === size) return;
    element.style.setProperty('font-size', size);
    element.style.setProperty('line-height', size);
  };
  // What an element's inline style held once doubled: a value React writes again is doubled again.
  const written = new WeakMap();
  const scaleInline = (element) => {
    const style = element.style;
    if (!style) return;
    if (isIcon(element)) return keepIcon(element);
    const last = written.get(element) ?? {};
    const now = {};
    for (const property of PROPERTIES) {
      const value = style.getPropertyValue(property);
      if (value.endsWith('px') && value !== last[property]) style.setProperty(property, doubled(value));
      now[property] = style.getPropertyValue(property);
    }
    written.set(element, now);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') scaleInline(record.target);
      else
        for (const node of record.addedNodes)
          if (node.nodeType === 1) {
            scaleInline(node);
            node.querySelectorAll('*').forEach(scaleInline);
          }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
  // The page's own rules, and any written before the patch was in place.
  addEventListener('DOMContentLoaded', () => {
    for (const sheet of document.styleSheets) for (const rule of sheet.cssRules) scaleRule(rule);
  });
})()`;
