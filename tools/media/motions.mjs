// The motion library: every movement is a set of periodic keyframes (joint angles,
// root position, IK targets for hands and ankles) plus the equipment it uses.
// `move(name, equip, variant, env)` builds the movement a manifest entry names.
import { BODY, HS, POSE_DEFAULTS, solve } from './figure.mjs';
import { completeKeys, sampleKeys } from './keyframes.mjs';
import { along, dist, lerp2, add2, angleOf, dir } from './paint.mjs';
import * as Q from './equipment.mjs';

/**
 * Ankle height with the foot flat on the floor. Ankle targets on the ground use it as their y, and
 * raised ones add to it.
 */
const A = BODY.ankleH;
/**
 * Reach of a straight arm from shoulder to hand. Hand targets stay a few hundredths inside it, so
 * the elbow keeps a slight bend and the target remains within reach.
 */
const ARM = BODY.upper + BODY.fore + BODY.hand;
/**
 * Makes a keyframe: `t` is the position in the loop, from 0 up to 1, and the rest are the pose
 * fields that change there. Fields left out are filled in by `completeKeys`.
 */
const k = (t, o) => ({ t, ...o });
/**
 * Makes one equipment item. `draw` receives the painter, the colours, the solved joints, the pose
 * and the loop time; `layer` says where it goes relative to the body, for example 'back' behind it
 * or 'front' over it.
 */
const it = (layer, draw) => ({ layer, draw });
/**
 * Shoulder position for a hip point and a torso angle. Builders use it to place hand targets
 * before any pose has been solved. Angles count from straight up, so 0 is upright, 90 leans fully
 * forward and -90 lies on the back.
 */
const sh = (hip, tr) => along(hip, tr, BODY.torso);
const TAU = Math.PI * 2;
const D = Math.PI / 180;
/** Ankle position that puts the tip of the shoe on the floor at x, for a foot angle. */
const onToes = (x, ft) => [x, 0.037 - (0.15 * Math.cos(ft * D) + 0.05 * Math.cos((ft + 90) * D))];

/** Root of a decreasing function on [lo, hi]. */
function bisect(f, lo, hi) {
  // A positive value means the root lies to the right of `mid`. Fifty halvings shrink a range of
  // 120 degrees to about 1e-13. There is no check that the range holds a root: without one the
  // result simply runs to an end of the range.
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    if (f(mid) > 0) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * Turns a builder's options into a movement. Pose defaults, the builder's base and the keyframes
 * are layered in that order. A movement is driven either by keys or by `fn`, whose result is laid
 * over the base at each call; `fn` wins when both exist.
 */
function mv(o) {
  const base = { ...POSE_DEFAULTS, ...(o.base ?? {}) };
  // The double modulo brings any time into 0 to 1, negative ones included: -0.25 becomes 0.75. A
  // `fn` therefore has to give the same pose at 0 and just before 1, or the loop jumps.
  const m = {
    T: o.T ?? 3,
    view: o.view ?? 'side',
    interp: o.interp ?? 'cos',
    keys: o.keys ? completeKeys(o.keys, base) : null,
    fn: o.fn ? (t) => ({ ...base, ...o.fn(((t % 1) + 1) % 1) }) : null,
    equip: o.equip ?? [],
    key: o.key ?? 0.5,
  };
  // `fn`, `keys` and `interp` are read at call time, not captured. That is what lets builders
  // replace `m.keys` after `mv` returns, as the medicine ball push-up, the lunges and the rows do.
  m.poseAt = (t) => (m.fn ? m.fn(t) : sampleKeys(m.keys, t, m.interp));
  m.jointsAt = (t) => solve(m.poseAt(t), m.view);
  return m;
}

/** Shortest cable length over the loop, so the weight stack rests at the bottom. */
function minOver(m, f) {
  // The loop is sampled at 24 even steps. These hit the common key times exactly (0.25 is step 6,
  // 0.5 is step 12), where the extremes of a two or four key movement lie.
  let best = Infinity;
  for (let i = 0; i < 24; i++) {
    const t = i / 24;
    best = Math.min(best, f(m.jointsAt(t), m.poseAt(t)));
  }
  return best;
}

/** Cable from a pulley to a joint, with its column; the stack lifts as the cable pays out. */
function cableRig(
  m,
  { towerX, pulleyAt, to, facing = 1, topY = 2.2, handle = 'bar', handleAng = 0, layer = 'back' },
) {
  const len = (J) => dist(pulleyAt, to(J));
  // The minimum is worked out at the first draw and then kept. By then the builder has finished
  // changing the keys, whereas a value taken here could describe an incomplete movement.
  let min = null;
  // Two items are added to the movement's own list, the column first and the cable second.
  // `latPulldown` removes the last one with `pop`, so this order must stay.
  m.equip.push(
    it('back', (pt, E, J) => {
      if (min === null) min = minOver(m, (JJ) => len(JJ));
      // The stack rises by 0.6 of the cable drawn out beyond its shortest length, up to 0.4. An
      // extra 0.5 lifts it by 0.3; an extra 0.8 would give 0.48 and is held at 0.4.
      Q.tower(pt, E, towerX, pulleyAt[1], Math.min(0.4, (len(J) - min) * 0.6), facing, topY);
      Q.pulley(pt, E, pulleyAt);
    }),
    it(layer, (pt, E, J) => {
      // The cable is drawn even when `handle` is null, which suits an ankle cuff. A function for
      // `handleAng` is evaluated on each draw, so the grip can turn with the forearm.
      Q.cable(pt, E, pulleyAt, to(J));
      if (handle)
        Q.cableHandle(
          pt,
          E,
          to(J),
          handle,
          typeof handleAng === 'function' ? handleAng(J) : handleAng,
        );
    }),
  );
  return m;
}

// ---------------------------------------------------------------- bases

const STAND = {
  x: 0,
  y: HS - 0.005,
  akN: [0.03, A],
  akF: [-0.01, A],
  ftN: 90,
  ftF: 90,
  sN: 2,
  eN: 8,
  sF: -2,
  eF: 8,
};

/** Lying on the back on a flat, incline or decline bench or a stability ball. */
function supine(kind, env) {
  // Each kind returns the same three things: `base` for the lying pose, `S` for the shoulder point
  // from which hand targets are measured, and `bench` as the item to draw. Here the torso is
  // tilted 48 degrees back from upright.
  if (kind === 'incline') {
    const hip = [0, 0.58];
    const tr = -48;
    // The direction out of the back. The pad is laid 0.115 along it from the hip and runs parallel
    // to the torso, so a new `tr` moves the pad with the body. The posts and the seat have fixed
    // coordinates and would need adjusting by hand.
    const back = dir(tr - 90);
    const start = along(add2(hip, [back[0] * 0.115, back[1] * 0.115]), tr, -0.14);
    const end = along(start, tr, 0.92);
    return {
      base: { x: hip[0], y: hip[1], tr, akN: [0.6, A], akF: [0.56, A], ftN: 90, ftF: 90 },
      S: sh(hip, tr),
      bench: it('back', (pt, E) => {
        Q.post(pt, E, 0.2, 0.02, 0.42, 0.05);
        Q.post(pt, E, -0.18, 0.02, 0.42, 0.05);
        pt.line([-0.18, 0.3], along(start, tr, 0.45), 0.045, E.frame);
        Q.foot(pt, E, 0.2, 0.24);
        Q.foot(pt, E, -0.18, 0.34);
        Q.pad(pt, E, [-0.16, 0.47], [0.32, 0.47], 0.08);
        Q.pad(pt, E, end, start, 0.08);
      }),
    };
  }
  if (kind === 'decline') {
    const hip = [0, 0.76];
    // Past -90 the shoulders end up lower than the hips. The ankles are held at 0.5, off the
    // floor, just below the roller drawn at 0.62, and `lo` is the head end of the pad.
    const tr = -110;
    const back = dir(tr - 90);
    const padPt = add2(hip, [back[0] * 0.115, back[1] * 0.115]);
    const hi = along(padPt, tr, -0.18);
    const lo = along(padPt, tr, 0.95);
    return {
      base: {
        x: hip[0],
        y: hip[1],
        tr,
        akN: [0.5, 0.5],
        akF: [0.47, 0.5],
        ftN: 60,
        ftF: 60,
        nk: 10,
      },
      S: sh(hip, tr),
      bench: it('back', (pt, E) => {
        Q.post(pt, E, hi[0], 0.02, hi[1] - 0.05, 0.05);
        Q.post(pt, E, lo[0] + 0.15, 0.02, lo[1] - 0.06, 0.05);
        Q.foot(pt, E, hi[0], 0.24);
        Q.foot(pt, E, lo[0] + 0.15, 0.24);
        Q.post(pt, E, 0.46, 0.02, 0.58, 0.045);
        pt.line([hi[0], 0.45], [0.46, 0.45], 0.04, E.frame);
        Q.foot(pt, E, 0.46, 0.2);
        Q.pad(pt, E, lo, hi, 0.08);
        pt.circle([0.5, 0.62], 0.055, E.pad);
      }),
    };
  }
  if (kind === 'ball') {
    // The ball has a radius of 0.32 and its centre at the same height, so it rests exactly on the
    // floor. The body lies almost level across its top.
    const hip = [0.05, 0.74];
    const tr = -88;
    return {
      base: { x: hip[0], y: hip[1], tr, akN: [0.52, A], akF: [0.48, A], ftN: 90, ftF: 90, nk: -10 },
      S: sh(hip, tr),
      bench: it('back', (pt, E) => Q.ball(pt, E, [-0.36, 0.32], 0.32)),
    };
  }
  // The fallback for any other kind is a flat bench. The hip height is the bench top of 0.45 plus
  // 0.115, the same gap between hip and surface that the tilted pads use.
  const hip = [0, 0.565];
  const tr = -90;
  return {
    base: { x: hip[0], y: hip[1], tr, akN: [0.44, A], akF: [0.4, A], ftN: 90, ftF: 90 },
    S: sh(hip, tr),
    bench: it('back', (pt, E) => Q.benchFlat(pt, E, -0.8, 0.22, 0.45)),
  };
}

/**
 * A point in front of the chest: `out` away from the shoulder at right angles to the torso, then
 * `down` towards the hip. On a flat bench `tr` is -90, so `out` points straight up and `down`
 * points towards the feet.
 */
const chestPt = (S, tr, out = 0.19, down = 0.05) => along(along(S, tr + 90, out), tr, -down);

// ---------------------------------------------------------------- chest

function benchPress({ eq, v }) {
  // The variant is a string searched for words, so several can combine, such as a wide grip on an
  // incline. For the bench the first match in this order wins, and no match means flat.
  const bench = v.includes('incline')
    ? 'incline'
    : v.includes('decline')
      ? 'decline'
      : v.includes('ball')
        ? 'ball'
        : 'flat';
  const sup = supine(bench);
  const { S, base } = sup;
  const wide = v.includes('wide');
  const close = v.includes('close');
  // A close grip touches lower on the torso (0.12 instead of 0.05) and nearer to it; a wide grip
  // stops a little higher above the chest.
  const bottom = chestPt(S, base.tr, wide ? 0.24 : close ? 0.17 : 0.2, close ? 0.12 : 0.05);
  // The lockout lies almost straight above the shoulder, 0.03 short of full reach. It is built
  // from `S`, so it follows the bench's tilt without separate numbers for each bench.
  const top = [S[0] + (close ? 0.04 : 0.02), S[1] + ARM - 0.03];
  // `fuN` and `fuF` scale the drawn length of the upper arms. With a wide grip they point partly
  // out of the picture, so they are drawn at 85 percent.
  const fu = wide ? 0.85 : 1;
  const m = mv({
    T: 3,
    base: { ...base, fuN: fu, fuF: fu },
    keys: [k(0, { hdN: top, hdF: top }), k(0.5, { hdN: bottom, hdF: bottom })],
    equip: [sup.bench],
    key: 0.5,
  });
  if (v.includes('rack')) {
    // The upright stands just behind the shoulder, and its hooks are set from the lockout height,
    // so the rack stays level with the bar at the top of the press.
    m.equip.push(
      it('back', (pt, E) => {
        const x = S[0] - 0.1;
        Q.post(pt, E, x, 0, top[1] + 0.12, 0.06);
        Q.foot(pt, E, x, 0.4);
        pt.line([x, top[1] - 0.02], [x + 0.09, top[1] - 0.02], 0.035, E.frameDark);
        pt.line([x + 0.09, top[1] - 0.02], [x + 0.09, top[1] + 0.04], 0.03, E.frameDark);
      }),
    );
  }
  // Two dumbbells go on different layers so the far one can pass behind the body and the near one
  // over it. A barbell needs just one drawing, placed at the near hand.
  if (eq === 'dumbbell') {
    m.equip.push(
      it('mid', (pt, E, J) => Q.dumbbell(pt, E, J.handF, 0, true)),
      it('hand', (pt, E, J) => Q.dumbbell(pt, E, J.handN, 0, true)),
    );
  } else m.equip.push(it('mid', (pt, E, J) => Q.barbell(pt, E, J.handN, 0.2)));
  return m;
}

function fly({ v }) {
  const sup = supine(v.includes('ball') ? 'ball' : 'flat');
  const { base } = sup;
  // Seen from the side, arms that open outwards hardly change angle; they get shorter. The upper
  // arm therefore shrinks to 0.18 and the forearm to 0.3 of its length at the bottom, which is
  // what makes this read as a fly and not a press.
  const m = mv({
    T: 3.2,
    base,
    keys: [
      k(0, { sN: 88, eN: 12, sF: 86, eF: 12, fuN: 1, ffN: 1, fuF: 1, ffF: 1 }),
      k(0.5, { sN: 100, eN: 25, sF: 98, eF: 25, fuN: 0.18, ffN: 0.3, fuF: 0.18, ffF: 0.3 }),
    ],
    equip: [
      sup.bench,
      it('mid', (pt, E, J) => Q.dumbbell(pt, E, J.handF, 90, false, 0.85)),
      it('front', (pt, E, J) => Q.dumbbell(pt, E, J.handN, 90, false, 0.85)),
    ],
  });
  return m;
}

function pullover({ v }) {
  const sup = supine(v.includes('ball') ? 'ball' : 'flat');
  // Shoulder angles are measured from the torso: about 90 points the arms straight up from the
  // bench, and 195 carries them back past the head. The negative blend factor puts the dumbbell
  // beyond the hand, on the side away from the wrist.
  const m = mv({
    T: 3.4,
    base: sup.base,
    keys: [k(0, { sN: 92, eN: 18, sF: 90, eF: 18 }), k(0.5, { sN: 195, eN: 22, sF: 193, eF: 22 })],
    equip: [
      sup.bench,
      it('front', (pt, E, J) =>
        Q.dumbbell(pt, E, lerp2(J.handN, J.wriN, -0.6), J.phiLN, false, 0.9)),
    ],
    key: 0.5,
  });
  return m;
}

/** Prone push-up family; the toes (or knees) stay planted and the body pivots. */
function pushup({ env, v }) {
  // These flags are independent and may combine. They first settle where feet and hands rest, then
  // the body angle is solved from those heights, so a new support height needs no hand-tuned
  // angles.
  const knees = v.includes('knee');
  const feetUp = v.includes('decline');
  const feetBall = v.includes('ballfeet');
  const handsUp = v.includes('incline');
  const medball = v.includes('medball');
  const dbs = v.includes('dumbbell');
  const one = v.includes('onearm');
  const diamond = v.includes('diamond');
  const wide = v.includes('wide');
  const weighted = v.includes('weighted');
  const tucked = v.includes('tucked');
  let footY = 0.04;
  let footX = -0.95;
  if (feetUp) footY = 0.5;
  // This comes after the raised-feet case, so feet on the ball win if both words are present.
  if (feetBall) {
    footX = -0.85;
    footY = 0.66;
  }
  let handY = BODY.hand;
  if (handsUp) handY = 0.47;
  if (dbs) handY = 0.12;
  // `anc` names the joint held still and `ancAt` where it stays. The hip is then not placed
  // directly: it follows from the anchor and the body angles, which is why the keys need little
  // more than `tr`.
  const base = {
    anc: knees ? 'kneeN' : feetBall ? 'ankN' : 'toeN',
    ancAt: knees ? [-0.4, 0.06] : [footX, footY],
    hN: 0,
    kN: knees ? 95 : 0,
    aN: knees ? 40 : 22,
    hF: 0,
    kF: knees ? 95 : 0,
    aF: knees ? 40 : 22,
    nk: 8,
  };
  // body angles solved so the arms are straight at the top and the chest low at the bottom
  const shoulderAt = (tr) => solve({ ...POSE_DEFAULTS, ...base, tr }, 'side').top;
  // Tilting the body further forward lowers the shoulder, so the height left over falls as `tr`
  // grows, as `bisect` requires. The height asked for is measured from the hand, which makes
  // raised hands work too.
  const trFor = (height) => bisect((tr) => shoulderAt(tr)[1] - handY - height, 10, 130);
  const trTop = trFor(ARM - 0.015);
  // The bottom leaves the shoulder 0.24 above the hand, a little more with a diamond grip and 0.34
  // on one arm, so the one-arm version goes less deep.
  const trBot = trFor(one ? 0.34 : diamond ? 0.27 : 0.24);
  const shX = shoulderAt(trTop)[0];
  // The hands are placed relative to where the shoulder is at the top, then stay at that spot for
  // the whole loop while the body pivots over them.
  const hx = shX + (diamond ? -0.1 : one ? -0.05 : tucked ? -0.05 : 0.02);
  const hand = [hx, handY];
  const fu = wide ? 0.7 : 1;
  // On one arm the far hand gets no target, so the far arm follows its own angles instead of
  // reaching for the floor.
  const m = mv({
    T: one ? 3.4 : 2.8,
    base: {
      ...base,
      hdN: hand,
      hdF: one ? undefined : hand,
      fuN: fu,
      fuF: fu,
      ...(one ? { sF: -5, eF: -40 } : {}),
    },
    keys: [k(0, { tr: trTop }), k(0.5, { tr: trBot })],
    equip: [],
    key: 0.12,
  });
  if (env === 'home' && !feetUp && !feetBall)
    m.equip.push(it('back', (pt, E) => Q.mat(pt, E, footX - 0.3, hx + 0.35)));
  if (feetUp)
    m.equip.push(
      it('back', (pt, E) =>
        env === 'home'
          ? Q.box(pt, E, footX - 0.35, footX + 0.12, 0.45)
          : Q.benchFlat(pt, E, footX - 0.6, footX + 0.14, 0.45)),
    );
  if (feetBall) m.equip.push(it('front', (pt, E) => Q.ball(pt, E, [footX + 0.02, 0.32], 0.32)));
  if (handsUp) m.equip.push(it('back', (pt, E) => Q.benchFlat(pt, E, hx - 0.25, hx + 0.6, 0.42)));
  if (medball) {
    // The two keys are replaced by four: one push-up with the near hand on the ball, then one with
    // the far hand on it. The first key, already a complete pose, serves as the base for the new
    // ones.
    m.keys = completeKeys(
      [
        k(0, { tr: trTop - 3, hdN: [hx, 0.27], hdF: hand }),
        k(0.25, { tr: trBot - 3, hdN: [hx, 0.27], hdF: hand }),
        k(0.5, { tr: trTop - 3, hdN: hand, hdF: [hx, 0.27] }),
        k(0.75, { tr: trBot - 3, hdN: hand, hdF: [hx, 0.27] }),
      ],
      m.keys[0],
    );
    m.T = 3.6;
    // The ball changes layer at 0.375 and 0.875, halfway through each change of hands. The two
    // conditions are exact opposites, so just one of the items draws it at a time; moving a key
    // means moving these limits as well.
    m.equip.push(
      it('mid', (pt, E, J, P, t) =>
        t % 1 >= 0.375 && t % 1 < 0.875 ? Q.medBall(pt, E, [hx, 0.12], 0.12) : null),
      it('hand', (pt, E, J, P, t) =>
        t % 1 < 0.375 || t % 1 >= 0.875 ? Q.medBall(pt, E, [hx, 0.12], 0.12) : null),
    );
  }
  if (dbs) {
    m.equip.push(
      it('mid', (pt, E) => Q.dumbbell(pt, E, [hx - 0.01, 0.075], 90, false, 0.8)),
      it('hand', (pt, E) => Q.dumbbell(pt, E, [hx, 0.07], 90, false, 0.8)),
    );
  }
  if (weighted) {
    m.equip.push(
      it('front', (pt, E, J) => {
        // The plate is attached to the solved joints, 62 percent of the way up the torso and 0.15
        // out from the back, so it rides along and tilts with the body.
        const c = along(along(J.hip, J.tr, BODY.torso * 0.62), J.tr - 90, 0.15);
        pt.line(along(c, J.tr, 0.21), along(c, J.tr, -0.21), 0.06, E.plate);
        pt.line(along(c, J.tr, 0.17), along(c, J.tr, -0.17), 0.025, E.plateRim);
        pt.line(along(c, J.tr, 0.05), along(c, J.tr, -0.05), 0.08, E.plate);
      }),
    );
  }
  if (tucked) {
    m.base = { ...m.base };
  }
  return m;
}

function pikePushup({ env }) {
  const toe = [-0.75, 0.04];
  const legPhi = 228;
  // The hip angle is measured against the torso, so keeping the thigh in one direction means
  // recomputing it for each torso angle. A `tr` of 126 gives 78 and 150 gives 102; in both cases
  // the thigh points at 228 and the legs stand still.
  const key = (tr) => ({ tr, hN: tr + 180 - legPhi });
  // A trial pose near the top position finds the shoulder, and the hands are planted 0.1 ahead of
  // it. They do not move after that.
  const probe = solve(
    { ...POSE_DEFAULTS, anc: 'toeN', ancAt: toe, ...key(128), aN: 35, aF: 35 },
    'side',
  );
  const hand = [probe.top[0] + 0.1, BODY.hand];
  return mv({
    T: 3,
    base: { anc: 'toeN', ancAt: toe, aN: 35, aF: 35, hdN: hand, hdF: hand, nk: -20, hF: 0 },
    keys: [
      k(0, { ...key(126), hF: 126 + 180 - legPhi }),
      k(0.5, { ...key(150), hF: 150 + 180 - legPhi }),
    ],
    equip: env === 'home' ? [it('back', (pt, E) => Q.mat(pt, E, -1.0, 0.6))] : [],
  });
}

function diveBomber({ env }) {
  const toe = [-0.8, 0.04];
  const hand = [0.52, BODY.hand];
  // Gives both legs the same hip angle. The movement runs from a high pike (95) through a low pass
  // (40) to an arched back (-28), and returns by the same low pass at 0.8.
  const P = (tr, h, extra = {}) => ({ tr, hN: h, hF: h, ...extra });
  // The toe anchor shifts back to -0.95 for the arched keys. The keys at 0.45 and 0.6 are nearly
  // equal, which makes a short pause before the return.
  return mv({
    T: 3.6,
    interp: 'cubic',
    base: { anc: 'toeN', ancAt: toe, aN: 30, aF: 30, hdN: hand, hdF: hand, nk: -10 },
    keys: [
      k(0, P(135, 95, { nk: -25 })),
      k(0.25, P(112, 40, { nk: -10 })),
      k(0.45, P(62, -28, { nk: -30, ancAt: [-0.95, 0.04] })),
      k(0.6, P(64, -25, { nk: -30, ancAt: [-0.95, 0.04] })),
      k(0.8, P(112, 40)),
    ],
    equip: env === 'home' ? [it('back', (pt, E) => Q.mat(pt, E, -1.2, 0.8))] : [],
    key: 0.25,
  });
}

function dips({ env, v }) {
  // Height of the bars. The hands, the drawing and the hip heights below all derive from it, so
  // the station can be raised by changing this one number.
  const bars = 1.25;
  const lean = v.includes('chest') ? 22 : 6;
  const hand = [0.04, bars + 0.02];
  // The hip height is worked backwards from the wanted shoulder height by subtracting the torso's
  // vertical share, `torso * cos(lean)`. The shoulders start nearly an arm's length above the bars
  // and end 0.2 above them, whatever the lean; the chest version leans 22 degrees, then 30.
  const m = mv({
    T: 3,
    base: { tr: lean, hdN: hand, hdF: hand, hN: -2, kN: 95, hF: 4, kF: 90, aN: 30, aF: 30, nk: 5 },
    keys: [
      k(0, {
        x: -0.04 - lean * 0.006,
        y: bars + ARM - 0.04 - BODY.torso * Math.cos(lean * (Math.PI / 180)),
      }),
      k(0.5, {
        x: -0.1 - lean * 0.008,
        y: bars + 0.2 - BODY.torso * Math.cos((lean + 8) * (Math.PI / 180)),
        tr: lean + 8,
      }),
    ],
    equip: [it('back', (pt, E) => Q.parBars(pt, E, bars, -0.3, 0.42))],
    key: 0.5,
  });
  return m;
}

function bicepsDips({ env }) {
  // bench dips: hands on a bench behind, heels forward
  const h = env === 'home' ? 0.46 : 0.45;
  const hand = [-0.1, h + 0.03];
  return mv({
    T: 2.8,
    base: { tr: -4, hdN: hand, hdF: hand, akN: [0.78, A], akF: [0.74, A], ftN: 70, ftF: 70, nk: 0 },
    keys: [k(0, { x: 0.04, y: h + 0.1 }), k(0.5, { x: 0.08, y: h - 0.22, tr: 2 })],
    equip: [
      it('back', (pt, E) =>
        env === 'home' ? Q.box(pt, E, -0.6, -0.08, h) : Q.benchFlat(pt, E, -1.0, -0.06, h)),
    ],
  });
}

function pecDeck() {
  // front view: seated, forearms on the pads, swinging together
  const base = {
    x: 0,
    y: 0.62,
    tr: 0,
    akN: [-0.2, A],
    akF: [0.2, A],
    ksN: -1,
    ksF: 1,
    tfN: 0.45,
    tfF: 0.45,
  };
  // The negative factor at the second key draws the upper arm past the shoulder towards the middle
  // of the body. The angles stay the same in both keys, so the closing motion comes entirely from
  // this change in length.
  const m = mv({
    view: 'front',
    T: 3,
    base,
    keys: [
      // the upper arms swing round in front: their picture length runs 1 -> cos(115 deg)
      k(0, { sN: 90, eN: 90, sF: 90, eF: 90, fuN: 1, fuF: 1 }),
      k(0.5, { sN: 90, eN: 90, sF: 90, eF: 90, fuN: -0.38, fuF: -0.38 }),
    ],
    equip: [
      it('fback', (pt, E) => {
        Q.post(pt, E, -0.62, 0, 2.0, 0.07);
        Q.post(pt, E, 0.62, 0, 2.0, 0.07);
        pt.line([-0.66, 2.0], [0.66, 2.0], 0.07, E.frame);
        pt.rect(-0.22, 0.75, 0.22, 1.5, E.pad);
        pt.rect(-0.25, 0.44, 0.25, 0.54, E.pad);
        Q.post(pt, E, 0, 0.02, 0.45, 0.08);
        Q.foot(pt, E, 0, 0.6);
      }),
      it('front', (pt, E, J) => {
        // The pads lie on the solved forearms, so they swing with the arms without positions of
        // their own. The rods run up from each shoulder to just below the top beam.
        for (const s of ['N', 'F']) {
          const a = J['elb' + s];
          const b = J['wri' + s];
          pt.line(a, b, 0.1, E.pad);
          pt.line(J['sh' + s], [J['sh' + s][0] * 1.6, 1.95], 0.03, E.frameDark);
        }
      }),
    ],
  });
  return m;
}

function cableCrossover() {
  // front view: two high pulleys, hands sweep down and together
  const pN = [-0.95, 2.05];
  const pF = [0.95, 2.05];
  // The foot angles from `STAND` belong to the side view, so they are cleared for a front view.
  // The front-view builders below do the same.
  const base = { ...STAND, akN: [-0.12, A], akF: [0.2, A], ftN: undefined, ftF: undefined, tr: 0 };
  const m = mv({
    view: 'front',
    T: 3.2,
    base,
    keys: [
      k(0, { sN: 100, eN: 20, sF: 100, eF: 20 }),
      k(0.5, { sN: 14, eN: -50, sF: 14, eF: -50 }),
    ],
  });
  // Each arm gets a rig of its own, and with it its own shortest cable length, so either stack
  // moves by its own hand's path.
  for (const [p, s, x] of [
    [pN, 'N', -1.15],
    [pF, 'F', 0.81],
  ])
    cableRig(m, {
      towerX: x,
      pulleyAt: p,
      to: (J) => J['hand' + s],
      handle: 'stirrup',
      topY: 2.15,
    });
  return m;
}

// ---------------------------------------------------------------- biceps / arms holding weights

function seatedOn(kind, env) {
  // Returns a sitting pose and the seat to draw, chosen together so the hip height fits the seat.
  // The ball comes first, then the chair; anything else is a bench, which at home is drawn as a
  // box.
  if (kind === 'ball')
    return {
      base: { x: -0.02, y: 0.74, tr: 0, akN: [0.48, A], akF: [0.44, A], ftN: 90, ftF: 90 },
      seat: it('back', (pt, E) => Q.ball(pt, E, [-0.05, 0.33], 0.32)),
    };
  if (kind === 'chair')
    return {
      base: { x: 0, y: 0.56, tr: 0, akN: [0.46, A], akF: [0.42, A], ftN: 90, ftF: 90 },
      seat: it('back', (pt, E) => Q.box(pt, E, -0.32, 0.14, 0.46)),
    };
  return {
    base: { x: 0, y: 0.55, tr: 0, akN: [0.46, A], akF: [0.42, A], ftN: 90, ftF: 90 },
    seat: it('back', (pt, E) =>
      env === 'home' ? Q.box(pt, E, -0.34, 0.14, 0.46) : Q.benchFlat(pt, E, -0.75, 0.16, 0.45)),
  };
}

function backRest(x, y0, y1) {
  // `y0` and `y1` are the lower and upper ends of an upright pad at `x`, with its post 0.04
  // behind.
  return it('back', (pt, E) => {
    Q.post(pt, E, x - 0.04, 0.02, y1 - 0.05, 0.05);
    Q.pad(pt, E, [x, y1], [x, y0], 0.08);
  });
}

function curl({ env, eq, v }) {
  const hammer = v.includes('hammer');
  const alt = v.includes('alternate');
  const seated = v.includes('seated') || v.includes('bench');
  const onBall = v.includes('ballseat');
  const wall = v.includes('wallball');
  const reverse = v.includes('reverse');
  let base = { ...STAND };
  const equip = [];
  // The base is copied before use, and the seat goes in as the first item, ahead of any weights
  // added later.
  if (seated || onBall) {
    const s = seatedOn(onBall ? 'ball' : 'bench', env);
    base = { ...s.base };
    equip.push(s.seat);
  }
  // The ball is squeezed between back and wall: its centre at -0.28 less the radius of 0.32 gives
  // -0.6, exactly the front of the wall.
  if (wall) {
    base = { ...STAND, tr: -4, x: 0.02 };
    equip.push(
      it('back', (pt, E) => {
        pt.rect(-0.75, 0, -0.6, 1.95, E.door);
        Q.ball(pt, E, [-0.28, 0.98], 0.32);
      }),
    );
  }
  // Shoulder and elbow angles at the two ends. The elbow does nearly all the work, and the reverse
  // grip stops 10 degrees earlier.
  const up = { s: reverse ? 12 : 10, e: reverse ? 128 : 138 };
  const down = { s: -2, e: 10 };
  // Alternating arms need four keys. The near arm is up at 0 and the far arm at 0.5, with both
  // down in between, so one arm has finished before the other begins. Otherwise both move
  // together, the far one 2 degrees behind so that it stays visible.
  const keys = alt
    ? [
        k(0, { sN: up.s, eN: up.e, sF: down.s, eF: down.e }),
        k(0.25, { sN: down.s, eN: down.e, sF: down.s, eF: down.e }),
        k(0.5, { sN: down.s, eN: down.e, sF: up.s, eF: up.e }),
        k(0.75, { sN: down.s, eN: down.e, sF: down.s, eF: down.e }),
      ]
    : [
        k(0, { sN: down.s, eN: down.e, sF: down.s - 2, eF: down.e }),
        k(0.5, { sN: up.s, eN: up.e, sF: up.s - 2, eF: up.e }),
      ];
  const m = mv({ T: alt ? 4 : 3, base, keys, equip, key: alt ? 0 : 0.5 });
  // This draws nothing when the equipment is a cable; the rig below then supplies what the hands
  // hold.
  addHandWeights(m, eq, hammer ? 'hammer' : 'under');
  if (eq === 'cable') {
    cableRig(m, {
      towerX: 0.62,
      pulleyAt: [0.66, 0.14],
      to: (J) => J.handN,
      handle: 'bar',
      layer: 'mid',
      topY: 2.0,
    });
  }
  return m;
}

/** Draws what the hands hold: a barbell, two dumbbells (end-on or lengthwise) or nothing. */
function addHandWeights(m, eq, grip = 'under', plateR = 0.15, oneArm = false) {
  // Each test stands alone, so equipment without a match adds nothing. The EZ bar is the same
  // drawing with plates at 85 percent: 0.15 becomes 0.1275.
  if (eq === 'barbell') m.equip.push(it('mid', (pt, E, J) => Q.barbell(pt, E, J.handN, plateR)));
  if (eq === 'ezbar')
    m.equip.push(it('mid', (pt, E, J) => Q.barbell(pt, E, J.handN, plateR * 0.85)));
  if (eq === 'dumbbell') {
    // Returns a drawing function for one side, 'N' or 'F', which picks the joints by name. A
    // hammer grip turns the dumbbell at right angles to the forearm and shows its length; any
    // other grip shows it end-on.
    const draw = (s) => (pt, E, J) =>
      grip === 'hammer'
        ? Q.dumbbell(pt, E, J['hand' + s], J['phiL' + s] + 90, false, 0.9)
        : Q.dumbbell(pt, E, J['hand' + s], J['phiL' + s], true);
    if (!oneArm) m.equip.push(it('mid', draw('F')));
    m.equip.push(it('front', draw('N')));
  }
  // Here the dumbbell's length follows the forearm direction, the look used for hanging arms in
  // squats, lunges and rows. `grip` has no effect on this kind.
  if (eq === 'dumbbell-along') {
    const draw = (s) => (pt, E, J) => Q.dumbbell(pt, E, J['hand' + s], J['phiL' + s], false, 0.9);
    if (!oneArm) m.equip.push(it('mid', draw('F')));
    m.equip.push(it('front', draw('N')));
  }
}

function concentrationCurl({ env }) {
  const s = seatedOn(env === 'home' ? 'chair' : 'bench', env);
  // The upper arm hangs almost straight down despite the lean, because 45 degrees from a torso
  // leaning 38 leaves it 7 degrees off vertical. The elbow then bends from 12 to 140 while the far
  // hand rests on a fixed point.
  const tr = 38;
  const m = mv({
    T: 3,
    base: { ...s.base, akN: [0.5, A], akF: [0.42, A], tr, nk: 15, hdF: [0.36, 0.6] },
    keys: [k(0, { sN: 45, eN: 12 }), k(0.5, { sN: 50, eN: 140 })],
    equip: [s.seat],
  });
  addHandWeights(m, 'dumbbell', 'under', 0.15, true);
  return m;
}

function preacherCurl({ env, v }) {
  const ball = v.includes('ball');
  if (ball) {
    // kneeling behind a stability ball, upper arm draped over it
    const m = mv({
      T: 3,
      base: { x: -0.1, y: 0.5, tr: 42, hN: 40, kN: 130, aN: 30, hF: 38, kF: 130, aF: 30, nk: 10 },
      keys: [
        k(0, { sN: 108, eN: 12, sF: 106, eF: 12 }),
        k(0.5, { sN: 112, eN: 130, sF: 110, eF: 130 }),
      ],
      equip: [it('mid', (pt, E) => Q.ball(pt, E, [0.45, 0.32], 0.32))],
    });
    // keep the kneeling figure on the floor
    const probe = solve(m.poseAt(0), 'side');
    // The kneeling pose is set by angles alone, so it may float or sink. The lower of knee and toe
    // is moved to 0.06: if it sat at 0.02, every key would rise by 0.04. Both keys shift equally,
    // so the movement itself is unchanged.
    const dy = 0.06 - Math.min(probe.kneeN[1], probe.toeN[1]);
    m.keys = m.keys.map((key) => ({ ...key, y: key.y + dy }));
    addHandWeights(m, 'dumbbell', 'under');
    return m;
  }
  const s = seatedOn('bench', env);
  const m = mv({
    T: 3,
    base: { ...s.base, y: 0.62, tr: 12, akN: [0.42, A], akF: [0.38, A] },
    keys: [k(0, { sN: 52, eN: 8, sF: 50, eF: 8 }), k(0.5, { sN: 56, eN: 125, sF: 54, eF: 125 })],
    equip: [
      it('back', (pt, E) => {
        Q.post(pt, E, -0.05, 0.02, 0.5, 0.05);
        Q.foot(pt, E, -0.05, 0.4);
        Q.pad(pt, E, [-0.3, 0.52], [0.15, 0.52], 0.08);
        Q.post(pt, E, 0.42, 0.02, 0.88, 0.05);
        Q.foot(pt, E, 0.42, 0.4);
      }),
      it('mid', (pt, E, J) => {
        // The sloping pad is laid along the upper arm, from 0.06 to 0.36 below the shoulder and
        // 0.05 to one side. It therefore supports the arm at either end of the curl, even though
        // the shoulder angle changes by 4 degrees.
        const a = along(J.shN, J.phiUN, 0.06);
        const b = along(J.shN, J.phiUN, 0.36);
        Q.pad(pt, E, along(a, J.phiUN - 90, 0.05), along(b, J.phiUN - 90, 0.05), 0.08);
      }),
    ],
  });
  addHandWeights(m, 'ezbar', 'under', 0.15);
  return m;
}

// ---------------------------------------------------------------- back

function pullup({ env, v }) {
  const bar = [0, 2.22];
  const over = v.includes('over');
  // The hanging distance from bar to shoulder, 0.02 short of full reach so the elbows are not
  // quite locked.
  const hang = ARM - 0.02;
  const fu = over ? 0.78 : 1;
  // The shoulder is the anchor and the hands stay on the bar, so raising the anchor lifts the body
  // and bends the arms by itself. It goes from an arm's length below the bar to 0.1 below, while
  // the torso leans back to -12.
  const m = mv({
    T: 3,
    base: {
      hdN: bar,
      hdF: bar,
      tr: -6,
      hN: 20,
      kN: 75,
      aN: 40,
      hF: 25,
      kF: 85,
      aF: 40,
      nk: 0,
      fuN: fu,
      fuF: fu,
    },
    keys: [
      k(0, { anc: 'top', ancAt: [-0.04, bar[1] - hang] }),
      k(0.5, { anc: 'top', ancAt: [-0.16, bar[1] - 0.1], tr: -12, nk: -15 }),
    ],
    equip: [it('back', (pt, E) => Q.pullBar(pt, E, bar, env === 'home'))],
  });
  return m;
}

function hangingLegRaise({ env, v }) {
  const bar = [0, 2.25];
  // With knees tucked, hip and knee both fold past 100 degrees; otherwise the legs rise nearly
  // straight to just above level. In either case the shoulder stays put and the torso tips back as
  // a counterweight.
  const knees = v.includes('knees');
  return mv({
    T: 3,
    base: {
      hdN: bar,
      hdF: bar,
      anc: 'top',
      ancAt: [-0.04, bar[1] - ARM + 0.02],
      tr: -3,
      aN: 30,
      aF: 30,
    },
    keys: [
      k(0, { hN: 5, kN: 5, hF: 3, kF: 5, tr: -3 }),
      k(
        0.5,
        knees
          ? { hN: 115, kN: 110, hF: 112, kF: 110, tr: -14 }
          : { hN: 95, kN: 8, hF: 93, kF: 8, tr: -16 },
      ),
    ],
    equip: [it('back', (pt, E) => Q.pullBar(pt, E, bar, env === 'home'))],
  });
}

function latPulldown() {
  const pulley = [0.1, 2.45];
  // The hands come down from 2.05 to 1.28 while the torso leans back from 6 to 18 degrees. The
  // ankles are fixed and the hips do not move, so the thighs stay under the roller.
  const m = mv({
    T: 3,
    base: { x: 0, y: 0.6, akN: [0.5, A], akF: [0.46, A], ftN: 90, ftF: 90, fuN: 0.85, fuF: 0.85 },
    keys: [
      k(0, { tr: -6, hdN: [0.1, 2.05], hdF: [0.1, 2.05] }),
      k(0.5, { tr: -18, hdN: [0.1, 1.28], hdF: [0.1, 1.28] }),
    ],
    equip: [
      it('back', (pt, E) => {
        Q.post(pt, E, -0.55, 0, 2.5, 0.07);
        pt.line([-0.58, 2.5], [0.16, 2.5], 0.07, E.frame);
        Q.foot(pt, E, -0.5, 0.5);
        Q.post(pt, E, -0.05, 0.02, 0.46, 0.06);
        pt.line([-0.5, 0.1], [0.3, 0.1], 0.05, E.frame);
        Q.pad(pt, E, [-0.22, 0.5], [0.22, 0.5], 0.08);
        Q.post(pt, E, 0.36, 0.1, 0.66, 0.05);
        pt.circle([0.34, 0.72], 0.055, E.pad);
      }),
      it('mid', (pt, E, J) => {
        Q.cable(pt, E, pulley, J.handN);
        pt.line(add2(J.handN, [-0.05, -0.03]), add2(J.handN, [0.05, 0.03]), 0.03, E.steelDark);
      }),
    ],
  });
  // This rig serves the weight stack. Its target is the hand shifted 1.0 to the left, below the
  // tower's pulley, so the length grows as the bar comes down: from about 0.49 to 1.20. Of that
  // 0.71, 0.6 would be 0.43, so the stack reaches its limit of 0.4.
  cableRig(m, {
    towerX: -0.95,
    pulleyAt: [-0.62, 2.45],
    to: (J) => add2(J.handN, [-1.0, 0]),
    handle: null,
    topY: 2.5,
  });
  // `pop` takes off the item that `cableRig` added last, which is its cable. Nothing may be added
  // to the list between the two calls.
  m.equip.pop(); // only the stack of the rig; the cable to the bar is drawn above
  return m;
}

function seatedCableRow() {
  const pulley = [0.98, 0.62];
  // Hips and feet stay fixed while the torso swings from 28 forward to 8 back and the hands travel
  // from 0.72 to 0.14. The cable grows by about 0.58, which lifts the stack by 0.35.
  const m = mv({
    T: 3,
    base: { x: 0, y: 0.46, akN: [0.7, 0.36], akF: [0.66, 0.36], ftN: 70, ftF: 70, fuN: 1, nk: 0 },
    keys: [
      k(0, { tr: 28, hdN: [0.72, 0.72], hdF: [0.72, 0.72] }),
      k(0.5, { tr: -8, hdN: [0.14, 0.8], hdF: [0.14, 0.8] }),
    ],
    equip: [
      it('back', (pt, E) => {
        Q.post(pt, E, -0.1, 0.02, 0.32, 0.06);
        pt.line([-0.4, 0.06], [1.0, 0.06], 0.05, E.frame);
        Q.pad(pt, E, [-0.35, 0.36], [0.2, 0.36], 0.08);
        pt.line([0.8, 0.06], [0.82, 0.5], 0.05, E.frame);
        Q.pad(pt, E, [0.82, 0.5], [0.76, 0.2], 0.05, E.frameDark);
      }),
    ],
  });
  cableRig(m, {
    towerX: 1.0,
    pulleyAt: pulley,
    to: (J) => J.handN,
    handle: 'stirrup',
    layer: 'mid',
    topY: 1.9,
  });
  return m;
}

function backExtension({ env, v }) {
  if (v.includes('ball')) {
    const toe = [-1.0, 0.04];
    const legPhi = 232;
    // Keeps the legs still while the torso folds over the ball: the hip angle is 88 at a torso of
    // 140 and 6 at 58, both of which leave the thigh pointing at 232.
    const P = (tr) => ({ tr, hN: tr + 180 - legPhi, hF: tr + 180 - legPhi });
    return mv({
      T: 3,
      base: { anc: 'toeN', ancAt: toe, aN: 25, aF: 25, sN: 35, eN: 130, sF: 35, eF: 130, nk: -10 },
      keys: [k(0, P(140)), k(0.5, P(58))],
      equip: [it('front', (pt, E) => Q.ball(pt, E, [-0.2, 0.32], 0.32))],
    });
  }
  // 45 degree roman chair
  const ank = [-0.62, 0.36];
  const legPhi = 225;
  // The same rule with the numbers worked in, since 180 less a leg direction of 225 is -45. A
  // torso at 165 gives a hip angle of 120, and at 48 gives 3, almost in line with the legs.
  const P = (tr) => ({ tr, hN: tr - 45, hF: tr - 45 });
  const m = mv({
    T: 3,
    base: { anc: 'ankN', ancAt: ank, aN: 5, aF: 5, sN: 35, eN: 130, sF: 35, eF: 130, nk: 0 },
    keys: [k(0, P(165)), k(0.5, P(48))],
    equip: [
      it('front', (pt, E, J) => {
        // The pads and frame are measured from the solved hip, ankle and foot, so the chair keeps
        // touching the figure if the anchor or leg direction is changed.
        const thighPad = along(along(J.hipN, legPhi, 0.16), legPhi + 90, 0.11);
        const back = along(J.ankN, legPhi - 90, 0.1);
        pt.line([-0.9, 0.04], [0.2, 0.04], 0.05, E.frame);
        pt.line([-0.75, 0.04], [-0.75, 0.25], 0.05, E.frame);
        pt.line([-0.75, 0.25], thighPad, 0.05, E.frame);
        pt.line(thighPad, [0.1, 0.04], 0.05, E.frame);
        Q.pad(pt, E, along(thighPad, legPhi, -0.15), along(thighPad, legPhi, 0.12), 0.08);
        pt.circle(back, 0.05, E.pad);
        Q.pad(
          pt,
          E,
          along(J.heelN, legPhi - 90, 0.04),
          along(J.toeN, legPhi - 90, 0.04),
          0.04,
          E.frameDark,
        );
      }),
    ],
    key: 0.5,
  });
  return m;
}

function deadlift({ eq, v }) {
  const one = v.includes('onearm');
  const r = one ? 0 : 0.225;
  // The arms have to hang straight down as the torso leans, and shoulder angles count from the
  // torso, so they equal the lean: 62 at a torso of 62. Changing one without the other would swing
  // the bar away from the legs.
  const m = mv({
    T: 3.2,
    base: { ...STAND, sN: 0, eN: 0, sF: 0, eF: 0 },
    keys: one
      ? [
          k(0, { x: 0, y: HS - 0.005, tr: -2, sN: -2, eN: 4, hdF: undefined }),
          k(0.5, { x: -0.2, y: 0.56, tr: 40, sN: 40, eN: 4 }),
        ]
      : [
          k(0, { x: 0, y: HS - 0.005, tr: -3, sN: -3, sF: -3 }),
          k(0.5, { x: -0.33, y: 0.62, tr: 62, sN: 62, sF: 62 }),
        ],
    key: 0.5,
  });
  if (one) {
    // The free arm gets the same bent angles in both keys, so it stays still relative to the
    // torso.
    m.keys = m.keys.map((key) => ({ ...key, sF: -25, eF: 100 }));
    m.equip.push(it('front', (pt, E, J) => Q.dumbbell(pt, E, J.handN, 90, false, 1)));
  } else m.equip.push(it('mid', (pt, E, J) => Q.barbell(pt, E, J.handN, r)));
  return m;
}

function row({ env, eq, v }) {
  if (v.includes('bench')) {
    // one arm row, far knee and hand on the bench
    const hip = [-0.1, 0.96];
    const tr = 80;
    // With the hip and lean fixed, the shoulder does not move during the row, so the hand targets
    // can be written as plain offsets from it: nearly an arm's length below, then 0.3 back and 0.1
    // below.
    const S = sh(hip, tr);
    const m = mv({
      T: 3,
      base: {
        x: hip[0],
        y: hip[1],
        tr,
        nk: -5,
        akN: [0.2, A],
        ftN: 90,
        hdF: [S[0] + 0.03, 0.5],
      },
      keys: [
        k(0, { hdN: [S[0] + 0.02, S[1] - ARM + 0.02] }),
        k(0.5, { hdN: [S[0] - 0.3, S[1] - 0.1] }),
      ],
      equip: [it('back', (pt, E) => Q.benchFlat(pt, E, -0.7, 0.62, 0.45))],
    });
    // far leg kneels on the bench: thigh straight down, shin back along the pad
    m.keys = m.keys.map((key) => ({ ...key, hF: tr, kF: 90, aF: 40 }));
    addHandWeights(m, 'dumbbell-along', 'hammer', 0, true);
    return m;
  }
  if (v.includes('seated')) {
    const s = seatedOn('bench', env);
    const tr = 62;
    // The shoulder is worked out from the seat's own hip point, so the pull stays in line with the
    // body if the seat height in `seatedOn` changes.
    const S = sh([s.base.x, s.base.y], tr);
    const m = mv({
      T: 3,
      base: { ...s.base, tr, akN: [0.42, A], akF: [0.38, A], nk: -10 },
      keys: [
        k(0, { hdN: [S[0] + 0.02, S[1] - ARM + 0.03], hdF: [S[0] + 0.0, S[1] - ARM + 0.03] }),
        k(0.5, { hdN: [S[0] - 0.26, S[1] - 0.12], hdF: [S[0] - 0.27, S[1] - 0.12] }),
      ],
      equip: [s.seat],
    });
    addHandWeights(m, 'dumbbell', 'under');
    return m;
  }
  const tbar = eq === 'tbar';
  const hip = [-0.18, 0.84];
  // The T-bar row stands a little more upright. Its top position is an offset from the shoulder,
  // while the free bar is pulled to a point on the torso, 0.2 below the shoulder and 0.14 in
  // front.
  const tr = tbar ? 55 : 68;
  const S = sh(hip, tr);
  const low = [S[0] + 0.03, S[1] - ARM + 0.02];
  const high = tbar ? [S[0] - 0.05, S[1] - 0.24] : chestPt(S, tr, 0.14, 0.2);
  const m = mv({
    T: 3,
    base: { ...STAND, x: hip[0], y: hip[1], tr, akN: [0.05, A], akF: [0.02, A], nk: -15 },
    keys: [k(0, { hdN: low, hdF: low }), k(0.5, { hdN: high, hdF: high })],
  });
  if (tbar) {
    const pivot = [-1.0, 0.06];
    m.equip.push(
      it('mid', (pt, E, J) => {
        // The bar turns about a fixed pivot on the floor: its angle is taken from the pivot to the
        // hand on each draw, and the plate sits 0.15 beyond the hand on the same line.
        const phi = angleOf(pivot, J.handN);
        const end = along(J.handN, phi, 0.12);
        pt.line(pivot, end, 0.035, E.steel);
        Q.plateEdge(pt, E, along(end, phi, 0.03), phi - 90, 0.2);
        pt.line(J.handN, along(J.handN, phi + 90, 0.08), 0.03, E.steelDark);
      }),
    );
  } else addHandWeights(m, eq === 'barbell' ? 'barbell' : 'dumbbell-along', 'under', 0.2);
  return m;
}

// ---------------------------------------------------------------- triceps

function tricepsOverhead({ env, eq, v }) {
  const seated = v.includes('seated');
  const one = v.includes('onearm');
  let base = { ...STAND };
  const equip = [];
  if (seated) {
    const s = seatedOn('bench', env);
    base = { ...s.base };
    equip.push(s.seat, backRest(-0.22, 0.5, 1.25));
  }
  // The upper arms point almost straight up and move just 2 degrees; the elbow goes from 8 to 140.
  // With one arm, the far arm's angles sit in the base and are left out of the keys, so it keeps
  // still.
  const m = mv({
    T: 3,
    base: { ...base, ...(one ? { sF: 20, eF: 110 } : {}) },
    keys: [
      k(0, { sN: 172, eN: 8, ...(one ? {} : { sF: 170, eF: 8 }) }),
      k(0.5, { sN: 170, eN: 140, ...(one ? {} : { sF: 168, eF: 140 }) }),
    ],
    equip,
  });
  // With two hands and no barbell, a single dumbbell is shared: it lies along the near forearm,
  // 0.06 past the hand. The one-arm version holds it crosswise instead.
  if (eq === 'barbell') addHandWeights(m, 'ezbar', 'under', 0.16);
  else if (one)
    m.equip.push(it('front', (pt, E, J) => Q.dumbbell(pt, E, J.handN, J.phiLN + 90, false, 0.9)));
  else
    m.equip.push(
      it('front', (pt, E, J) =>
        Q.dumbbell(pt, E, along(J.handN, J.phiLN, 0.06), J.phiLN, false, 1)),
    );
  return m;
}

function lyingExtension({ v, eq }) {
  const sup = supine(v.includes('ball') ? 'ball' : 'flat');
  // The upper arm leans 10 degrees further towards the head as the elbow bends to 118, so the
  // weight passes over the head and not into the face.
  const m = mv({
    T: 3,
    base: sup.base,
    keys: [k(0, { sN: 98, eN: 8, sF: 96, eF: 8 }), k(0.5, { sN: 108, eN: 118, sF: 106, eF: 118 })],
    equip: [sup.bench],
  });
  addHandWeights(m, eq === 'dumbbell' ? 'dumbbell' : 'ezbar', 'hammer', 0.15);
  return m;
}

function pushdown({ v }) {
  const rope = v.includes('rope');
  const one = v.includes('onearm');
  const pulley = [0.5, 2.05];
  // The torso leans 10 degrees and the shoulder angle stays near it, so the upper arm hangs almost
  // vertical and the elbow alone drives the handle down, from 105 to 8.
  const m = mv({
    T: 2.8,
    base: { ...STAND, tr: 10, nk: 5, ...(one ? { sF: 20, eF: 100 } : {}) },
    keys: [
      k(0, { sN: 14, eN: 105, ...(one ? {} : { sF: 12, eF: 105 }) }),
      k(0.5, { sN: 12, eN: 8, ...(one ? {} : { sF: 10, eF: 8 }) }),
    ],
  });
  // A rope takes precedence over the one-hand stirrup when both words appear. The handle angle is
  // the forearm direction turned round, so the attachment follows the wrist.
  cableRig(m, {
    towerX: 0.56,
    pulleyAt: pulley,
    to: (J) => J.handN,
    handle: rope ? 'rope' : one ? 'stirrup' : 'bar',
    handleAng: (J) => J.phiLN + 180,
    layer: 'mid',
    topY: 2.15,
  });
  return m;
}

function kickback({ env, v }) {
  const withRow = v.includes('row');
  // The combined row and kickback uses the same kneeling position on the bench as the plain
  // version; what differs is the keys.
  if (v.includes('bench') || withRow) {
    const hip = [-0.1, 0.96];
    const tr = 80;
    // The combined version has four stages: arm hanging, pulled up with the elbow bent at 0.3,
    // straightened at 0.55, bent again at 0.78, then lowered as the loop closes. The plain one
    // keeps the upper arm near the torso line and opens the elbow from 95 to 5.
    const m = mv({
      T: withRow ? 3.6 : 3,
      base: {
        x: hip[0],
        y: hip[1],
        tr,
        nk: -5,
        akN: [0.2, A],
        ftN: 90,
        hF: tr,
        kF: 90,
        aF: 40,
        hdF: [sh(hip, tr)[0] + 0.03, 0.5],
      },
      keys: withRow
        ? [
            k(0, { sN: 0, eN: 5 }),
            k(0.3, { sN: -35, eN: 95 }),
            k(0.55, { sN: -35, eN: 5 }),
            k(0.78, { sN: -35, eN: 95 }),
          ]
        : [k(0, { sN: -32, eN: 95 }), k(0.5, { sN: -34, eN: 5 })],
      equip: [it('back', (pt, E) => Q.benchFlat(pt, E, -0.7, 0.62, 0.45))],
      key: withRow ? 0.55 : 0.5,
    });
    m.equip.push(it('front', (pt, E, J) => Q.dumbbell(pt, E, J.handN, J.phiLN + 90, false, 0.9)));
    return m;
  }
  // standing bent over, both arms
  const hip = [-0.18, 0.86];
  // Both upper arms are held raised behind the torso and shift by 2 degrees, so nearly all the
  // visible motion is the elbow opening.
  const m = mv({
    T: 3,
    base: { ...STAND, x: hip[0], y: hip[1], tr: 65, akN: [0.05, A], akF: [0.02, A], nk: -15 },
    keys: [k(0, { sN: -38, eN: 95, sF: -38, eF: 95 }), k(0.5, { sN: -40, eN: 4, sF: -40, eF: 4 })],
  });
  addHandWeights(m, 'dumbbell', 'hammer');
  return m;
}

function lyingSidePress({ env }) {
  // front view: lying on the side, top hand on the floor pressing the chest up
  const m = mv({
    view: 'front',
    T: 3,
    base: {
      anc: 'hipN',
      ancAt: [0.1, 0.11],
      akN: [1.02, 0.08],
      akF: [1.0, 0.2],
      hdN: [0.16, 0.07],
      esN: -1,
      hdF: [-0.32, BODY.hand],
    },
    keys: [k(0, { tr: -88 }), k(0.5, { tr: -62 })],
    equip: env === 'home' ? [it('back', (pt, E) => Q.mat(pt, E, -0.9, 1.1))] : [],
    key: 0.5,
  });
  return m;
}

// ---------------------------------------------------------------- shoulders

function overheadPress({ env, eq, v }) {
  const seated = v.includes('seated');
  const behind = v.includes('behind');
  let base = { ...STAND };
  const equip = [];
  if (seated) {
    const s = seatedOn('bench', env);
    base = { ...s.base };
    equip.push(s.seat, backRest(-0.22, 0.5, 1.3));
  }
  // The torso stays upright, so one shoulder point serves both ends of the press.
  const S = sh([base.x, base.y], 0);
  // The lowest position depends on what would be in the way: behind the neck the bar sits 0.1
  // behind the shoulder, dumbbells stay almost level with it, and a bar in front needs 0.16 to
  // pass the face.
  const bottom = behind
    ? [S[0] - 0.1, S[1] + 0.17]
    : eq === 'dumbbell'
      ? [S[0] + 0.04, S[1] + 0.12]
      : [S[0] + 0.16, S[1] + 0.06];
  const top = [S[0] - 0.02, S[1] + ARM - 0.03];
  const m = mv({
    T: 3,
    base: {
      ...base,
      nk: behind ? 18 : 0,
      fuN: eq === 'dumbbell' || behind ? 0.7 : 1,
      fuF: eq === 'dumbbell' || behind ? 0.7 : 1,
    },
    keys: [k(0, { hdN: top, hdF: top }), k(0.5, { hdN: bottom, hdF: bottom })],
    equip,
    // a barbell at the bottom would hide the face: show those near the lockout
    key: eq === 'dumbbell' ? 0.32 : 0.12,
  });
  if (eq === 'dumbbell') addHandWeights(m, 'dumbbell', 'under');
  else addHandWeights(m, 'barbell', 'under', 0.19);
  return m;
}

function lateralRaise({ eq, v }) {
  const bent = v.includes('bent');
  const cable = eq === 'cable';
  const base = { ...STAND, akN: [-0.1, A], akF: [0.1, A], ftN: undefined, ftF: undefined };
  // In the bent-arm version the elbow stays at 80 and the forearms are drawn at about a third of
  // their length, since they point towards the viewer. The straight version keeps full length and
  // a slight bend of 12.
  const up = { s: bent ? 85 : 82, e: bent ? 80 : 12, ff: bent ? 0.35 : 1 };
  const dn = { s: 8, e: bent ? 80 : 12, ff: bent ? 0.45 : 1 };
  // With a cable the far arm is set in the base and left out of both keys, so one arm works while
  // the other stays on the hip.
  const m = mv({
    view: 'front',
    T: 3,
    base: cable ? { ...base, sF: 15, eF: 95 } : base,
    keys: [
      k(0, {
        sN: dn.s,
        eN: dn.e,
        ffN: dn.ff,
        ...(cable ? {} : { sF: dn.s, eF: dn.e, ffF: dn.ff }),
      }),
      k(0.5, {
        sN: up.s,
        eN: up.e,
        ffN: up.ff,
        ...(cable ? {} : { sF: up.s, eF: up.e, ffF: up.ff }),
      }),
    ],
  });
  if (cable) {
    // The low pulley is on the opposite side from the near hand, so the cable crosses the body and
    // has to be drawn in front of it.
    cableRig(m, {
      towerX: 0.55,
      pulleyAt: [0.62, 0.14],
      to: (J) => J.handN,
      handle: 'stirrup',
      layer: 'front',
      topY: 2.1,
    });
  } else {
    m.equip.push(
      it('front', (pt, E, J) => {
        Q.dumbbell(pt, E, J.handN, 0, true, 0.9);
        Q.dumbbell(pt, E, J.handF, 0, true, 0.9);
      }),
    );
  }
  return m;
}

function frontRaise({ eq, v }) {
  const alt = v.includes('alternate');
  const up = 88;
  // The alternating pattern matches the one in `curl`: near arm up at 0, far arm at 0.5, both down
  // between. Moving together, the far arm stops 2 degrees short so that it can be seen.
  const keys = alt
    ? [
        k(0, { sN: up, eN: 6, sF: 0, eF: 6 }),
        k(0.25, { sN: 0, eN: 6, sF: 0, eF: 6 }),
        k(0.5, { sN: 0, eN: 6, sF: up, eF: 6 }),
        k(0.75, { sN: 0, eN: 6, sF: 0, eF: 6 }),
      ]
    : [k(0, { sN: 2, eN: 6, sF: 0, eF: 6 }), k(0.5, { sN: up, eN: 6, sF: up - 2, eF: 6 })];
  const m = mv({ T: alt ? 4 : 3, base: { ...STAND }, keys, key: alt ? 0 : 0.5 });
  // A plate and a single dumbbell are held by both hands, so they are drawn once, a little beyond
  // the near hand. Equipment without a case here gets a pair of dumbbells.
  if (eq === 'plate')
    m.equip.push(
      it('front', (pt, E, J) =>
        Q.plateEdge(pt, E, along(J.handN, J.phiLN, 0.02), J.phiLN + 90, 0.2)),
    );
  else if (eq === 'barbell') addHandWeights(m, 'barbell', 'under', 0.17);
  else if (eq === 'dumbbell-single')
    m.equip.push(
      it('front', (pt, E, J) =>
        Q.dumbbell(pt, E, along(J.handN, J.phiLN, 0.03), J.phiLN + 90, false, 1)),
    );
  else addHandWeights(m, 'dumbbell', 'under');
  return m;
}

function uprightRow() {
  const S = sh([0, HS - 0.005], 0);
  // The hands rise close to the body, from an arm's length below the shoulder to 0.04 above it,
  // while x moves out by just 0.04. The elbows follow from the targets.
  const m = mv({
    T: 3,
    base: { ...STAND, esN: -1, esF: -1 },
    keys: [
      k(0, { hdN: [S[0] + 0.09, S[1] - ARM + 0.03], hdF: [S[0] + 0.09, S[1] - ARM + 0.03] }),
      k(0.5, { hdN: [S[0] + 0.13, S[1] + 0.04], hdF: [S[0] + 0.13, S[1] + 0.04] }),
    ],
    key: 0.3,
  });
  addHandWeights(m, 'barbell', 'under', 0.17);
  return m;
}

function armCircle({ env, v }) {
  const back = v.includes('backward') ? -1 : 1;
  const big = v.includes('big');
  return mv({
    view: 'front',
    T: 2.4,
    base: { ...STAND, akN: [-0.14, A], akF: [0.14, A], ftN: undefined, ftF: undefined },
    fn: (t) => {
      // Two full circles per loop, so the end meets the start. Going backward flips the sign of
      // the angle.
      const a = TAU * 2 * t * back;
      const amp = big ? 22 : 12;
      // A circle seen from the front is an up-and-down swing plus a change in length. The upper
      // arm runs from 0.76 of its length, when the cosine is 1, to full length when it is -1; the
      // forearm runs from 0.8 to 1.
      return {
        sN: 88 + amp * Math.sin(a),
        sF: 88 + amp * Math.sin(a),
        eN: 4,
        eF: 4,
        fuN: 1 - 0.12 * (1 + Math.cos(a)),
        fuF: 1 - 0.12 * (1 + Math.cos(a)),
        ffN: 1 - 0.1 * (1 + Math.cos(a)),
        ffF: 1 - 0.1 * (1 + Math.cos(a)),
      };
    },
    key: 0.1,
  });
}

function jumpingJack() {
  // The keys at 0.25 and 0.75 are the same airborne pose, passed once while opening and once while
  // closing. The hips rise 0.08 and the ankles 0.09. With the feet widest apart the hips drop by
  // 0.04, because spread legs reach less high.
  return mv({
    view: 'front',
    T: 2,
    base: { tr: 0, ftN: undefined, ftF: undefined },
    keys: [
      k(0, { x: 0, y: HS - 0.01, akN: [-0.1, A], akF: [0.1, A], sN: 8, eN: 8, sF: 8, eF: 8 }),
      k(0.25, {
        x: 0,
        y: HS + 0.08,
        akN: [-0.25, A + 0.09],
        akF: [0.25, A + 0.09],
        sN: 95,
        eN: 10,
        sF: 95,
        eF: 10,
      }),
      k(0.5, {
        x: 0,
        y: HS - 0.04,
        akN: [-0.4, A],
        akF: [0.4, A],
        sN: 165,
        eN: 12,
        sF: 165,
        eF: 12,
      }),
      k(0.75, {
        x: 0,
        y: HS + 0.08,
        akN: [-0.25, A + 0.09],
        akF: [0.25, A + 0.09],
        sN: 95,
        eN: 10,
        sF: 95,
        eF: 10,
      }),
    ],
    interp: 'cubic',
  });
}

function scarecrow() {
  // The upper arms stay level while the forearms turn from up to down. Halfway the forearms are
  // drawn at 0.2 of their length, so they seem to swing towards the viewer and not out to the
  // side.
  return mv({
    view: 'front',
    T: 3,
    interp: 'cubic',
    base: {
      ...STAND,
      akN: [-0.12, A],
      akF: [0.12, A],
      ftN: undefined,
      ftF: undefined,
      sN: 88,
      sF: 88,
    },
    keys: [
      k(0, { eN: 85, eF: 85, ffN: 1, ffF: 1 }),
      k(0.25, { eN: 0, eF: 0, ffN: 0.2, ffF: 0.2 }),
      k(0.5, { eN: -85, eF: -85, ffN: 1, ffF: 1 }),
      k(0.75, { eN: 0, eF: 0, ffN: 0.2, ffF: 0.2 }),
    ],
    equip: [
      it('front', (pt, E, J) => {
        Q.dumbbell(pt, E, J.handN, 90, true, 0.8);
        Q.dumbbell(pt, E, J.handF, 90, true, 0.8);
      }),
    ],
    key: 0,
  });
}

function sideBend() {
  // In the front view the near arm hangs straight down when its angle is the negative of the
  // torso's: 24 at a torso of -24. The weight therefore drops along the leg as the body leans to
  // that side.
  return mv({
    view: 'front',
    T: 3,
    base: {
      ...STAND,
      akN: [-0.13, A],
      akF: [0.13, A],
      ftN: undefined,
      ftF: undefined,
      sF: 150,
      eF: 130,
    },
    keys: [k(0, { tr: 4, sN: -4, eN: 4 }), k(0.5, { tr: -24, sN: 24, eN: 4, x: 0.03 })],
    equip: [it('front', (pt, E, J) => Q.dumbbell(pt, E, J.handN, 0, true, 1))],
  });
}

// ---------------------------------------------------------------- legs

function squat({ env, eq, v }) {
  const jump = v.includes('jump');
  const toes = v.includes('toes');
  const front = v.includes('front');
  const overhead = v.includes('overhead');
  const deep = v.includes('deep');
  // Hip position at the bottom. The sideways shift balances the lean below: squats with the bar in
  // front or overhead stay more upright, and the deep one goes 0.07 lower.
  const bottomHip = overhead
    ? [-0.2, 0.5]
    : front
      ? [-0.22, 0.5]
      : deep
        ? [-0.26, 0.43]
        : [-0.28, 0.5];
  const bottomTr = overhead ? 22 : front ? 24 : eq === 'none' ? 38 : 44;
  // Where the bar rests for a given set of joints: in front of the shoulders, almost an arm's
  // length overhead, or across the upper back. It is a function because the bar has to follow the
  // torso through the loop.
  const bar = (J) =>
    front
      ? add2(along(J.top, J.tr + 90, 0.12), [0, 0.02])
      : overhead
        ? along(J.top, -6, ARM - 0.04)
        : along(along(J.top, J.tr - 90, 0.1), J.tr, 0.03);
  const keys = [
    k(0, { x: 0, y: HS - 0.005, tr: 0 }),
    k(0.5, { x: bottomHip[0], y: bottomHip[1], tr: bottomTr }),
  ];
  if (jump) {
    // The flight key is inserted between start and bottom, since keys must stay in time order. The
    // hips rise by 0.22 and the ankles by 0.2, so the legs are nearly straight in the air, and the
    // start is replaced by a slight crouch for landing.
    keys.splice(
      1,
      0,
      k(0.2, {
        x: 0.0,
        y: HS + 0.22,
        tr: -2,
        akN: [0.03, A + 0.2],
        akF: [-0.01, A + 0.2],
        ftN: 150,
        ftF: 150,
      }),
    );
    keys[0] = k(0, { x: -0.04, y: HS - 0.06, tr: 8 });
  }
  // Rising onto the toes comes before the descent. The ankles go up by 0.08 with the toes pointing
  // down, and the hips follow by 0.06.
  if (toes)
    keys.splice(
      1,
      0,
      k(0.15, {
        x: 0.02,
        y: HS + 0.06,
        tr: 0,
        akN: [0.02, A + 0.08],
        akF: [-0.02, A + 0.08],
        ftN: 130,
        ftF: 130,
      }),
    );
  const base = { ...STAND, akN: [0.03, A], akF: [-0.01, A], ftN: 90, ftF: 90, nk: -6 };
  let m;
  if (eq === 'barbell') {
    m = mv({
      T: 3.2,
      base: { ...base, esN: front || overhead ? 1 : -1, esF: front || overhead ? 1 : -1 },
      keys,
      key: 0.5,
    });
    // hands follow the bar, which rides on the body
    const fn = (t) => {
      // The work takes two passes. The body is first solved without hand targets to find where the
      // bar rests, then the hands are placed on the bar. Interpolated hand keys would drift off it
      // between the keys.
      const P = sampleKeys(m.keys, t, m.interp);
      const J0 = solve({ ...P, hdN: undefined, hdF: undefined }, 'side');
      const b = bar(J0);
      const hand = front ? add2(b, [-0.04, 0.0]) : overhead ? b : add2(b, [0.02, -0.02]);
      // The bar position travels in the pose as `barAt`, so the drawing below uses the same point
      // the hands were given and does not compute it again.
      return { ...P, hdN: hand, hdF: hand, barAt: b };
    };
    // The keys stay in use inside `fn`, which now drives the movement. `poseAt` and `jointsAt` are
    // replaced along with it, so anything that asks for a pose gets the hands already on the bar.
    m.fn = fn;
    m.poseAt = fn;
    m.jointsAt = (t) => solve(fn(t), 'side');
    m.equip.push(it('mid', (pt, E, J, P) => Q.barbell(pt, E, P.barAt, 0.2)));
  } else if (eq === 'dumbbell') {
    // The arms hang vertically when their angle matches the lean, so each key's angle is derived
    // from its own `tr`, the far arm 2 degrees off.
    const arms = (tr) => ({ sN: tr - 2, eN: 4, sF: tr - 4, eF: 4 });
    m = mv({ T: 3.2, base, keys: keys.map((key) => ({ ...key, ...arms(key.tr) })), key: 0.5 });
    addHandWeights(m, 'dumbbell-along', 'hammer');
  } else {
    // In a jump the arms follow the lean: more than 10 degrees means the crouch, with arms swept
    // back to -30, otherwise they are up at 160. Without a jump they reach forward, from 80
    // upright to about 91 at a lean of 38.
    const arms = (key) =>
      jump
        ? { sN: key.tr > 10 ? -30 : 160, eN: 10, sF: key.tr > 10 ? -32 : 158, eF: 10 }
        : { sN: 80 + key.tr * 0.3, eN: 5, sF: 78 + key.tr * 0.3, eF: 5 };
    m = mv({
      T: jump ? 2.4 : 3,
      base,
      keys: keys.map((key) => ({ ...key, ...arms(key) })),
      interp: 'cos',
      key: jump ? 0.2 : 0.5,
    });
  }
  return m;
}

function legPress() {
  const hip = [0, 0.6];
  const tr = -58;
  // Direction of travel of the sled. The foot positions, foot angle, rails and plate all derive
  // from it, so the slope can be changed here without the parts coming apart.
  const push = 48;
  // The ankles slide along one line from the hip, 0.82 away when pressed and 0.46 when bent. The
  // far foot is offset slightly so it does not vanish behind the near one.
  const far = along(hip, push, 0.82);
  const near = along(hip, push, 0.46);
  const m = mv({
    T: 3,
    base: {
      x: hip[0],
      y: hip[1],
      tr,
      ftN: push - 90,
      ftF: push - 90,
      sN: 50,
      eN: 60,
      sF: 50,
      eF: 60,
      nk: 20,
    },
    keys: [
      k(0, { akN: far, akF: add2(far, [-0.02, 0.01]) }),
      k(0.5, { akN: near, akF: add2(near, [-0.02, 0.01]) }),
    ],
    equip: [
      it('back', (pt, E) => {
        const back = dir(tr - 90);
        const s = along(add2(hip, [back[0] * 0.115, back[1] * 0.115]), tr, -0.12);
        pt.line([-0.7, 0.05], [1.4, 0.05], 0.06, E.frame);
        pt.line([-0.25, 0.05], along(s, tr, 0.4), 0.05, E.frame);
        pt.line([0.05, 0.05], [0.05, 0.42], 0.05, E.frame);
        Q.pad(pt, E, along(s, tr, 0.75), s, 0.08);
        Q.pad(pt, E, [-0.1, 0.47], [0.25, 0.47], 0.08);
        const r0 = along(hip, push, 0.3);
        const r1 = along(hip, push, 1.25);
        pt.line(along(r0, push + 90, 0.14), along(r1, push + 90, 0.14), 0.05, E.steelDark);
        pt.line(r1, [r1[0], 0.05], 0.06, E.frame);
      }),
      it('front', (pt, E, J) => {
        // Foot plate and weights are attached to the near ankle and offset along or across the
        // push direction, so they travel with the feet.
        const c = along(J.ankN, push, 0.1);
        Q.pad(pt, E, along(c, push - 90, 0.28), along(c, push + 90, 0.25), 0.06, E.frameDark);
        const sled = along(c, push + 90, 0.16);
        pt.line(sled, along(sled, push, 0.15), 0.04, E.steel);
        Q.plateEdge(pt, E, along(sled, push, 0.2), push - 90, 0.17);
      }),
    ],
  });
  return m;
}

function hackSquat() {
  const tr = -18;
  // The torso keeps one angle while the hips slide down and back, as the machine's rails allow.
  // The feet stand 0.1 higher than the floor, on the platform drawn below.
  const m = mv({
    T: 3,
    base: {
      akN: [0.22, A + 0.1],
      akF: [0.19, A + 0.1],
      ftN: 90,
      ftF: 90,
      tr,
      sN: 150,
      eN: 140,
      sF: 150,
      eF: 140,
      nk: -5,
    },
    keys: [k(0, { x: 0, y: HS + 0.08 }), k(0.5, { x: -0.26, y: 0.58 })],
    equip: [
      it('back', (pt, E, J) => {
        pt.line([-1.0, 0.05], [0.55, 0.05], 0.06, E.frame);
        pt.rect(-0.05, 0.05, 0.55, 0.1, E.frameDark);
        const rail0 = [-0.95, 0.05];
        const rail1 = [-0.1, 2.2];
        pt.line(rail0, rail1, 0.06, E.frame);
        pt.line([-0.4, 0.05], [-0.45, 1.9], 0.05, E.frame);
        // The back pad is placed from the solved hip, so it moves with the body, while rails and
        // platform have fixed coordinates.
        const b0 = along(along(J.hip, tr - 90, 0.15), tr, -0.05);
        Q.pad(pt, E, along(b0, tr, 0.62), b0, 0.08);
        pt.line(b0, along(b0, tr - 90, 0.08), 0.04, E.frameDark);
      }),
      it('front', (pt, E, J) => pt.circle(along(J.top, tr + 180, -0.06), 0.06, E.pad)),
    ],
  });
  return m;
}

function legExtension({ v }) {
  const curl = v.includes('curl');
  // One machine serves two exercises with the knee range reversed: the extension opens from 95 to
  // 8, the curl closes from 8 to 100. The thighs stay still in both.
  const m = mv({
    T: 3,
    base: { x: 0, y: 0.62, tr: -8, hN: 92, hF: 90, aN: 5, aF: 5, sN: 30, eN: 40, sF: 30, eF: 40 },
    keys: curl
      ? [k(0, { kN: 8, kF: 8 }), k(0.5, { kN: 100, kF: 100 })]
      : [k(0, { kN: 95, kF: 95 }), k(0.5, { kN: 8, kF: 8 })],
    equip: [
      it('back', (pt, E) => {
        Q.post(pt, E, -0.05, 0.02, 0.52, 0.07);
        Q.foot(pt, E, -0.05, 0.7);
        Q.pad(pt, E, [-0.18, 0.54], [0.36, 0.54], 0.09);
        Q.pad(pt, E, along([-0.2, 0.62], -8, 0.7), along([-0.2, 0.62], -8, 0.02), 0.09);
        Q.post(pt, E, -0.35, 0.02, 0.95, 0.06);
        // The lift passed here is a constant 0, so this stack does not move.
        Q.tower(pt, E, -0.85, 1.0, 0, 1, 1.6);
      }),
      it('front', (pt, E, J) => {
        const pivot = add2(J.kneeN, [0.02, -0.02]);
        // The roller has to be on the side of the shin that pushes: in front for the extension,
        // behind for the curl. The lever runs to it from a pivot close to the knee and so turns
        // with the shin.
        const roll = curl ? along(J.ankN, J.phiSN - 90, -0.07) : along(J.ankN, J.phiSN - 90, 0.08);
        pt.line(pivot, roll, 0.04, E.frameDark);
        pt.circle(pivot, 0.04, E.steelDark);
        pt.circle(roll, 0.055, E.pad);
        if (curl)
          pt.circle(
            along(J.kneeN, J.phiTN, -0.08).map((c, i) => c + (i ? 0.11 : 0)),
            0.055,
            E.pad,
          );
      }),
    ],
  });
  return m;
}

function lunge({ env, eq, v }) {
  const alt = v.includes('alternate') || v.includes('walk');
  const stepX = 0.66;
  // The field names are built from the side letter: `front('N')` gives `akN` and `ftN`. One
  // description of the step thus serves either leg.
  const front = (s) => ({ ['ak' + s]: [stepX, A], ['ft' + s]: 90 });
  // The back foot stands on its toes. `onToes` gives the ankle height at which a foot tilted to
  // 125 touches the floor, so the two angles here must stay equal.
  const backLeg = (s) => ({ ['ak' + s]: onToes(-0.24, 125), ['ft' + s]: 125 });
  const bottom = { x: 0.24, y: 0.5, tr: 4 };
  const stand = { x: 0, y: HS - 0.005, tr: 0, akN: [0.03, A], akF: [-0.01, A], ftN: 90, ftF: 90 };
  const mid = (s) => ({
    x: 0.1,
    y: HS - 0.05,
    tr: 2,
    ['ak' + s]: [0.35, A + 0.14],
    ['ft' + s]: 90,
  });
  // One complete step: stand, swing the foot through, hold the low position between two equal
  // keys, swing back. Times are fractions of `span` after `t0`: the second leg of an alternating
  // lunge gets 0.5, 0.6, 0.725, 0.81 and 0.91. The next step, or the loop's start, provides the
  // closing stand.
  const oneLeg = (s, o, t0, span) => [
    k(t0, stand),
    k(t0 + span * 0.2, { ...stand, ...mid(s) }),
    k(t0 + span * 0.45, { ...bottom, ...front(s), ...backLeg(o) }),
    k(t0 + span * 0.62, { ...bottom, ...front(s), ...backLeg(o) }),
    k(t0 + span * 0.82, { ...stand, ...mid(s) }),
  ];
  const keys = alt
    ? [...oneLeg('N', 'F', 0, 0.5), ...oneLeg('F', 'N', 0.5, 0.5)]
    : oneLeg('N', 'F', 0, 1);
  const arms =
    eq === 'dumbbell' ? { sN: 0, eN: 4, sF: -2, eF: 4 } : { sN: 20, eN: 100, sF: 18, eF: 100 };
  // The pose chosen by `key` falls inside the low hold: 0.25 lies between 0.225 and 0.31 when
  // alternating, and 0.5 between 0.45 and 0.62 otherwise.
  const m = mv({ T: alt ? 4 : 2.8, base: { ...STAND, ...arms }, keys, key: alt ? 0.25 : 0.5 });
  if (eq === 'dumbbell') addHandWeights(m, 'dumbbell-along', 'hammer');
  return m;
}

function sideLunge({ eq }) {
  const base = {
    ...STAND,
    akN: [-0.48, A],
    akF: [0.48, A],
    ftN: undefined,
    ftF: undefined,
    ksN: 1,
    ksF: -1,
  };
  const m = mv({
    view: 'front',
    T: 4,
    base: { ...base, sN: 10, eN: 30, sF: 10, eF: 30 },
    keys: [
      k(0, { x: 0, y: 0.84, tr: 0 }),
      k(0.25, { x: -0.3, y: 0.52, tr: -8 }),
      k(0.5, { x: 0, y: 0.84, tr: 0 }),
      k(0.75, { x: 0.3, y: 0.52, tr: 8 }),
    ],
    key: 0.25,
  });
  // Runs after `mv` so that it can build on the completed keys. The arm angles undo the lean on
  // opposite sides: at a torso of -8 they are 18 and 2. The thigh of the bent leg is shortened to
  // 0.8, as its knee comes towards the viewer.
  m.keys = m.keys.map((key) => ({
    ...key,
    sN: -key.tr + 10,
    sF: key.tr + 10,
    tfN: key.t === 0.25 ? 0.8 : 1,
    tfF: key.t === 0.75 ? 0.8 : 1,
  }));
  if (eq === 'dumbbell')
    m.equip.push(
      it('front', (pt, E, J) => {
        Q.dumbbell(pt, E, J.handN, 0, true, 0.9);
        Q.dumbbell(pt, E, J.handF, 0, true, 0.9);
      }),
    );
  return m;
}

function splitSquat({ env, eq }) {
  const rear = [-0.62, 0.52];
  // The rear foot rests on the bench at a fixed point and the front foot on the floor. The keys
  // just lower the hips almost straight down, and both knees bend to suit.
  const m = mv({
    T: 3,
    base: { akN: [0.4, A], ftN: 90, akF: rear, ftF: 235, tr: 4, nk: -4 },
    keys: [k(0, { x: -0.06, y: HS - 0.08 }), k(0.5, { x: -0.1, y: 0.52, tr: 10 })],
    equip: [
      it('back', (pt, E) =>
        env === 'home' ? Q.box(pt, E, -0.98, -0.52, 0.45) : Q.benchFlat(pt, E, -1.3, -0.5, 0.45)),
    ],
  });
  if (eq === 'dumbbell') {
    // The first key takes its lean of 4 from the base, so the arm angles are set after `mv` has
    // filled it in. With dumbbells the arms hang; without, they are bent in front of the chest.
    m.keys = m.keys.map((key) => ({ ...key, sN: key.tr, eN: 4, sF: key.tr - 2, eF: 4 }));
    addHandWeights(m, 'dumbbell-along', 'hammer');
  } else m.keys = m.keys.map((key) => ({ ...key, sN: 30, eN: 110, sF: 28, eF: 110 }));
  return m;
}

function pistolSquat() {
  // The far leg has no ankle target and follows its angles. At the bottom `tr + 180 - hF` is 40 +
  // 180 - 122 = 98, so the leg points forward almost level while the near foot carries the body.
  return mv({
    T: 3.4,
    base: { akN: [0.02, A], ftN: 90, aF: 10, nk: -8 },
    keys: [
      k(0, { x: 0, y: HS - 0.01, tr: 2, hF: 60, kF: 20, sN: 85, eN: 5, sF: 82, eF: 5 }),
      k(0.5, { x: -0.22, y: 0.4, tr: 40, hF: 122, kF: 4, sN: 100, eN: 5, sF: 98, eF: 5 }),
    ],
  });
}

function cableKick() {
  // The near ankle target inherited from `STAND` is cleared; otherwise that foot would stay on the
  // floor and the hip and knee angles would have no effect. Both hands hold on in front while the
  // hip swings from 8 to -42.
  const m = mv({
    T: 2.8,
    base: {
      ...STAND,
      akF: [0.02, A],
      tr: 14,
      nk: -8,
      hdN: [0.48, 1.2],
      hdF: [0.48, 1.22],
      akN: undefined,
      ftN: undefined,
    },
    keys: [k(0, { hN: 8, kN: 28, aN: 12 }), k(0.5, { hN: -42, kN: 10, aN: 20 })],
  });
  cableRig(m, {
    towerX: 0.5,
    pulleyAt: [0.56, 0.14],
    to: (J) => J.ankN,
    handle: null,
    layer: 'mid',
    topY: 2.0,
  });
  // The cuff takes the place of the handle, which is why the rig is given none.
  m.equip.push(it('front', (pt, E, J) => pt.ring(J.ankN, 0.055, 0.025, E.accent)));
  return m;
}

function boxJump({ env }) {
  const h = env === 'home' ? 0.4 : 0.42;
  const bx = [0.42, 0.92];
  // Ankle height when standing on the box. Adding `HS - A` to it gives the hip height, so the
  // standing pose is the floor pose raised by the height of the box.
  const top = h + A;
  const onX = 0.62;
  const arms = (s, e) => ({ sN: s, eN: e, sF: s - 2, eF: e });
  // The key times are uneven on purpose of pace: crouch at 0.12, flight at 0.26, landing at 0.38,
  // upright at 0.52, then step down and absorb at 0.82. In flight the ankles are at `h + 0.25`,
  // which clears the edge.
  const m = mv({
    T: 3.6,
    base: { ftN: 90, ftF: 90, nk: -4 },
    keys: [
      k(0, { x: -0.05, y: HS - 0.01, tr: 0, akN: [0.02, A], akF: [-0.02, A], ...arms(5, 10) }),
      k(0.12, { x: -0.2, y: 0.64, tr: 38, akN: [0.02, A], akF: [-0.02, A], ...arms(-45, 15) }),
      k(0.26, {
        x: 0.25,
        y: HS + 0.28,
        tr: 10,
        akN: [0.48, h + 0.25],
        akF: [0.44, h + 0.25],
        ...arms(85, 20),
      }),
      k(0.38, {
        x: onX - 0.2,
        y: top + 0.55,
        tr: 32,
        akN: [onX, top],
        akF: [onX - 0.04, top],
        ...arms(70, 20),
      }),
      k(0.52, {
        x: onX,
        y: top + HS - A - 0.01,
        tr: 0,
        akN: [onX + 0.02, top],
        akF: [onX - 0.02, top],
        ...arms(5, 10),
      }),
      k(0.68, {
        x: 0.3,
        y: top + HS - A + 0.05,
        tr: -4,
        akN: [0.24, top + 0.05],
        akF: [0.2, top + 0.05],
        ...arms(30, 20),
      }),
      k(0.82, { x: -0.15, y: 0.7, tr: 30, akN: [0.02, A], akF: [-0.02, A], ...arms(40, 30) }),
    ],
    equip: [
      it('back', (pt, E) =>
        env === 'home' ? Q.benchFlat(pt, E, bx[0], bx[1] + 0.1, h) : Q.box(pt, E, bx[0], bx[1], h)),
    ],
    key: 0.38,
  });
  return m;
}

function toeJump() {
  // Builds one key of the hop, on the toes or in the air. Ankles rise by 0.12 and hips by 0.13,
  // and the feet point further down in flight. Two hops fill one loop.
  const hop = (t, up) =>
    k(t, {
      y: HS + 0.05 + (up ? 0.12 : -0.01),
      akN: [0.03, onToes(0, 115)[1] + (up ? 0.12 : 0)],
      akF: [-0.01, onToes(0, 115)[1] + (up ? 0.12 : 0)],
      ftN: up ? 140 : 115,
      ftF: up ? 140 : 115,
    });
  return mv({
    T: 2,
    base: { x: 0, tr: 2, sN: 15, eN: 85, sF: 12, eF: 85, nk: -4 },
    keys: [hop(0, false), hop(0.25, true), hop(0.5, false), hop(0.75, true)],
    key: 0.25,
  });
}

// ---------------------------------------------------------------- abs and floor work

const FLOOR_HIP = 0.115;

function crunch({ env, v }) {
  const head = v.includes('head');
  const full = v.includes('situp');
  // Arm angles for hands at the head or folded on the chest. They stay constant, so the arms move
  // with the torso.
  const arms = head ? { sN: 110, eN: 138, sF: 108, eF: 138 } : { sN: 35, eN: 140, sF: 35, eF: 140 };
  // The hip is pinned at its height above the floor and the feet have ankle targets, so the torso
  // angle alone makes the movement: up to -58 for a crunch and almost upright at -8 for a full
  // sit-up.
  const m = mv({
    T: full ? 3.2 : 2.8,
    base: {
      anc: 'hip',
      ancAt: [0, FLOOR_HIP],
      akN: [0.5, A],
      akF: [0.46, A],
      ftN: 90,
      ftF: 90,
      ...arms,
    },
    keys: [k(0, { tr: -90, nk: 0 }), k(0.5, full ? { tr: -8, nk: 10 } : { tr: -58, nk: 20 })],
    equip:
      env === 'home'
        ? [it('back', (pt, E) => Q.mat(pt, E, -0.9, 0.8))]
        : [it('back', (pt, E) => Q.mat(pt, E, -0.9, 0.8))],
  });
  return m;
}

function declineSitup() {
  const sup = supine('decline');
  // The hip point of the decline pose is reused as an anchor, which keeps the body on the pad
  // while the torso comes up from -108 to -18. The ankles stay hooked, as `supine` set them.
  const m = mv({
    T: 3.2,
    base: {
      ...sup.base,
      anc: 'hip',
      ancAt: [sup.base.x, sup.base.y],
      sN: 35,
      eN: 140,
      sF: 35,
      eF: 140,
    },
    keys: [k(0, { tr: -108, nk: 0 }), k(0.5, { tr: -18, nk: 15 })],
    equip: [sup.bench],
  });
  return m;
}

function bicycleCrunch({ env }) {
  // Angles for one leg, tucked or stretched out. The two keys give the legs opposite states, so
  // they swap halfway, and the torso rocks by 4 degrees.
  const leg = (s, tuck) =>
    tuck ? { ['h' + s]: 105, ['k' + s]: 105 } : { ['h' + s]: 52, ['k' + s]: 10 };
  return mv({
    T: 2.6,
    base: {
      anc: 'hip',
      ancAt: [0, FLOOR_HIP],
      tr: -62,
      nk: 25,
      sN: 160,
      eN: 150,
      sF: 158,
      eF: 150,
      aN: 20,
      aF: 20,
    },
    keys: [
      k(0, { ...leg('N', true), ...leg('F', false), tr: -60 }),
      k(0.5, { ...leg('N', false), ...leg('F', true), tr: -64 }),
    ],
    equip: [it('back', (pt, E) => Q.mat(pt, E, -0.9, 0.8))],
    key: 0,
  });
}

function legRaise({ env, v }) {
  if (v.includes('bench')) {
    const sup = supine('flat');
    // The hands grip the bench beyond the head, at about the height of its top.
    const grip = [sup.S[0] - 0.14, 0.47];
    // The lying pose comes with the feet on the floor. Ankle targets and foot angles are cleared
    // so that the hip angles can lift the legs, from just below level to nearly vertical.
    return mv({
      T: 3,
      base: {
        ...sup.base,
        akN: undefined,
        akF: undefined,
        ftN: undefined,
        ftF: undefined,
        hdN: grip,
        hdF: grip,
        aN: 20,
        aF: 20,
        esN: -1,
        esF: -1,
      },
      keys: [k(0, { hN: -6, kN: 4, hF: -6, kF: 4 }), k(0.5, { hN: 88, kN: 6, hF: 86, kF: 6 })],
      equip: [sup.bench],
    });
  }
  return mv({
    T: 3,
    base: {
      anc: 'hip',
      ancAt: [0, FLOOR_HIP],
      tr: -90,
      sN: 0,
      eN: 0,
      sF: 0,
      eF: 0,
      aN: 20,
      aF: 20,
    },
    keys: [k(0, { hN: 6, kN: 3, hF: 6, kF: 3 }), k(0.5, { hN: 88, kN: 5, hF: 86, kF: 5 })],
    equip: [it('back', (pt, E) => Q.mat(pt, E, -0.9, 0.9))],
  });
}

function jackKnife({ env }) {
  const grip = [-0.2, 0.48];
  // The hip is the fixed point on the end of the bench, and the hands hold on behind it. Torso and
  // thighs close towards each other: the hip angle goes from 40 to 118 while the torso rises from
  // -40 to -18.
  return mv({
    T: 3,
    base: { anc: 'hip', ancAt: [0, 0.54], hdN: grip, hdF: grip, aN: 20, aF: 20, esN: 1, esF: 1 },
    keys: [
      k(0, { tr: -40, hN: 40, kN: 15, hF: 40, kF: 15 }),
      k(0.5, { tr: -18, hN: 118, kN: 118, hF: 116, kF: 118 }),
    ],
    equip: [it('back', (pt, E) => Q.benchFlat(pt, E, -0.85, 0.12, 0.45))],
  });
}

function hipRaise({ env }) {
  // legs vertical, hips curl up off the floor
  return mv({
    T: 3,
    base: {
      anc: 'top',
      ancAt: [-0.5, 0.12],
      sN: 0,
      eN: 0,
      sF: 0,
      eF: 0,
      aN: 20,
      aF: 20,
      kN: 4,
      kF: 4,
    },
    keys: [
      k(0, { tr: -90, hN: 88, hF: 86, nk: 0 }),
      k(0.5, { tr: -112, hN: 70, hF: 64, sN: -22, sF: -22, nk: 22 }),
    ],
    equip: [it('back', (pt, E) => Q.mat(pt, E, -1.0, 0.6))],
  });
}

function gluteBridge({ env }) {
  // The same idea with the feet planted: the torso tilts to -120 about the shoulders, the ankle
  // targets bend the knees, and arm angles of -30 keep the arms level with the floor.
  return mv({
    T: 3,
    base: {
      anc: 'top',
      ancAt: [-0.5, 0.12],
      akN: [0.4, A],
      akF: [0.36, A],
      ftN: 90,
      ftF: 90,
      eN: 0,
      eF: 0,
      nk: 0,
    },
    keys: [
      k(0, { tr: -91, sN: -1, sF: -1, nk: 0 }),
      k(0.5, { tr: -120, sN: -30, sF: -30, nk: 30 }),
    ],
    equip: [it('back', (pt, E) => Q.mat(pt, E, -1.0, 0.7))],
  });
}

function russianTwist({ env }) {
  const c = [0.3, 0.6];
  const m = mv({
    T: 3.2,
    base: {
      anc: 'hip',
      ancAt: [0, FLOOR_HIP],
      tr: -40,
      nk: 15,
      hN: 82,
      kN: 48,
      hF: 80,
      kF: 50,
      aN: 10,
      aF: 10,
    },
    keys: [
      k(0, { hdN: c, hdF: c }),
      k(0.25, { hdN: [0.16, 0.26], hdF: [0.18, 0.3], tr: -38 }),
      k(0.5, { hdN: c, hdF: c }),
      k(0.75, { hdN: [0.12, 0.3], hdF: [0.14, 0.26], tr: -42 }),
    ],
    key: 0.25,
  });
  // The ball has no keys of its own. It sits at the midpoint of the hands, moved slightly
  // outwards, and so follows them.
  const ball = (J) => add2(lerp2(J.handN, J.handF, 0.5), [0.07, 0.03]);
  // The hands are back at the centre at 0 and 0.5, and that is where the ball changes layer. It is
  // in front for the twist to one side and further back for the other; the two conditions never
  // hold together.
  m.equip.push(
    it('back', (pt, E) => Q.mat(pt, E, -0.8, 0.8)),
    it('mid', (pt, E, J, P, t) => (t % 1 >= 0.5 ? Q.medBall(pt, E, ball(J), 0.12) : null)),
    it('front', (pt, E, J, P, t) => (t % 1 < 0.5 ? Q.medBall(pt, E, ball(J), 0.12) : null)),
  );
  return m;
}

function sideBridge({ env }) {
  // front view: lying on the side, up on one forearm, hips lift and lower;
  // the body angle is solved so the feet stay on the floor
  const elb = [-0.55, 0.05];
  const base = {
    anc: 'elbN',
    ancAt: elb,
    eN: -90,
    ffN: 0.25,
    sF: 20,
    eF: 110,
    kN: 0,
    kF: 0,
    nk: 0,
  };
  // Finds the torso angle for given hip angles by bringing the lower of the two feet to 0.05 above
  // the floor. The shoulder angle is the torso's negative, which keeps the supporting upper arm
  // vertical over the elbow. Adding a key through this function keeps the feet on the ground.
  const pose = (hN, hF) => {
    const at = (tr) => solve({ ...POSE_DEFAULTS, ...base, tr, sN: -tr, hN, hF }, 'front');
    const tr = bisect((a) => Math.min(at(a).toeN[1], at(a).toeF[1]) - 0.05, -89.9, -50);
    return { tr, sN: -tr, hN, hF };
  };
  return mv({
    view: 'front',
    T: 3,
    base,
    keys: [k(0, pose(-6, -7)), k(0.5, pose(6, -19))],
    equip: [it('back', (pt, E) => Q.mat(pt, E, -0.9, 1.2))],
    key: 0,
  });
}

function rotatingT({ env }) {
  const toe = [-0.95, 0.04];
  // A trial pose finds the shoulder, so the supporting hand can be planted just ahead of it. The
  // torso angle is the same here and in the movement below; they need to change together.
  const probe = solve(
    { ...POSE_DEFAULTS, anc: 'toeN', ancAt: toe, tr: 68, aN: 22, aF: 22 },
    'side',
  );
  const hand = [probe.top[0] + 0.02, BODY.hand];
  const S = probe.top;
  // The far hand supports the body throughout, while the near one leaves the floor, passes in
  // front and ends an arm's length above the shoulder. Repeated keys at 0 to 0.12 and 0.5 to 0.6
  // hold the two ends, and the head turns along through `nk`.
  return mv({
    T: 3.4,
    interp: 'cubic',
    base: { anc: 'toeN', ancAt: toe, tr: 68, aN: 22, aF: 22, hdF: hand, nk: 0 },
    keys: [
      k(0, { hdN: hand }),
      k(0.12, { hdN: hand }),
      k(0.3, { hdN: [S[0] + 0.35, S[1] + 0.15], nk: -25 }),
      k(0.5, { hdN: [S[0] + 0.02, S[1] + ARM - 0.03], nk: -50 }),
      k(0.6, { hdN: [S[0] + 0.02, S[1] + ARM - 0.03], nk: -50 }),
      k(0.8, { hdN: [S[0] + 0.35, S[1] + 0.15], nk: -25 }),
    ],
    key: 0.5,
  });
}

function superman({ env, v }) {
  const alt = v.includes('alternate');
  const flat = { tr: 90, hN: 0, hF: 0, sN: 168, sF: 168, eN: 5, eF: 5 };
  const lift = { tr: 80, hN: -16, hF: -16, sN: 182, sF: 182 };
  // The alternating form raises one arm with the opposite leg: near arm and far leg at 0.25, then
  // the other pair at 0.75, with a flat pose between.
  const keys = alt
    ? [
        k(0, flat),
        k(0.25, { tr: 84, hN: 0, hF: -18, sN: 185, sF: 168 }),
        k(0.5, flat),
        k(0.75, { tr: 84, hN: -18, hF: 0, sN: 168, sF: 185 }),
      ]
    : [k(0, flat), k(0.5, lift)];
  // The hip is pinned to the floor, so the lift comes from angles alone: the chest tilts up 10
  // degrees while the legs extend to -16.
  return mv({
    T: alt ? 4 : 3,
    base: { anc: 'hip', ancAt: [0, FLOOR_HIP], aN: 80, aF: 80, nk: -5 },
    keys,
    equip: [it('back', (pt, E) => Q.mat(pt, E, -1.1, 1.2))],
    key: alt ? 0.25 : 0.5,
  });
}

function cobra({ env }) {
  const hand = [0.42, BODY.hand];
  // The hip angle falls by the same 50 degrees as the torso rises, 88 to 38 against -2 to -52. The
  // thigh direction stays at 270, so the legs lie still while the planted hands straighten the
  // arms.
  return mv({
    T: 3,
    base: { anc: 'hip', ancAt: [0, FLOOR_HIP + 0.01], aN: 65, aF: 65, hdN: hand, hdF: hand },
    keys: [k(0, { tr: 88, hN: -2, hF: -2, nk: 0 }), k(0.5, { tr: 38, hN: -52, hF: -52, nk: -25 })],
    equip: [it('back', (pt, E) => Q.mat(pt, E, -1.1, 0.8))],
  });
}

function plank({ env }) {
  const elb = [0.4, 0.05];
  // body angle solved so the toes rest on the floor; the hips rise a little and settle
  const pose = (h) => {
    const base = {
      ...POSE_DEFAULTS,
      anc: 'elbN',
      ancAt: elb,
      aN: 20,
      aF: 20,
      eN: 90,
      eF: 90,
      hN: h,
      hF: h,
    };
    // Here the toes rise as the angle grows, so the height is subtracted from 0.037 to give
    // `bisect` the falling function it needs. Shoulder angles equal to `tr` keep the upper arms
    // vertical over the pinned elbow.
    const tr = bisect(
      (a) => 0.037 - solve({ ...base, tr: a, sN: a, sF: a }, 'side').toeN[1],
      55,
      89.9,
    );
    return { tr, sN: tr, sF: tr, hN: h, hF: h };
  };
  // The base repeats the anchor and elbow angles used while solving. They have to match, or the
  // solved angles would no longer put the toes on the floor.
  return mv({
    T: 3,
    base: { anc: 'elbN', ancAt: elb, aN: 20, aF: 20, eN: 90, eF: 90, nk: 0 },
    keys: [k(0, pose(0)), k(0.5, pose(8))],
    equip: [it('back', (pt, E) => Q.mat(pt, E, -1.1, 0.8))],
  });
}

function mountainClimber({ env }) {
  const hand = [0.46, BODY.hand];
  const back = onToes(-0.82, 165);
  const fwd = [0.12, 0.2];
  // Hands, hips and torso stay fixed, and just the ankle targets trade places. The forward foot is
  // 0.2 up, clear of the floor, while the back one stands on its toes at the height `onToes`
  // gives.
  return mv({
    T: 2,
    base: { x: -0.05, y: 0.49, tr: 75, nk: -5, hdN: hand, hdF: hand },
    keys: [
      k(0, { akN: fwd, ftN: 150, akF: back, ftF: 165 }),
      k(0.5, { akN: back, ftN: 165, akF: fwd, ftF: 150 }),
    ],
    equip: env === 'home' ? [it('back', (pt, E) => Q.mat(pt, E, -1.1, 0.8))] : [],
    key: 0,
  });
}

function burpee({ env }) {
  // Squat and plank share this hand position, so from 0.16 to 0.62 the hands stay on one spot
  // while the feet move back and return.
  const hand = [0.42, BODY.hand];
  const sS = {
    x: 0,
    y: HS - 0.005,
    tr: 0,
    akN: [0.03, A],
    akF: [-0.01, A],
    ftN: 90,
    ftF: 90,
    hdN: [0.08, 0.42],
    hdF: [0.06, 0.42],
  };
  const squatP = {
    x: -0.1,
    y: 0.46,
    tr: 55,
    akN: [0.03, A],
    akF: [-0.01, A],
    ftN: 90,
    ftF: 90,
    hdN: hand,
    hdF: hand,
  };
  const plankP = {
    x: -0.05,
    y: 0.5,
    tr: 74,
    akN: onToes(-0.82, 160),
    akF: onToes(-0.84, 160),
    ftN: 160,
    ftF: 160,
    hdN: hand,
    hdF: hand,
  };
  const jumpP = {
    x: 0,
    y: HS + 0.22,
    tr: -3,
    akN: [0.03, A + 0.2],
    akF: [-0.01, A + 0.2],
    ftN: 140,
    ftF: 140,
    hdN: [0.0, 2.3],
    hdF: [-0.02, 2.3],
  };
  // The plank appears twice, at 0.32 and 0.46, to hold it for a moment. The squat is reused on the
  // way up, and the loop goes from the jump straight back to standing.
  return mv({
    T: 4,
    interp: 'cos',
    base: { nk: -5 },
    keys: [
      k(0, sS),
      k(0.16, squatP),
      k(0.32, plankP),
      k(0.46, plankP),
      k(0.62, squatP),
      k(0.8, jumpP),
    ],
    equip: env === 'home' ? [it('back', (pt, E) => Q.mat(pt, E, -1.1, 0.8))] : [],
    key: 0.32,
  });
}

// ---------------------------------------------------------------- cardio machines

/** A cyclic run/step pattern for one leg (phase 0..1). */
const RUN_KEYS = completeKeys(
  [
    k(0, { h: 28, k: 12 }),
    k(0.15, { h: 5, k: 30 }),
    k(0.35, { h: -22, k: 18 }),
    k(0.55, { h: -12, k: 105 }),
    k(0.75, { h: 45, k: 80 }),
    k(0.9, { h: 38, k: 25 }),
  ],
  {},
);

function treadmillRun() {
  const beltY = 0.12;
  return mv({
    T: 2,
    base: { tr: 10, nk: -8, aN: 5, aF: 5 },
    fn: (t) => {
      // Two complete strides fit in the loop. The far leg reads the same keys half a stride later
      // in the pattern, and the body bounces twice per stride, once for each foot.
      const c = 2 * t;
      const n = sampleKeys(RUN_KEYS, c, 'cubic');
      const f = sampleKeys(RUN_KEYS, c + 0.5, 'cubic');
      const bounce = 0.03 * Math.cos(TAU * 2 * c);
      // One arm swing per stride, with opposite signs for the two arms. Both swing around 10
      // degrees with the elbows held at 95.
      const sw = Math.sin(TAU * c);
      return {
        x: 0,
        y: HS + beltY - 0.03 + bounce,
        hN: n.h,
        kN: n.k,
        hF: f.h,
        kF: f.k,
        sN: -35 * sw + 10,
        eN: 95,
        sF: 35 * sw + 10,
        eF: 95,
        belt: c * 2,
      };
    },
    equip: [it('back', (pt, E, J, P) => Q.treadmill(pt, E, -0.95, 0.95, P.belt))],
    key: 0.05,
  });
}

function bike() {
  const crank = [0.3, 0.34];
  const r = 0.17;
  const seat = [0, 0.98];
  const bars = [0.62, 1.12];
  return mv({
    T: 2,
    base: { x: seat[0], y: seat[1] + 0.04, tr: 32, nk: -25, hdN: bars, hdF: bars },
    fn: (t) => {
      // Two turns of the crank per loop. `along` expects degrees, so the angle in radians is
      // converted back; the far pedal is half a turn away.
      const a = TAU * 2 * t;
      const pN = along(crank, a / (Math.PI / 180), r);
      const pF = along(crank, a / (Math.PI / 180) + 180, r);
      // The ankles sit slightly behind and above the pedals: with the near pedal at the top, [0.3,
      // 0.51], the ankle is at [0.28, 0.58]. The angle is returned as `crank` so that the drawing
      // turns in step with the feet.
      return {
        akN: add2(pN, [-0.02, 0.07]),
        akF: add2(pF, [-0.02, 0.07]),
        ftN: 100,
        ftF: 100,
        crank: a,
      };
    },
    equip: [
      it('back', (pt, E) => {
        pt.line([-0.35, 0.04], [0.95, 0.04], 0.06, E.frame);
        pt.line([0.05, 0.04], [-0.04, 0.9], 0.07, E.frame);
        pt.line([-0.04, 0.9], [-0.02, 0.96], 0.04, E.steelDark);
        pad(pt, E, [-0.16, 0.98], [0.14, 0.98]);
        pt.line([0.75, 0.04], [0.6, 1.05], 0.07, E.frame);
        pt.line([0.6, 1.05], [0.66, 1.14], 0.05, E.steelDark);
        pt.circle([0.66, 0.4], 0.22, E.frameDark);
        pt.circle([0.66, 0.4], 0.16, E.frame);
        pt.line([0.05, 0.3], crank, 0.05, E.frame);
        pt.circle(crank, 0.07, E.steelDark);
      }),
      it('mid', (pt, E, J, P) => {
        pt.line(crank, along(crank, P.crank / (Math.PI / 180) + 180, r), 0.03, E.steelDark);
      }),
      it('front', (pt, E, J, P) => {
        pt.line(crank, along(crank, P.crank / (Math.PI / 180), r), 0.035, E.steel);
        pt.line(
          add2(along(crank, P.crank / (Math.PI / 180), r), [-0.06, 0]),
          add2(along(crank, P.crank / (Math.PI / 180), r), [0.06, 0]),
          0.03,
          E.iron,
        );
      }),
    ],
    key: 0.1,
  });
}

function pad(pt, E, a, b) {
  Q.pad(pt, E, a, b, 0.08);
}

function elliptical() {
  const c = [0.05, 0.42];
  return mv({
    T: 2.4,
    base: { x: 0, tr: 6, nk: -5 },
    fn: (t) => {
      const a = TAU * t;
      // The pedals run on a flat ellipse, 0.26 wide and 0.08 high to each side of its centre, half
      // a turn apart. At the start they are at x 0.31 and -0.21.
      const pN = [c[0] + 0.26 * Math.cos(a), c[1] + 0.08 * Math.sin(a)];
      const pF = [c[0] - 0.26 * Math.cos(a), c[1] - 0.08 * Math.sin(a)];
      // Each hand moves against the pedal on its side: with the near pedal fully forward the near
      // hand is back at 0.28. This is what lets one lever, pivoting between them, join the two.
      const hN = [0.44 - 0.16 * Math.cos(a), 1.22];
      const hF = [0.44 + 0.16 * Math.cos(a), 1.22];
      // The pedal points are passed on in the pose, so arms and foot plates are drawn from the
      // positions the ankles used. The hips sway twice per turn, which still closes the loop.
      return {
        y: HS + 0.3,
        x: -0.04 + 0.02 * Math.sin(2 * a),
        akN: add2(pN, [0, 0.05]),
        akF: add2(pF, [0, 0.05]),
        ftN: 90 - 6 * Math.sin(a),
        ftF: 90 + 6 * Math.sin(a),
        hdN: hN,
        hdF: hF,
        pN,
        pF,
      };
    },
    equip: [
      it('back', (pt, E) => {
        pt.line([-0.75, 0.05], [0.95, 0.05], 0.07, E.frame);
        pt.line([0.75, 0.05], [0.62, 1.35], 0.08, E.frame);
        pt.circle([-0.6, 0.24], 0.17, E.frameDark);
        Q.pad(pt, E, [0.52, 1.45], [0.78, 1.38], 0.07, E.frameDark);
      }),
      it('mid', (pt, E, J, P) => {
        pt.line([-0.6, 0.24], P.pF, 0.05, E.steelDark);
        pt.line(P.pF, [0.62, 1.1], 0.035, E.steelDark);
        pt.line([0.62, 1.1], J.handF, 0.035, E.steelDark);
        pt.line(add2(P.pF, [-0.1, 0]), add2(P.pF, [0.18, 0]), 0.04, E.iron);
      }),
      it('front', (pt, E, J, P) => {
        pt.line([-0.6, 0.24], P.pN, 0.05, E.steel);
        pt.line(add2(P.pN, [-0.1, 0]), add2(P.pN, [0.18, 0]), 0.045, E.iron);
        pt.line([0.62, 1.1], J.handN, 0.04, E.steel);
        pt.line(P.pN, [0.62, 1.1], 0.04, E.steel);
      }),
    ],
    key: 0.1,
  });
}

function ropeJump() {
  return mv({
    T: 2,
    base: { x: 0, tr: 0, nk: -4, sN: 22, eN: 55, sF: 20, eF: 55, ftN: 115, ftF: 115 },
    fn: (t) => {
      const c = 2 * t; // two jumps a loop
      // Negative half-waves are cut to 0, so the figure is airborne for half of each jump and on
      // its toes for the rest. Hips and ankles rise by the same amount, up to 0.1, and the legs
      // keep their shape.
      const air = Math.max(0, Math.sin(TAU * c));
      const y = 0.1 * air;
      // The rope is timed against the jump: at the highest point `c` is 0.25 and the angle is 180,
      // straight down, so it passes below the feet. Half a turn later it is overhead.
      return {
        y: HS + 0.03 + y,
        akN: [0.03, onToes(0, 115)[1] + y],
        akF: [-0.01, onToes(0, 115)[1] + y],
        rope: 180 + 360 * (c - 0.25),
      };
    },
    equip: [
      it('mid', (pt, E, J, P) => {
        // The angle grows past 360 during the loop and is brought back into 0 to 360 before the
        // test. The front item below uses the opposite condition, so the rope is drawn once,
        // behind the arm or in front of it by half turns.
        const a = ((P.rope % 360) + 360) % 360;
        if (a > 180) Q.jumpRope(pt, E, J.handN, [0.05, 0.95], P.rope, 1.02);
      }),
      it('front', (pt, E, J, P) => {
        const a = ((P.rope % 360) + 360) % 360;
        if (a <= 180) Q.jumpRope(pt, E, J.handN, [0.05, 0.95], P.rope, 1.02);
      }),
    ],
    key: 0.375,
  });
}

// ---------------------------------------------------------------- registry

export const MOVES = {
  benchPress,
  fly,
  pullover,
  pushup,
  pikePushup,
  diveBomber,
  dips,
  benchDips: bicepsDips,
  pecDeck,
  cableCrossover,
  curl,
  concentrationCurl,
  preacherCurl,
  pullup,
  hangingLegRaise,
  latPulldown,
  seatedCableRow,
  backExtension,
  deadlift,
  row,
  tricepsOverhead,
  lyingExtension,
  pushdown,
  kickback,
  lyingSidePress,
  overheadPress,
  lateralRaise,
  frontRaise,
  uprightRow,
  armCircle,
  jumpingJack,
  scarecrow,
  sideBend,
  squat,
  legPress,
  hackSquat,
  legExtension,
  lunge,
  sideLunge,
  splitSquat,
  pistolSquat,
  cableKick,
  boxJump,
  toeJump,
  crunch,
  declineSitup,
  bicycleCrunch,
  legRaise,
  jackKnife,
  hipRaise,
  gluteBridge,
  russianTwist,
  sideBridge,
  rotatingT,
  superman,
  cobra,
  plank,
  mountainClimber,
  burpee,
  treadmillRun,
  bike,
  elliptical,
  ropeJump,
};

/** Builds the movement a manifest entry names. */
export function move(name, equip = 'none', variant = '', env = 'gym') {
  // Builders are looked up by the keys of `MOVES`, which need not match the function name:
  // `benchDips` runs `bicepsDips`. An unknown name throws, so a typing error in an entry stops
  // here with the name in the message.
  const f = MOVES[name];
  if (!f) throw new Error(`unknown movement ${name}`);
  // Variant words that a builder does not look for have no effect, and where `env` matters it is
  // compared with 'home', so any other value counts as the gym.
  return f({ eq: equip, v: variant, env });
}
