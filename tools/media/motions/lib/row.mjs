// @ts-check
// Rows bent over from the hips: a barbell, two dumbbells or the T-bar, pulled to the belly.
import { pointOn } from '../../rig/skeleton.mjs';
import { bentOver } from './bases.mjs';
import { held } from './held.mjs';
import { rep } from './keys.mjs';
import { solve } from './math.mjs';
import { probe } from './pose.mjs';

/**
 * A bent-over row, seen from the side: a hip hinge with a flat back, the weight
 * hanging from straight arms below the shoulders and pulled to the belly.
 * @param {'barbell' | 'dumbbells' | 'tbar'} weight @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function bentOverRow(weight) {
  const tbar = weight === 'tbar';
  // the barbell and dumbbell rows hinge until the trunk is nearly level, the T-bar to 45-50
  const lean = tbar ? 52 : 80;
  // straddling the T-bar wants the feet wider than the plates; under the barbell and the
  // dumbbells the hips sit well back over knees bent a third of the way (the dumbbells hang
  // a little wider, outside the bent knees)
  const barbell = weight === 'barbell';
  const base = bentOver(lean, {
    stance: tbar ? 16 : 7,
    back: tbar ? 0.12 : barbell ? 0.21 : 0.19,
    knee: tbar ? 24 : 32,
  });
  // the head in line with the back, the eyes on the floor a little ahead (the more level
  // trunk wants a little more lift to keep the neck neutral)
  base.pose = { ...base.pose, neckFlexion: tbar ? -8 : -14 };
  const S = probe(base);
  const sh = S.leftUpperArm.p;
  // under the shoulders on straight arms, and up to the belly (just in front of its surface);
  // the barbell and dumbbells to where the ribs end, under the nearly level trunk
  const reach = 0.66;
  const bellyFront = tbar
    ? pointOn(S, 'lumbar', [0, 0.03, 0.2])
    : pointOn(S, 'thorax', barbell ? [0, -0.03, 0.15] : [0, -0.02, 0.21]);
  const half = tbar ? 0.06 : weight === 'barbell' ? 0.24 : 0.25;
  // the T-bar's handle hangs a little further ahead, so the plates beyond it rise in front of
  // the chest, clear of the face
  const hang = [sh.y - reach, sh.z + (tbar ? 0.1 : 0.04)];
  const pulled =
    weight === 'dumbbells'
      ? [bellyFront.y, bellyFront.z - 0.03]
      : [bellyFront.y - 0.02, bellyFront.z];
  const hands = (/** @type {number[]} */ p) => ({
    leftHand: [half, p[0], p[1]],
    rightHand: [-half, p[0], p[1]],
  });
  const grip = tbar ? 90 : weight === 'dumbbells' ? 90 : 180;
  const top = {
    both: { shoulderFlexion: lean, shoulderAbduction: 8, elbowFlexion: 5, forearmPronation: grip },
  };
  const bottom = {
    both: {
      shoulderFlexion: -10,
      // the elbows travel back close to the body
      shoulderAbduction: weight === 'barbell' ? 16 : 6,
      elbowFlexion: 100,
      forearmPronation: grip,
    },
  };
  if (tbar) {
    // the V-handle under the bar, 0.3 m from its loaded end: the bar placed so it hangs under the shoulders
    const at = [0, 0, hang[1] - 0.25 + 0.3];
    const gripY = (/** @type {number} */ lift) => {
      const end = [0.25 + lift, 0.25 + at[2]];
      const pivot = [0.05, -1.2 + at[2]];
      const f = 0.3 / Math.hypot(end[0] - pivot[0], end[1] - pivot[1]);
      return end[0] - f * (end[0] - pivot[0]) - 0.1;
    };
    const lift = (/** @type {number} */ y) => solve((l) => gripY(l) - y, -0.5, 1.5);
    return {
      base,
      camera: { view: 'side', azimuth: 88, elevation: 8 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'tBar', name: 'tbar', at, options: { handle: 'under' } }],
      contacts: [
        { limb: 'leftHand', on: 'tbar', at: 'leftGrip' },
        { limb: 'rightHand', on: 'tbar', at: 'rightGrip' },
      ],
      keys: rep(
        { ...top, props: { tbar: lift(hang[0]) } },
        { ...bottom, props: { tbar: lift(pulled[0] + 0.03) } },
        { down: 0.36, hold: 0.1 },
      ),
    };
  }
  return {
    base,
    // more from the side than the front, so the level back and the pull to the ribs read
    camera: { view: 'threeQuarter', azimuth: 82, elevation: 8 },
    seconds: 3,
    picture: 0.5,
    items: held(weight, { grip: half, plates: [0.17] }),
    keys: rep(
      { ...top, reach: hands(hang) },
      { ...bottom, reach: hands(pulled) },
      { down: 0.36, hold: 0.1 },
    ),
  };
}
