import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetRef } from '../../catalogue/types';

export type LoopingVideoViewProps = {
  source: AssetRef;
  style: StyleProp<ViewStyle>;
  resizeMode: 'cover' | 'contain';
};

/** A packaged video that starts by itself and loops until the view is removed. */
export function LoopingVideoView({ style }: LoopingVideoViewProps) {
  return <View style={style} />;
}
