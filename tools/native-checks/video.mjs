// expo-video: playing on in the background needs the media-playback foreground service.
import assert from 'node:assert/strict';

/**
 * @param {import('../native-check.mjs').NativeProject} project
 * @returns {import('../native-check.mjs').NativeChecks}
 */
export function checks({ manifest }) {
  return [
    [
      'video background playback service',
      () => {
        assert.match(manifest, /android\.permission\.FOREGROUND_SERVICE_MEDIA_PLAYBACK/);
        assert.match(
          manifest,
          /<service\b[^>]*android:name="expo\.modules\.video\.playbackService\.ExpoVideoPlaybackService"[^>]*android:foregroundServiceType="mediaPlayback"/,
        );
      },
    ],
  ];
}
