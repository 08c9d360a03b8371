// AdMob: the SDK crashes at start without its app id in the manifest.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

/** @type {{ expo: { plugins: (string | [string, Record<string, string>])[] } }} */
const appJson = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8'));

/** @param {string} name */
function pluginOptions(name) {
  const entry = appJson.expo.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/**
 * @param {import('../native-check.mjs').NativeProject} project
 * @returns {import('../native-check.mjs').NativeChecks}
 */
export function checks({ metaData }) {
  return [
    [
      'AdMob app id meta-data',
      () => {
        const { androidAppId } = pluginOptions('react-native-google-mobile-ads');
        assert.match(androidAppId ?? '', /^ca-app-pub-\d{16}~\d{10}$/, 'androidAppId in app.json');
        const entry = metaData('com.google.android.gms.ads.APPLICATION_ID');
        assert.ok(entry, 'no com.google.android.gms.ads.APPLICATION_ID meta-data');
        assert.equal(entry['android:value'], androidAppId);
      },
    ],
  ];
}
