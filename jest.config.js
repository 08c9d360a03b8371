const preset = require('jest-expo/android/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // the media tools are ES modules (.mjs) shared with the render page
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  transform: { '\\.mjs$': 'babel-jest', ...preset.transform },
  // three ships ES modules only (its .cjs entry loads them): compile them like the app's own
  moduleNameMapper: { '^three$': '<rootDir>/node_modules/three/build/three.module.js' },
  transformIgnorePatterns: preset.transformIgnorePatterns.map((p) =>
    p.replace('(?!(', '(?!(three|'),
  ),
  // Whole-frame tests share the machine with the media invariants; 5 s is too tight under load.
  testTimeout: 20000,
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/android/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/dist/', '<rootDir>/bench/skeleton/'],
};
