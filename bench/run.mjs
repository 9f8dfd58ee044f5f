// `npm run bench`: builds the app, a blank app and the app with a 10 000-message
// thread against the CRM stand-in, drives each in Chromium with the CPU slowed
// down, and compares the figures with their budgets. Writes bench-results/bench.{md,json}.
// Exit status: 0 within every budget, 2 over at least one, 1 when a build or a run failed.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { bodySample } from './lib/body_figure.mjs';
import { CPU_SLOWDOWN, EVENT_TIMING_FLOOR_MS, launchBenchBrowser } from './lib/browser.mjs';
import { bundleSizes } from './lib/bundle_sizes.mjs';
import { exportProject } from './lib/export_project.mjs';
import { evaluate, format, markdownTable } from './lib/figures.mjs';
import { BENCH_APPS, BUILDS_DIR, REPO_ROOT, RESULTS_DIR } from './lib/paths.mjs';
import { appStartup, blankStartup, sendTaps, tabTour, wizardThenHeap } from './lib/scenarios.mjs';
import { percentile } from './lib/stats.mjs';
import { startCrm } from '../dev/crm/crm.mjs';
import { PHONE_VIEWPORT } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/static_server.mjs';

const BUILDS = [
  { name: 'app', projectDir: REPO_ROOT },
  { name: 'blank', projectDir: join(BENCH_APPS, 'blank') },
  { name: 'thread_10k', projectDir: join(BENCH_APPS, 'thread_10k') },
];

// Kept in the JSON beside the figures: when the first screen's button was first found, and warm body builds.
const EXTRA_SAMPLES = ['appSeenMs', 'blankSeenMs', 'bodyWarmMs'];
const pick = (samples, ids) => Object.fromEntries(ids.map((id) => [id, samples[id]]));

function readRuns() {
  const text = process.env.BENCH_RUNS ?? '5';
  const runs = Number(text);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`BENCH_RUNS must be a whole number ≥ 1, not "${text}"`);
  return runs;
}

/** Closes what was opened, newest first, once, whatever happened. */
function createCleanup() {
  const steps = [];
  let done = null;
  return {
    add: (step) => steps.push(step),
    run: () =>
      (done ??= (async () => {
        for (const step of steps.reverse()) await step().catch((error) => console.error(`cleanup: ${error.message}`));
      })()),
  };
}

const log = (line) => console.log(`[bench] ${line}`);
const p95 = (taps) =>
  percentile(
    taps.map((tap) => tap.ms),
    95,
  );

async function measure(browser, urls, runs) {
  const samples = {};
  const taps = {};
  let scripts = null;
  const push = (id, value) => (samples[id] ??= []).push(value);
  const keepTaps = (id, list) => (taps[id] ??= []).push(list);
  for (let run = 1; run <= runs; run += 1) {
    log(`run ${run}/${runs}`);
    const blank = await blankStartup(browser, urls.blank);
    const app = await appStartup(browser, urls.app);
    const jsBytes = (figures) => figures.scripts.reduce((sum, script) => sum + script.encodedBodySize, 0);
    push('blankJsBytes', jsBytes(blank));
    push('appJsBytes', jsBytes(app));
    push('blankSeenMs', blank.seenMs);
    push('appSeenMs', app.seenMs);
    push('blankReadyMs', blank.readyMs);
    push('appReadyMs', app.readyMs);
    push('blankHeapBytes', blank.heapBytes);
    push('blankTapP95Ms', p95(blank.taps));
    keepTaps('blankTapP95Ms', blank.taps);

    const tabs = await tabTour(browser, urls.app);
    push('tabTapP95Ms', p95(tabs));
    keepTaps('tabTapP95Ms', tabs);
    const wizard = await wizardThenHeap(browser, urls.app);
    push('wizardTapP95Ms', p95(wizard.taps));
    keepTaps('wizardTapP95Ms', wizard.taps);
    push('appHeapBytes', wizard.heapBytes);
    const sends = await sendTaps(browser, urls.app);
    push('sendTapP95Ms', p95(sends.taps));
    keepTaps('sendTapP95Ms', sends.taps);
    const longSends = await sendTaps(browser, urls.thread_10k);
    push('send10kTapP95Ms', p95(longSends.taps));
    keepTaps('send10kTapP95Ms', longSends.taps);
    // The demo's list draws all its rows; a 10 000-row list draws a window of them, always more.
    if (longSends.firstRows <= sends.firstRows) {
      throw new Error(
        `the 10 000-message build drew ${longSends.firstRows} rows, the demo ${sends.firstRows}: ` +
          'its thread was not swapped (see bench/apps/thread_10k/metro.config.js)',
      );
    }

    const body = await bodySample();
    push('bodyBuildMs', body.firstMs);
    push('bodyWarmMs', body.warmMedianMs);
    log(
      `  ready ${format(app.readyMs, 'ms')} (blank ${format(blank.readyMs, 'ms')}), tabs p95 ${format(p95(tabs), 'ms')}, ` +
        `wizard p95 ${format(p95(wizard.taps), 'ms')}, send p95 ${format(p95(sends.taps), 'ms')} / ${format(p95(longSends.taps), 'ms')}`,
    );
    scripts ??= { app: app.scripts, blank: blank.scripts };
  }
  return { samples, taps, scripts };
}

function report({ rows, context, builds }) {
  const buildLines = builds.flatMap(({ name, sizes }) =>
    sizes.map((s) => `| ${name} | ${s.file} | ${format(s.bytes, 'bytes')} | ${format(s.gzipBytes, 'bytes')} |`),
  );
  return [
    '# Benchmarks',
    '',
    `${context.date} · ${context.runs} runs (median, min, max over runs) · ${context.browser} · ` +
      `${context.viewport} · CPU slowed ${context.cpuSlowdown}× · served gzip from loopback`,
    '',
    markdownTable(rows),
    '',
    `Tap durations are Event Timing interaction durations; a tap under ${EVENT_TIMING_FLOOR_MS} ms reports no entry and ` +
      `counts as ${EVENT_TIMING_FLOOR_MS} ms.`,
    '',
    '## Builds',
    '',
    '| Build | Script | Size | gzip |',
    '|---|---|---:|---:|',
    ...buildLines,
    '',
  ].join('\n');
}

async function main(cleanup, track) {
  const runs = readRuns();
  const crm = await startCrm();
  cleanup.add(() => crm.close());
  log(`CRM stand-in on ${crm.url}`);

  const urls = {};
  const builds = [];
  for (const { name, projectDir } of BUILDS) {
    const outputDir = join(BUILDS_DIR, name);
    log(`building ${name}…`);
    await exportProject({ projectDir, outputDir, crmBaseUrl: crm.url, onChild: track });
    builds.push({ name, sizes: await bundleSizes(outputDir) });
    const server = await startStaticServer({ root: outputDir });
    cleanup.add(() => server.close());
    urls[name] = server.url;
  }

  const browser = await launchBenchBrowser();
  cleanup.add(() => browser.close());
  const { samples, taps, scripts } = await measure(browser, urls, runs);
  const rows = evaluate(samples);
  const context = {
    date: new Date().toISOString(),
    runs,
    browser: `Chromium ${browser.version()}`,
    viewport: `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}`,
    cpuSlowdown: CPU_SLOWDOWN,
  };
  const markdown = report({ rows, context, builds });
  await mkdir(RESULTS_DIR, { recursive: true });
  await writeFile(join(RESULTS_DIR, 'bench.md'), markdown);
  await writeFile(
    join(RESULTS_DIR, 'bench.json'),
    `${JSON.stringify({ context, figures: rows, extra: pick(samples, EXTRA_SAMPLES), taps, scripts, builds }, null, 2)}\n`,
  );
  console.log(`\n${markdownTable(rows)}\n`);
  log(`written to ${join(RESULTS_DIR, 'bench.md')} and bench.json`);
  const over = rows.filter((row) => row.pass === false);
  if (over.length > 0) log(`over budget: ${over.map((row) => row.id).join(', ')}`);
  return over.length > 0 ? 2 : 0;
}

const cleanup = createCleanup();
let child = null;
for (const [signal, status] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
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
process.exit(status);
