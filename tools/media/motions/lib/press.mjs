// @ts-check
// Presses lying on a bench.
import { Vector3 } from 'three';

import { BODY } from '../../rig/body.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';
import { reclinedOnBench, supineOnBench } from './bases.mjs';
import { rep } from './keys.mjs';
import { D } from './math.mjs';
import { aimUpperArm, probe } from './pose.mjs';

/** Where the bar touches, along the chest from the shoulder line (0) to the breastbone's foot (1). */
const TOUCH = { flat: 1.0, incline: 0.5, decline: 1.0 };

/**
 * How far the front of the shirt over the ribs stands in front of the shoulder joints'
 * line, at a point `below` (metres) down the chest from it: the figure's ribcage, an
 * ellipsoid about the thoracic joint (centre 0.095 up, 0.005 back; radii 0.17 up, 0.112
 * forward), the shoulder joints 0.207 up and 0.01 back.
 * @param {number} below
 */
export function chestFront(below) {
  const dy = (0.207 - below - 0.095) / 0.17;
  return 0.01 - 0.005 + 0.112 * Math.sqrt(Math.max(0, 1 - dy * dy));
}

/**
 * Barbell or dumbbell press from a bench; `grip` is the half width of the hands.
 * The bar lowers from over the shoulders to its touch point on the chest, and the
 * elbows sit under the hands there, so the forearms push straight up.
 * @param {'flat' | 'incline' | 'decline'} bench
 * `touch` moves the touch point along the chest (see `TOUCH`); `flare` sets the elbows'
 * angle from the trunk at the bottom; `base` and `pose` lie the body on another support
 * (a ball), lying as the flat bench does.
 * @param {{ grip?: number, dumbbells?: boolean, rack?: boolean, plates?: number[], touch?: number, flare?: number, base?: import('../../rig/clip.mjs').Base, pose?: Record<string, any> }} [o]
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function benchPress(bench, o = {}) {
  const base = o.base ?? (bench === 'flat' ? supineOnBench() : reclinedOnBench(bench));
  const S = probe(base, o.pose);
  const mid = S.leftUpperArm.p.clone().add(S.rightUpperArm.p).multiplyScalar(0.5);
  const down = new Vector3(0, -1, 0).applyQuaternion(S.thorax.q);
  const front = new Vector3(0, 0, 1).applyQuaternion(S.thorax.q);
  const below = 0.2 * (o.touch ?? TOUCH[bench]);
  // the bar rests on the shirt (its radius and a few millimetres); a dumbbell's handle
  // sits above the chest by a head's radius, the heads beside the chest
  const depth = o.dumbbells
    ? surfacePoint(S, 'chest').sub(mid).dot(front) + 0.09
    : chestFront(below) + 0.018;
  const touch = mid.clone().addScaledVector(down, below).addScaledVector(front, depth);
  // locked out over the shoulder joints, the elbows barely bent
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
  // the uprights behind the plates' reach at the lockout, so the plates pass clear of them
  if (o.rack) items.push({ item: 'benchRack', at: [0, 0, -0.56] });
  const hands = (/** @type {Vector3} */ p, /** @type {number} */ w) => ({
    leftHand: [w, p.y, p.z],
    rightHand: [-w, p.y, p.z],
  });
  // at the bottom the elbows sit below the hands, out from the trunk by `flare` degrees
  // (seen from over the chest): the arms bend towards there, so the forearms push up
  const bw = o.dumbbells ? g + 0.06 : g;
  const along = Math.abs(touch.z - S.leftUpperArm.p.z);
  const elbow = (/** @type {number} */ s) => [
    s * (BODY.shoulderHalfWidth + along * Math.tan((o.flare ?? 42) * D)),
    touch.y - BODY.forearm - 0.07,
    touch.z,
  ];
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
    ...(o.pose ? { pose: o.pose } : {}),
    // the bar from past the feet, half round to the side and low: from higher up the bar
    // over the chest lines up with the chin; here the chest shows behind the bar at the
    // touch and the plates stand clear of it
    // the dumbbells half round from the side and from above: side on, the two bells
    // overlap and read as meeting over the sternum; from here they sit apart, out past
    // the chest, over upright forearms
    camera: o.dumbbells
      ? { view: 'threeQuarter', azimuth: 56, elevation: 30 }
      : { view: 'threeQuarter', azimuth: 45, elevation: 16 },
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

/**
 * Dumbbell fly lying back (on a bench or a ball): the arms open out to the sides in a wide
 * arc, the elbows keeping one slight bend (turned out, so the elbows lead), until the
 * upper arms are about level with the shoulders, and close until the bells nearly touch
 * over the chest.
 * @param {import('../../rig/clip.mjs').Base | import('../../rig/clip.mjs').Base[]} base
 * @param {{ pose?: Record<string, any>, size?: number }} [o]
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function dumbbellFly(base, o = {}) {
  // the upper arm turned so the bend opens across the arc at the stretch (the bells above
  // the elbows): turned towards the head it would hide, the arms looking locked
  const arms = { elbowFlexion: 34, forearmPronation: 90 };
  /** @type {import('../../rig/clip.mjs').ItemSpec[]} */
  const items = ['leftHand', 'rightHand'].map((hold) => ({
    item: 'dumbbell',
    hold: /** @type {'leftHand' | 'rightHand'} */ (hold),
    ...(o.size ? { options: { size: o.size } } : {}),
  }));
  return {
    base,
    // from past the feet and to the side, low enough that the arms' arc shows
    camera: { view: 'front', azimuth: 40, elevation: 18 },
    ...(o.pose ? { pose: o.pose } : {}),
    seconds: 3.2,
    picture: 0.55,
    items,
    keys: rep(
      { both: { shoulderFlexion: 88, shoulderAbduction: -7, shoulderRotation: 0, ...arms } },
      { both: { shoulderFlexion: 85, shoulderAbduction: 84, shoulderRotation: 50, ...arms } },
    ),
  };
}
