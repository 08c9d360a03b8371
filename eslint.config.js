// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      '.expo/*',
      'bench/skeleton/dist/*',
      'e2e/artifacts/*',
      '.notes/*',
    ],
  },
  {
    rules: {
      'no-console': 'warn',
    },
  },
  {
    files: ['tools/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.js', 'jest.*.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
