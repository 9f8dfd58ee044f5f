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

// A specifier that reaches a folder of the app by a relative path; packages never match.
const reaching = (names) => `^\\.{1,2}/(?:[^/]+/)*(?:${names.join('|')})(?:/|\\.[cm]?[jt]sx?$|$)`;

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

// The app's layers from the bottom: each imports only the layers below it, and the service and
// the navigation neither imports the other. `reach` names what a relative import of the layer
// ends in; `reason` says what the layer is for, and so why it cannot know what lies above.
const LAYERS = [
  {
    name: 'the build settings',
    files: ['sorvane_client/config.ts', 'sorvane_client/build_settings.*'],
    reach: ['config', 'build_settings'],
    reason: 'every layer reads them, so they read nothing of the app.',
  },
  {
    name: 'the theme',
    files: ['sorvane_client/theme/**'],
    reach: ['theme'],
    reason: 'colours, metrics, type and icons serve every layer above and know none of them.',
  },
  {
    name: 'a platform layer',
    files: ['sorvane_client/platform/**'],
    reach: ['platform'],
    reason: 'each wraps one thing the phone or the browser does, for the layers above, and knows only the theme.',
  },
  {
    name: 'the service',
    files: ['sorvane_client/services/**'],
    reach: ['services'],
    reason: 'it speaks to the CRM and holds the token for the screens, whatever route they are on.',
  },
  {
    name: 'the navigation',
    files: ['sorvane_client/navigation/**'],
    reach: ['navigation'],
    reason: 'it holds the routes the screens move between, and never calls the CRM.',
  },
  {
    name: 'a widget',
    files: ['sorvane_client/widgets/**'],
    reach: ['widgets'],
    reason: 'it draws what a screen hands it, so any screen can use it.',
  },
  {
    name: 'a screen',
    files: ['sorvane_client/screens/**'],
    reach: ['screens'],
    reason: 'only the entry puts the screens on the route stack.',
    extra: [
      {
        regex: reaching(['platform/http', 'platform/credential_store']),
        message:
          'A screen reaches the CRM and the credential store through the service, never the transport or the store.',
      },
      {
        regex: '^react-native-paper(/|$)',
        message: 'A screen draws with the widgets, which wrap Paper: the look of a control lives in one place.',
      },
    ],
  },
  {
    name: 'the entry',
    files: [
      'index.ts',
      'sorvane_client/main.tsx',
      'sorvane_client/sorvane_app.tsx',
      'sorvane_client/start_fonts.ts',
      'sorvane_client/prerender/**',
    ],
    reach: ['main', 'sorvane_app', 'start_fonts', 'prerender'],
    reason: 'it starts the app, and nothing of the app starts it.',
  },
];

const SIDE_BY_SIDE = new Set(['the service', 'the navigation']);

const OUTSIDE_APP = {
  regex: reaching(['dev', 'scripts', 'e2e', 'test_support', 'bench']),
  message: 'The app never imports the tools, tests and benchmark beside it: they do not ship with it.',
};

const capital = (text) => text[0].toUpperCase() + text.slice(1);

/** Every import a layer may not make: the layers above it or beside it, its own extras and the tools. */
function forbiddenFor(layer, index) {
  const beside = (other) => other !== layer && SIDE_BY_SIDE.has(layer.name) && SIDE_BY_SIDE.has(other.name);
  const unreachable = LAYERS.filter((other, otherIndex) => otherIndex > index || beside(other));
  return [
    ...unreachable.map((other) => ({
      regex: reaching(other.reach),
      message: `${capital(layer.name)} may not import ${other.name}: ${layer.reason}`,
    })),
    ...(layer.extra ?? []),
    OUTSIDE_APP,
  ];
}

// In flat config a later object's no-restricted-imports replaces an earlier one for the same
// file, so each layer's object carries its whole list, the house wrappers included.
const LAYER_RULES = LAYERS.map((layer, index) => ({
  files: layer.files,
  ignores: TEST_FILES,
  rules: { 'no-restricted-imports': ['error', { paths: HOUSE_WRAPPERS, patterns: forbiddenFor(layer, index) }] },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  // JSON is not linted: the web files' own settings would otherwise take tsconfig.web.json for a script.
  { ignores: ['dist/*', 'node_modules/*', 'bench-results/*', 'test-results/*', '.expo/*', '**/*.json'] },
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
  ...LAYER_RULES,
  {
    files: ['sorvane_client/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', NO_SECRET_LOGGING, TEXT_SCALE_SET] },
  },
  {
    files: ['dev/**', 'scripts/**', 'e2e/**', 'bench/**', ...TEST_FILES, 'test_support/**'],
    languageOptions: { globals: globals.node },
    // Tests load modules afresh (jest.isolateModules) with require.
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
