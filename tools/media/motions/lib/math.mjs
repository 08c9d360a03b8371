// @ts-check
// Numbers for the motion files: degrees, root finding, the one fitter, curves.

/** Degrees to radians: `angle * D`. */
export const D = Math.PI / 180;

/** Radians to degrees. @param {number} rad */
export const deg = (rad) => rad * (180 / Math.PI);

/** Root of an increasing or decreasing f on [lo, hi]. @param {(x: number) => number} f @param {number} lo @param {number} hi */
export function solve(f, lo, hi) {
  const flo = f(lo);
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    if (Math.sign(f(mid)) === Math.sign(flo)) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** Solves a small linear system by Gaussian elimination with pivoting. @param {number[][]} A @param {number[]} b */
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

/** A point as a plain array. @param {{ x: number, y: number, z: number }} v */
export const arr = (v) => [v.x, v.y, v.z];

/** Smoothstep between 0 and 1, held at its ends. @param {number} u */
export const ease = (u) => (u <= 0 ? 0 : u >= 1 ? 1 : u * u * (3 - 2 * u));

/**
 * A looping scalar through [phase, value] points, eased between them (the
 * last point flows back into the first).
 * @param {[number, number][]} points @returns {(t: number) => number}
 */
export function curve(points) {
  return (t) => {
    const ph = ((t % 1) + 1) % 1;
    for (let i = 0; i < points.length; i++) {
      const [a, va] = points[i];
      const [b0, vb] = points[(i + 1) % points.length];
      const b = b0 <= a ? b0 + 1 : b0;
      const p = ph < a ? ph + 1 : ph;
      if (p >= a && p < b) return va + (vb - va) * ease((p - a) / (b - a));
    }
    return points[0][1];
  };
}

/**
 * Keys sampled from a pose function, `count` to a loop, for moves no few keys
 * describe (strides, jumps, turns worked out point by point).
 * @param {(t: number) => Record<string, any>} at @param {number} count
 */
export function sampled(at, count) {
  return Array.from({ length: count }, (_, i) => ({ at: i / count, ...at(i / count) }));
}

/**
 * Newton steps on a few numbers so that residuals vanish, with numeric derivatives
 * (step `h`); each step is clamped to `maxStep` and each number to its `limits`.
 * Square systems stop once every residual is under `tol`; `leastSquares` fits more
 * residuals than numbers through the damped normal equations, and stops once a step
 * is under `tol`.
 * @param {(x: number[]) => number[]} miss @param {number[]} x0
 * @param {{ h?: number, maxStep?: number, iterations?: number, tol?: number,
 *   limits?: number[][], leastSquares?: boolean }} [o]
 */
export function fit(miss, x0, o = {}) {
  const { h = 0.1, maxStep = 12, iterations = 30, tol = 1e-4, limits, leastSquares = false } = o;
  let x = [...x0];
  for (let it = 0; it < iterations; it++) {
    const r = miss(x);
    if (!leastSquares && Math.max(...r.map(Math.abs)) < tol) break;
    const J = x.map((_, j) => {
      const xp = [...x];
      xp[j] += h;
      return miss(xp).map((v, i) => (v - r[i]) / h);
    });
    const n = x.length;
    const dx = leastSquares
      ? solveLinear(
          Array.from({ length: n }, (_, i) =>
            Array.from(
              { length: n },
              (_, k) => J[i].reduce((s, v, m) => s + v * J[k][m], 0) + (i === k ? 1e-6 : 0),
            ),
          ),
          Array.from({ length: n }, (_, i) => -J[i].reduce((s, v, m) => s + v * r[m], 0)),
        )
      : solveLinear(
          Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => J[j][i])),
          r.map((v) => -v),
        );
    x = x.map((v, i) => {
      const lim = limits?.[i] ?? [-1e9, 1e9];
      return Math.max(lim[0], Math.min(lim[1], v + Math.max(-maxStep, Math.min(maxStep, dx[i]))));
    });
    if (leastSquares && Math.max(...dx.map(Math.abs)) < tol) break;
  }
  return x;
}
