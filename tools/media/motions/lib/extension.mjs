// @ts-check
// Overhead triceps extensions.
import { pointOn } from '../../rig/skeleton.mjs';
import { rep } from './keys.mjs';
import { arr } from './math.mjs';
import { probe } from './pose.mjs';

/**
 * One-arm overhead extension: the working upper arm stays up by the ear while
 * the forearm drops the dumbbell behind the head and straightens. With `steady`
 * the free hand steadies the working arm above the elbow; otherwise it hangs at
 * the side, clear of the face. From a base (standing or seated).
 * @param {{ base: import('../../rig/clip.mjs').Base, side: 'left' | 'right', steady?: boolean }} o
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
  // the free hand on the front of the working arm, just above the elbow
  const steady = (/** @type {Record<string, any>} */ arm) =>
    arr(pointOn(probe(base, { [side]: arm }), `${side}UpperArm`, [-s * 0.02, -0.19, 0.08]));
  const freeArm = {
    shoulderFlexion: 120,
    shoulderAbduction: -10,
    elbowFlexion: 110,
    shoulderRotation: 20,
    forearmPronation: 60,
  };
  const hanging = {
    shoulderFlexion: 4,
    shoulderAbduction: 8,
    elbowFlexion: 12,
    forearmPronation: 90,
  };
  const still = o.steady === false;
  const reach = (/** @type {Record<string, any>} */ arm) =>
    still ? {} : { reach: { [`${free}Hand`]: steady(arm) } };
  return {
    base,
    camera: { view: 'side', azimuth: s * 118, elevation: 10 },
    seconds: 3.2,
    picture: 0.5,
    items: [{ item: 'dumbbell', name: 'bell', hold: `${side}Hand`, options: { size: 0.06 } }],
    keys: rep(
      { [side]: up, [free]: still ? hanging : freeArm, ...reach(up) },
      { [side]: down, [free]: still ? hanging : freeArm, ...reach(down) },
      { down: 0.46, hold: 0.06 },
    ),
  };
}
