/* global jest */
// A stand-in for @react-native-firebase/app 26, whose native module cannot load under jest.
const app = { name: '[DEFAULT]', options: {} };

module.exports = {
  getApp: jest.fn(() => app),
  getApps: jest.fn(() => [app]),
  initializeApp: jest.fn(async () => app),
  SDK_VERSION: '26.4.0',
};
