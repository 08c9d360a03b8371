import type { StyleProp, ViewStyle } from 'react-native';

import type { AssetRef } from '../../catalogue/types';

export type LoopingVideoViewProps = {
  source: AssetRef;
  style: StyleProp<ViewStyle>;
  resizeMode: 'cover' | 'contain';
};

export const fullscreen = { enable: true, orientation: 'portrait' } as const;
