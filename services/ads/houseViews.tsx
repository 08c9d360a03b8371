// The house network's views: the banner creative and the full-window overlay.
import { type ComponentProps, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImages } from '../../theme/pictures';
import { BANNER_SIZE, Palette } from '../../theme/theme';

import { addBackLayer } from '../platform/backDispatch';
import { useModalFocus } from '../platform/focus';
import { useReloadKey } from '../platform/useReloadKey';
import type { HouseNetwork, OverlayStore } from './houseNetwork';
import type { BannerViewProps } from './network.types';

type HouseBannerProps = BannerViewProps & { loadBanner: HouseNetwork['loadBanner'] };

/** Shows the banner creative once its request has filled; a failed one leaves the box empty. */
export function HouseBanner({ loadBanner, onFailedToLoad }: HouseBannerProps) {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadBanner().then(
      () => mounted && setFilled(true),
      (error: unknown) => mounted && onFailedToLoad(error),
    );
    return () => {
      mounted = false;
    };
    // One request per banner, as the SDK's banner view makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!filled) return null;
  return (
    <View
      style={styles.banner}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Advertisement"
    >
      <Creative source={appImages.houseBanner} style={styles.banner} resizeMode="cover" />
    </View>
  );
}

/** A creative's picture; one that failed (a page offline) loads again when the network returns. */
function Creative(props: ComponentProps<typeof Image>) {
  const reload = useReloadKey();
  return <Image key={reload.key} {...props} onError={reload.failed} />;
}

/** The full-window ad on screen, if any, with its close button. */
export function HouseOverlayHost({ overlay }: { overlay: OverlayStore }) {
  const ad = useSyncExternalStore(overlay.subscribe, overlay.current);
  const layer = useRef<View>(null);
  useModalFocus(layer, ad !== null);

  // A back press (the Escape key, the browser's Back) closes the ad, and goes no further while it
  // is up.
  useEffect(() => {
    if (!ad) return;
    const press = addBackLayer(() => {
      ad.close();
      return true;
    });
    return () => press.remove();
  }, [ad]);

  if (!ad) return null;
  return (
    <View ref={layer} style={styles.window} role="dialog" aria-modal aria-label="Advertisement">
      <Creative
        source={appImages.houseFullscreen}
        style={styles.image}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={ad.format === 'rewarded' ? 'Rewarded advertisement' : 'Advertisement'}
      />
      <Pressable
        style={styles.close}
        onPress={ad.close}
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        hitSlop={12}
      >
        <Text style={styles.closeText}>✕ Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: BANNER_SIZE,
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.black,
    zIndex: 900,
  },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: Palette.adCloseButton,
  },
  closeText: { color: Palette.black, fontSize: 15, fontWeight: 'bold' },
});
