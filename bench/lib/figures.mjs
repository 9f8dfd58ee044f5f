// The figures, their budgets and how each is shown: one row per figure. A
// budget is a fixed limit, or a multiple of another figure of the same run
// (a reference app's, as a rule), plus a slack where the figure is counted in
// steps; a figure without one is a reference the others are read against.
import { EVENT_TIMING_STEP_MS } from './browser.mjs';
import { FAMILY_FIGURES } from './family_scale.mjs';
import { summary } from './stats.mjs';

/** @typedef {'bytes' | 'ms'} Unit */
/** @typedef {{ limit: number } | { factor: number, of: string, plus?: number }} Budget */
/**
 * `overBudget`, for a figure that cannot come within its budget, says why beside
 * a failing result, with the floor it is read against.
 * @typedef {{ id: string, label: string, unit: Unit, budget?: Budget, tap?: true, overBudget?: string }} Figure
 */

const MB = 1024 * 1024;
const FRAME_MS = 1000 / 60;

/** Within `factor` taps of the bare press, give or take one Event Timing step. */
const taps = (factor, of = 'bareTapP95Ms') => ({ factor, of, plus: EVENT_TIMING_STEP_MS });

/** @type {readonly Figure[]} */
export const FIGURES = [
  {
    id: 'appJsBytesBr',
    label: 'JavaScript transferred before the sign-in screen is interactive (brotli)',
    unit: 'bytes',
    budget: { factor: 0.8, of: 'blankJsBytesBr' },
  },
  {
    id: 'blankJsBytesBr',
    label: 'Blank Paper app: JavaScript before its button is interactive (brotli)',
    unit: 'bytes',
  },
  {
    id: 'appJsBytesGzip',
    label: 'JavaScript transferred before the sign-in screen is interactive (gzip)',
    unit: 'bytes',
    budget: { factor: 0.8, of: 'blankJsBytesGzip' },
  },
  {
    id: 'blankJsBytesGzip',
    label: 'Blank Paper app: JavaScript before its button is interactive (gzip)',
    unit: 'bytes',
  },
  { id: 'bareJsBytesBr', label: 'Bare press: JavaScript before its button is interactive (brotli)', unit: 'bytes' },
  {
    id: 'appReadyMs',
    label: 'Navigation start → sign-in screen rendered and accepting input (brotli)',
    unit: 'ms',
    budget: { factor: 1, of: 'blankReadyMs' },
  },
  { id: 'blankReadyMs', label: 'Blank Paper app: navigation start → its button usable (brotli)', unit: 'ms' },
  {
    id: 'appReadyGzipMs',
    label: 'Navigation start → sign-in screen rendered and accepting input (gzip)',
    unit: 'ms',
    budget: { factor: 1, of: 'blankReadyGzipMs' },
  },
  { id: 'blankReadyGzipMs', label: 'Blank Paper app: navigation start → its button usable (gzip)', unit: 'ms' },
  { id: 'bareReadyMs', label: 'Bare press: navigation start → its button usable (brotli)', unit: 'ms' },
  {
    id: 'appPhoneReadyMs',
    label: 'First visit over a slow phone network: navigation start → sign-in screen rendered and accepting input',
    unit: 'ms',
    budget: { factor: 0.6, of: 'blankPhoneReadyMs' },
  },
  {
    id: 'appPhonePaintMs',
    label: "Same visit: navigation start → sign-in screen's heading and fields painted (the page drawn at export)",
    unit: 'ms',
    budget: { factor: 0.35, of: 'blankPhoneReadyMs' },
  },
  { id: 'blankPhoneReadyMs', label: 'Blank Paper app, same network: navigation start → its button usable', unit: 'ms' },
  { id: 'barePhoneReadyMs', label: 'Bare press, same network: navigation start → its button usable', unit: 'ms' },
  {
    id: 'appPhoneScriptBytes',
    label: 'Same visit: scripts transferred before the sign-in screen is interactive',
    unit: 'bytes',
  },
  { id: 'appPhoneFontBytes', label: 'Same visit: fonts transferred before it', unit: 'bytes' },
  { id: 'appPhoneImageBytes', label: 'Same visit: images transferred before it', unit: 'bytes' },
  {
    id: 'tabTapP95Ms',
    tap: true,
    label: 'Tap on a tab → next paint, p95 of the 20 ordered tab pairs',
    unit: 'ms',
    budget: taps(1.5),
  },
  {
    id: 'wizardTapP95Ms',
    tap: true,
    label: 'Tap on "Continue" / "SKIP →" in the wizard → next paint, p95',
    unit: 'ms',
    budget: taps(2),
  },
  ...FAMILY_FIGURES,
  {
    id: 'sendTapP95Ms',
    tap: true,
    label: 'Tap on "Send" → next paint, 11-message thread, p95',
    unit: 'ms',
    budget: taps(1.5),
  },
  {
    id: 'send10kTapP95Ms',
    tap: true,
    label: 'Tap on "Send" → next paint, 10 000-message thread, p95',
    unit: 'ms',
    budget: taps(1.2, 'sendTapP95Ms'),
  },
  { id: 'bareTapP95Ms', label: 'Bare press: tap on its Pressable → next paint, p95 (P)', unit: 'ms', tap: true },
  { id: 'blankTapP95Ms', label: 'Blank Paper app: tap on its Paper button → next paint, p95', unit: 'ms', tap: true },
  {
    id: 'bodyBuildMs',
    label: 'Building the registration body, 45 fields with 50 family members (Node, first build)',
    unit: 'ms',
    budget: { limit: 5 },
  },
  // For reading, not a budget: the shell keeps all five pages live, and their
  // react-native-web trees alone need more than 1.5 × the blank Paper app leaves
  // above the sign-in screen. The floor beside it; docs/benchmarks.md.
  { id: 'appHeapBytes', label: 'JS heap after the first full walk, after GC (for reading)', unit: 'bytes' },
  {
    id: 'appSignInHeapBytes',
    label: 'Its floor: the walk session on the sign-in screen, before signing in, JS heap after GC',
    unit: 'bytes',
  },
  { id: 'blankHeapBytes', label: 'Blank Paper app: JS heap at rest, after GC', unit: 'bytes' },
  {
    id: 'heapGrowthBytes',
    label: 'JS heap growth from the end of the second walk to the end of the third, after GC',
    unit: 'bytes',
    budget: { limit: 0.5 * MB },
  },
];

function format(value, unit) {
  if (unit === 'ms') return `${value.toFixed(Math.abs(value) < 10 ? 2 : 0)} ms`;
  return Math.abs(value) >= MB ? `${(value / MB).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
}

/** The budget's limit and how it reads, from the run's medians. */
function limitOf(budget, unit, summaries) {
  if ('limit' in budget) return { limit: budget.limit, text: `≤ ${format(budget.limit, unit)}` };
  const base = summaries[budget.of].median;
  const plus = budget.plus ?? 0;
  const limit = budget.factor * base + plus;
  const slack = plus > 0 ? ` + ${format(plus, unit)}` : '';
  return { limit, text: `≤ ${budget.factor} × ${format(base, unit)}${slack} = ${format(limit, unit)}` };
}

/**
 * @param {Record<string, number[]>} samples one value per run for each figure id
 * @param {readonly Figure[]} [figures]
 */
export function evaluate(samples, figures = FIGURES) {
  const summaries = Object.fromEntries(
    figures.map(({ id }) => {
      if (!samples[id]?.length) throw new Error(`no samples for ${id}`);
      return [id, summary(samples[id])];
    }),
  );
  return figures.map((figure) => {
    const measured = summaries[figure.id];
    if (figure.budget === undefined) return { ...figure, ...measured, limit: null, pass: null, budgetText: '—' };
    const { limit, text } = limitOf(figure.budget, figure.unit, summaries);
    return { ...figure, ...measured, limit, pass: measured.median <= limit, budgetText: text };
  });
}

/** @param {ReturnType<typeof evaluate>} rows */
export function markdownTable(rows) {
  const lines = [
    '| Figure | Median | Frames (16.7 ms) | Min | Max | Budget | Result |',
    '|---|---:|---:|---:|---:|---|---|',
  ];
  for (const row of rows) {
    const over = row.overBudget ? `**FAIL**: ${row.overBudget}` : '**FAIL**';
    const result = row.pass === null ? 'reference' : row.pass ? 'pass' : over;
    const cells = [
      row.label,
      format(row.median, row.unit),
      row.tap ? (row.median / FRAME_MS).toFixed(1) : '',
      ...[row.min, row.max].map((v) => format(v, row.unit)),
      row.budgetText,
      result,
    ];
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

export { format };
