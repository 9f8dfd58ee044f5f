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
  sendTaps,
  tabTour,
  walkHeaps,
  wizardTaps,
} from './scenarios.mjs';

const jsBytes = (figures) => figures.scripts.reduce((sum, script) => sum + script.encodedBodySize, 0);

/** The reference apps and the app from a first visit each, all served in one encoding. */
async function startups(browser, urls, encoding) {
  const bare = await referenceStartup(browser, urls.bare_press, encoding);
  const blank = await referenceStartup(browser, urls.blank, encoding);
  const app = await appStartup(browser, urls.app, encoding);
  return { bare, blank, app };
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
      const { bare, blank, app } = await startups(browser, urls, 'br');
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
        details: { scripts: { bare_press: bare.scripts, blank: blank.scripts, app: app.scripts } },
      };
    },
  },
  {
    name: 'start-up, gzip',
    run: async ({ browser, urls }) => {
      const { blank, app } = await startups(browser, urls, 'gzip');
      return {
        samples: {
          blankJsBytesGzip: jsBytes(blank),
          appJsBytesGzip: jsBytes(app),
          blankReadyGzipMs: blank.readyMs,
          appReadyGzipMs: app.readyMs,
        },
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
      const longSends = await sendTaps(browser, urls.thread_10k);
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
