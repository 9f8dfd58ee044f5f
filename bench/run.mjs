// `npm run bench`: builds the app, two reference apps (a blank Paper app and a
// bare press) and the app with a 10 000-message thread against the CRM
// stand-in, serves each as a real host would (brotli, else gzip), drives each
// in Chromium with the CPU slowed down, and compares the figures with their
// budgets. Writes bench-results/bench.{md,json}.
// Exit status: 0 within every budget, 2 over at least one, 1 when a build or a run failed.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { CPU_SLOWDOWN, EVENT_TIMING_FLOOR_MS, launchBenchBrowser } from './lib/browser.mjs';
import { bundleSizes } from './lib/bundle_sizes.mjs';
import { exportProject } from './lib/export_project.mjs';
import { evaluate, FIGURES, format, markdownTable } from './lib/figures.mjs';
import { BENCH_APPS, BUILDS_DIR, REPO_ROOT, RESULTS_DIR } from './lib/paths.mjs';
import { RUN_STEPS } from './lib/run_steps.mjs';
import { percentile } from './lib/stats.mjs';
import { startCrm } from '../dev/crm/crm.mjs';
import { PHONE_VIEWPORT } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';

// The reference apps load the font package's own files, so the page preloads none of the app's.
const BUILDS = [
  { name: 'app', projectDir: REPO_ROOT, fontPreloads: true },
  { name: 'blank', projectDir: join(BENCH_APPS, 'blank'), fontPreloads: false },
  { name: 'bare_press', projectDir: join(BENCH_APPS, 'bare_press'), fontPreloads: false },
  { name: 'thread_10k', projectDir: join(BENCH_APPS, 'thread_10k'), fontPreloads: true },
];

/**
 * Only an unset variable falls back to 5. Anything set must convert to a whole number of at least
 * 1, so "2.5", "0" and "five" all throw.
 */
function readRuns() {
  const text = process.env.BENCH_RUNS ?? '5';
  const runs = Number(text);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`BENCH_RUNS must be a whole number ≥ 1, not "${text}"`);
  return runs;
}

/**
 * BENCH_STEPS="tabs;wizard" runs only the named steps (names separated by ";").
 * The first step always runs: every tap budget reads the bare press it measures.
 */
function readSteps() {
  const text = process.env.BENCH_STEPS;
  if (!text) return RUN_STEPS;
  const names = text.split(';').map((name) => name.trim());
  // One misspelt name rejects the whole list. Otherwise the step would be skipped silently and its
  // figures would just be absent from the report.
  const unknown = names.filter((name) => !RUN_STEPS.some((step) => step.name === name));
  if (unknown.length > 0) {
    const known = RUN_STEPS.map((step) => `"${step.name}"`).join(', ');
    throw new Error(`BENCH_STEPS names no step: ${unknown.join(', ')} (the steps: ${known})`);
  }
  // Filtering RUN_STEPS, not the names, keeps the table's order and runs a repeated name once:
  // "wizard;tabs" and "tabs;wizard;tabs" select the same steps.
  return RUN_STEPS.filter((step, index) => index === 0 || names.includes(step.name));
}

/** The figures a partial run can judge: measured, and so is what their budget reads. */
const measuredFigures = (samples) =>
  FIGURES.filter(({ id, budget }) => samples[id] && (budget === undefined || 'limit' in budget || samples[budget.of]));

/** Closes what was opened, newest first, once, whatever happened. */
function createCleanup() {
  const steps = [];
  // Holds the promise of the first run. The signal handlers and the final block may both call
  // run(), and the later caller waits for the same work instead of closing everything twice.
  let done = null;
  return {
    add: (step) => steps.push(step),
    run: () =>
      (done ??= (async () => {
        // Steps are awaited one at a time, and a rejected one is logged, so it cannot keep the
        // older resources from being closed.
        for (const step of steps.reverse()) await step().catch((error) => console.error(`cleanup: ${error.message}`));
      })()),
  };
}

const log = (line) => console.log(`[bench] ${line}`);
/**
 * Nearest rank makes this the slowest tap for small sets: 10 taps give rank ceil(9.5) = 10, while
 * 20 taps give rank 19, the second slowest.
 */
const p95 = (taps) =>
  percentile(
    taps.map((tap) => tap.ms),
    95,
  );
const UNITS = Object.fromEntries(FIGURES.map(({ id, unit }) => [id, unit]));

/**
 * Runs the whole list of steps once per run, so a figure's samples are spread over the session.
 * Samples gets one number per figure and run, taps the raw taps behind the reduced numbers, and
 * details one merged object per run.
 */
async function measure(context, runs, steps) {
  const samples = {};
  const taps = {};
  const details = [];
  for (let run = 1; run <= runs; run += 1) {
    log(`run ${run}/${runs}`);
    const runDetails = {};
    for (const step of steps) {
      const result = await step.run(context);
      const line = [];
      for (const [id, sample] of Object.entries(result.samples)) {
        // A step returns either a plain number or a list of taps. A list is reduced to its 95th
        // percentile here, so samples holds one number per run either way.
        const value = Array.isArray(sample) ? p95(sample) : sample;
        if (Array.isArray(sample)) (taps[id] ??= []).push(sample);
        (samples[id] ??= []).push(value);
        // An id without a unit in FIGURES is still collected, but left off the log line.
        if (UNITS[id]) line.push(`${id} ${format(value, UNITS[id])}`);
      }
      // Steps share one details object per run, so a later step overwrites an equal key of an
      // earlier one.
      Object.assign(runDetails, result.details);
      log(`  ${step.name}: ${line.join(', ')}`);
    }
    details.push(runDetails);
  }
  return { samples, taps, details };
}

function report({ rows, context, builds }) {
  const buildLines = builds.flatMap(({ name, sizes }) =>
    sizes.map(
      (s) =>
        `| ${name} | ${s.file} | ${format(s.bytes, 'bytes')} | ${format(s.brBytes, 'bytes')} | ${format(s.gzipBytes, 'bytes')} |`,
    ),
  );
  return [
    '# Benchmarks',
    '',
    `${context.date} · ${context.runs} runs (median, min, max over runs) · ${context.browser} · ` +
      `${context.viewport} · CPU slowed ${context.cpuSlowdown}× · served from loopback as a host would, ` +
      'brotli unless the row says gzip · every page a first visit',
    '',
    markdownTable(rows),
    '',
    `Tap durations are Event Timing interaction durations; a tap under ${EVENT_TIMING_FLOOR_MS} ms reports no entry and ` +
      `counts as ${EVENT_TIMING_FLOOR_MS} ms.`,
    '',
    '## Builds',
    '',
    '| Build | Script | Size | brotli | gzip |',
    '|---|---|---:|---:|---:|',
    ...buildLines,
    '',
  ].join('\n');
}

/**
 * Both settings are read first, so a bad value fails before anything is started or built. Each
 * resource is registered for cleanup as soon as it has started, which covers a failure at any
 * later point. Returns 0 or 2; failures are thrown.
 */
async function main(cleanup, track) {
  const runs = readRuns();
  const steps = readSteps();
  // Must be up before the builds, because its address, with a port chosen at start, is passed to
  // every export.
  const crm = await startCrm();
  cleanup.add(() => crm.close());
  log(`CRM stand-in on ${crm.url}`);

  const urls = {};
  const builds = [];
  for (const { name, projectDir, fontPreloads } of BUILDS) {
    const outputDir = join(BUILDS_DIR, name);
    log(`building ${name}…`);
    await exportProject({ projectDir, outputDir, crmBaseUrl: crm.url, fontPreloads, onChild: track });
    const server = await startStaticServer({ root: outputDir });
    cleanup.add(() => server.close());
    builds.push({ name, sizes: await bundleSizes(outputDir, server) });
    urls[name] = server.url;
  }

  const browser = await launchBenchBrowser();
  // Registered last and therefore closed first, before the servers its pages load from.
  cleanup.add(() => browser.close());
  const { samples, taps, details } = await measure({ browser, urls }, runs, steps);
  const rows = evaluate(samples, measuredFigures(samples));
  const figureIds = new Set(FIGURES.map(({ id }) => id));
  // Samples that match no entry in FIGURES get no row or budget, but are kept in the JSON.
  const extra = Object.fromEntries(Object.entries(samples).filter(([id]) => !figureIds.has(id)));
  const context = {
    date: new Date().toISOString(),
    runs,
    browser: `Chromium ${browser.version()}`,
    viewport: `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}`,
    cpuSlowdown: CPU_SLOWDOWN,
  };
  const markdown = report({ rows, context, builds });
  // The reports are written before the budgets decide the status, so a run over budget still
  // leaves its figures behind.
  await mkdir(RESULTS_DIR, { recursive: true });
  await writeFile(join(RESULTS_DIR, 'bench.md'), markdown);
  await writeFile(
    join(RESULTS_DIR, 'bench.json'),
    `${JSON.stringify({ context, figures: rows, extra, taps, details, builds }, null, 2)}\n`,
  );
  console.log(`\n${markdownTable(rows)}\n`);
  log(`written to ${join(RESULTS_DIR, 'bench.md')} and bench.json`);
  // Only an explicit false counts as over budget; a row with any other pass value does not affect
  // the exit status.
  const over = rows.filter((row) => row.pass === false);
  if (over.length > 0) log(`over budget: ${over.map((row) => row.id).join(', ')}`);
  return over.length > 0 ? 2 : 0;
}

const cleanup = createCleanup();
/**
 * The build process last reported through main's track callback, kept here so that a signal can
 * stop it.
 */
let child = null;
// The statuses follow the shell convention of 128 plus the signal number: 2 for SIGINT, 15 for
// SIGTERM.
for (const [signal, status] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  // Listening for these signals turns off Node's default exit, so the handler has to end the
  // process itself once cleanup has settled.
  process.on(signal, () => {
    console.error(`[bench] ${signal}: stopping`);
    child?.kill('SIGTERM');
    void cleanup.run().finally(() => process.exit(status));
  });
}

let status;
try {
  status = await main(cleanup, (running) => (child = running));
} catch (error) {
  console.error(`[bench] failed: ${error instanceof Error ? error.message : error}`);
  status = 1;
} finally {
  await cleanup.run();
}
// Exits explicitly, so a handle that is still open cannot keep the process alive.
process.exit(status);
