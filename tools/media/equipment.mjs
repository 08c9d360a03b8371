// Equipment drawn in world space (metres). Each helper takes the painter and the
// equipment colours of the scene; movements compose them.
import { along, angleOf, dist, lerp2, add2, shade } from './paint.mjs';

/** A barbell seen end-on: the near plate with its collar. */
export function barbell(pt, E, c, r = 0.19) {
  pt.circle(c, r, E.plate);
  pt.ring(c, r * 0.72, r * 0.12, E.plateRim);
  pt.circle(c, r * 0.22, E.steel);
  pt.circle(c, r * 0.1, E.steelDark);
}

/** A dumbbell: `end` shows it end-on (a hex head), otherwise lengthwise along `ang`. */
export function dumbbell(pt, E, c, ang = 90, end = false, size = 1) {
  if (end) {
    const r = 0.07 * size;
    const hex = [];
    for (let i = 0; i < 6; i++) hex.push(along(c, ang + i * 60, r));
    pt.poly(hex, E.iron);
    const hex2 = hex.map((p) => lerp2(c, p, 0.55));
    pt.poly(hex2, E.ironLight);
    pt.circle(c, 0.018 * size, E.steel);
    return;
  }
  const a = along(c, ang, 0.1 * size);
  const b = along(c, ang, -0.1 * size);
  pt.line(a, b, 0.03 * size, E.steel);
  for (const [p, q] of [
    [along(c, ang, 0.065 * size), along(c, ang, 0.13 * size)],
    [along(c, ang, -0.065 * size), along(c, ang, -0.13 * size)],
  ]) {
    pt.line(p, q, 0.11 * size, E.iron, 'butt');
    pt.line(lerp2(p, q, 0.35), lerp2(p, q, 0.65), 0.116 * size, E.ironLight, 'butt');
  }
}

/** A weight plate held edge-on (seen from the side it is a thin upright slab). */
export function plateEdge(pt, E, c, ang = 0, r = 0.2) {
  pt.line(along(c, ang, r), along(c, ang, -r), 0.07, E.plate);
  pt.line(along(c, ang, r * 0.8), along(c, ang, -r * 0.8), 0.03, E.plateRim);
  pt.line(along(c, ang, r * 0.22), along(c, ang, -r * 0.22), 0.09, E.plate);
}

export function medBall(pt, E, c, r = 0.12) {
  pt.circle(c, r, E.medball);
  pt.arc(c, r * 0.98, 200, 340, 0.012, shade(E.medball, 0.7));
  pt.arc(c, r * 0.5, 290, 380, 0.02, shade(E.medball, 1.25));
}

export function ball(pt, E, c, r = 0.32) {
  pt.circle(c, r, E.ball);
  pt.arc(c, r * 0.72, 300, 350, 0.03, shade(E.ball, 1.35));
  pt.arc(c, r * 0.98, 110, 200, 0.02, shade(E.ball, 0.8));
}

/** A padded slab whose top runs from a to b. */
export function pad(pt, E, a, b, th = 0.07, color) {
  const phi = angleOf(a, b);
  const off = phi + 90; // below the top line when a->b runs to the right
  const a2 = along(a, off, th / 2);
  const b2 = along(b, off, th / 2);
  pt.line(a2, b2, th, color ?? E.pad);
  pt.line(
    along(a2, off, -th * 0.32),
    along(b2, off, -th * 0.32),
    th * 0.22,
    shade(color ?? E.pad, 1.25),
  );
}

/** A steel upright from y0 to y1 at x. */
export function post(pt, E, x, y0, y1, w = 0.05, color) {
  pt.line([x, y0], [x, y1], w, color ?? E.frame, 'butt');
}

/** A floor foot: a short flat bar under a post. */
export function foot(pt, E, x, w = 0.24) {
  pt.line([x - w / 2, 0.02], [x + w / 2, 0.02], 0.04, E.frameDark);
}

/** A flat bench whose pad top is at height h from x0 to x1. */
export function benchFlat(pt, E, x0, x1, h = 0.45) {
  const l0 = x0 + 0.12;
  const l1 = x1 - 0.12;
  post(pt, E, l0, 0.02, h - 0.06, 0.05);
  post(pt, E, l1, 0.02, h - 0.06, 0.05);
  pt.line([l0, h - 0.09], [l1, h - 0.09], 0.05, E.frame);
  foot(pt, E, l0, 0.22);
  foot(pt, E, l1, 0.22);
  pad(pt, E, [x0, h], [x1, h], 0.08);
}

/** An adjustable bench: a seat pad and a back pad raised (incline) at `deg`. */
export function benchIncline(pt, E, seatX0, seatX1, h, deg, backLen = 0.82) {
  // back pad rises from the seat's back end towards -x
  const hinge = [seatX0, h];
  const topEnd = along(hinge, -90 + deg, backLen);
  const fr = [seatX1 - 0.1, 0.02];
  post(pt, E, seatX1 - 0.1, 0.02, h - 0.05, 0.05);
  post(pt, E, seatX0 - 0.05, 0.02, h - 0.05, 0.05);
  const brace = along(hinge, -90 + deg, backLen * 0.55);
  pt.line([seatX0 - 0.05, h - 0.1], along(brace, deg + 180, 0.06), 0.045, E.frame);
  foot(pt, E, fr[0], 0.22);
  foot(pt, E, seatX0 - 0.05, 0.3);
  pad(pt, E, hinge, [seatX1, h], 0.08);
  pad(pt, E, topEnd, hinge, 0.08);
}

/** A decline bench: pad falling towards -x, with a leg roller at the high end. */
export function benchDecline(pt, E, xHigh, hHigh, deg, len = 1.15) {
  const low = along([xHigh, hHigh], -90 - deg, len);
  post(pt, E, xHigh - 0.08, 0.02, hHigh - 0.05, 0.05);
  post(pt, E, low[0] + 0.15, 0.02, low[1] - 0.07, 0.05);
  foot(pt, E, xHigh - 0.08, 0.22);
  foot(pt, E, low[0] + 0.15, 0.22);
  pt.line([xHigh - 0.08, 0.2], [low[0] + 0.15, 0.2], 0.045, E.frame);
  pad(pt, E, low, [xHigh, hHigh], 0.08);
  // leg holder
  post(pt, E, xHigh + 0.08, hHigh - 0.1, hHigh + 0.14, 0.04);
  pt.circle([xHigh + 0.12, hHigh + 0.16], 0.055, E.pad);
}

/** A pull-up bar seen end-on, on an upright. */
export function pullBar(pt, E, c, home = false) {
  if (home) {
    // door frame seen edge-on
    pt.rect(c[0] - 0.06, 0, c[0] + 0.06, c[1] + 0.12, E.door);
    pt.rect(c[0] - 0.06, c[1] - 0.05, c[0] + 0.06, c[1] + 0.05, shade(E.door, 0.9));
  } else {
    post(pt, E, c[0] - 0.05, 0, c[1] + 0.12, 0.08);
    foot(pt, E, c[0] - 0.05, 0.5);
    pt.line([c[0] - 0.05, c[1]], c, 0.04, E.frameDark);
  }
  pt.circle(c, 0.032, E.steel);
  pt.ring(c, 0.032, 0.01, E.steelDark);
}

/** Parallel bars: the near bar runs along x at height y. */
export function parBars(pt, E, y, x0, x1) {
  post(pt, E, x0 + 0.05, 0, y, 0.06);
  post(pt, E, x1 - 0.05, 0, y, 0.06);
  foot(pt, E, x0 + 0.05, 0.3);
  foot(pt, E, x1 - 0.05, 0.3);
  pt.line([x0, y], [x1, y], 0.05, E.steel);
}

export function box(pt, E, x0, x1, h) {
  pt.rect(x0, 0, x1, h, E.box);
  pt.rect(x0, h - 0.04, x1, h, shade(E.box, 1.15));
  pt.rect(x0 + 0.06, 0.06, x1 - 0.06, h - 0.1, shade(E.box, 0.93));
}

/** A cable column: frame, weight stack lifted by `lift`, pulley wheel. */
export function tower(pt, E, x, pulleyY, lift = 0, facing = 1, topY = 2.2) {
  const w = 0.34;
  const x0 = facing > 0 ? x : x - w;
  const x1 = x0 + w;
  post(pt, E, x0, 0, topY, 0.06);
  post(pt, E, x1, 0, topY, 0.06);
  pt.line([x0 - 0.03, topY], [x1 + 0.03, topY], 0.06, E.frame);
  foot(pt, E, (x0 + x1) / 2, w + 0.2);
  // stack: 10 plates, the top part rides up with the cable
  const ph = 0.05;
  const liftN = 6;
  for (let i = 0; i < 10; i++) {
    const y = 0.06 + i * (ph + 0.008) + (i >= 10 - liftN ? lift : 0);
    pt.rect(x0 + 0.06, y, x1 - 0.06, y + ph, i % 2 ? E.plate : shade(E.plate, 1.2));
  }
  pt.line(
    [(x0 + x1) / 2, topY - 0.02],
    [(x0 + x1) / 2, 0.06 + 10 * (ph + 0.008) + lift],
    0.012,
    E.steelDark,
  );
}

export function pulley(pt, E, c) {
  pt.circle(c, 0.05, E.steelDark);
  pt.circle(c, 0.02, E.steel);
}

export function cable(pt, E, a, b) {
  pt.line(a, b, 0.012, E.cable);
}

/** A straight cable bar or rope end seen from the side, at the hands. */
export function cableHandle(pt, E, c, kind = 'bar', ang = 0) {
  if (kind === 'rope') {
    pt.line(c, along(c, ang + 180, 0.12), 0.035, E.rope);
    pt.circle(along(c, ang + 180, 0.12), 0.028, E.iron);
  } else if (kind === 'stirrup') {
    pt.ring(c, 0.045, 0.02, E.iron);
  } else {
    pt.circle(c, 0.03, E.steel);
  }
}

/** A treadmill running towards -x under the feet; `phase` scrolls the belt. */
export function treadmill(pt, E, x0, x1, phase = 0) {
  const h = 0.12;
  pt.rect(x0, 0, x1, h - 0.02, E.frameDark);
  pt.line([x0 + 0.05, h], [x1 - 0.05, h], 0.045, E.iron);
  // belt marks
  const span = x1 - x0 - 0.2;
  for (let i = 0; i < 6; i++) {
    const u = (((i / 6 - phase) % 1) + 1) % 1;
    const x = x0 + 0.1 + u * span;
    pt.line([x, h + 0.005], [x + 0.05, h + 0.005], 0.012, E.steel);
  }
  pt.circle([x0 + 0.06, h - 0.02], 0.045, E.steel);
  pt.circle([x1 - 0.06, h - 0.02], 0.045, E.steel);
  // console post
  pt.line([x1 - 0.1, h], [x1 + 0.06, 1.25], 0.06, E.frame);
  pt.line([x1 + 0.06, 1.25], [x1 - 0.3, 1.05], 0.04, E.frame);
  pad(pt, E, [x1 - 0.1, 1.33], [x1 + 0.18, 1.22], 0.06, E.frameDark);
}

export function mat(pt, E, x0, x1) {
  pt.line([x0, 0.012], [x1, 0.012], 0.024, E.mat, 'butt');
}

/** A jump rope: a thin loop from the hands out to the apex at `ang`. */
export function jumpRope(pt, E, hand, center, ang, radius) {
  const apex = along(center, ang, radius);
  const mid = lerp2(hand, apex, 0.5);
  const bow = radius * 0.22;
  pt.curve(hand, along(mid, ang - 90, bow), apex, 0.014, E.rope);
  pt.curve(hand, along(mid, ang + 90, bow * 0.5), apex, 0.012, shade(E.rope, 1.5));
  pt.line(hand, along(hand, angleOf(hand, apex), 0.1), 0.035, E.accent);
}

export { dist, lerp2, along, angleOf, add2, shade };
