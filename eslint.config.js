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
  {
    // Services sit below the shell: what they need from it is passed in or lives in config/.
    files: ['services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(app|screens|menu)(/|$)`,
              message: 'services/ must not import app/, screens/ or menu/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The settings and the catalogue are the bottom layer: they import none of the app's folders.
    files: ['config/**', 'catalogue/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(services|components|screens|menu|app|testing)(/|$)`,
              message: 'config/ and catalogue/ import none of the app folders above them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.js', 'jest.*.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
