import { readFile } from 'node:fs/promises';
import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * WCAG 2.0 and 2.1 A/AA, plus the best-practice rules: the ARIA rules we rely
 * on (aria-allowed-role, aria-dialog-name) are tagged best-practice only.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] as const;

/**
 * Faults that leave a control without a usable name or role, or the page
 * without its landmarks and outline of headings; any of them fails the audit.
 * Everything else axe finds is reported.
 */
export const BLOCKING_RULES = new Set([
  'region',
  'landmark-one-main',
  'landmark-unique',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-main',
  'landmark-banner-is-top-level',
  'landmark-main-is-top-level',
  'page-has-heading-one',
  'heading-order',
  'empty-heading',
  'aria-hidden-focus',
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'select-name',
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-tab-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-allowed-role',
  'aria-roles',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'duplicate-id-aria',
  'nested-interactive',
  // A control's name must hold the text it shows, or speech input cannot name it (WCAG 2.5.3).
  'label-content-name-mismatch',
]);

export type Finding = {
  snapshot: string;
  rule: string;
  impact: string;
  help: string;
  /** The offending elements, as CSS selectors with a short piece of their markup. */
  nodes: string[];
};

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<AxeResults> };
  }
}

const findingsOf = (snapshot: string, results: readonly Result[]): Finding[] =>
  results.map((result) => ({
    snapshot,
    rule: result.id,
    impact: result.impact ?? 'unknown',
    help: result.help,
    nodes: result.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 140)}`),
  }));

/** Runs axe-core on the whole page as it is now and names every violation after the snapshot. */
export async function auditPage(page: Page, snapshot: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    // Evaluated, not added as a <script>: the page's policy refuses inline scripts.
    await page.evaluate(await readFile(require.resolve('axe-core/axe.min.js'), 'utf8'));
  }
  const results = await page.evaluate(
    (tags) => window.axe!.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    [...TAGS],
  );
  return findingsOf(snapshot, results.violations);
}

/**
 * Scrolls every scroll area that is shown (the page, a sheet, the thread)
 * from its top to its end, a screenful at a time, and runs axe at each
 * position, so that rows drawn only once scrolled to are checked too. Each
 * rule's finding is kept once per snapshot, with every element it was seen on.
 */
export async function auditScrolling(page: Page, snapshot: string): Promise<Finding[]> {
  const byRule = new Map<string, Finding>();
  const keep = (findings: readonly Finding[]) => {
    for (const finding of findings) {
      const kept = byRule.get(finding.rule);
      if (!kept) byRule.set(finding.rule, { ...finding, nodes: [...finding.nodes] });
      else for (const node of finding.nodes) if (!kept.nodes.includes(node)) kept.nodes.push(node);
    }
  };
  keep(await auditPage(page, snapshot));
  const areas = await page.evaluate(markScrollAreas);
  const drawn = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  for (let area = 0; area < areas; area += 1) {
    // From the top: a thread opens scrolled to its end.
    if (await page.evaluate(scrollOn, { area, screenful: 0 })) {
      await drawn();
      keep(await auditPage(page, snapshot));
    }
    for (let screenful = 1; await page.evaluate(scrollOn, { area, screenful }); screenful += 1) {
      // Two frames: the scroll has been handled and the rows it brings have been drawn.
      await drawn();
      keep(await auditPage(page, snapshot));
    }
  }
  return [...byRule.values()];
}

/** Marks each shown area that scrolls, outside hidden tab pages; returns how many there are. */
function markScrollAreas(): number {
  const areas = Array.from(document.querySelectorAll('*')).filter((element) => {
    const { overflowY } = getComputedStyle(element);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight + 1 &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility({ visibilityProperty: true })
    );
  });
  areas.forEach((element, index) => element.setAttribute('data-audit-area', String(index)));
  return areas.length;
}

/** Scrolls the area to its screenful (0 is the top); false when that moved nothing. */
function scrollOn({ area, screenful }: { area: number; screenful: number }): boolean {
  const element = document.querySelector(`[data-audit-area="${area}"]`);
  if (!element) return false;
  const top = Math.min(screenful * element.clientHeight, element.scrollHeight - element.clientHeight);
  if (Math.abs(top - element.scrollTop) < 1) return false;
  element.scrollTop = top;
  return true;
}

export const isBlocking = (finding: Finding) => BLOCKING_RULES.has(finding.rule);

/** One block per finding, for a failure message. */
export const describeFindings = (findings: readonly Finding[]) =>
  findings
    .map(
      ({ snapshot, rule, impact, help, nodes }) =>
        `[${snapshot}] ${rule} (${impact}): ${help}\n    ${nodes.join('\n    ')}`,
    )
    .join('\n');

/** One line per rule with the snapshots it was seen in, for the report of findings that do not fail. */
export function summariseFindings(findings: readonly Finding[]): string {
  const byRule = new Map<string, { impact: string; help: string; snapshots: Set<string>; nodes: number }>();
  for (const { rule, impact, help, snapshot, nodes } of findings) {
    const entry = byRule.get(rule) ?? { impact, help, snapshots: new Set<string>(), nodes: 0 };
    entry.snapshots.add(snapshot);
    entry.nodes += nodes.length;
    byRule.set(rule, entry);
  }
  return [...byRule]
    .map(
      ([rule, { impact, help, snapshots, nodes }]) =>
        `${rule} (${impact}, ${nodes} element(s)): ${help}\n    in: ${[...snapshots].join('; ')}`,
    )
    .join('\n');
}
