// @ts-check
// Items the abs and cardio clips need beyond the shared library: an invisible
// marker (named points carried by a body segment, for hands behind the head or
// on the chest), a jump rope that turns over the head and under the feet, and
// the cardio machines driven by the loop's phase so their cranks and belts turn
// a whole number of times per loop. They join the shared item table on import.
import { ITEMS } from './equipment.mjs';
import { ball, box, rod } from './parts.mjs';
import { forward, surfacePoint } from './skeleton.mjs';

/** @typedef {import('./equipment.mjs').ItemBuilder} ItemBuilder */

/** @type {Record<string, ItemBuilder>} */
const EXTRA = {
  /** Nothing drawn: `points` become anchors, so contacts can follow a body segment the marker rides on. */
  marker(o) {
    return { parts: [], anchors: o.points ?? {} };
  },

  /**
   * A jump rope held in both hands (place it with `hold: 'hands'`; x runs
   * from the right hand to the left, y up, z forward). It turns forwards
   * `turns` times per loop, passing under the feet at phase 0 (plus `offset`
   * turns): over the head, down in front, under the feet and up behind.
   * `slow` makes it turn slower over the head and under the feet.
   * `floor` is how high the rope's bottom stays off the floor (the hands'
   * height comes from the pose), so it skims the floor under the feet.
   */
  turningRope(o, ctx) {
    const turns = o.turns ?? 5;
    const even = 2 * Math.PI * ((((ctx.phase * turns + (o.offset ?? 0)) % 1) + 1) % 1);
    // a real rope slows over the head and under the feet and whips through the front and
    // back: `slow` (0-1) is how much, keeping the passes at the same moments
    const angle = even - ((o.slow ?? 0) / 2) * Math.sin(2 * even);
    // the hands' distance apart, from the pose the rope is drawn in
    const pose = /** @type {any} */ (ctx).pose;
    let half = o.half ?? 0.22;
    let below = o.below ?? 0.9;
    // the loop turns round the body, whose line runs `behind` the hands
    let behind = o.behind ?? 0.15;
    if (pose) {
      const S = forward(pose);
      const l = surfacePoint(S, 'leftGrip');
      const r = surfacePoint(S, 'rightGrip');
      half = l.distanceTo(r) / 2;
      below = (l.y + r.y) / 2 - (o.floor ?? 0.012);
      behind = (l.z + r.z) / 2 - S.pelvis.p.z - 0.06;
    }
    // the loop's far point runs round an upright oval about the body's line: low under
    // the feet, high over the head
    const down = below;
    const up = o.up ?? 1.0;
    const reachFore = o.fore ?? 0.45;
    const reachBack = o.back ?? 0.45;
    // from under the feet it swings back, up behind, over the head and down in front
    const cy = -Math.cos(angle);
    const sz = -Math.sin(angle);
    const far = [
      0,
      cy < 0 ? cy * down : cy * up,
      -behind + (sz > 0 ? sz * reachFore : sz * reachBack),
    ];
    // how far the sides bow out past the hands, so the loop clears the shoulders and hips
    const wide = o.wide ?? 0;
    const parts = [];
    const n = 18;
    /** @type {number[][]} */
    const pts = [];
    for (let i = 0; i <= n; i++) {
      const s = i / n;
      // out of each handle, wider than the hands, then round in a flat-bottomed U; every
      // point lies in the one plane through the hands' line and the far point
      const bow = Math.pow(Math.sin(Math.PI * s), 0.45);
      const x = Math.cos(Math.PI * s) * (half + wide * Math.sqrt(Math.sin(Math.PI * s)));
      pts.push([x, far[1] * bow, far[2] * bow]);
    }
    for (let i = 0; i < n; i++)
      parts.push(rod(pts[i], pts[i + 1], 0.007, 'rope', { solid: false }));
    // handles: short grips the fists close round
    for (const s of [1, -1])
      parts.push(rod([s * half, 0.05, 0], [s * half, -0.07, 0], 0.014, 'rubber', { solid: false }));
    for (const p of pts.slice(1, -1)) parts.push(ball(p, 0.007, 'rope', { solid: false }));
    return { parts, anchors: { bottom: pts[n >> 1] } };
  },

  /**
   * Decline sit-up board: a pad rising towards +z at `angle`, its surface
   * through `top` ([y, z]) at the high end, `length` long; a knee roller and an
   * ankle roller ([y, z] centres) on a post in front of the high end.
   */
  situpBench(o) {
    const angle = o.angle ?? 24;
    const a = (angle * Math.PI) / 180;
    const [ty, tz] = o.top ?? [0.55, 0.45];
    const len = o.length ?? 1.3;
    const along = [0, -Math.sin(a), -Math.cos(a)];
    const down = [0, -Math.cos(a), Math.sin(a)];
    const mid = [
      0,
      ty + (along[1] * len) / 2 + down[1] * 0.035,
      tz + (along[2] * len) / 2 + down[2] * 0.035,
    ];
    const low = [0, ty + along[1] * len, tz + along[2] * len];
    const [ky, kz] = o.knee ?? [0.75, 0.62];
    const [ay, az] = o.ankle ?? [0.55, 0.78];
    const postZ = Math.max(kz, az) + 0.08;
    const parts = [
      box(mid, [0.3, 0.07, len], 'pad', { turn: [-angle, 0, 0], rounded: true }),
      // under the pad: a spine and two posts to the floor
      rod([0, ty - 0.1, tz - 0.05], [0, low[1] - 0.08, low[2] + 0.1], 0.03, 'frame'),
      rod([0, 0.03, tz - 0.08], [0, ty - 0.1, tz - 0.05], 0.03, 'frame'),
      rod([0, 0.03, low[2] + 0.12], [0, low[1] - 0.08, low[2] + 0.1], 0.03, 'frame'),
      box([0, 0.025, tz - 0.08], [0.5, 0.05, 0.06], 'frame'),
      box([0, 0.025, low[2] + 0.12], [0.5, 0.05, 0.06], 'frame'),
      box([0, 0.025, (tz + low[2]) / 2], [0.06, 0.05, Math.abs(tz - low[2])], 'frame'),
      // the leg post in front, its arm out to the rollers
      rod([0, 0.03, tz - 0.08], [0, 0.03, postZ], 0.028, 'frame'),
      box([0, 0.025, postZ], [0.45, 0.05, 0.06], 'frame'),
      rod([0, 0.03, postZ], [0, ay, postZ], 0.028, 'frame'),
      rod([0, ay, postZ], [0, ay, az], 0.022, 'frame'),
      rod([0, ay, postZ], [0, ky, kz], 0.022, 'frame'),
      rod([-0.2, ky, kz], [0.2, ky, kz], 0.045, 'pad'),
      rod([-0.2, ay, az], [0.2, ay, az], 0.045, 'pad'),
    ];
    return { parts, anchors: { top: [0, ty, tz], low, knee: [0, ky, kz], ankle: [0, ay, az] } };
  },

  /** The treadmill with its belt running `laps` stripe cycles per loop. */
  treadmillLoop(o, ctx) {
    return ITEMS.treadmill(o, { ...ctx, phase: ctx.phase * (o.laps ?? 1) });
  },

  /** The exercise bike with its cranks turning `turns` times per loop, forwards (over the top towards the front). */
  bikeLoop(o, ctx) {
    const crank = -360 * ((ctx.phase * (o.turns ?? 1) + (o.offset ?? 0)) % 1);
    const built = ITEMS.exerciseBike(o, { ...ctx, props: { ...ctx.props, crank } });
    // where the toe tips go when the balls of the feet are on the pedals
    for (const side of ['left', 'right']) {
      const [x, y, z] = /** @type {number[]} */ (built.anchors[`${side}Pedal`]);
      built.anchors[`${side}Toes`] = [x, y + 0.012, z + 0.075];
    }
    return built;
  },

  /** The elliptical with its pedals going round `turns` times per loop, striding forwards (forwards on top, back underneath). */
  ellipticalLoop(o, ctx) {
    const crank = -360 * ((ctx.phase * (o.turns ?? 1) + (o.offset ?? 0)) % 1);
    return ITEMS.elliptical(o, { ...ctx, props: { ...ctx.props, crank } });
  },
};

for (const [name, builder] of Object.entries(EXTRA)) if (!(name in ITEMS)) ITEMS[name] = builder;
