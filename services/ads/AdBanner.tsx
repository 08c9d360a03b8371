import { StyleSheet, View } from 'react-native';

import { testDeviceIds } from '../../config/settings';
import { log } from '../log';
import { BannerView } from './network';

export type AdBannerProps = { unitId: string; testDevices?: boolean };

const onFailedToLoad = (error: unknown) => log.error('banner ad failed to load', error);

/** A large banner (320 x 100). Its box holds the place while the ad loads, or if none comes. */
export function AdBanner({ unitId, testDevices }: AdBannerProps) {
  return (
    <View style={styles.box}>
      <BannerView
        unitId={unitId}
        testDevices={testDevices ? testDeviceIds : undefined}
        onFailedToLoad={onFailedToLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 100, alignItems: 'center', justifyContent: 'center' },
});
