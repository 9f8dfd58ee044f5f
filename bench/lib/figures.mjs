// The figures, their budgets and how each is shown. A budget is a fixed limit
// or a multiple of another figure (the blank app's, as a rule); a figure
// without one is a reference the others are read against.
import { summary } from './stats.mjs';

/** @typedef {'bytes' | 'ms'} Unit */
/** @typedef {{ limit: number } | { factor: number, of: string }} Budget */
/** @typedef {{ id: string, label: string, unit: Unit, budget?: Budget }} Figure */

/** @type {readonly Figure[]} */
export const FIGURES = [
  {
    id: 'appJsBytes',
    label: 'JavaScript transferred before the sign-in screen is interactive (gzip)',
    unit: 'bytes',
    budget: { factor: 1.25, of: 'blankJsBytes' },
  },
  { id: 'blankJsBytes', label: 'Blank app: JavaScript before its button is interactive (gzip)', unit: 'bytes' },
  {
    id: 'appReadyMs',
    label: 'Navigation start → sign-in screen rendered and accepting input',
    unit: 'ms',
    budget: { factor: 1.15, of: 'blankReadyMs' },
  },
  { id: 'blankReadyMs', label: 'Blank app: navigation start → its button rendered and accepting input', unit: 'ms' },
  {
    id: 'tabTapP95Ms',
    label: 'Tap on a tab → next paint, p95 of the 20 ordered tab pairs',
    unit: 'ms',
    budget: { limit: 33 },
  },
  {
    id: 'wizardTapP95Ms',
    label: 'Tap on "Continue" / "SKIP →" in the wizard → next paint, p95',
    unit: 'ms',
    budget: { limit: 50 },
  },
  {
    id: 'sendTapP95Ms',
    label: 'Tap on "Send" → next paint, 11-message thread, p95',
    unit: 'ms',
    budget: { limit: 33 },
  },
  {
    id: 'send10kTapP95Ms',
    label: 'Tap on "Send" → next paint, 10 000-message thread, p95',
    unit: 'ms',
    budget: { factor: 1.2, of: 'sendTapP95Ms' },
  },
  { id: 'blankTapP95Ms', label: 'Blank app: tap on its button → next paint, p95', unit: 'ms' },
  {
    id: 'bodyBuildMs',
    label: 'Building the registration body, 45 fields with 50 family members (Node, first build)',
    unit: 'ms',
    budget: { limit: 5 },
  },
  {
    id: 'appHeapBytes',
    label: 'JS heap after all five tabs and the seven wizard steps, after GC',
    unit: 'bytes',
    budget: { factor: 1.5, of: 'blankHeapBytes' },
  },
  { id: 'blankHeapBytes', label: 'Blank app: JS heap at rest, after GC', unit: 'bytes' },
];

function format(value, unit) {
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 0)} ms`;
  return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
}

/**
 * @param {Record<string, number[]>} samples one value per run for each figure id
 */
export function evaluate(samples) {
  const summaries = Object.fromEntries(
    FIGURES.map(({ id }) => {
      if (!samples[id]?.length) throw new Error(`no samples for ${id}`);
      return [id, summary(samples[id])];
    }),
  );
  return FIGURES.map((figure) => {
    const measured = summaries[figure.id];
    const { budget } = figure;
    if (budget === undefined) return { ...figure, ...measured, limit: null, pass: null, budgetText: '—' };
    const limit = 'limit' in budget ? budget.limit : budget.factor * summaries[budget.of].median;
    const budgetText =
      'limit' in budget
        ? `≤ ${format(limit, figure.unit)}`
        : `≤ ${budget.factor} × ${format(summaries[budget.of].median, figure.unit)} = ${format(limit, figure.unit)}`;
    return { ...figure, ...measured, limit, pass: measured.median <= limit, budgetText };
  });
}

/** @param {ReturnType<typeof evaluate>} rows */
export function markdownTable(rows) {
  const lines = ['| Figure | Median | Min | Max | Budget | Result |', '|---|---:|---:|---:|---|---|'];
  for (const row of rows) {
    const result = row.pass === null ? 'reference' : row.pass ? 'pass' : '**FAIL**';
    const cells = [
      row.label,
      ...[row.median, row.min, row.max].map((v) => format(v, row.unit)),
      row.budgetText,
      result,
    ];
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

export { format };
