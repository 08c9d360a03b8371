// @ts-check
// Building blocks shared by the home chest, back and triceps clips: the ball
// bridge, face-down on a mat, and push-up variants built on the common push-up.
import { pushUp, probe, solve, feetOnFloor } from '../shared.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';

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
 * The common push-up with its hands moved: `half` the half width between the
 * hands, `forward` how far they move towards the head, `arms` the arm pose
 * (which sets the plane the elbows bend in).
 * @param {ClipDef} clip @param {{ half?: number, forward?: number, arms?: Record<string, any> }} o @returns {ClipDef}
 */
export function moveHands(clip, o) {
  const contacts = (clip.contacts ?? []).map((c) => {
    if (!c.limb.endsWith('Hand') || !Array.isArray(c.at)) return c;
    const s = c.limb === 'leftHand' ? 1 : -1;
    return { ...c, at: [o.half !== undefined ? s * o.half : c.at[0], c.at[1], c.at[2] + (o.forward ?? 0)] };
  });
  return { ...clip, contacts, pose: o.arms ? { ...clip.pose, both: { ...(clip.pose?.both ?? {}), ...o.arms } } : clip.pose };
}

/** The common push-up with the feet on a kitchen chair's seat in place of a box. @param {ClipDef} clip @returns {ClipDef} */
export function feetOnChair(clip) {
  const items = (clip.items ?? []).map((it) =>
    it.name === 'feetOn' ? { item: 'chair', name: 'feetOn', at: [0, 0, -1.12] } : it,
  );
  return { ...clip, items };
}

/** Pelvis pitch at which a push-up body puts its shoulders `height` up. @param {Base} base @param {number} height */
export function pitchFor(base, height) {
  const shoulderY = (/** @type {number} */ p) => {
    const S = probe(base, { pelvis: { pitch: p } });
    return (surfacePoint(S, 'leftShoulder').y + surfacePoint(S, 'rightShoulder').y) / 2;
  };
  return solve((p) => shoulderY(p) - height, 5, 140);
}

export { pushUp };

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
    const A = Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, k) => J[i].reduce((s, v, m) => s + v * J[k][m], 0) + (i === k ? 1e-6 : 0)));
    const b = Array.from({ length: n }, (_, i) => -J[i].reduce((s, v, m) => s + v * r[m], 0));
    const dx = solveLinear(A, b);
    x = x.map((v, i) => v + Math.max(-20, Math.min(20, dx[i])));
    if (Math.max(...dx.map(Math.abs)) < 1e-4) break;
  }
  return x;
}

/** Gaussian elimination for a small system. @param {number[][]} A @param {number[]} b */
function solveLinear(A, b) {
  const n = b.length;
  const M = A.map((row, i) => [...row, b[i]]);
  for (let c = 0; c < n; c++) {
    let p = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(M[r][c]) > Math.abs(M[p][c])) p = r;
    [M[c], M[p]] = [M[p], M[c]];
    if (Math.abs(M[c][c]) < 1e-12) continue;
    for (let r = 0; r < n; r++) {
      if (r === c) continue;
      const f = M[r][c] / M[c][c];
      for (let k = c; k <= n; k++) M[r][k] -= f * M[c][k];
    }
  }
  return M.map((row, i) => (Math.abs(row[i]) < 1e-12 ? 0 : row[n] / row[i]));
}

/** The middle of the shoulder joints. @param {import('../../rig/skeleton.mjs').Segments} S */
export const shoulders = (S) => surfacePoint(S, 'leftShoulder+rightShoulder');
