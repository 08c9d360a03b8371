// @ts-check
// Presses lying on a bench.
import { Vector3 } from 'three';

import { BODY } from '../../rig/body.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';
import { reclinedOnBench, supineOnBench } from './bases.mjs';
import { rep } from './keys.mjs';
import { aimUpperArm, probe } from './pose.mjs';

/** Where the bar touches, along the chest from the shoulder line (0) to the breastbone's foot (1). */
const TOUCH = { flat: 0.8, incline: 0.3, decline: 1.0 };

/**
 * Barbell or dumbbell press from a bench; `grip` is the half width of the hands.
 * The bar lowers from over the shoulders to its touch point on the chest, and the
 * elbows sit under the hands there, so the forearms push straight up.
 * @param {'flat' | 'incline' | 'decline'} bench
 * @param {{ grip?: number, dumbbells?: boolean, rack?: boolean, plates?: number[] }} [o]
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function benchPress(bench, o = {}) {
  const base = bench === 'flat' ? supineOnBench() : reclinedOnBench(bench);
  const S = probe(base);
  const mid = S.leftUpperArm.p.clone().add(S.rightUpperArm.p).multiplyScalar(0.5);
  const down = new Vector3(0, -1, 0).applyQuaternion(S.thorax.q);
  const front = new Vector3(0, 0, 1).applyQuaternion(S.thorax.q);
  const depth = surfacePoint(S, 'chest').sub(mid).dot(front);
  // the bar rests on the chest (its radius and the shirt); a dumbbell's handle sits
  // above it by a head's radius, the heads beside the chest
  const off = o.dumbbells ? 0.09 : 0.025;
  const touch = mid
    .clone()
    .addScaledVector(down, 0.2 * TOUCH[bench])
    .addScaledVector(front, depth + off);
  // locked out over the shoulder joints, the elbows barely bent (about 7 degrees: near a
  // straight arm's reach to the grip a centimetre changes the bend by ten degrees)
  const g = o.grip ?? (o.dumbbells ? 0.25 : 0.31);
  const reach = BODY.upperArm + BODY.forearm + 0.079;
  const overhead = mid.clone().add(new Vector3(0, Math.sqrt(reach ** 2 - (g - 0.19) ** 2), 0));
  /** @type {import('../../rig/clip.mjs').ItemSpec[]} */
  const items = o.dumbbells
    ? [
        { item: 'dumbbell', hold: 'leftHand', options: { size: 0.07 } },
        { item: 'dumbbell', hold: 'rightHand', options: { size: 0.07 } },
      ]
    : [{ item: 'barbell', name: 'bar', hold: 'hands', options: { grip: g, plates: o.plates } }];
  if (o.rack) items.push({ item: 'benchRack', at: [0, 0, -0.42] });
  const hands = (/** @type {Vector3} */ p, /** @type {number} */ w) => ({
    leftHand: [w, p.y, p.z],
    rightHand: [-w, p.y, p.z],
  });
  // at the bottom the upper arm points out towards the hand, the elbow as far below
  // it as a forearm under the hand puts it
  const bw = o.dumbbells ? g + 0.06 : g;
  const elbow = (/** @type {number} */ s) => {
    const sh = s > 0 ? S.leftUpperArm.p : S.rightUpperArm.p;
    const drop = Math.max(0.02, sh.y - (touch.y - BODY.forearm - 0.07));
    const out = new Vector3(s * bw - sh.x, 0, touch.z - sh.z).normalize();
    const h = Math.sqrt(Math.max(0, BODY.upperArm ** 2 - drop ** 2));
    return [sh.x + out.x * h, sh.y - drop, sh.z + out.z * h];
  };
  const bottomArm = (/** @type {'left' | 'right'} */ side) => ({
    ...aimUpperArm(S, side, elbow(side === 'left' ? 1 : -1)),
    elbowFlexion: 90,
    forearmPronation: 180,
    // on the decline the hands sit higher over the shoulders than two straight links can
    // stack the forearm under: the wrist sets back a little, the bar over the heel of the palm
    wristFlexion: bench === 'decline' ? -15 : 0,
  });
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
          forearmPronation: 180,
        },
        reach: hands(overhead, g),
      },
      { left: bottomArm('left'), right: bottomArm('right'), reach: hands(touch, bw) },
    ),
  };
}
