import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { initializeAds } from '../services/ads/startup';
import { log } from '../services/log';
import type { Unsubscribe } from '../services/push/messaging.types';
import { push } from '../services/push/push';
import { BarIndicator } from '../components/BarIndicator';
import { PageRegion } from '../components/PageRegion';

import { AppColumn } from './column';
import { loadFonts } from './fonts';
import { appImages } from './media';
import NavigationFrame from './NavigationFrame';
import { Palette } from './theme';

export const SPLASH_MS = 3000;

/** The root: the splash fades in for three seconds, then the frame takes its place for good. */
export default function AppRoot(props: Record<string, unknown>) {
  const [loading, setLoading] = useState<0 | 1>(0);
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const notificationListener = useRef<Unsubscribe | null>(null);
  const notificationOpenedListener = useRef<Unsubscribe | null>(null);

  // A layout effect runs as the splash is committed, before it is painted, so the fade-in and the
  // switch timer count from the moment the splash shows.
  useLayoutEffect(() => {
    const fadeIn = () => {
      Animated.timing(fadeAnim, {
        toValue: 1,
        duration: SPLASH_MS,
        useNativeDriver: Platform.OS !== 'web',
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
    const timer = setTimeout(fadeOut, SPLASH_MS);
    return () => {
      clearTimeout(timer);
      notificationListener.current?.();
      notificationOpenedListener.current?.();
    };
    // Runs once per root: the props are only logged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
              <Image
                source={appImages.screen}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                accessibilityLabel="Korvant"
              />
              <View style={styles.indicator}>
                <BarIndicator color="white" size={22} />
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
