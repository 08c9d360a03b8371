// Periodic keyframe interpolation. A movement's keys are poses at phase t in [0, 1);
// the last key flows back into the first, so a loop rendered over [0, T) is seamless.

/** Fills every key with the values of `base` it does not set. */
export function completeKeys(keys, base) {
  const names = new Set(Object.keys(base));
  for (const k of keys) for (const n of Object.keys(k)) if (n !== 't') names.add(n);
  return keys.map((k) => {
    const out = { t: k.t };
    for (const n of names) {
      if (k[n] !== undefined) out[n] = k[n];
      else if (base[n] !== undefined) out[n] = base[n];
    }
    return out;
  });
}

const cosEase = (u) => 0.5 - 0.5 * Math.cos(Math.PI * u);

function mix(a, b, u) {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * u;
  if (Array.isArray(a) && Array.isArray(b)) return a.map((v, i) => v + (b[i] - v) * u);
  return u < 0.5 ? a : b;
}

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
  return u < 0.5 ? p1 : p2;
}

/** The pose at phase t (any real; wraps to [0, 1)). */
export function sampleKeys(keys, t, mode = 'cos') {
  const n = keys.length;
  if (n === 1) return { ...keys[0] };
  const ph = ((t % 1) + 1) % 1;
  let i = n - 1;
  for (let j = 0; j < n; j++) if (keys[j].t <= ph) i = j;
  const a = keys[i];
  const b = keys[(i + 1) % n];
  const ta = a.t;
  let tb = b.t;
  let p = ph;
  if (tb <= ta) tb += 1;
  if (p < ta) p += 1;
  const u = (p - ta) / (tb - ta);
  const out = {};
  if (mode === 'cubic') {
    const a0 = keys[(i - 1 + n) % n];
    const b1 = keys[(i + 2) % n];
    for (const k of Object.keys(a)) if (k !== 't') out[k] = catmull(a0[k], a[k], b[k], b1[k], u);
  } else if (mode === 'linear') {
    for (const k of Object.keys(a)) if (k !== 't') out[k] = mix(a[k], b[k], u);
  } else {
    const e = cosEase(u);
    for (const k of Object.keys(a)) if (k !== 't') out[k] = mix(a[k], b[k], e);
  }
  return out;
}
