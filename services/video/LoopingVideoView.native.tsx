import { useVideoPlayer, VideoView } from 'expo-video';

import { fullscreen, type LoopingVideoViewProps } from './LoopingVideoView.types';

/**
 * A packaged video that starts by itself and loops until the view is removed, which releases
 * its player. A source that cannot play leaves an empty box and is reported nowhere.
 */
export function LoopingVideoView({
  source,
  style,
  resizeMode,
  accessibilityLabel,
}: LoopingVideoViewProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    // Also needs the plugin's supportsBackgroundPlayback (app.json).
    p.staysActiveInBackground = true;
    p.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={false}
      fullscreenOptions={fullscreen}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
    />
  );
}
