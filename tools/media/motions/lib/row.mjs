// @ts-check
// Rows bent over from the hips: a barbell, two dumbbells or the T-bar, pulled to the belly.
import { bentOver } from './bases.mjs';
import { held } from './held.mjs';
import { rep } from './keys.mjs';

/**
 * A bent-over row, seen from the side: the weight hangs below the shoulders and is
 * pulled to the belly.
 * @param {'barbell' | 'dumbbells' | 'tbar'} weight @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function bentOverRow(weight) {
  if (weight === 'tbar') {
    // straddling the bar, the V-handle's neutral grip
    return {
      base: bentOver(48),
      camera: { view: 'side', azimuth: 72, elevation: 10 },
      seconds: 3,
      picture: 0.5,
      pose: { both: { hipAbduction: 12 } },
      items: [{ item: 'tBar', name: 'tbar', at: [0, 0, -0.04] }],
      contacts: [
        { limb: 'leftHand', on: 'tbar', at: 'leftGrip' },
        { limb: 'rightHand', on: 'tbar', at: 'rightGrip' },
      ],
      keys: rep(
        {
          props: { tbar: 0.41 },
          both: {
            shoulderFlexion: 50,
            shoulderAbduction: 5,
            elbowFlexion: 5,
            forearmPronation: 90,
          },
        },
        {
          props: { tbar: 0.68 },
          both: {
            shoulderFlexion: -10,
            shoulderAbduction: 15,
            elbowFlexion: 95,
            forearmPronation: 90,
          },
        },
        { down: 0.38, hold: 0.1 },
      ),
    };
  }
  const lean = 58;
  return {
    base: bentOver(lean),
    camera: { view: 'side', azimuth: 75, elevation: 8 },
    seconds: 3,
    picture: 0.5,
    items: held(weight, { grip: 0.26, along: false }),
    keys: rep(
      {
        both: {
          shoulderFlexion: lean + 2,
          shoulderAbduction: 10,
          elbowFlexion: 5,
          forearmPronation: 180,
        },
      },
      {
        both: {
          shoulderFlexion: -15,
          shoulderAbduction: 18,
          elbowFlexion: 95,
          forearmPronation: 180,
        },
      },
      { down: 0.35, hold: 0.1 },
    ),
  };
}
