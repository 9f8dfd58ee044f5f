// One sample of the registration-body figure, in a fresh Node process (run with
// `--import scripts/register_ts.mjs`): the first build, as a user's one submit gets
// it, and the median of later ones. Prints one JSON line.
import { performance } from 'node:perf_hooks';
import { sampleForm } from './sample_form.ts';
import { buildPayload } from '../../sorvane_client/screens/register/payload.ts';
import { encodeMultipart } from '../../sorvane_client/services/multipart.ts';
import { textForm } from '../../sorvane_client/services/text_form.ts';
import { median } from '../lib/stats.mjs';

const FIELD_COUNT = 45;
const WARM_BUILDS = 200;

// What a submit does between the last tap and the request: the payload, each value's text, the body.
function buildBody(form) {
  const payload = buildPayload(form);
  return { fields: payload.size, ...encodeMultipart([...payload].map(([name, value]) => [name, textForm(value)])) };
}

const form = sampleForm();
const start = performance.now();
const first = buildBody(form);
const firstMs = performance.now() - start;
if (first.fields !== FIELD_COUNT) throw new Error(`expected ${FIELD_COUNT} fields, got ${first.fields}`);

const warm = [];
for (let i = 0; i < WARM_BUILDS; i += 1) {
  const t0 = performance.now();
  buildBody(form);
  warm.push(performance.now() - t0);
}
console.log(
  JSON.stringify({ firstMs, warmMedianMs: median(warm), bodyBytes: first.body.length, fields: first.fields }),
);
