// The Android template starts the JS root named "main"; ours is registered as "korvant".
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'korvant';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    const src = mod.modResults.contents;
    const next = src
      .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${NAME}"`)
      .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${NAME}"`);
    if (next === src && !src.includes(`"${NAME}"`)) {
      throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    }
    mod.modResults.contents = next;
    return mod;
  });
};
