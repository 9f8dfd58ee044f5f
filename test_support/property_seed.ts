// Property runs are reproducible: each uses one seed, fixed unless
// SORVANE_PROPERTY_SEED names another, and a failure prints how to replay it
// (SORVANE_PROPERTY_PATH then jumps straight to the shrunk counterexample).
import * as fc from 'fast-check';

export const DEFAULT_PROPERTY_SEED = 424242;
const SEED_VARIABLE = 'SORVANE_PROPERTY_SEED';
const PATH_VARIABLE = 'SORVANE_PROPERTY_PATH';

type Environment = Readonly<Record<string, string | undefined>>;

export function propertySeed(environment: Environment = process.env): number {
  const text = environment[SEED_VARIABLE];
  if (text === undefined || text === '') return DEFAULT_PROPERTY_SEED;
  const seed = Number(text);
  if (!Number.isSafeInteger(seed)) throw new Error(`${SEED_VARIABLE} must be an integer, not ${JSON.stringify(text)}`);
  return seed;
}

/** `fc.assert` with the suite's seed; the failure message ends with the command line that replays it. */
export async function assertProperty<Ts>(
  property: fc.IRawProperty<Ts>,
  params: Omit<fc.Parameters<Ts>, 'seed' | 'path'> = {},
): Promise<void> {
  const seed = propertySeed();
  const path = process.env[PATH_VARIABLE] || undefined;
  const details = await fc.check(property, { ...params, seed, path });
  if (!details.failed) return;
  const replayPath = details.counterexamplePath === null ? '' : ` ${PATH_VARIABLE}=${details.counterexamplePath}`;
  const file = expect.getState().testPath ?? '<this test file>';
  throw new Error(
    `${fc.defaultReportMessage(details) ?? 'Property failed'}\n\nReplay: ${SEED_VARIABLE}=${seed}${replayPath} npx jest ${file}`,
  );
}
