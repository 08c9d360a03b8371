// @ts-check
// Building blocks shared by the home chest, back and triceps clips: the ball
// bridge, face-down on a mat, a pose fitter, and the push-up with its variants.
import { surfacePoint } from '../../rig/skeleton.mjs';
import { feetOnFloor, probe, rep, solve, solveLinear } from '../shared.mjs';

/** @typedef {import('../../rig/clip.mjs').ClipDef} ClipDef */
/** @typedef {import('../../rig/clip.mjs').Base} Base */
/** @typedef {import('../../rig/clip.mjs').ContactSpec} ContactSpec */

/** A 60 cm ball: the shoulders on it sit about level with the knees in a bridge. */
export const BALL_RADIUS = 0.3;

/**
 * Upper back and shoulders on a stability ball, hips lifted level with the
 * knees, shins upright and feet flat (head towards -z, feet towards +z).
 * @returns {Base}
 */
export function ballBridge() {
  const r = BALL_RADIUS;
  // the ball sits under the shoulder blades; the back point rests on its upper side
  const ballZ = -0.06;
  const backZ = 0;
  const backY = r + Math.sqrt(r * r - (backZ - ballZ) ** 2) - 0.012;
  return {
    pose: {
      pelvis: { at: [0, 0.66, 0.42], pitch: -80 },
      both: { hipFlexion: -10, hipAbduction: 8, kneeFlexion: 90, ankleFlexion: 0 },
      neckFlexion: 24,
    },
    anchor: { point: 'back', to: [0, backY, backZ] },
    items: [{ item: 'stabilityBall', name: 'ball', at: [0, 0, ballZ], options: { radius: r } }],
    contacts: [{ limb: 'back', on: 'ball' }, ...(feetOnFloor().contacts ?? [])],
  };
}

/** Face down on a mat along z, head towards +z, the belly on the floor. @returns {Base} */
export function proneOnMat() {
  return {
    pose: { pelvis: { at: [0, 0.12, 0], pitch: 90 }, both: { hipAbduction: 5, ankleFlexion: -35 } },
    anchor: { point: 'belly', to: [0, 0.0, 0.1] },
    items: [{ item: 'mat', at: [0, 0, 0.1] }],
    contacts: [{ limb: 'belly', on: 'floor' }],
  };
}

/**
 * Pelvis pitch at which a push-up body puts its shoulders `height` up; `extra`
 * gives the rest of the pose at a pitch (legs that follow the body's angle).
 * @param {Base} base @param {number} height @param {(pitch: number) => Record<string, any>} [extra]
 */
export function pitchFor(base, height, extra = () => ({})) {
  const shoulderY = (/** @type {number} */ p) => {
    const S = probe(base, { ...extra(p), pelvis: { pitch: p } });
    return (surfacePoint(S, 'leftShoulder').y + surfacePoint(S, 'rightShoulder').y) / 2;
  };
  return solve((p) => shoulderY(p) - height, 5, 140);
}

/**
 * Least-squares fit of a few pose numbers: `make(x)` gives the extra pose for
 * the values x, `miss(S)` the residuals on the posed segments. A few
 * Gauss-Newton steps from x0 with numeric derivatives.
 * @param {Base} base @param {(x: number[]) => Record<string, any>} make
 * @param {(S: import('../../rig/skeleton.mjs').Segments) => number[]} miss @param {number[]} x0
 */
export function fitPose(base, make, miss, x0) {
  let x = [...x0];
  const at = (/** @type {number[]} */ v) => miss(probe(base, make(v)));
  for (let it = 0; it < 30; it++) {
    const r = at(x);
    const J = x.map((_, j) => {
      const h = 0.05;
      const xp = [...x];
      xp[j] += h;
      return at(xp).map((v, i) => (v - r[i]) / h);
    });
    // normal equations (J^T J + damping) dx = -J^T r
    const n = x.length;
    const A = Array.from({ length: n }, (_, i) =>
      Array.from(
        { length: n },
        (_, k) => J[i].reduce((s, v, m) => s + v * J[k][m], 0) + (i === k ? 1e-6 : 0),
      ),
    );
    const b = Array.from({ length: n }, (_, i) => -J[i].reduce((s, v, m) => s + v * r[m], 0));
    const dx = solveLinear(A, b);
    x = x.map((v, i) => v + Math.max(-20, Math.min(20, dx[i])));
    if (Math.max(...dx.map(Math.abs)) < 1e-4) break;
  }
  return x;
}

/** The middle of the shoulder joints. @param {import('../../rig/skeleton.mjs').Segments} S */
export const shoulders = (S) => surfacePoint(S, 'leftShoulder+rightShoulder');

// ---------------------------------------------------------------- push-ups at home

/**
 * A push-up: the body straight from its support (toes, or knees) to the
 * shoulders, pivoting there while the hands stay planted. Knees and elbows keep
 * a few degrees of bend so the limb's turn stays that of the pose.
 * @param {{ half?: number, forward?: number, hands?: 'floor' | 'bench' | 'dumbbells',
 *   feet?: 'floor' | 'box' | 'chair' | 'knees' | 'shins', elbows?: 'out' | 'normal' | 'tucked',
 *   stance?: number, low?: number, weighted?: boolean, oneArm?: boolean, seconds?: number, turnIn?: number,
 *   camera?: Record<string, any> }} [o]
 * @returns {ClipDef}
 */
export function homePushUp(o = {}) {
  const hands = o.hands ?? 'floor';
  const feet = o.feet ?? 'floor';
  const half = o.half ?? 0.21;
  /** @type {import('../../rig/clip.mjs').ItemSpec[]} */
  const items = [];
  /** @type {{ point: string, to: number[] }} */
  let support = { point: 'leftToes+rightToes', to: [0, 0, -0.95] };
  const stance = o.stance ?? 0;
  /** @type {Record<string, any>} */
  let legs = { hipAbduction: stance, kneeFlexion: 4, ankleFlexion: 25 };
  if (feet === 'box' || feet === 'chair') {
    const h = feet === 'box' ? 0.4 : 0.46;
    support = { point: 'leftToes+rightToes', to: [0, h, -1.02] };
    items.push(
      feet === 'box'
        ? {
            item: 'plyoBox',
            name: 'feetOn',
            at: [0, 0, -1.14],
            options: { height: h, width: 0.55, depth: 0.4, mat: 'pad' },
          }
        : { item: 'chair', name: 'feetOn', at: [0, 0, -1.16] },
    );
  } else if (feet === 'knees' || feet === 'shins') {
    support = { point: 'leftKnee+rightKnee', to: [0, 0.012, -0.42] };
    legs = { hipAbduction: 3, kneeFlexion: 100, ankleFlexion: -30 };
  }
  const handY = hands === 'bench' ? 0.44 : hands === 'dumbbells' ? 0.1 : 0;
  const base = {
    pose: { pelvis: { at: [0, 0.5, 0], pitch: 66 }, both: legs, neckFlexion: -18 },
    anchor: support,
  };
  /** @type {(pitch: number) => Record<string, any>} */
  let legsAt = () => ({});
  if (feet === 'shins') {
    // the shins lie flat on the floor behind the knees: the knee bends as much as the body slopes
    legsAt = (pitch) => ({ both: { kneeFlexion: 93 - pitch, ankleFlexion: -45 } });
  } else if (feet === 'knees') {
    // the feet up behind: the knee bend follows the body's angle so the shins keep their slope
    legsAt = (pitch) => {
      const k = solve(
        (kf) => probe(base, { pelvis: { pitch }, both: { kneeFlexion: kf } }).leftFoot.p.y - 0.3,
        10,
        155,
      );
      return { both: { kneeFlexion: k, ankleFlexion: -20 } };
    };
  }
  const reachTop = hands === 'dumbbells' ? 0.6 : 0.575;
  const top = pitchFor(base, handY + reachTop, legsAt);
  const low = o.low ?? (hands === 'bench' ? 0.3 : hands === 'dumbbells' ? 0.2 : 0.25);
  const bottom = pitchFor(base, handY + low, legsAt);
  const S = probe(base, { ...legsAt(top), pelvis: { pitch: top } });
  const sz =
    shoulders(S).z + (feet === 'knees' || feet === 'shins' ? 0.09 : 0.04) + (o.forward ?? 0);
  const hand = (/** @type {number} */ s) => [s * half, handY, sz];
  if (hands === 'bench')
    items.push({ item: 'flatBench', name: 'handsOn', at: [0, 0, sz + 0.09], turn: [0, 90, 0] });
  if (feet !== 'box' && feet !== 'chair' && hands !== 'bench')
    items.push({ item: 'mat', at: [0, 0, -0.25] });
  else if (feet === 'box' || feet === 'chair')
    items.push({ item: 'mat', at: [0, 0, -0.05], options: { length: 1.2 } });
  /** @type {import('../../rig/clip.mjs').ContactSpec[]} */
  const contacts = [];
  if (feet === 'knees' || feet === 'shins')
    contacts.push({ limb: 'leftKnee', on: 'floor' }, { limb: 'rightKnee', on: 'floor' });
  else
    contacts.push(
      { limb: 'leftFoot', on: feet === 'floor' ? 'floor' : 'feetOn', style: 'toes' },
      { limb: 'rightFoot', on: feet === 'floor' ? 'floor' : 'feetOn', style: 'toes' },
    );
  const on = hands === 'bench' ? 'handsOn' : 'floor';
  if (hands === 'dumbbells') {
    for (const [s, name] of [
      [1, 'leftBell'],
      [-1, 'rightBell'],
    ]) {
      items.push({
        item: 'dumbbell',
        name: String(name),
        at: [Number(s) * half, 0.065, sz - 0.07],
        turn: [0, 90, 0],
      });
      contacts.push({
        limb: Number(s) > 0 ? 'leftHand' : 'rightHand',
        on: String(name),
        at: 'grip',
      });
    }
  } else {
    contacts.push({ limb: 'leftHand', on, at: hand(1), style: 'flat' });
    if (!o.oneArm) contacts.push({ limb: 'rightHand', on, at: hand(-1), style: 'flat' });
  }
  if (o.weighted)
    items.push({ item: 'plate', on: 'thorax', at: [0, 0.12, -0.165], turn: [0, 0, 0] });
  // The arm's pose only steers IK: the upper arm points a little behind the hand
  // so the elbow bends back, turned in (rotation) as far as the elbows flare,
  // and the wrist bent back so the flat hand's fingers point ahead.
  const flare = { out: 75, normal: 40, tucked: 0 }[o.elbows ?? 'normal'];
  const arms = {
    shoulderAbduction: half > 0.3 ? 22 : 5,
    shoulderRotation: flare,
    elbowFlexion: 60,
    forearmPronation: 180 - flare + (o.turnIn ?? 0),
    wristFlexion: hands === 'dumbbells' ? 0 : -75,
  };
  const key = (/** @type {number} */ pitch, /** @type {number} */ behind) => {
    const l = legsAt(pitch);
    return {
      pelvis: { pitch },
      ...l,
      both: { ...(l.both ?? {}), shoulderFlexion: pitch - behind },
    };
  };
  return {
    base,
    camera: o.camera ?? { view: 'threeQuarter', azimuth: 48, elevation: 18 },
    seconds: o.seconds ?? 2.8,
    picture: 0.5,
    items,
    contacts,
    pose: { both: arms },
    // lowering takes longer than the press back up
    keys: rep(key(top, 15), key(bottom, 50), { down: 0.5, hold: 0.06, topHold: 0.06 }),
  };
}
