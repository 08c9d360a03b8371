// Listed first in app.json, so its changes are applied after every other plugin's.
//
// Prebuild writes the FCM default-notification meta-data into the app manifest, and RNFB's library
// manifest declares the same names with its own placeholder values; without `tools:replace` the
// Gradle manifest merger fails on the conflict. This plugin points the FCM and expo-notifications
// defaults at our channel and icon, marks them as replacing the library's, declares the Android 13+
// notification permission in the app's own manifest, and installs the small-icon drawable.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const CHANNEL_ID = 'Tamberlo';
const ICON = 'push_notification_icon';
const ICON_SOURCE = path.join('plugins', 'assets', `${ICON}.png`);
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/** [meta-data name, the attribute it sets, its value, whether it replaces a library's entry]. */
const META_DATA = [
  [
    'com.google.firebase.messaging.default_notification_channel_id',
    'android:value',
    CHANNEL_ID,
    true,
  ],
  [
    'com.google.firebase.messaging.default_notification_icon',
    'android:resource',
    `@drawable/${ICON}`,
    true,
  ],
  // The small icon of the notifications that the app posts itself.
  [
    'expo.modules.notifications.default_notification_icon',
    'android:resource',
    `@drawable/${ICON}`,
    false,
  ],
];

function fixManifest(manifest) {
  manifest.manifest.$ = {
    ...manifest.manifest.$,
    'xmlns:tools': 'http://schemas.android.com/tools',
  };
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application['meta-data'] = (application['meta-data'] ?? []).filter(
    (item) => !META_DATA.some(([name]) => item.$['android:name'] === name),
  );
  for (const [name, attribute, value, replaces] of META_DATA) {
    const $ = { 'android:name': name, [attribute]: value };
    if (replaces) $['tools:replace'] = attribute;
    application['meta-data'].push({ $ });
  }
  AndroidConfig.Permissions.ensurePermissions(manifest, [POST_NOTIFICATIONS]);
  return manifest;
}

function copyIcon(projectRoot, platformProjectRoot) {
  const source = path.join(projectRoot, ICON_SOURCE);
  if (!fs.existsSync(source)) {
    throw new Error(
      `withNotificationManifestFix: ${ICON_SOURCE} is missing (npm run media makes it)`,
    );
  }
  const drawable = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
  fs.mkdirSync(drawable, { recursive: true });
  fs.copyFileSync(source, path.join(drawable, `${ICON}.png`));
}

module.exports = function withNotificationManifestFix(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = fixManifest(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      copyIcon(mod.modRequest.projectRoot, mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);
};
