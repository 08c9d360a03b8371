// @ts-check
// Presses lying on a bench.
import { reclinedOnBench, supineOnBench } from './bases.mjs';
import { rep } from './keys.mjs';

/** Barbell or dumbbell press from a bench; `grip` is the half width of the hands. @param {'flat' | 'incline' | 'decline'} bench @param {{ grip?: number, dumbbells?: boolean, rack?: boolean }} [o] @returns {import('../../rig/clip.mjs').ClipDef} */
export function benchPress(bench, o = {}) {
  const g = o.grip ?? 0.32;
  const base = bench === 'flat' ? supineOnBench() : reclinedOnBench(bench);
  // the bar's path: over the shoulders at the top, to the lower chest at the bottom
  const path = {
    flat: { top: [1.16, -0.22], bottom: [0.68, -0.08] },
    incline: { top: [1.55, -0.2], bottom: [1.18, 0.0] },
    decline: { top: [0.98, -0.38], bottom: [0.6, -0.26] },
  }[bench];
  /** @type {import('../../rig/clip.mjs').ItemSpec[]} */
  const items = o.dumbbells
    ? [
        { item: 'dumbbell', hold: 'leftHand', options: { size: 0.07 } },
        { item: 'dumbbell', hold: 'rightHand', options: { size: 0.07 } },
      ]
    : [{ item: 'barbell', name: 'bar', hold: 'hands', options: { grip: g } }];
  if (o.rack) items.push({ item: 'benchRack', at: [0, 0, -0.42] });
  const at = (/** @type {number} */ s, /** @type {number[]} */ p, /** @type {number} */ w) => [
    s * w,
    p[0],
    p[1],
  ];
  const bw = o.dumbbells ? 0.24 : g;
  return {
    base,
    camera: { view: 'threeQuarter', azimuth: 55, elevation: 20 },
    seconds: 3,
    picture: 0.55,
    items,
    keys: rep(
      {
        both: {
          shoulderFlexion: 80,
          shoulderAbduction: 20,
          elbowFlexion: 5,
          forearmPronation: o.dumbbells ? 180 : 180,
        },
        reach: {
          leftHand: at(1, path.top, o.dumbbells ? 0.16 : bw),
          rightHand: at(-1, path.top, o.dumbbells ? 0.16 : bw),
        },
      },
      {
        both: {
          shoulderFlexion: 20,
          shoulderAbduction: 65,
          elbowFlexion: 90,
          forearmPronation: 180,
        },
        reach: {
          leftHand: at(1, path.bottom, bw + (o.dumbbells ? 0.06 : 0)),
          rightHand: at(-1, path.bottom, bw + (o.dumbbells ? 0.06 : 0)),
        },
      },
    ),
  };
}
