// The shell's own packaged pictures and clips, by role.
import { appImages as images } from '../catalogue/assets';
import type { AssetRef } from '../catalogue/types';

export const appImages: Record<
  | 'screen'
  | 'menuBar'
  | 'bell'
  | 'quizBanner'
  | 'instagram'
  | 'facebook'
  | 'dumbbell'
  | 'house'
  | 'settings'
  | 'health'
  | 'instagramIcon'
  | 'share'
  | 'feedback'
  | 'star'
  | 'houseBanner'
  | 'houseFullscreen',
  AssetRef
> = images as never;

export const appVideos: { gif: AssetRef } = images as never;
