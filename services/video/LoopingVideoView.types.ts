import type { StyleProp, ViewStyle } from 'react-native';

import type { AssetRef } from '../../catalogue/types';

export type LoopingVideoViewProps = {
  source: AssetRef;
  style: StyleProp<ViewStyle>;
  resizeMode: 'cover' | 'contain';
  /** What the video shows (its exercise), for screen readers; none for a decorative clip. */
  accessibilityLabel?: string;
};

export const fullscreen = { enable: true, orientation: 'portrait' } as const;
