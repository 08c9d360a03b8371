// @ts-check
// Overhead triceps extensions.
import { Vector3 } from 'three';

import { surfacePoint } from '../../rig/skeleton.mjs';
import { rep } from './keys.mjs';
import { arr } from './math.mjs';
import { probe } from './pose.mjs';

/**
 * One-arm overhead extension: the working upper arm stays up by the ear while
 * the forearm drops the dumbbell behind the head and straightens, palm facing in.
 * The free hand rests on its hip, clear of the face. From a base (standing or seated).
 * @param {{ base: import('../../rig/clip.mjs').Base, side: 'left' | 'right' }} o
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function oneArmOverhead(o) {
  const { base, side } = o;
  const free = side === 'left' ? 'right' : 'left';
  const s = side === 'left' ? 1 : -1;
  // the upper arm leans in over the head and turns in, so the forearm folds behind the
  // head rather than out beside it
  const up = {
    shoulderFlexion: 166,
    shoulderAbduction: -4,
    shoulderRotation: 20,
    elbowFlexion: 6,
    forearmPronation: 90,
  };
  const down = { ...up, elbowFlexion: 125 };
  const onHip = {
    shoulderFlexion: 0,
    shoulderAbduction: 30,
    shoulderRotation: 60,
    elbowFlexion: 100,
    forearmPronation: 150,
  };
  // the heel of the hand on the top of the hip bone, fingers forward
  const hip = arr(surfacePoint(probe(base), `${free}Hip`).add(new Vector3(-s * 0.07, 0.07, 0.02)));
  return {
    base,
    // from the front of the working side: the elbow up by the ear, the weight dropping
    // behind the head
    camera: { view: 'threeQuarter', azimuth: s * 72, elevation: 10 },
    seconds: 3.2,
    picture: 0.5,
    items: [{ item: 'dumbbell', name: 'bell', hold: `${side}Hand`, options: { size: 0.06 } }],
    keys: rep(
      { [side]: up, [free]: onHip, reach: { [`${free}Hand`]: hip } },
      { [side]: down, [free]: onHip, reach: { [`${free}Hand`]: hip } },
      { down: 0.46, hold: 0.06 },
    ),
  };
}
