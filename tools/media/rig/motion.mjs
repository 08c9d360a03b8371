// @ts-check
// Keyframes to poses. A key is a partial pose at a phase in [0, 1); `both`
// applies to the left and right side alike, `left`/`right` override it. Every key
// is completed from the clip's pose (and the neutral pose), and the last key
// flows back into the first, so a loop is seamless.
import { neutralPose } from './skeleton.mjs';

/** @typedef {import('./skeleton.mjs').Pose} Pose */

/** @param {unknown} v @returns {v is Record<string, any>} */
const isObj = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Deep merge of plain objects (arrays and numbers are replaced). @param {any} a @param {any} b */
export function merge(a, b) {
  if (!isObj(a) || !isObj(b)) return b === undefined ? a : b;
  /** @type {Record<string, any>} */
  const out = { ...a };
  for (const k of Object.keys(b)) out[k] = merge(a[k], b[k]);
  return out;
}

/** Spreads `both` over the sides; drops the phase fields. @param {Record<string, any>} key */
function expandKey(key) {
  const { at: _at, ease: _ease, both, ...rest } = key;
  let out = rest;
  if (both) out = merge({ left: both, right: both }, rest);
  return out;
}

/** Swaps left and right (and mirrors the sideways motions), for alternating moves. @param {Record<string, any>} key */
export function mirrorKey(key) {
  const out = { ...key };
  if ('left' in key || 'right' in key) {
    out.left = key.right;
    out.right = key.left;
    if (out.left === undefined) delete out.left;
    if (out.right === undefined) delete out.right;
  }
  for (const k of ['spineSideBend', 'spineTwist', 'neckSideBend', 'neckTurn'])
    if (typeof key[k] === 'number') out[k] = -key[k];
  if (key.pelvis) {
    const pv = { ...key.pelvis };
    for (const k of ['yaw', 'roll']) if (typeof pv[k] === 'number') pv[k] = -pv[k];
    if (Array.isArray(pv.at)) pv.at = [-pv.at[0], pv.at[1], pv.at[2]];
    out.pelvis = pv;
  }
  return out;
}

/** @param {any} a @param {any} b @param {number} u @returns {any} */
function mix(a, b, u) {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * u;
  if (Array.isArray(a) && Array.isArray(b)) return a.map((v, i) => mix(v, b[i], u));
  if (isObj(a) && isObj(b)) {
    /** @type {Record<string, any>} */
    const out = {};
    for (const k of new Set([...Object.keys(a), ...Object.keys(b)]))
      out[k] = k in a && k in b ? mix(a[k], b[k], u) : (a[k] ?? b[k]);
    return out;
  }
  return u < 0.5 ? a : b;
}

/** @param {any} p0 @param {any} p1 @param {any} p2 @param {any} p3 @param {number} u @returns {any} */
function catmull(p0, p1, p2, p3, u) {
  if (typeof p1 === 'number') {
    const u2 = u * u;
    const u3 = u2 * u;
    return (
      0.5 *
      (2 * p1 +
        (-p0 + p2) * u +
        (2 * p0 - 5 * p1 + 4 * p2 - p3) * u2 +
        (-p0 + 3 * p1 - 3 * p2 + p3) * u3)
    );
  }
  if (Array.isArray(p1)) return p1.map((_, i) => catmull(p0[i], p1[i], p2[i], p3[i], u));
  if (isObj(p1)) {
    /** @type {Record<string, any>} */
    const out = {};
    for (const k of Object.keys(p1)) out[k] = catmull(p0[k], p1[k], p2[k], p3[k], u);
    return out;
  }
  return u < 0.5 ? p1 : p2;
}

/** Ease in and out: a move starts and ends at rest. @param {number} u */
const easeInOut = (u) => u * u * (3 - 2 * u);

/**
 * The keys completed into full poses, sorted by phase.
 * @param {Record<string, any>[]} keys @param {Record<string, any>} pose
 * @returns {{ at: number, ease: string | undefined, pose: Pose }[]}
 */
export function completeKeys(keys, pose) {
  const base = merge(neutralPose(), expandKey(pose ?? {}));
  const list = (keys.length ? keys : [{ at: 0 }]).map((k) => ({
    at: k.at ?? 0,
    ease: k.ease,
    pose: /** @type {Pose} */ (merge(base, expandKey(k))),
  }));
  // fields a later key sets but an earlier one does not take the base value: already there
  return list.sort((a, b) => a.at - b.at);
}

/**
 * The pose at phase t (wraps to [0, 1)). `interp` 'ease' eases every stretch
 * between keys; 'smooth' passes through the keys on a periodic spline (for
 * cyclic moves: running, circles); 'linear' keeps a constant speed.
 * @param {{ at: number, ease?: string, pose: Pose }[]} keys @param {number} t @param {string} [interp]
 * @returns {Pose}
 */
export function sample(keys, t, interp = 'ease') {
  const n = keys.length;
  if (n === 1) return keys[0].pose;
  const ph = ((t % 1) + 1) % 1;
  let i = n - 1;
  for (let j = 0; j < n; j++) if (keys[j].at <= ph + 1e-9) i = j;
  if (keys[0].at > ph + 1e-9) i = n - 1;
  const a = keys[i];
  const b = keys[(i + 1) % n];
  let tb = b.at;
  let p = ph;
  if (tb <= a.at) tb += 1;
  // the same tolerance as the key search: a phase a rounding error before its key is at it
  if (p < a.at - 1e-9) p += 1;
  const u = Math.min(1, Math.max(0, (p - a.at) / (tb - a.at)));
  const mode = a.ease ?? interp;
  if (mode === 'smooth') {
    const a0 = keys[(i - 1 + n) % n];
    const b1 = keys[(i + 2) % n];
    return catmull(a0.pose, a.pose, b.pose, b1.pose, u);
  }
  if (mode === 'linear') return mix(a.pose, b.pose, u);
  return mix(a.pose, b.pose, easeInOut(u));
}
