// What one run measures, step by step, in order. Each step gives one sample
// per figure id: a number, or a list of taps (the figure is their p95, and the
// taps are kept in the JSON). Ids that name no row of FIGURES are kept in the
// JSON as extra samples. A new figure is a row here and a row in FIGURES.
import { bodySample } from './body_figure.mjs';
import { FAMILY_STEP_RUN } from './family_scale.mjs';
import {
  appStartup,
  barePressTaps,
  phoneVisit,
  referenceStartup,
  referenceVisit,
  sendTaps,
  tabTour,
  walkHeaps,
  wizardTaps,
} from './scenarios.mjs';
import { median } from './stats.mjs';

const jsBytes = (figures) => figures.scripts.reduce((sum, script) => sum + script.encodedBodySize, 0);

/**
 * First visits to each app in one start-up step. One visit's time swings by a
 * quarter either way from the next, far more than the budgets' margins, so each
 * run takes the median of several, with the apps' order turned round each time.
 */
const STARTUP_VISITS = 7;

/**
 * The reference apps and the app, each from STARTUP_VISITS first visits, all
 * served in one encoding: each one's median start-up times, its scripts, and
 * (from a reference's first visit) its heap at rest and taps.
 * @param {Record<string, (round: number) => Promise<Record<string, any>>>} visitors by app
 */
async function startupVisits(visitors) {
  const names = Object.keys(visitors);
  const visits = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < STARTUP_VISITS; round += 1) {
    for (let turn = 0; turn < names.length; turn += 1) {
      const name = names[(round + turn) % names.length];
      visits[name].push(await visitors[name](round));
    }
  }
  return Object.fromEntries(
    names.map((name) => {
      const [first] = visits[name];
      return [
        name,
        {
          ...first,
          readyMs: median(visits[name].map((visit) => visit.readyMs)),
          seenMs: median(visits[name].map((visit) => visit.seenMs)),
          readyVisitsMs: visits[name].map((visit) => visit.readyMs),
        },
      ];
    }),
  );
}

/** A reference app's visitor: its heap and taps on the first visit only. */
const referenceVisitor = (browser, url, encoding) => (round) =>
  round === 0 ? referenceStartup(browser, url, encoding) : referenceVisit(browser, url, encoding);

/** @param {('bare' | 'blank' | 'app')[]} names the apps to visit */
function startups(browser, urls, encoding, names) {
  const visitors = {
    bare: referenceVisitor(browser, urls.bare_press, encoding),
    blank: referenceVisitor(browser, urls.blank, encoding),
    app: () => appStartup(browser, urls.app, encoding),
  };
  return startupVisits(Object.fromEntries(names.map((name) => [name, visitors[name]])));
}

/**
 * A tap step that also taps the bare press just before, so P is sampled all
 * through the run and a machine that grows busier slows both alike.
 * @param {{ name: string, run: (context: StepContext) => Promise<StepResult> }} step
 */
const besideBarePress = (step) => ({
  name: step.name,
  run: async (context) => {
    const bare = await barePressTaps(context.browser, context.urls.bare_press);
    const result = await step.run(context);
    return { ...result, samples: { bareTapP95Ms: bare, ...result.samples } };
  },
});

/**
 * @typedef {{ ms: number, belowFloor: boolean }} Tap
 * @typedef {{ browser: import('playwright-core').Browser, urls: Record<string, string> }} StepContext
 * @typedef {{ samples: Record<string, number | Tap[]>, details?: Record<string, unknown> }} StepResult
 * @type {readonly { name: string, run: (context: StepContext) => Promise<StepResult> }[]}
 */
export const RUN_STEPS = [
  {
    name: 'start-up, brotli',
    run: async ({ browser, urls }) => {
      const { bare, blank, app } = await startups(browser, urls, 'br', ['bare', 'blank', 'app']);
      return {
        samples: {
          bareJsBytesBr: jsBytes(bare),
          blankJsBytesBr: jsBytes(blank),
          appJsBytesBr: jsBytes(app),
          bareReadyMs: bare.readyMs,
          blankReadyMs: blank.readyMs,
          appReadyMs: app.readyMs,
          blankSeenMs: blank.seenMs,
          appSeenMs: app.seenMs,
          blankHeapBytes: blank.heapBytes,
          bareTapP95Ms: bare.taps,
          blankTapP95Ms: blank.taps,
        },
        details: {
          scripts: { bare_press: bare.scripts, blank: blank.scripts, app: app.scripts },
          readyVisitsMs: { bare_press: bare.readyVisitsMs, blank: blank.readyVisitsMs, app: app.readyVisitsMs },
        },
      };
    },
  },
  {
    name: 'start-up, gzip',
    run: async ({ browser, urls }) => {
      const { blank, app } = await startups(browser, urls, 'gzip', ['blank', 'app']);
      return {
        samples: {
          blankJsBytesGzip: jsBytes(blank),
          appJsBytesGzip: jsBytes(app),
          blankReadyGzipMs: blank.readyMs,
          appReadyGzipMs: app.readyMs,
        },
        details: { readyVisitsGzipMs: { blank: blank.readyVisitsMs, app: app.readyVisitsMs } },
      };
    },
  },
  {
    name: 'start-up, phone network',
    run: async ({ browser, urls }) => {
      const bare = await phoneVisit(browser, urls.bare_press, { reference: true });
      const blank = await phoneVisit(browser, urls.blank, { reference: true });
      const app = await phoneVisit(browser, urls.app);
      return {
        samples: {
          barePhoneReadyMs: bare.readyMs,
          blankPhoneReadyMs: blank.readyMs,
          appPhoneReadyMs: app.readyMs,
          appPhonePaintMs: app.paintedMs,
          appPhoneScriptBytes: app.bytesByType.scripts,
          appPhoneFontBytes: app.bytesByType.fonts,
          appPhoneImageBytes: app.bytesByType.images,
          appPhoneOtherBytes: app.bytesByType.other,
          blankPhoneScriptBytes: blank.bytesByType.scripts,
          blankPhoneFontBytes: blank.bytesByType.fonts,
          blankPhoneImageBytes: blank.bytesByType.images,
        },
      };
    },
  },
  besideBarePress({
    name: 'tabs',
    run: async ({ browser, urls }) => ({ samples: { tabTapP95Ms: await tabTour(browser, urls.app) } }),
  }),
  besideBarePress({
    name: 'wizard',
    run: async ({ browser, urls }) => ({ samples: { wizardTapP95Ms: await wizardTaps(browser, urls.app) } }),
  }),
  besideBarePress(FAMILY_STEP_RUN),
  besideBarePress({
    name: 'sends',
    run: async ({ browser, urls }) => {
      const sends = await sendTaps(browser, urls.app);
      const longSends = await sendTaps(browser, urls.thread_10k, { fromEnd: true });
      // The demo's list draws all its rows; a 10 000-row list draws a window of them, always more.
      if (longSends.firstRows <= sends.firstRows) {
        throw new Error(
          `the 10 000-message build drew ${longSends.firstRows} rows, the demo ${sends.firstRows}: ` +
            'its thread was not swapped (see bench/apps/thread_10k/metro.config.js)',
        );
      }
      return { samples: { sendTapP95Ms: sends.taps, send10kTapP95Ms: longSends.taps } };
    },
  }),
  {
    name: 'walks',
    run: async ({ browser, urls }) => {
      const { signInScreen, walks } = await walkHeaps(browser, urls.app);
      return {
        samples: { appHeapBytes: walks[0], appSignInHeapBytes: signInScreen, heapGrowthBytes: walks[2] - walks[1] },
        details: { walkHeapBytes: walks },
      };
    },
  },
  {
    name: 'registration body',
    run: async () => {
      const body = await bodySample();
      return { samples: { bodyBuildMs: body.firstMs, bodyWarmMs: body.warmMedianMs } };
    },
  },
];
