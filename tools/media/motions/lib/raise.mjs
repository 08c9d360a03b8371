// @ts-check
// Raises of the arms, standing.
import { standing } from './bases.mjs';
import { cableStation, held } from './held.mjs';
import { rep } from './keys.mjs';

/**
 * Lateral raise (arms out to the sides), seen from the front.
 * @param {{ bent?: boolean, weight?: 'dumbbells' | 'cable', env?: string }} [o] @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function lateralRaise(o = {}) {
  const elbow = o.bent ? 88 : 12;
  if (o.weight === 'cable') {
    // one arm from a low pulley on the other side; the cable crosses in front of the body
    return {
      base: standing(),
      camera: { view: 'front', azimuth: 10, elevation: 8 },
      seconds: 3,
      picture: 0.5,
      items: cableStation({
        at: [-0.55, 0, 0.15],
        turn: 90,
        pulley: 0.18,
        handle: 'stirrup',
        hold: 'leftHand',
      }),
      pose: { right: { shoulderAbduction: 10, elbowFlexion: 20, forearmPronation: 90 } },
      keys: rep(
        {
          left: {
            shoulderFlexion: 10,
            shoulderAbduction: -12,
            elbowFlexion: 10,
            forearmPronation: 90,
          },
        },
        {
          left: {
            shoulderFlexion: 10,
            shoulderAbduction: 88,
            elbowFlexion: 10,
            forearmPronation: 90,
          },
        },
        { down: 0.42, hold: 0.06 },
      ),
    };
  }
  return {
    base: standing({ stance: 7 }),
    camera: { view: 'front', azimuth: 12, elevation: 8 },
    seconds: 3,
    picture: 0.5,
    items: held('dumbbells'),
    keys: rep(
      {
        both: {
          shoulderFlexion: 8,
          shoulderAbduction: 10,
          elbowFlexion: elbow,
          forearmPronation: 90,
        },
      },
      {
        both: {
          shoulderFlexion: 8,
          shoulderAbduction: 88,
          elbowFlexion: elbow,
          forearmPronation: 90,
          shoulderRotation: o.bent ? 0 : 10,
        },
      },
      { down: 0.42, hold: 0.06 },
    ),
  };
}
