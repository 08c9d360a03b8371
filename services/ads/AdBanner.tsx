import { StyleSheet, View } from 'react-native';

import { BANNER_SIZE } from '../../theme/theme';

import { log } from '../log';
import { BannerView } from './network';

// The test devices are one global setting of the ad SDK, made at start-up (services/ads/startup.ts),
// not a banner's.
export type AdBannerProps = { unitId: string };

const onFailedToLoad = (error: unknown) => log.error('banner ad failed to load', error);

/** A large banner (320 x 100). Its box holds the place while the ad loads, or if none comes. */
export function AdBanner({ unitId }: AdBannerProps) {
  return (
    <View style={styles.box}>
      <BannerView unitId={unitId} onFailedToLoad={onFailedToLoad} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...BANNER_SIZE, alignItems: 'center', justifyContent: 'center' },
});
