import type { Page } from 'playwright-core';

/** What the Tab key reached, and what was wrong with it. */
export type FocusStop = { control: string; faults: string[] };

/** More than any screen holds: a walk that has not come round by then is stuck. */
const MAX_PRESSES = 150;

/**
 * Reads the focused element: a name to report it by, and each rule it breaks.
 * Runs in the page, as text: the suites' transform must not touch it.
 */
const READ_FOCUS = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return 'out';
  const seen = (window.__tabWalkSeen ??= new Set());
  if (seen.has(element)) return 'round';
  seen.add(element);
  const control =
    (element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 60) +
    ' [' + (element.getAttribute('role') || element.tagName.toLowerCase()) + ']';
  const faults = [];
  const page = element.closest('[data-testid^="tab-page-"]');
  if (element.closest('[inert]') || (page && getComputedStyle(page).contentVisibility === 'hidden'))
    faults.push('on a hidden page');
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) faults.push('not visible');
  const box = element.getBoundingClientRect();
  const inside = box.width > 0 && box.height > 0 && box.left >= -1 && box.top >= -1 &&
    box.right <= innerWidth + 1 && box.bottom <= innerHeight + 1;
  if (!inside) faults.push('off screen at ' + [box.left, box.top, box.right, box.bottom].map(Math.round).join(','));
  else {
    // Seen, not covered: the point at its centre belongs to it (a bar drawn over it would not).
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && !element.contains(hit) && !hit.contains(element)) faults.push('covered by ' + hit.outerHTML.slice(0, 120));
  }
  return { control, faults };
})()`;

/**
 * Presses Tab from the top of the page until focus comes round again, and
 * returns every control it reached with what was wrong there.
 */
export async function tabWalk(page: Page): Promise<FocusStop[]> {
  await page.evaluate(`document.activeElement && document.activeElement.blur(); window.__tabWalkSeen = new Set();`);
  const reached: FocusStop[] = [];
  for (let press = 0; press < MAX_PRESSES; press++) {
    await page.keyboard.press('Tab');
    const step = (await page.evaluate(READ_FOCUS)) as FocusStop | 'out' | 'round';
    if (step === 'round' || (step === 'out' && reached.length > 0)) return reached;
    if (step !== 'out') reached.push(step);
  }
  throw new Error(
    `Tab went on for ${MAX_PRESSES} presses without coming round: ${reached.map((s) => s.control).join(', ')}`,
  );
}
