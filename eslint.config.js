const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const NO_ALERT = {
  selector:
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Alert']",
  message: 'Show alerts through src/platform/alert.',
};

const BARE_CLIENT = {
  selector:
    "CallExpression[callee.property.name=/^(get|post|put|patch|delete|request)$/][callee.object.name='apiClient']",
  message: 'Send requests with get/post/del of src/core/api/client.ts, by endpoint key.',
};

// axios loaded past the static import rule
const AXIOS = '/^axios($|\\u002F)/';
const DYNAMIC_AXIOS = [
  {
    selector: `ImportExpression[source.value=${AXIOS}]`,
    message: 'Use the clients of src/core/http.',
  },
  {
    selector: `CallExpression[callee.name='require'][arguments.0.value=${AXIOS}]`,
    message: 'Use the clients of src/core/http.',
  },
];

// the network is reached by the HTTP layer (src/core/http) and the platform adapters only
const WIRE = ['fetch', 'XMLHttpRequest'];
const WIRE_MESSAGE = 'Send requests with the request functions of src/core/api.';
const WIRE_GLOBALS = WIRE.map((name) => ({ name, message: WIRE_MESSAGE }));
const WIRE_PROPERTIES = ['globalThis', 'window', 'self', 'global'].flatMap((object) =>
  WIRE.map((property) => ({ object, property, message: WIRE_MESSAGE })),
);
const PLATFORM_OS = {
  object: 'Platform',
  property: 'OS',
  message: 'Ask src/platform (system, animation).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'data/*', '.expo/*', 'coverage/*', '.jest-cache/*'],
  },
  {
    // tests load modules afresh with require() after changing the environment
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // the compiler checks what it knows: nothing in the app is typed `any`
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/http/**', 'src/core/moment.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Use the clients of src/core/http.' },
            { name: 'moment', message: 'Use src/core/moment (it sets the "id" locale).' },
          ],
        },
      ],
    },
  },
  {
    // the API's description is for types in the app: its schemas and zod stay out of the bundle
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/contract/**', 'src/test-utils/**', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', message: 'Import only types of zod.', allowTypeImports: true }],
          patterns: [
            {
              group: ['**/core/contract', '**/core/contract/**', '**/contract', '**/contract/**'],
              message: 'Import only types of the API description.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // what differs between the systems is asked of src/platform; and the network is reached
    // through the HTTP layer and the platform adapters
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': ['error', PLATFORM_OS, ...WIRE_PROPERTIES],
      'no-restricted-globals': ['error', ...WIRE_GLOBALS],
    },
  },
  {
    files: ['src/core/http/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': ['error', PLATFORM_OS],
      'no-restricted-globals': 'off',
    },
  },
  {
    // screens and components send their requests through the request modules of src/core/api
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Use the request modules of src/core/api.' }],
          patterns: [
            {
              group: ['**/core/http', '**/core/http/**'],
              message: 'Use the request modules of src/core/api.',
            },
          ],
        },
      ],
    },
  },
  {
    // the layers: screens → components → navigation → core → platform, each importing only
    // below itself (docs/developing.md, "Layout")
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: './src/screens',
              message: 'The components import nothing from the screens.',
            },
            {
              target: './src/theme',
              from: ['./src/navigation', './src/components', './src/screens'],
              message: 'The theme imports nothing from navigation, components or screens.',
            },
            {
              target: './src/core',
              from: ['./src/theme', './src/navigation', './src/components', './src/screens'],
              message: 'Core imports nothing from the theme, navigation, components or screens.',
            },
            {
              target: './src/platform',
              from: ['./src/core', './src/navigation', './src/components', './src/screens'],
              message: 'The platform layer imports nothing from the layers above it.',
            },
          ],
        },
      ],
    },
  },
  {
    // the navigation sits below the screens and components: it reaches the screens it routes to
    // only through its registry, and draws with the theme (the layer below it)
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/navigation/screens.ts', 'src/navigation/offRoadScreens.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/navigation',
              from: ['./src/screens', './src/components'],
              message:
                'The navigation imports screens only in its registry (screens.ts, offRoadScreens.ts) and no component.',
            },
          ],
        },
      ],
    },
  },
  {
    // on the web React Native's alert does nothing; and every request names its endpoint by key
    // through the request functions of src/core/api/client.ts, whose types come from the API's
    // description, never through a client of its own
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', NO_ALERT, BARE_CLIENT, ...DYNAMIC_AXIOS],
    },
  },
  {
    // the request functions themselves: post, get, del and postOnce (the keyed endpoints)
    files: ['src/core/api/client.ts', 'src/core/api/once.ts'],
    rules: { 'no-restricted-syntax': ['error', NO_ALERT, ...DYNAMIC_AXIOS] },
  },
  {
    // the tests and the platform adapters load axios only through the HTTP layer too
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...DYNAMIC_AXIOS] },
  },
  {
    files: ['src/core/http/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_ALERT] },
  },
]);
