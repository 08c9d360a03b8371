// Push notifications: FCM and expo-notifications defaults on our channel and icon, replacing the
// values that RNFB's library manifest declares; the Android 13+ permission; the icon drawable.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../../', import.meta.url).pathname;
const ICON = 'push_notification_icon';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** @param {string} manifest @param {string} name */
function onlyOne(manifest, name) {
  const count = manifest.split(`android:name="${name}"`).length - 1;
  assert.equal(count, 1, `${name} declared ${count} times`);
}

/**
 * @param {import('../native-check.mjs').NativeProject} project
 * @returns {import('../native-check.mjs').NativeChecks}
 */
export function checks({ android, manifest, metaData }) {
  return [
    [
      'FCM default channel is Tamberlo, replacing the library value',
      () => {
        const name = 'com.google.firebase.messaging.default_notification_channel_id';
        onlyOne(manifest, name);
        const entry = metaData(name);
        assert.equal(entry?.['android:value'], 'Tamberlo');
        assert.equal(entry['tools:replace'], 'android:value');
      },
    ],
    [
      'FCM and local default icons are drawable/push_notification_icon',
      () => {
        const fcm = 'com.google.firebase.messaging.default_notification_icon';
        const local = 'expo.modules.notifications.default_notification_icon';
        for (const name of [fcm, local]) {
          onlyOne(manifest, name);
          assert.equal(metaData(name)?.['android:resource'], `@drawable/${ICON}`, name);
        }
        assert.equal(metaData(fcm)?.['tools:replace'], 'android:resource');
        assert.match(manifest, /xmlns:tools="http:\/\/schemas\.android\.com\/tools"/);
      },
    ],
    [
      'POST_NOTIFICATIONS permission',
      () =>
        assert.match(
          manifest,
          /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"\/>/,
        ),
    ],
    [
      'push_notification_icon drawable is the committed PNG',
      () => {
        const file = join(android, 'app', 'src', 'main', 'res', 'drawable', `${ICON}.png`);
        assert.ok(existsSync(file), `${file} missing`);
        const bytes = readFileSync(file);
        assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE), 'not a PNG');
        assert.ok(bytes.equals(readFileSync(join(root, 'plugins', 'assets', `${ICON}.png`))));
      },
    ],
    [
      'google-services.json is copied and is the keyless placeholder',
      () => {
        const copied = JSON.parse(
          readFileSync(join(android, 'app', 'google-services.json'), 'utf8'),
        );
        assert.equal(
          copied.client[0].client_info.android_client_info.package_name,
          'com.korvant.app',
        );
        // A real Firebase API key starts with "AIza"; the committed file must never hold one.
        assert.doesNotMatch(JSON.stringify(copied), /AIza/);
      },
    ],
  ];
}
