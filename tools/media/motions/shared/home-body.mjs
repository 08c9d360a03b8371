// @ts-check
// Building blocks shared by the home abs, legs, biceps and shoulder clips: arm
// angles for a pointing direction, hands resting on the body (hips, ears,
// chest), and the keys of small jumps.
import '../../rig/equipment-home-body.mjs';

import { RANGES } from '../../rig/body.mjs';
import { SURFACE, surfacePoint } from '../../rig/skeleton.mjs';
import { probe, solveLinear } from '../shared.mjs';

/** @typedef {import('../../rig/clip.mjs').Base} Base */

const D = 180 / Math.PI;

/**
 * Shoulder flexion and abduction that point the left upper arm along `dir`,
 * given in the chest's frame (x out to the side, y up, z forward); the right
 * arm takes the same angles for the mirrored direction. Abduction stays within
 * +-90, the branch the range checks read back, so flexion runs continuously.
 * @param {number[]} dir
 */
export function armToward(dir) {
  const n = Math.hypot(dir[0], dir[1], dir[2]);
  const [x, y, z] = dir.map((v) => v / n);
  return {
    shoulderAbduction: Math.asin(Math.max(-1, Math.min(1, x))) * D,
    shoulderFlexion: Math.atan2(z, -y) * D,
  };
}

/**
 * Both hands resting on two points carried by a body segment (its frame:
 * x to the figure's left, y along the segment, z forward).
 * @param {string} segment @param {number[]} left @param {number[]} right @param {Record<string, any>} arms the arm pose that sets the elbows' direction
 * @returns {Base}
 */
export function handsOn(segment, left, right, arms) {
  const name = `${segment}Marks`;
  return {
    items: [{ item: 'bodyMarks', name, on: segment, options: { points: { left, right } } }],
    contacts: [
      { limb: 'leftHand', on: name, at: 'left', style: 'grip' },
      { limb: 'rightHand', on: name, at: 'right', style: 'grip' },
    ],
    pose: { both: arms },
  };
}

/**
 * One hand resting on a point carried by a body segment (a hand on a knee).
 * @param {string} segment @param {'left' | 'right'} side @param {number[]} point @param {Record<string, any>} arm
 * @returns {Base}
 */
export function handOn(segment, side, point, arm) {
  const name = `${segment}Mark`;
  return {
    items: [{ item: 'bodyMarks', name, on: segment, options: { points: { rest: point } } }],
    contacts: [{ limb: `${side}Hand`, on: name, at: 'rest', style: 'flat' }],
    pose: { [side]: arm },
  };
}

/** Hands on the hips, elbows out. @returns {Base} */
export const handsOnHips = () =>
  handsOn('pelvis', [0.175, 0.07, 0.0], [-0.175, 0.07, 0.0], {
    shoulderFlexion: -5,
    shoulderAbduction: 40,
    shoulderRotation: 10,
    elbowFlexion: 105,
    forearmPronation: 150,
  });

/**
 * The pelvis height at which a pose (pelvis upright unless it says otherwise)
 * has its lowest foot point on the floor, so keys of landings and take-offs
 * agree with the feet's floor contacts before any IK.
 * @param {Record<string, any>} pose
 */
export function groundedHeight(pose) {
  const S = probe({ pose: { ...pose, pelvis: { ...(pose.pelvis ?? {}), at: [0, 1, 0] } } });
  const low = Math.min(
    ...['leftSole', 'leftToes', 'leftHeel', 'rightSole', 'rightToes', 'rightHeel'].map(
      (p) => surfacePoint(S, p).y,
    ),
  );
  return 1 - low;
}

/**
 * Shoulder angles that point an upper arm from its shoulder at a world point,
 * for the posed segments `S` (from `probe`).
 * @param {import('../../rig/skeleton.mjs').Segments} S @param {'left' | 'right'} side @param {number[]} point
 */
export function aimUpperArm(S, side, point) {
  const from = S[side + 'UpperArm'].p;
  const q = S.thorax.q.clone().invert();
  const d = from.clone().set(point[0], point[1], point[2]).sub(from).applyQuaternion(q);
  return armToward([side === 'left' ? d.x : -d.x, d.y, d.z]);
}

/**
 * Sets some joint angles of one side so body points meet targets: a few
 * Newton steps on the forward pose (no IK), so keys and contacts agree and
 * the IK only trims what is left. Each goal is [body point, axis (0 x, 1 y,
 * 2 z), value]; one goal per angle. Angles stay inside their joint ranges
 * (knees never lock backwards).
 * @param {Record<string, any>} pose a key's pose (pelvis placed)
 * @param {'left' | 'right'} side @param {string[]} angles names in `pose[side]`
 * @param {[string, number, number][]} goals
 * @returns {Record<string, any>} the pose with those angles set
 */
function fitAngles(pose, side, angles, goals) {
  const at = (/** @type {number[]} */ x) => {
    const sidePose = { ...(pose.both ?? {}), ...(pose[side] ?? {}) };
    angles.forEach((n, i) => (sidePose[n] = x[i]));
    return { ...pose, [side]: sidePose };
  };
  const miss = (/** @type {number[]} */ x) => {
    const S = probe({ pose: at(x) });
    return goals.map(([point, axis, value]) => {
      const p = surfacePoint(S, point);
      return [p.x, p.y, p.z][axis] - value;
    });
  };
  const limits = angles.map((n) => {
    const r = /** @type {Record<string, number[]>} */ (RANGES)[n] ?? [-180, 180];
    return n === 'kneeFlexion' || n === 'elbowFlexion' ? [2, r[1]] : r;
  });
  const both = { ...(pose.both ?? {}), ...(pose[side] ?? {}) };
  let x = angles.map((n) => both[n] ?? 0);
  for (let it = 0; it < 30; it++) {
    const r = miss(x);
    if (Math.max(...r.map(Math.abs)) < 1e-4) break;
    const J = angles.map((_, j) => {
      const xp = [...x];
      xp[j] += 0.1;
      return miss(xp).map((v, i) => (v - r[i]) / 0.1);
    });
    const n = angles.length;
    const A = Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => J[j][i]));
    const dx = solveLinear(
      A,
      r.map((v) => -v),
    );
    x = x.map((v, i) =>
      Math.max(limits[i][0], Math.min(limits[i][1], v + Math.max(-12, Math.min(12, dx[i])))),
    );
  }
  return at(x);
}

/**
 * Any few numbers of a key solved so body points meet targets: `make(x)`
 * builds the key (pose, and `anchor` if it has one), each goal is
 * [body point, axis, value], one per number; `limits` bound the numbers.
 * @param {(x: number[]) => Record<string, any>} make @param {[string, number, number][]} goals
 * @param {number[]} x0 @param {number[][]} [limits]
 */
export function fitKey(make, goals, x0, limits) {
  const miss = (/** @type {number[]} */ x) => {
    const key = make(x);
    const S = probe({ pose: key, anchor: key.anchor });
    return goals.map(([point, axis, value]) => {
      const p = surfacePoint(S, point);
      return [p.x, p.y, p.z][axis] - value;
    });
  };
  let x = [...x0];
  for (let it = 0; it < 40; it++) {
    const r = miss(x);
    if (Math.max(...r.map(Math.abs)) < 1e-4) break;
    const J = x.map((_, j) => {
      const xp = [...x];
      xp[j] += 0.1;
      return miss(xp).map((v, i) => (v - r[i]) / 0.1);
    });
    const n = x.length;
    const A = Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => J[j][i]));
    const dx = solveLinear(
      A,
      r.map((v) => -v),
    );
    x = x.map((v, i) => {
      const lim = limits?.[i] ?? [-1e9, 1e9];
      return Math.max(lim[0], Math.min(lim[1], v + Math.max(-12, Math.min(12, dx[i]))));
    });
  }
  return make(x);
}

/**
 * `fitAngles` for one point: `angles` chosen so `point` meets `target` on the
 * given axes (one axis per angle).
 * @param {Record<string, any>} pose @param {'left' | 'right'} side @param {string} point
 * @param {number[]} target @param {string[]} angles @param {number[]} axes
 */
export function fitSide(pose, side, point, target, angles, axes) {
  return fitAngles(
    pose,
    side,
    angles,
    axes.map((a) => /** @type {[string, number, number]} */ ([point, a, target[a]])),
  );
}

/**
 * A foot placed flat: hip, knee and ankle chosen so the sole's middle is at
 * `sole` (height and distance along z) and the toes at the same height.
 * @param {Record<string, any>} pose @param {'left' | 'right'} side @param {number[]} sole
 */
export function footFlat(pose, side, sole) {
  return fitAngles(
    pose,
    side,
    ['hipFlexion', 'kneeFlexion', 'ankleFlexion'],
    [
      [`${side}Sole`, 1, sole[1]],
      [`${side}Sole`, 2, sole[2]],
      [`${side}Toes`, 1, sole[1] + (SURFACE.leftToes[1][1] - SURFACE.leftSole[1][1])],
    ],
  );
}
