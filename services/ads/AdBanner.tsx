import { View } from 'react-native';

export type AdBannerProps = { unitId: string; testDevices?: boolean };

/** A large banner (320 x 100). */
export function AdBanner(_props: AdBannerProps) {
  return <View style={{ width: 320, height: 100 }} />;
}
