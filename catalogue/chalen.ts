import { asset } from './assets';
import type { ChallengeEntry } from './types';

/** The two bodyweight challenges; they reuse the gym push-up and squat media. */
export const chalen: readonly ChallengeEntry[] = [
  {
    id: 's5',
    title: 'Push ups',
    imageurl: asset('src/images/PushUps.png'),
    Detial_video_url: asset('src/video/PushUps1'),
  },
  {
    id: 'l1',
    title: 'Squats',
    imageurl: asset('src/images/Squats.png'),
    Detial_video_url: asset('src/video/Squats'),
  },
];
