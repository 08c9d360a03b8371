// @ts-check
// Pulls up to a bar: chin-ups, underhand or overhand.
import { gripBoth } from './bases.mjs';
import { rep } from './keys.mjs';

/**
 * Chin-up from a doorway bar. Underhand: hands shoulder-width, palms towards the
 * face, elbows driving down in front. Overhand (reverse): hands wider, palms
 * away, elbows out to the sides. The legs hang still with the ankles crossed: straight
 * under the gym's high bar, the knees bent back under the lower doorway bar so the feet
 * stay clear of the floor; the head passes behind the bar as the chin clears it.
 * `bar` is the doorway bar at home or the gym's pull-up bar.
 * @param {'under' | 'over'} grip @param {{ bar?: 'doorwayBar' | 'pullUpBar' }} [o] @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function chinUp(grip, o = {}) {
  const under = grip === 'under';
  const item = o.bar ?? 'doorwayBar';
  // the gym's bar set high enough for a tall lifter to hang with straight legs
  const BAR = item === 'doorwayBar' ? 2.05 : 2.4;
  const half = under ? 0.19 : 0.3;
  const knee = BAR > 2.2 ? 10 : 78;
  return {
    pose: {
      pelvis: { at: [0, 1.0, 0], pitch: 4 },
      both: {
        hipFlexion: 6,
        kneeFlexion: knee,
        ankleFlexion: -30,
        forearmPronation: under ? 5 : 175,
      },
      // the right ankle crossed behind the left
      left: { hipAbduction: -3 },
      right: { hipAbduction: -3, hipFlexion: 2, kneeFlexion: knee + 12 },
    },
    camera: { view: 'threeQuarter', azimuth: 28, elevation: 6 },
    seconds: 3.2,
    picture: 0.45,
    items: [
      {
        item,
        name: 'bar',
        at: [0, 0, 0],
        options: item === 'doorwayBar' ? { grip: half } : { grip: half, height: BAR },
      },
    ],
    contacts: gripBoth('bar').contacts,
    keys: rep(
      {
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, BAR - 0.665, -0.05] },
        both: { shoulderFlexion: 165, shoulderAbduction: under ? 8 : 22, elbowFlexion: 15 },
        neckFlexion: 0,
      },
      {
        // high enough that the chin clearly clears the bar
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, BAR - 0.04, -0.15] },
        both: under
          ? { shoulderFlexion: 30, shoulderAbduction: 12, elbowFlexion: 135 }
          : { shoulderFlexion: 5, shoulderAbduction: 55, elbowFlexion: 135 },
        neckFlexion: -18,
      },
      // up in a little over a second, a pause, and a slower lowering
      { down: 0.34, hold: 0.1, topHold: 0.04 },
    ),
  };
}
