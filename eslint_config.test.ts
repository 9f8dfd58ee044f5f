/** @jest-environment node */
import { ESLint } from 'eslint';
import config from './eslint.config.js';

// The config is handed over directly: loading it by file needs a dynamic import Jest cannot run.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

async function messagesFor(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: 'sorvane_client/screens/sample.ts' });
  return result.messages.map((message) => message.message);
}

const SECRET_RULE = 'Never log tokens, passwords or other secrets.';

describe('the lint rule against logging secrets', () => {
  it.each([
    'console.log(token);',
    'console.warn(`stored ${ApiService.authToken}`);',
    "console.error('password was', passCtrl);",
    'console.info(headers.Authorization);',
  ])('forbids %s', async (line) => {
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
