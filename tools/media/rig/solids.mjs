// @ts-check
// Distances to solids, for the contact and collision checks: equipment parts
// as boxes, cylinders and ellipsoids, the figure as capsules.
import { Quaternion, Vector3 } from 'three';

import { BODY, SIDES } from './body.mjs';
import { pointOn } from './skeleton.mjs';

/** @typedef {import('./parts.mjs').Part} Part */

const tmpP = new Vector3();
const tmpQ = new Quaternion();
const tmpS = new Vector3();

/** Signed distance from a point to a part's surface (negative inside). @param {Part} part @param {Vector3} p */
export function partDistance(part, p) {
  part.matrix.decompose(tmpP, tmpQ, tmpS);
  const q = p.clone().sub(tmpP).applyQuaternion(tmpQ.clone().invert());
  if (part.shape === 'box') {
    const d = new Vector3(
      Math.abs(q.x) - tmpS.x / 2,
      Math.abs(q.y) - tmpS.y / 2,
      Math.abs(q.z) - tmpS.z / 2,
    );
    const outside = new Vector3(Math.max(d.x, 0), Math.max(d.y, 0), Math.max(d.z, 0)).length();
    return outside + Math.min(Math.max(d.x, d.y, d.z), 0);
  }
  if (part.shape === 'cylinder') {
    const r = Math.hypot(q.x, q.z) - tmpS.x;
    const h = Math.abs(q.y) - tmpS.y / 2;
    return Math.min(Math.max(r, h), 0) + Math.hypot(Math.max(r, 0), Math.max(h, 0));
  }
  // ellipsoid: scaled sphere distance, exact for spheres
  const k = Math.hypot(q.x / tmpS.x, q.y / tmpS.y, q.z / tmpS.z);
  return (k - 1) * Math.min(tmpS.x, tmpS.y, tmpS.z);
}

/** Distance from a point to the nearest solid part of a list. @param {Part[]} parts @param {Vector3} p */
export function solidDistance(parts, p) {
  let best = Infinity;
  for (const part of parts) if (part.solid) best = Math.min(best, partDistance(part, p));
  return best;
}

/** Closest points between segments ab and cd: their distance. @param {Vector3} a @param {Vector3} b @param {Vector3} c @param {Vector3} d */
export function segmentDistance(a, b, c, d) {
  const u = b.clone().sub(a);
  const v = d.clone().sub(c);
  const w = a.clone().sub(c);
  const A = u.dot(u);
  const B = u.dot(v);
  const C = v.dot(v);
  const Dd = u.dot(w);
  const E = v.dot(w);
  const den = A * C - B * B;
  let s = den > 1e-12 ? (B * E - C * Dd) / den : 0;
  s = Math.max(0, Math.min(1, s));
  let t = C > 1e-12 ? (B * s + E) / C : 0;
  if (t < 0) {
    t = 0;
    s = A > 1e-12 ? Math.max(0, Math.min(1, -Dd / A)) : 0;
  } else if (t > 1) {
    t = 1;
    s = A > 1e-12 ? Math.max(0, Math.min(1, (B - Dd) / A)) : 0;
  }
  return a
    .clone()
    .add(u.multiplyScalar(s))
    .distanceTo(c.clone().add(v.multiplyScalar(t)));
}

/**
 * The figure as capsules (axis end points and the radius of the firm core,
 * a little inside the drawn surface so that touching is not a collision).
 * @param {import('./skeleton.mjs').Segments} S
 * @returns {{ name: string, a: Vector3, b: Vector3, r: number, group: string }[]}
 */
export function bodyCapsules(S) {
  /** @type {{ name: string, a: Vector3, b: Vector3, r: number, group: string }[]} */
  const out = [
    {
      name: 'pelvis',
      a: pointOn(S, 'pelvis', [0.08, 0.0, -0.01]),
      b: pointOn(S, 'pelvis', [-0.08, 0.0, -0.01]),
      r: 0.085,
      group: 'trunk',
    },
    {
      name: 'abdomen',
      a: pointOn(S, 'lumbar', [0, 0.0, 0]),
      b: pointOn(S, 'lumbar', [0, 0.16, 0]),
      r: 0.095,
      group: 'trunk',
    },
    {
      name: 'chest',
      a: pointOn(S, 'thorax', [0.07, 0.1, 0]),
      b: pointOn(S, 'thorax', [-0.07, 0.1, 0]),
      r: 0.1,
      group: 'trunk',
    },
    {
      name: 'head',
      a: pointOn(S, 'head', [0, 0.05, 0.02]),
      b: pointOn(S, 'head', [0, 0.11, 0.02]),
      r: 0.08,
      group: 'head',
    },
  ];
  for (const side of SIDES) {
    const seg = (/** @type {string} */ n) => S[side + n];
    const tip = (/** @type {string} */ n, /** @type {number} */ len) =>
      pointOn(S, side + n, [0, -len, 0]);
    out.push(
      {
        name: side + 'UpperArm',
        a: seg('UpperArm').p.clone(),
        b: tip('UpperArm', BODY.upperArm),
        r: 0.035,
        group: side + 'Arm',
      },
      {
        name: side + 'Forearm',
        a: seg('Forearm').p.clone(),
        b: tip('Forearm', BODY.forearm),
        r: 0.028,
        group: side + 'Arm',
      },
      {
        name: side + 'Hand',
        a: seg('Hand').p.clone(),
        b: pointOn(S, side + 'Hand', [0, -0.09, 0.01]),
        r: 0.02,
        group: side + 'Arm',
      },
      {
        name: side + 'Thigh',
        a: seg('Thigh').p.clone(),
        b: tip('Thigh', BODY.thigh),
        r: 0.06,
        group: side + 'Leg',
      },
      {
        name: side + 'Shank',
        a: seg('Shank').p.clone(),
        b: tip('Shank', BODY.shank),
        r: 0.04,
        group: side + 'Leg',
      },
      {
        name: side + 'Foot',
        a: pointOn(S, side + 'Foot', [0, -BODY.ankleHeight * 0.55, -BODY.heel + 0.03]),
        b: pointOn(S, side + 'Foot', [0, -BODY.ankleHeight * 0.6, BODY.toe - 0.04]),
        r: 0.03,
        group: side + 'Leg',
      },
    );
  }
  return out;
}

/** Points along a capsule's axis. @param {{ a: Vector3, b: Vector3 }} c @param {number} [n] */
export function axisPoints(c, n = 5) {
  return Array.from({ length: n }, (_, i) => c.a.clone().lerp(c.b, i / (n - 1)));
}

/**
 * Points on a part's surface, in the world: a box's corners and face centres, a cylinder's
 * axis and its rim at both ends and the middle, a sphere's poles.
 * @param {Part} part
 */
export function surfaceSamples(part) {
  /** @type {number[][]} */
  const local = [];
  if (part.shape === 'box') {
    for (const x of [-0.5, 0.5])
      for (const y of [-0.5, 0.5]) for (const z of [-0.5, 0.5]) local.push([x, y, z]);
    for (const a of [0, 1, 2])
      for (const v of [-0.5, 0.5]) local.push([0, 1, 2].map((i) => (i === a ? v : 0)));
  } else if (part.shape === 'cylinder') {
    for (const y of [-0.5, 0, 0.5]) {
      local.push([0, y, 0]);
      for (let i = 0; i < 8; i++)
        local.push([Math.cos((i * Math.PI) / 4), y, Math.sin((i * Math.PI) / 4)]);
    }
  } else {
    for (const a of [0, 1, 2])
      for (const v of [-1, 1]) local.push([0, 1, 2].map((i) => (i === a ? v : 0)));
  }
  return local.map(([x, y, z]) => new Vector3(x, y, z).applyMatrix4(part.matrix));
}
