const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Secrets never reach a log: no console call may mention a token, password or secret.
const SECRET = /token|password|passw|secret|authorization|bearer/i;
const NO_SECRET_LOGGING = {
  selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${SECRET}], MemberExpression[property.name=${SECRET}], Literal[value=${SECRET}], TemplateElement[value.raw=${SECRET}])`,
  message: 'Never log tokens, passwords or other secrets.',
};

// The app's text follows the system's font scale up to its cap: every text says how far it grows.
const TEXT_SCALE_SET = {
  selector:
    'JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name=/^(maxFontSizeMultiplier|allowFontScaling)$/]))',
  message: 'Give a Text or TextInput its maxFontSizeMultiplier: MAX_FONT_SCALE, or a cap from FONT_SCALE_CAP.',
};

const HOUSE_WRAPPERS = [
  { name: 'expo-secure-store', message: 'Use the credential store in sorvane_client/platform.' },
  { name: '@expo/vector-icons', message: 'Use SvIcon: the barrel import pulls in every icon font.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'bench-results/*', 'test-results/*', '.expo/*'] },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-console': 'error',
      'no-restricted-syntax': ['error', NO_SECRET_LOGGING],
      'no-restricted-imports': ['error', { paths: HOUSE_WRAPPERS }],
    },
  },
  {
    // What comes after the sign-in screen lives with the screens (screens/later_chunk), so the two never import each other.
    files: ['sorvane_client/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: HOUSE_WRAPPERS,
          patterns: [
            {
              group: ['**/screens', '**/screens/**'],
              message: 'Navigation lies below the screens: a screen may import it, never the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sorvane_client/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', NO_SECRET_LOGGING, TEXT_SCALE_SET] },
  },
  {
    files: ['dev/**', 'scripts/**', 'e2e/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'test_support/**'],
    languageOptions: { globals: globals.node },
    // Tests load modules afresh (jest.isolateModules) with require.
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
