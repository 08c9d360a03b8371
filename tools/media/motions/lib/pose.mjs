// @ts-check
// Posing helpers: the figure for a partial pose, arm aims, and fits of a few angles so body points meet targets.
import { RANGES } from '../../rig/body.mjs';
import { completeKeys } from '../../rig/motion.mjs';
import { forward, SURFACE, surfacePoint, translate } from '../../rig/skeleton.mjs';
import { deg, fit, solve } from './math.mjs';

/** Forearm turn for each grip: palms forward (under), facing in (hammer), facing back (over). */
export const GRIP = { under: 0, hammer: 90, over: 180 };

/**
 * The figure's segments for a base plus a partial pose, anchored as the base says
 * (for solving angles before writing keys).
 * @param {import('../../rig/clip.mjs').Base} base @param {Record<string, any>} [extra]
 */
export function probe(base, extra = {}) {
  const [key] = completeKeys([{ at: 0, ...extra }], base.pose ?? {});
  const S = forward(key.pose);
  const anchor = extra.anchor ?? base.anchor;
  if (anchor && Array.isArray(anchor.to)) {
    const p = surfacePoint(S, anchor.point);
    translate(S, p.clone().set(anchor.to[0], anchor.to[1], anchor.to[2]).sub(p));
  }
  return S;
}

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
    shoulderAbduction: deg(Math.asin(Math.max(-1, Math.min(1, x)))),
    shoulderFlexion: deg(Math.atan2(z, -y)),
  };
}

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
  const limits = angles.map((n) => {
    const r = /** @type {Record<string, number[]>} */ (RANGES)[n] ?? [-180, 180];
    return n === 'kneeFlexion' || n === 'elbowFlexion' ? [2, r[1]] : r;
  });
  const both = { ...(pose.both ?? {}), ...(pose[side] ?? {}) };
  const x0 = angles.map((n) => both[n] ?? 0);
  return at(fit((x) => missing(probe({ pose: at(x) }), goals), x0, { limits }));
}

/** Each goal's miss on posed segments. @param {import('../../rig/skeleton.mjs').Segments} S @param {[string, number, number][]} goals */
function missing(S, goals) {
  return goals.map(([point, axis, value]) => {
    const p = surfacePoint(S, point);
    return [p.x, p.y, p.z][axis] - value;
  });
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
    return missing(probe({ pose: key, anchor: key.anchor }), goals);
  };
  return make(fit(miss, x0, { iterations: 40, limits }));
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

/**
 * Pelvis pitch at which a push-up body puts its shoulders `height` up; `extra`
 * gives the rest of the pose at a pitch (legs that follow the body's angle).
 * @param {import('../../rig/clip.mjs').Base} base @param {number} height @param {(pitch: number) => Record<string, any>} [extra]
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
 * the values x, `miss(S)` the residuals on the posed segments.
 * @param {import('../../rig/clip.mjs').Base} base @param {(x: number[]) => Record<string, any>} make
 * @param {(S: import('../../rig/skeleton.mjs').Segments) => number[]} miss @param {number[]} x0
 */
export function fitPose(base, make, miss, x0) {
  return fit((v) => miss(probe(base, make(v))), x0, { h: 0.05, maxStep: 20, leastSquares: true });
}

/** The middle of the shoulder joints. @param {import('../../rig/skeleton.mjs').Segments} S */
export const shoulders = (S) => surfacePoint(S, 'leftShoulder+rightShoulder');
