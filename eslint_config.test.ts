/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import config from './eslint.config.js';

// The config is handed over directly: loading it by file needs a dynamic import Jest cannot run.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a string as if it stood at the given path, which decides the config objects that apply.
 * The default is a screen's .ts path, outside the .tsx-only text rule. Messages of every rule come
 * back together, so callers look for one message rather than compare the whole list.
 */
async function messagesFor(code: string, filePath = 'sorvane_client/screens/sample.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.message);
}

/**
 * Must equal the config's message word for word, since it is looked up as a whole element of the
 * list.
 */
const SECRET_RULE = 'Never log tokens, passwords or other secrets.';

// The samples reach the pattern by different routes: a plain identifier, a property inside a
// template, a string literal and a capitalised property. In the third, "passCtrl" matches none of
// the words, so the literal alone trips the rule.
describe('the lint rule against logging secrets', () => {
  it.each([
    'console.log(token);',
    'console.warn(`stored ${ApiService.authToken}`);',
    "console.error('password was', passCtrl);",
    'console.info(headers.Authorization);',
  ])('forbids %s', async (line) => {
    // The declarations stand outside the console call, so their own names cannot trigger the rule,
    // which looks only inside such calls.
    expect(
      await messagesFor(
        `declare const token: string, ApiService: { authToken: string }, passCtrl: string, headers: { Authorization: string };\n${line}\n`,
      ),
    ).toContain(SECRET_RULE);
  });

  it('leaves other console calls to the plain no-console rule', async () => {
    expect(await messagesFor('declare const count: number;\nconsole.log(count);\n')).not.toContain(SECRET_RULE);
  });
});

/**
 * The second field is a fragment of the expected message, enough to tell which layer's reason was
 * given.
 */
type Refusal = { import: string; says: string };

type LayerCase = {
  layer: string;
  file: string;
  /** Each import relative to sorvane_client/, as the layer's file would write it, and what its refusal says. */
  forbidden: readonly Refusal[];
  /**
   * Written exactly as the file would import it, and so passed to the linter without conversion.
   */
  allowed: string;
};

/**
 * Gives one row per import, all sharing the same expected text, so each import becomes a test of
 * its own.
 */
const refused = (says: string, ...imports: string[]): Refusal[] => imports.map((target) => ({ import: target, says }));

// One module of each layer, as a relative import from sorvane_client/ reaches it.
const theme = 'theme/palette';
/**
 * One path lies directly in the folder and one a level deeper; the pattern accepts anything after
 * the slash that follows the folder's name.
 */
const platform = ['platform/announce', 'platform/fonts/types'];
const services = 'services/api_service';
const navigation = 'navigation/routes';
const widgets = 'widgets/sv_card';
const screens = ['screens/login_screen', 'screens/later_chunk'];
/**
 * Two names end bare and one with its extension, which covers both endings the pattern allows for
 * a single file.
 */
const entry = ['main', 'start_fonts', 'sorvane_app.tsx'];
/**
 * These climb out of the app's folder: joined to sorvane_client, "../bench/run.mjs" becomes
 * "bench/run.mjs". Every layer refuses them, so each case below includes this list.
 */
const TOOLS = refused(
  'they do not ship with it',
  '../dev/crm/server.mjs',
  '../scripts/run_app.mjs',
  '../e2e/support/app_page',
  '../test_support/render',
  '../bench/run.mjs',
);

/**
 * Runs from the bottom layer up, so the lists of refused layers shrink until the entry refuses
 * only the tools. The service and the navigation each list the other, being side by side. A screen
 * may import the platform layer in general, yet has extra refusals for the transport and the
 * credential store.
 */
const LAYER_CASES: readonly LayerCase[] = [
  {
    layer: 'the build settings',
    file: 'sorvane_client/config.ts',
    forbidden: [
      ...refused(
        'they read nothing of the app',
        theme,
        ...platform,
        services,
        navigation,
        widgets,
        ...screens,
        ...entry,
      ),
      ...TOOLS,
    ],
    allowed: './build_settings',
  },
  {
    layer: 'the theme',
    file: 'sorvane_client/theme/sample.ts',
    forbidden: [
      ...refused('know none of them', ...platform, services, navigation, widgets, ...screens, ...entry),
      ...TOOLS,
    ],
    allowed: '../config',
  },
  {
    layer: 'a platform layer',
    file: 'sorvane_client/platform/sample/index.web.ts',
    forbidden: [...refused('knows only the theme', services, navigation, widgets, ...screens, ...entry), ...TOOLS],
    allowed: '../../theme/palette',
  },
  {
    layer: 'the service',
    file: 'sorvane_client/services/sample.ts',
    forbidden: [...refused('whatever route they are on', navigation, widgets, ...screens, ...entry), ...TOOLS],
    allowed: '../platform/http',
  },
  {
    layer: 'the navigation',
    file: 'sorvane_client/navigation/sample.ts',
    forbidden: [...refused('never calls the CRM', services, widgets, ...screens, ...entry), ...TOOLS],
    allowed: '../platform/fonts/types',
  },
  {
    layer: 'a widget',
    file: 'sorvane_client/widgets/sample.tsx',
    forbidden: [...refused('any screen can use it', ...screens, ...entry), ...TOOLS],
    allowed: '../navigation/routes',
  },
  {
    layer: 'a screen',
    file: 'sorvane_client/screens/sample/part.tsx',
    forbidden: [
      ...refused('through the service', 'platform/http', 'platform/http/types', 'platform/credential_store'),
      ...refused('only the entry puts the screens on the route stack', ...entry),
      ...TOOLS,
    ],
    allowed: '../../platform/announce',
  },
  { layer: 'the entry', file: 'sorvane_client/main.tsx', forbidden: TOOLS, allowed: './screens/later_chunk' },
];

/**
 * Turns a path from the app's root into the specifier the file would write. From
 * sorvane_client/theme/sample.ts, "platform/announce" becomes "../platform/announce". From
 * sorvane_client/config.ts, "theme/palette" comes out without a leading dot and gets "./";
 * otherwise it would read as a package and no layer pattern could match.
 */
const importFrom = (file: string, fromAppRoot: string) => {
  const target = path.posix.relative(path.posix.dirname(file), path.posix.join('sorvane_client', fromAppRoot));
  return target.startsWith('.') ? target : `./${target}`;
};

/**
 * Keeps the restricted-import messages alone, as other rules may have complaints of their own
 * about the same import.
 */
async function importRefusals(file: string, specifier: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import '${specifier}';\n`, { filePath: file });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the lint rules that keep each layer of the app to the layers below it', () => {
  describe.each(LAYER_CASES)('$layer', ({ file, forbidden, allowed }) => {
    it.each(forbidden)('may not import $import', async (refusal) => {
      const refusals = await importRefusals(file, importFrom(file, refusal.import));
      // Exactly one refusal also shows that no two patterns of the layer claim the same import.
      expect(refusals).toHaveLength(1);
      expect(refusals[0]).toContain(refusal.says);
    });

    it('may import what lies below it, and is still steered to the house wrappers', async () => {
      expect(await importRefusals(file, allowed)).toEqual([]);
      // This ban comes from the list of package names, not from the patterns, and would vanish for
      // a layer whose rule carried its patterns alone.
      expect((await importRefusals(file, 'expo-secure-store')).join('\n')).toContain('Use the credential store');
    });
  });

  it('leaves packages whose names hold a layer name alone', async () => {
    for (const specifier of ['@react-navigation/native', 'react-native-screens', 'react-native-paper']) {
      // Layer patterns match only specifiers that begin with "./" or "../". The last package is
      // refused to screens by a separate pattern, so it passes here in the theme.
      expect(await importRefusals('sorvane_client/theme/sample.ts', specifier)).toEqual([]);
    }
  });

  it('leaves test files free to import any layer', async () => {
    // Only the .test suffix sets this path apart from a widget, which would be refused both
    // imports below: a screen above it and a tool outside the app.
    const file = 'sorvane_client/widgets/sample.test.tsx';
    expect(await importRefusals(file, '../screens/login_screen')).toEqual([]);
    expect(await importRefusals(file, '../../test_support/render')).toEqual([]);
  });

  it('puts every file of the app in a layer', async () => {
    // Paths are rebuilt with forward slashes, so the list has the same form on every system.
    const appFiles = [
      'index.ts',
      ...fs
        .readdirSync(path.join(__dirname, 'sorvane_client'), { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.[jt]sx?$/.test(name) && !/\.test\.tsx?$/.test(name))
        .map((name) => path.posix.join('sorvane_client', name.split(path.sep).join('/'))),
    ];
    const outside: string[] = [];
    for (const file of appFiles) {
      const fileConfig = await eslint.calculateConfigForFile(file);
      const patterns = JSON.stringify(fileConfig.rules['no-restricted-imports']);
      // Every layer's patterns include the ban on tools, so its wording serves as the mark of a
      // layer. A file that gets only the general rule lacks it and is collected by name for the
      // failure report.
      if (!patterns.includes('they do not ship with it')) outside.push(file);
    }
    expect(outside).toEqual([]);
  });
});

const TEXT_SCALE_RULE =
  'Give a Text or TextInput its maxFontSizeMultiplier: MAX_FONT_SCALE, or a cap from FONT_SCALE_CAP.';

describe('the lint rule that every text of the app says how far it follows the font scale', () => {
  // Wraps the element in a small component so that it parses as a module; the callers lint it
  // under a .tsx path of the app, where this rule applies.
  const sample = (element: string) =>
    `import { Text, TextInput } from 'react-native';\nexport const Sample = () => ${element};\n`;

  // The third sample has other attributes, showing that only the two scaling ones count.
  it.each(['<Text>Hi</Text>', '<TextInput value="" />', '<Text style={{}} numberOfLines={1}>Hi</Text>'])(
    'forbids %s',
    async (element) => {
      expect(await messagesFor(sample(element), 'sorvane_client/widgets/sample.tsx')).toContain(TEXT_SCALE_RULE);
    },
  );

  // Either attribute satisfies the rule, whatever its value: the check looks for the name alone.
  it.each(['<Text maxFontSizeMultiplier={2}>Hi</Text>', '<Text allowFontScaling={false}>Hi</Text>'])(
    'allows %s',
    async (element) => {
      expect(await messagesFor(sample(element), 'sorvane_client/widgets/sample.tsx')).not.toContain(TEXT_SCALE_RULE);
    },
  );
});
