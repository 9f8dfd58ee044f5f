import fs from 'node:fs';
import path from 'node:path';

// The bundler picks one twin per platform, so a name exported by one twin alone is
// undefined on the other platforms at run time, whatever the type check of one says.
const TWIN = /^(.+)\.(web|android|ios|native)\.tsx?$/;

const APP_FILES = fs
  .readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts'));

type TwinSet = { module: string; phone: string | undefined; twins: string[] };

/** Each module of the app with platform twins: the file the other platforms take, and the twins. */
function twinSets(): TwinSet[] {
  const twinsOf = new Map<string, string[]>();
  for (const file of APP_FILES) {
    const twin = TWIN.exec(file);
    if (twin) twinsOf.set(twin[1], [...(twinsOf.get(twin[1]) ?? []), file]);
  }
  return [...twinsOf].map(([module, twins]) => ({
    module,
    phone: APP_FILES.find((file) => file === `${module}.ts` || file === `${module}.tsx`),
    twins: twins.sort(),
  }));
}

const exportsOf = (file: string) => jest.requireActual<Record<string, unknown>>(path.join(__dirname, file));
const undefinedNames = (exported: Record<string, unknown>) =>
  Object.keys(exported).filter((name) => exported[name] === undefined);

describe.each(twinSets())('the twins of $module', ({ phone, twins }) => {
  it('stand beside a file for the platforms they leave out, which exports no undefined name', () => {
    expect(phone).toBeDefined();
    expect(undefinedNames(exportsOf(phone ?? ''))).toEqual([]);
  });

  it.each(twins)('%s exports the same names as that file, none undefined', (twin) => {
    const twinExports = exportsOf(twin);
    expect(Object.keys(twinExports).sort()).toEqual(Object.keys(exportsOf(phone ?? '')).sort());
    expect(undefinedNames(twinExports)).toEqual([]);
  });
});
