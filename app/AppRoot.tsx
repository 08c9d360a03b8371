import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { appImages } from '../theme/pictures';
import { Palette } from '../theme/theme';
import { initializeAds } from '../services/ads/startup';
import { loadFonts } from '../services/fonts/fonts';
import { log } from '../services/log';
import type { Unsubscribe } from '../services/push/messaging.types';
import { push } from '../services/push/push';
import { BarIndicator } from '../components/BarIndicator';
import { PageRegion } from '../components/PageRegion';
import { Picture } from '../components/Picture';

import { AppColumn } from './column';
import NavigationFrame from './NavigationFrame';
import { removeStaticSplash, staticSplashStart } from './staticSplash';
import type { SplashStart } from './staticSplash.types';

export const SPLASH_MS = 3000;

// Animated's own default, which the fade-in keeps.
const fadeEasing = Easing.inOut(Easing.ease);

const sinceShown = (start: SplashStart) => Math.max(0, performance.now() - start.shownAt);

/** The fade-in's opacity after `elapsedMs` of it. */
const fadeAt = (elapsedMs: number) => fadeEasing(Math.min(elapsedMs / SPLASH_MS, 1));

/**
 * The rest of the fade-in after `elapsedMs` of it, as an easing from where it stands: the curve
 * goes on as if it had run here from the start.
 */
function fadeRest(elapsedMs: number): (t: number) => number {
  const from = Math.min(elapsedMs / SPLASH_MS, 1);
  const reached = fadeEasing(from);
  if (reached >= 1) return () => 1;
  return (t) => (fadeEasing(from + (1 - from) * t) - reached) / (1 - reached);
}

/** The root: the splash fades in for three seconds, then the frame takes its place for good. */
export default function AppRoot(props: Record<string, unknown>) {
  const [loading, setLoading] = useState<0 | 1>(0);
  // On the web the page has painted the splash already: the 3000 ms count from that paint.
  const [taken] = useState<SplashStart | null>(staticSplashStart);
  const [fadeAnim] = useState(() => new Animated.Value(taken ? fadeAt(sinceShown(taken)) : 0));
  const [pictureShown, setPictureShown] = useState(false);
  const notificationListener = useRef<Unsubscribe | null>(null);
  const notificationOpenedListener = useRef<Unsubscribe | null>(null);

  // A layout effect runs as the splash is committed, before it is painted, so the fade-in and the
  // switch timer count from the moment the splash shows.
  useLayoutEffect(() => {
    // Counted as the fade starts: the first render may have taken a while.
    const elapsed = taken ? sinceShown(taken) : 0;
    if (taken) fadeAnim.setValue(fadeAt(elapsed));
    const remaining = Math.max(0, SPLASH_MS - elapsed);
    const fadeIn = () => {
      Animated.timing(fadeAnim, {
        toValue: 1,
        duration: remaining,
        useNativeDriver: Platform.OS !== 'web',
        ...(taken && { easing: fadeRest(elapsed) }),
      }).start();
    };
    const fadeOut = () => setLoading(1);

    // 1. start line
    log.info('call app', props);
    // 2.-3. push notifications: permission and token, then the notification set-up (not awaited)
    void push.checkPermission();
    const subscriptions = push._setupForPushNotification();
    notificationListener.current = subscriptions.notificationListener;
    notificationOpenedListener.current = subscriptions.notificationOpenedListener;

    // 4. fade-in, 5. the one-shot switch timer; fonts and ads load alongside, never awaited
    loadFonts();
    initializeAds();
    fadeIn();
    const timer = setTimeout(fadeOut, remaining);
    return () => {
      clearTimeout(timer);
      notificationListener.current?.();
      notificationOpenedListener.current?.();
    };
    // Runs once per root: the props are only logged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's splash stays over this one until this one shows its picture too, or ends.
  useLayoutEffect(() => {
    if (taken && (pictureShown || loading === 1)) removeStaticSplash();
  }, [taken, pictureShown, loading]);

  return (
    <AppColumn>
      {loading === 1 ? (
        <NavigationFrame />
      ) : (
        <PageRegion role="main" fill>
          <View style={styles.window} pointerEvents="none" testID="splash">
            <Animated.View
              style={[styles.container, { opacity: fadeAnim }]}
              testID="splash-content"
            >
              <Picture
                source={appImages.screen}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                accessibilityLabel="Korvant"
                onLoad={taken ? () => setPictureShown(true) : undefined}
              />
              <View style={styles.indicator}>
                <BarIndicator
                  color={Palette.splashIndicator}
                  size={22}
                  cycleFrom={taken?.shownAt}
                />
              </View>
            </Animated.View>
          </View>
        </PageRegion>
      )}
    </AppColumn>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Palette.black },
  container: { flex: 1, backgroundColor: Palette.black, alignItems: 'center' },
  logo: { width: '100%', height: '90%' },
  indicator: { marginBottom: 20 },
});
