import { useEffect } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { AssetRef } from '../../catalogue/types';

export type LoopingVideoViewProps = {
  source: AssetRef;
  style: StyleProp<ViewStyle>;
  resizeMode: 'cover' | 'contain';
};

const fullscreen = { enable: true, orientation: 'portrait' } as const;

/**
 * A packaged video that starts by itself and loops until the view is removed, which releases
 * its player. A source that cannot play leaves an empty box and is reported nowhere.
 */
export function LoopingVideoView({ source, style, resizeMode }: LoopingVideoViewProps) {
  const web = Platform.OS === 'web';
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    // Android also needs the plugin's supportsBackgroundPlayback (app.json).
    p.staysActiveInBackground = true;
    // Browsers autoplay only muted video.
    if (web) p.muted = true;
    p.play();
  });

  // On web the setup's play() comes before the <video> element exists, and is lost.
  useEffect(() => {
    if (web) player.play();
  }, [player, web]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={false}
      fullscreenOptions={fullscreen}
    />
  );
}
