/** @jest-environment node */
import { ESLint } from 'eslint';
import config from './eslint.config.js';

// The config is handed over directly: loading it by file needs a dynamic import Jest cannot run.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a snippet as if it stood at filePath and returns the message texts. The file need not
 * exist; its path decides which blocks of the config apply. The default, a .ts file under screens,
 * gets the general rules but neither the navigation block nor the one for .tsx files.
 */
async function messagesFor(code: string, filePath = 'sorvane_client/screens/sample.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.message);
}

/**
 * Must equal the config's message word for word, since toContain compares whole entries of the
 * list.
 */
const SECRET_RULE = 'Never log tokens, passwords or other secrets.';

describe('the lint rule against logging secrets', () => {
  it.each([
    'console.log(token);',
    'console.warn(`stored ${ApiService.authToken}`);',
    "console.error('password was', passCtrl);",
    'console.info(headers.Authorization);',
  ])('forbids %s', async (line) => {
    // The declarations only introduce the names. What trips the rule is a matching name or text:
    // the third sample is caught by its 'password was', as passCtrl matches no word of the
    // pattern.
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

describe('the lint rule that keeps navigation below the screens', () => {
  const inNavigation = (code: string) => messagesFor(code, 'sorvane_client/navigation/sample.ts');
  const LAYER_RULE = 'Navigation lies below the screens: a screen may import it, never the other way round.';

  it.each([
    "import { LoginScreen } from '../screens/login_screen';",
    "import type { LaterChunk } from '../screens/later_chunk/types';",
    "import { RegisterRoute } from '../screens/later_chunk';",
  ])('forbids %s in navigation', async (line) => {
    // The import rule puts its own wording before the custom message, so a part is looked for
    // instead of the whole text.
    expect((await inNavigation(`${line}\n`)).some((message) => message.includes(LAYER_RULE))).toBe(true);
  });

  it('still steers navigation to the house wrappers, and lets the screens import navigation', async () => {
    // The navigation block sets no-restricted-imports anew, which replaces the general options and
    // does not merge with them. This fails if the house wrappers are left out of that block.
    expect((await inNavigation("import 'expo-secure-store';\n")).join('\n')).toContain('Use the credential store');
    const fromScreen = await messagesFor("import type { RouteName } from '../navigation/routes';\n");
    expect(fromScreen.some((message) => message.includes(LAYER_RULE))).toBe(false);
  });
});

const TEXT_SCALE_RULE =
  'Give a Text or TextInput its maxFontSizeMultiplier: MAX_FONT_SCALE, or a cap from FONT_SCALE_CAP.';

describe('the lint rule that every text of the app says how far it follows the font scale', () => {
  const sample = (element: string) =>
    `import { Text, TextInput } from 'react-native';\nexport const Sample = () => ${element};\n`;

  it.each(['<Text>Hi</Text>', '<TextInput value="" />', '<Text style={{}} numberOfLines={1}>Hi</Text>'])(
    'forbids %s',
    async (element) => {
      // The path must end in .tsx and lie under sorvane_client, or the text rule does not apply.
      expect(await messagesFor(sample(element), 'sorvane_client/widgets/sample.tsx')).toContain(TEXT_SCALE_RULE);
    },
  );

  // Switching scaling off counts as an answer too: such a text does not grow at all.
  it.each(['<Text maxFontSizeMultiplier={2}>Hi</Text>', '<Text allowFontScaling={false}>Hi</Text>'])(
    'allows %s',
    async (element) => {
      expect(await messagesFor(sample(element), 'sorvane_client/widgets/sample.tsx')).not.toContain(TEXT_SCALE_RULE);
    },
  );
});
