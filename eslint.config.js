// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'no-console': 'warn',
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
