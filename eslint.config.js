const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Secrets never reach a log: no console call may mention a token, password or secret.
const SECRET = /token|password|passw|secret|authorization|bearer/i;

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
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${SECRET}], MemberExpression[property.name=${SECRET}], Literal[value=${SECRET}], TemplateElement[value.raw=${SECRET}])`,
          message: 'Never log tokens, passwords or other secrets.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-secure-store', message: 'Use the credential store in sorvane_client/platform.' },
            { name: '@expo/vector-icons', message: 'Use SvIcon: the barrel import pulls in every icon font.' },
          ],
        },
      ],
    },
  },
  {
    files: ['dev/**', 'scripts/**', 'e2e/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'test_support/**'],
    languageOptions: { globals: globals.node },
    // Tests load modules afresh (jest.isolateModules) with require.
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
