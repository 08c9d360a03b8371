// @ts-check
// Primitive parts that equipment is built from. Each part is a unit shape (box
// 1 x 1 x 1, cylinder of radius 1 and height 1 along y, sphere of radius 1, all
// centred) placed by a matrix; the renderer draws it and the tests treat solid
// parts as obstacles.
import { Euler, Matrix4, Quaternion, Vector3 } from 'three';

const D = Math.PI / 180;

/**
 * @typedef {{ shape: 'box' | 'cylinder' | 'sphere', matrix: Matrix4, mat: string, solid: boolean,
 *   rounded?: boolean }} Part
 */

/** @param {number[]} v */
const V = (v) => new Vector3(v[0], v[1], v[2]);

/** @param {number[]} [turn] degrees about x, y, z */
const Q = (turn) =>
  turn
    ? new Quaternion().setFromEuler(new Euler(turn[0] * D, turn[1] * D, turn[2] * D, 'YXZ'))
    : new Quaternion();

/**
 * A box of `size` centred at `at`.
 * @param {number[]} at @param {number[]} size @param {string} mat
 * @param {{ turn?: number[], solid?: boolean, rounded?: boolean }} [o]
 * @returns {Part}
 */
export function box(at, size, mat, o = {}) {
  return {
    shape: 'box',
    matrix: new Matrix4().compose(V(at), Q(o.turn), V(size)),
    mat,
    solid: o.solid ?? true,
    rounded: o.rounded,
  };
}

/**
 * A cylinder from `a` to `b`.
 * @param {number[]} a @param {number[]} b @param {number} r @param {string} mat
 * @param {{ solid?: boolean }} [o]
 * @returns {Part}
 */
export function rod(a, b, r, mat, o = {}) {
  const A = V(a);
  const B = V(b);
  const len = A.distanceTo(B);
  const dir = B.clone().sub(A).normalize();
  const q = new Quaternion().setFromUnitVectors(new Vector3(0, 1, 0), dir);
  return {
    shape: 'cylinder',
    matrix: new Matrix4().compose(A.add(B).multiplyScalar(0.5), q, new Vector3(r, len, r)),
    mat,
    solid: o.solid ?? true,
  };
}

/**
 * A disc (short cylinder) centred at `at` with its axis along 'x', 'y' or 'z'.
 * @param {number[]} at @param {'x' | 'y' | 'z'} axis @param {number} r @param {number} thick @param {string} mat
 * @returns {Part}
 */
export function disc(at, axis, r, thick, mat) {
  const h = thick / 2;
  const d = axis === 'x' ? [h, 0, 0] : axis === 'y' ? [0, h, 0] : [0, 0, h];
  return rod(
    [at[0] - d[0], at[1] - d[1], at[2] - d[2]],
    [at[0] + d[0], at[1] + d[1], at[2] + d[2]],
    r,
    mat,
  );
}

/**
 * A sphere or ellipsoid.
 * @param {number[]} at @param {number | number[]} r @param {string} mat @param {{ solid?: boolean }} [o]
 * @returns {Part}
 */
export function ball(at, r, mat, o = {}) {
  const s = Array.isArray(r) ? r : [r, r, r];
  return {
    shape: 'sphere',
    matrix: new Matrix4().compose(V(at), new Quaternion(), V(s)),
    mat,
    solid: o.solid ?? true,
  };
}

/** Parts moved by a matrix. @param {Part[]} parts @param {Matrix4} m @returns {Part[]} */
export function place(parts, m) {
  return parts.map((p) => ({ ...p, matrix: m.clone().multiply(p.matrix) }));
}

/** A frame matrix from a position and yaw/pitch/roll in degrees. @param {number[]} at @param {number[]} [turn] */
export function frameMatrix(at, turn) {
  return new Matrix4().compose(V(at), Q(turn), new Vector3(1, 1, 1));
}
