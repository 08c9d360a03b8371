// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { builtinModules } = require('node:module');

// The app's top folders, lowest layer first. Imports are sorted into groups: side effects, Node's
// own modules, packages, these folders in this order, then other relative imports.
const layers = [
  'catalogue',
  'config',
  'theme',
  'navigation',
  'services',
  'components',
  'screens',
  'menu',
  'app',
  'testing',
];
// A relative import of a top folder: './app/AppRoot' from the root, '../services/log',
// '../../config/settings'. simple-import-sort marks a type import with a trailing \u0000.
const toTopFolder = (folder) => `^(\\./|(\\.\\./)+)${folder}(/|\\u0000|$)`;

// Each layer imports only the layers before it in the list: an import of a later one fails lint.
// Tests may also use testing/'s helpers, which render the whole frame.
const tests = ['**/*.test.ts', '**/*.test.tsx'];
const noImportOf = (layer, above) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
          message: `${layer}/ sits below ${above.map((a) => `${a}/`).join(', ')} (eslint.config.js's layer list): it imports none of them.`,
        },
      ],
    },
  ],
});
const layerRules = layers.flatMap((layer, i) => {
  const above = layers.slice(i + 1);
  const aboveForTests = above.filter((a) => a !== 'testing');
  if (!above.length) return [];
  return [
    { files: [`${layer}/**`], rules: noImportOf(layer, above) },
    {
      files: tests.map((t) => `${layer}/${t}`),
      rules: aboveForTests.length
        ? noImportOf(layer, aboveForTests)
        : { 'no-restricted-imports': 'off' },
    },
  ];
});

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json matches the config's *.web.* source pattern, but is not source.
    ignores: [
      'dist/*',
      'android/*',
      '.expo/*',
      'bench/skeleton/dist/*',
      'e2e/artifacts/*',
      // a developer's own scripts, never committed
      '.scratch/*',
      'tsconfig.web.json',
      '.notes/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'no-console': 'warn',
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:', `^(${builtinModules.join('|')})(/|$)`],
            ['^@?\\w'],
            layers.map(toTopFolder),
            ['^\\.'],
          ],
        },
      ],
    },
  },
  ...layerRules,
  {
    files: ['tools/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.js', 'jest.*.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
