import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  const host = useRef<View>(null);
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    // Android also needs the plugin's supportsBackgroundPlayback (app.json).
    p.staysActiveInBackground = true;
    // Browsers autoplay only muted video.
    if (web) p.muted = true;
    p.play();
  });

  // On web the setup's play() comes before the <video> element exists, and is lost. We start the
  // element itself: player.play() drops the promise of the element's play(), so a play the
  // browser refuses (a source it cannot play, a view removed first) would surface as a page error.
  useEffect(() => {
    if (!web) return;
    const element = host.current as unknown as { querySelector?: (s: string) => unknown } | null;
    const video = element?.querySelector?.('video') as HTMLVideoElement | null | undefined;
    video?.play().catch(() => undefined);
  }, [player, web]);

  const view = (
    <VideoView
      player={player}
      style={web ? styles.fill : style}
      contentFit={resizeMode}
      nativeControls={false}
      fullscreenOptions={fullscreen}
    />
  );
  if (!web) return view;
  return (
    <View ref={host} style={style}>
      {view}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
