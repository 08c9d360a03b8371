import { useVideoPlayer, VideoView } from 'expo-video';
import type VideoPlayerWeb from 'expo-video/build/VideoPlayer.web';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReloadKey } from '../platform/useReloadKey';
import { fullscreen, type LoopingVideoViewProps } from './LoopingVideoView.types';

/** The browser's <video> in a view of the caller's box; muted, since browsers autoplay only muted
 * video. A video that failed to load (a page offline) is made again when the network returns. */
export function LoopingVideoView(props: LoopingVideoViewProps) {
  const reload = useReloadKey();
  return <Video key={reload.key} {...props} onFailed={reload.failed} />;
}

function Video({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  onFailed,
}: LoopingVideoViewProps & { onFailed: () => void }) {
  const host = useRef<View>(null);
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.staysActiveInBackground = true;
    p.muted = true;
    p.play();
  });

  // The setup's play() comes before the <video> element exists, and is lost. We start the
  // element itself: player.play() drops the promise of the element's play(), so a play the
  // browser refuses (a source it cannot play, a view removed first) would surface as a page error.
  useEffect(() => {
    const element = host.current as unknown as Partial<HTMLElement> | null;
    const video = element?.querySelector?.('video');
    video?.play().catch(() => undefined);
    video?.addEventListener('error', onFailed);
    return () => video?.removeEventListener('error', onFailed);
  }, [player, onFailed]);

  // The view draws no name of its own: the element gets it.
  useEffect(() => {
    const video = (host.current as unknown as Partial<HTMLElement> | null)?.querySelector?.(
      'video',
    );
    if (!video) return;
    if (accessibilityLabel) video.setAttribute('aria-label', accessibilityLabel);
    else video.removeAttribute('aria-label');
  }, [player, accessibilityLabel]);

  return (
    <View ref={host} style={style}>
      <VideoView
        // The web hook is typed with the shared player interface, the web view with its class.
        player={player as VideoPlayerWeb}
        style={styles.fill}
        contentFit={resizeMode}
        nativeControls={false}
        fullscreenOptions={fullscreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
