/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/android/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/dist/', '<rootDir>/bench/skeleton/'],
};
