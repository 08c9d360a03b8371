// @ts-check
// Shared building blocks for the motion files: bases (a partial clip: pose,
// items, contacts, anchor) and helpers. A clip lists its bases in `base`; its own
// pose, items and contacts are added on top.
import { BODY, HIP_HEIGHT } from '../rig/body.mjs';
import { completeKeys, mirrorKey } from '../rig/motion.mjs';
import { forward, surfacePoint, translate } from '../rig/skeleton.mjs';

/** @typedef {import('../rig/clip.mjs').ClipDef} ClipDef */
/** @typedef {import('../rig/clip.mjs').Base} Base */

export { BODY, HIP_HEIGHT };

/** Both feet planted on the floor where the pose puts them. @returns {Base} */
export function feetOnFloor() {
  return {
    contacts: [
      { limb: 'leftFoot', on: 'floor' },
      { limb: 'rightFoot', on: 'floor' },
    ],
  };
}

/** Both hands gripping an item's leftGrip and rightGrip. @param {string} item @returns {Base} */
export function gripBoth(item) {
  return {
    contacts: [
      { limb: 'leftHand', on: item, at: 'leftGrip' },
      { limb: 'rightHand', on: item, at: 'rightGrip' },
    ],
  };
}

/** Standing upright, feet hip-width apart and planted. @param {{ stance?: number, dip?: number }} [o] @returns {Base} */
export function standing(o = {}) {
  const stance = o.stance ?? 5;
  return {
    pose: {
      pelvis: { at: [0, HIP_HEIGHT - (o.dip ?? 0.01), 0] },
      both: { hipAbduction: stance, kneeFlexion: 3, ankleFlexion: 0 },
    },
    ...feetOnFloor(),
  };
}

/** Lying on the back along z, head towards -z, on a flat bench; feet on the floor. @returns {Base} */
export function supineOnBench() {
  return {
    pose: {
      // a slight arch lets the back and the buttocks both rest on the pad
      pelvis: { at: [0, 0.58, 0.2], pitch: -87 },
      spineFlexion: 6,
      both: { hipFlexion: 15, hipAbduction: 22, kneeFlexion: 85, ankleFlexion: 0 },
      neckFlexion: 8,
    },
    anchor: { point: 'back', to: [0, 0.44, -0.2] },
    items: [{ item: 'flatBench', name: 'bench', at: [0, 0, 0] }],
    contacts: [
      { limb: 'back', on: 'bench' },
      { limb: 'buttocks', on: 'bench' },
      ...(feetOnFloor().contacts ?? []),
    ],
  };
}

/**
 * Lying back on an adjustable bench (incline) or a decline bench.
 * @param {'incline' | 'decline'} kind @returns {Base}
 */
function reclinedOnBench(kind) {
  if (kind === 'incline') {
    return {
      pose: {
        pelvis: { at: [0, 0.62, 0.1], pitch: -50 },
        both: { hipFlexion: 60, hipAbduction: 20, kneeFlexion: 80 },
        neckFlexion: 10,
      },
      anchor: { point: 'seat', to: [0, 0.46, 0.1] },
      items: [{ item: 'adjustableBench', name: 'bench', at: [0, 0, 0], options: { angle: 40 } }],
      contacts: [
        { limb: 'seat', on: 'bench' },
        { limb: 'back', on: 'bench' },
        ...(feetOnFloor().contacts ?? []),
      ],
    };
  }
  return {
    pose: {
      pelvis: { at: [0, 0.62, 0.2], pitch: -110 },
      // the thighs over the high end in line with the body, shins hooked behind the roller
      both: { hipFlexion: -5, hipAbduction: 8, kneeFlexion: 100, ankleFlexion: -20 },
      neckFlexion: 10,
    },
    anchor: { point: 'back', to: [0, 0.365, -0.255] },
    items: [{ item: 'declineBench', name: 'bench', at: [0, 0, 0], options: { angle: 20 } }],
    contacts: [{ limb: 'back', on: 'bench' }],
  };
}

/** Sitting on a flat bench (or a box, chair, ball) facing +z, feet planted. @param {string} [seat] @returns {Base} */
export function seated(seat = 'flatBench') {
  const heights = {
    flatBench: 0.44,
    plyoBox: 0.45,
    chair: 0.46,
    stabilityBall: 0.65,
    machineSeat: 0.5,
  };
  const top = /** @type {Record<string, number>} */ (heights)[seat] ?? 0.45;
  /** @type {import('../rig/clip.mjs').ItemSpec} */
  const item =
    seat === 'flatBench'
      ? { item: 'flatBench', name: 'seat', at: [0, 0, -0.35], turn: [0, 0, 0] }
      : seat === 'plyoBox'
        ? {
            item: 'plyoBox',
            name: 'seat',
            at: [0, 0, -0.05],
            options: { height: 0.45, width: 0.5, depth: 0.4 },
          }
        : { item: seat, name: 'seat', at: [0, 0, -0.05] };
  return {
    pose: {
      pelvis: { at: [0, top + 0.1, 0] },
      both: { hipFlexion: 88, hipAbduction: 12, kneeFlexion: 85 },
    },
    anchor: { point: 'seat', to: [0, top + 0.005, -0.02] },
    items: [item],
    contacts: [{ limb: 'seat', on: 'seat' }, ...(feetOnFloor().contacts ?? [])],
  };
}

/** Lying on the back on the floor along z, head towards -z. @returns {Base} */
export function supineOnFloor() {
  return {
    pose: { pelvis: { at: [0, 0.12, 0], pitch: -90 }, both: { hipAbduction: 4 } },
    anchor: { point: 'back', to: [0, 0.0, -0.35] },
    contacts: [{ limb: 'back', on: 'floor' }],
  };
}

/** Lying face down on the floor along z, head towards +z. @returns {Base} */
export function proneOnFloor() {
  return {
    pose: { pelvis: { at: [0, 0.12, 0], pitch: 90 }, both: { hipAbduction: 4, ankleFlexion: -30 } },
    anchor: { point: 'belly', to: [0, 0.0, 0.1] },
    contacts: [{ limb: 'belly', on: 'floor' }],
  };
}

/** A key repeated with left and right swapped half a loop later, for alternating moves. @param {Record<string, any>[]} keys */
export function alternate(keys) {
  return [
    ...keys.map((k) => ({ ...k, at: k.at / 2 })),
    ...keys.map((k) => ({ ...mirrorKey(k), at: 0.5 + k.at / 2 })),
  ];
}

/** Keys for a rep: start, the far end (after `down` of the loop), a hold there, back. */
export function rep(
  /** @type {Record<string, any>} */ top,
  /** @type {Record<string, any>} */ bottom,
  { down = 0.45, hold = 0.08, topHold = 0.06 } = {},
) {
  return [
    { at: 0, ...top },
    { at: topHold, ...top },
    { at: topHold + down, ...bottom },
    { at: topHold + down + hold, ...bottom },
  ];
}

// ---------------------------------------------------------------- probing

/**
 * The figure's segments for a base plus a partial pose, anchored as the base says
 * (for solving angles before writing keys).
 * @param {Base} base @param {Record<string, any>} [extra]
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
export function solveLinear(A, b) {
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

// ---------------------------------------------------------------- push-ups

/**
 * A push-up: the body stays straight from its support (toes, knees or shins)
 * to the shoulders and pivots there; the hands stay planted.
 * @param {{ hands?: 'floor' | 'diamond' | 'wide' | 'close' | 'bench' | 'dumbbells' | 'medball' | 'onearm',
 *   feet?: 'floor' | 'bench' | 'box' | 'ball' | 'knees', weighted?: boolean, seconds?: number, env?: string }} [o]
 * @returns {ClipDef}
 */
export function pushUp(o = {}) {
  const hands = o.hands ?? 'floor';
  const feet = o.feet ?? 'floor';
  /** @type {import('../rig/clip.mjs').ItemSpec[]} */
  const items = [];
  let support = { point: 'leftToes+rightToes', to: [0, 0.0, -0.95] };
  /** @type {Record<string, any>} */
  const legPose = { both: { ankleFlexion: 25, hipAbduction: 3 } };
  if (feet === 'bench' || feet === 'box') {
    const h = feet === 'bench' ? 0.44 : 0.45;
    support = { point: 'leftToes+rightToes', to: [0, h, -1.0] };
    items.push(
      feet === 'bench'
        ? { item: 'flatBench', name: 'feetOn', at: [0, 0, -1.35] }
        : {
            item: 'plyoBox',
            name: 'feetOn',
            at: [0, 0, -1.12],
            options: { height: 0.45, width: 0.55, depth: 0.4 },
          },
    );
  } else if (feet === 'ball') {
    support = { point: 'leftShin+rightShin', to: [0, 0.635, -0.78] };
    items.push({ item: 'stabilityBall', name: 'feetOn', at: [0, 0, -0.78] });
  } else if (feet === 'knees') {
    support = { point: 'leftKnee+rightKnee', to: [0, 0.0, -0.4] };
    legPose.both = { kneeFlexion: 95, ankleFlexion: -20, hipAbduction: 4 };
  }
  const handY =
    hands === 'bench' ? 0.44 : hands === 'dumbbells' ? 0.09 : hands === 'medball' ? 0 : 0;
  if (hands === 'bench')
    items.push({ item: 'flatBench', name: 'handsOn', at: [0, 0, 0.25], turn: [0, 90, 0] });
  if (o.env === 'home' && feet !== 'ball' && hands !== 'bench')
    items.push({ item: 'mat', at: [0, 0, -0.2] });
  const base = {
    pose: {
      pelvis: { at: [0, 0.5, 0], pitch: 66 },
      ...legPose,
      neckFlexion: -18,
    },
    anchor: support,
  };
  // body angles for the top (arms straight) and the bottom (chest near the hands)
  const shoulderY = (/** @type {number} */ pitch) => {
    const S = probe(base, { pelvis: { pitch } });
    return (S.leftUpperArm.p.y + S.rightUpperArm.p.y) / 2;
  };
  const top = solve((p) => shoulderY(p) - (handY + (hands === 'bench' ? 0.6 : 0.59)), 5, 140);
  const low =
    hands === 'onearm'
      ? 0.36
      : hands === 'diamond' || hands === 'close'
        ? 0.27
        : hands === 'bench'
          ? 0.32
          : 0.24;
  const bottom = solve((p) => shoulderY(p) - (handY + low), 5, 140);
  const S = probe(base, { pelvis: { pitch: top } });
  // hands just behind the shoulders at the top: the shoulders pass over them on the way down
  const sz = (S.leftUpperArm.p.z + S.rightUpperArm.p.z) / 2 - 0.05;
  const half =
    hands === 'wide' ? 0.34 : hands === 'diamond' ? 0.05 : hands === 'close' ? 0.13 : 0.2;
  const hand = (/** @type {number} */ s) => [
    s * half,
    handY,
    sz + (hands === 'diamond' ? -0.08 : 0),
  ];
  /** @type {import('../rig/clip.mjs').ContactSpec[]} */
  const contacts = [];
  const supportLimb =
    feet === 'knees' ? ['leftKnee', 'rightKnee'] : feet === 'ball' ? ['leftShin', 'rightShin'] : [];
  for (const l of supportLimb) contacts.push({ limb: l, on: feet === 'ball' ? 'feetOn' : 'floor' });
  if (feet !== 'knees' && feet !== 'ball') {
    contacts.push({ limb: 'leftFoot', on: feet === 'floor' ? 'floor' : 'feetOn', style: 'toes' });
    contacts.push({ limb: 'rightFoot', on: feet === 'floor' ? 'floor' : 'feetOn', style: 'toes' });
  }
  const handOn = hands === 'bench' ? 'handsOn' : 'floor';
  // elbows bend up and back, out to the sides as the grip widens, tucked for close grips
  const flare = hands === 'wide' ? 1.1 : hands === 'diamond' || hands === 'close' ? 0.15 : 0.6;
  const elbowsOut = (/** @type {number} */ s) => [s * flare, 1, -0.5];
  if (hands === 'dumbbells') {
    items.push({
      item: 'dumbbell',
      name: 'leftBell',
      at: [half, 0.065, sz - 0.07],
      turn: [0, 90, 0],
    });
    items.push({
      item: 'dumbbell',
      name: 'rightBell',
      at: [-half, 0.065, sz - 0.07],
      turn: [0, 90, 0],
    });
    contacts.push(
      { limb: 'leftHand', on: 'leftBell', at: 'grip', bend: elbowsOut(1) },
      { limb: 'rightHand', on: 'rightBell', at: 'grip', bend: elbowsOut(-1) },
    );
  } else if (hands === 'medball') {
    items.push({ item: 'medicineBall', name: 'ball', at: [0.22, 0.115, sz], options: {} });
    contacts.push({
      limb: 'leftHand',
      on: 'ball',
      at: [0.22, 0.23, sz],
      style: 'flat',
      bend: elbowsOut(1),
    });
    contacts.push({
      limb: 'rightHand',
      on: handOn,
      at: hand(-1),
      style: 'flat',
      bend: elbowsOut(-1),
    });
  } else {
    contacts.push({ limb: 'leftHand', on: handOn, at: hand(1), style: 'flat', bend: elbowsOut(1) });
    if (hands !== 'onearm')
      contacts.push({
        limb: 'rightHand',
        on: handOn,
        at: hand(-1),
        style: 'flat',
        bend: elbowsOut(-1),
      });
  }
  if (o.weighted) items.push({ item: 'plate', on: 'thorax', at: [0, 0.1, -0.16], turn: [0, 0, 0] });
  const elbows = hands === 'wide' ? 55 : hands === 'diamond' || hands === 'close' ? 8 : 30;
  /** @type {Record<string, any>} */
  const arms = {
    shoulderFlexion: 60,
    shoulderAbduction: elbows,
    elbowFlexion: 20,
    forearmPronation: 170,
  };
  return {
    base,
    camera: { view: 'threeQuarter', azimuth: 48, elevation: 26 },
    seconds: o.seconds ?? (hands === 'onearm' ? 3.4 : 2.8),
    picture: 0.5,
    items,
    contacts,
    pose:
      hands === 'onearm'
        ? {
            both: arms,
            right: {
              shoulderFlexion: 10,
              shoulderAbduction: -10,
              elbowFlexion: 80,
              shoulderRotation: 40,
            },
          }
        : { both: arms },
    keys: rep(
      { pelvis: { pitch: top } },
      { pelvis: { pitch: bottom } },
      { down: 0.42, hold: 0.06, topHold: 0.05 },
    ),
  };
}

// ---------------------------------------------------------------- weights in the hands

/**
 * What the hands hold: a barbell or EZ bar across both, a dumbbell in each (or
 * one), a plate, or a cable handle on a tower.
 * @param {'barbell' | 'ezBar' | 'dumbbell' | 'dumbbells' | 'plate' | 'none'} what
 * @param {{ grip?: number, side?: 'left' | 'right', along?: boolean, plates?: number[] }} [o]
 * @returns {import('../rig/clip.mjs').ItemSpec[]}
 */
export function held(what, o = {}) {
  if (what === 'barbell')
    return [
      {
        item: 'barbell',
        name: 'bar',
        hold: 'hands',
        options: { grip: o.grip ?? 0.22, plates: o.plates ?? [0.225] },
      },
    ];
  if (what === 'ezBar')
    return [{ item: 'ezBar', name: 'bar', hold: 'hands', options: { grip: o.grip ?? 0.16 } }];
  if (what === 'plate') return [{ item: 'plate', name: 'plate', hold: 'hands', turn: [90, 0, 0] }];
  const turn = o.along ? [0, 90, 0] : undefined;
  if (what === 'dumbbell')
    return [
      { item: 'dumbbell', name: `${o.side ?? 'left'}Bell`, hold: `${o.side ?? 'left'}Hand`, turn },
    ];
  if (what === 'dumbbells')
    return [
      { item: 'dumbbell', name: 'leftBell', hold: 'leftHand', turn },
      { item: 'dumbbell', name: 'rightBell', hold: 'rightHand', turn },
    ];
  return [];
}

/**
 * A cable tower in front of (or beside) the figure, its handle in a hand or
 * both, and the cable between; the stack rises as the cable pays out.
 * @param {{ at?: number[], turn?: number, pulley?: number, handle?: string, hold?: 'hands' | 'leftHand' | 'rightHand', name?: string }} [o]
 * @returns {import('../rig/clip.mjs').ItemSpec[]}
 */
export function cableStation(o = {}) {
  const name = o.name ?? 'tower';
  return [
    {
      item: 'cableTower',
      name,
      at: o.at ?? [0, 0, 0.75],
      turn: [0, o.turn ?? 180, 0],
      stackOf: `${name}Cable`,
      options: { pulley: o.pulley ?? 2.0 },
    },
    {
      item: 'cableHandle',
      name: `${name}Handle`,
      hold: o.hold ?? 'hands',
      options: { kind: o.handle ?? 'bar' },
    },
    { item: 'cable', name: `${name}Cable`, from: `${name}.pulley`, to: `${name}Handle.hook` },
  ];
}

// ---------------------------------------------------------------- presses

/** Barbell or dumbbell press from a bench; `grip` is the half width of the hands. @param {'flat' | 'incline' | 'decline'} bench @param {{ grip?: number, dumbbells?: boolean, rack?: boolean }} [o] @returns {ClipDef} */
export function benchPress(bench, o = {}) {
  const g = o.grip ?? 0.32;
  const base = bench === 'flat' ? supineOnBench() : reclinedOnBench(bench);
  // the bar's path: over the shoulders at the top, to the lower chest at the bottom
  const path = {
    flat: { top: [1.16, -0.22], bottom: [0.68, -0.08] },
    incline: { top: [1.55, -0.2], bottom: [1.18, 0.0] },
    decline: { top: [0.98, -0.38], bottom: [0.6, -0.26] },
  }[bench];
  /** @type {import('../rig/clip.mjs').ItemSpec[]} */
  const items = o.dumbbells
    ? [
        { item: 'dumbbell', hold: 'leftHand', options: { size: 0.07 } },
        { item: 'dumbbell', hold: 'rightHand', options: { size: 0.07 } },
      ]
    : [{ item: 'barbell', name: 'bar', hold: 'hands', options: { grip: g } }];
  if (o.rack) items.push({ item: 'benchRack', at: [0, 0, -0.42] });
  const at = (/** @type {number} */ s, /** @type {number[]} */ p, /** @type {number} */ w) => [
    s * w,
    p[0],
    p[1],
  ];
  const bw = o.dumbbells ? 0.24 : g;
  return {
    base,
    camera: { view: 'threeQuarter', azimuth: 55, elevation: 20 },
    seconds: 3,
    picture: 0.55,
    items,
    keys: rep(
      {
        both: {
          shoulderFlexion: 80,
          shoulderAbduction: 20,
          elbowFlexion: 5,
          forearmPronation: o.dumbbells ? 180 : 180,
        },
        reach: {
          leftHand: at(1, path.top, o.dumbbells ? 0.16 : bw),
          rightHand: at(-1, path.top, o.dumbbells ? 0.16 : bw),
        },
      },
      {
        both: {
          shoulderFlexion: 20,
          shoulderAbduction: 65,
          elbowFlexion: 90,
          forearmPronation: 180,
        },
        reach: {
          leftHand: at(1, path.bottom, bw + (o.dumbbells ? 0.06 : 0)),
          rightHand: at(-1, path.bottom, bw + (o.dumbbells ? 0.06 : 0)),
        },
      },
    ),
  };
}

/** Bent over from the hips with a flat back, knees soft, feet planted. @param {number} [lean] degrees from upright @returns {Base} */
export function bentOver(lean = 55) {
  const back = Math.sin((lean * Math.PI) / 180) * 0.28;
  return {
    pose: {
      pelvis: { at: [0, HIP_HEIGHT - 0.07, -back], pitch: lean },
      both: { hipFlexion: lean - 8, kneeFlexion: 22, hipAbduction: 7 },
      neckFlexion: -25,
    },
    ...feetOnFloor(),
  };
}

/** Hanging from an overhead bar by both hands; `pull` 0 hangs, 1 has the chin over the bar. @param {{ item?: string, at?: number[] }} [o] @returns {Base} */
export function hanging(o = {}) {
  const item = o.item ?? 'pullUpBar';
  return {
    pose: {
      both: {
        hipFlexion: 10,
        kneeFlexion: 35,
        ankleFlexion: -25,
        shoulderFlexion: 170,
        shoulderAbduction: 20,
        elbowFlexion: 5,
      },
      pelvis: { pitch: -3 },
    },
    items: [{ item, name: 'bar', at: o.at ?? [0, 0, 0] }],
    ...gripBoth('bar'),
  };
}

// ---------------------------------------------------------------- raises and presses, standing or seated

/**
 * Lateral raise (arms out to the sides), seen from the front.
 * @param {{ bent?: boolean, weight?: 'dumbbells' | 'cable', env?: string }} [o] @returns {ClipDef}
 */
export function lateralRaise(o = {}) {
  const elbow = o.bent ? 88 : 12;
  if (o.weight === 'cable') {
    // one arm from a low pulley on the other side; the cable crosses in front of the body
    return {
      base: standing(),
      camera: { view: 'front', azimuth: 10, elevation: 8 },
      seconds: 3,
      picture: 0.5,
      items: cableStation({
        at: [-0.55, 0, 0.15],
        turn: 90,
        pulley: 0.18,
        handle: 'stirrup',
        hold: 'leftHand',
      }),
      pose: { right: { shoulderAbduction: 10, elbowFlexion: 20, forearmPronation: 90 } },
      keys: rep(
        {
          left: {
            shoulderFlexion: 10,
            shoulderAbduction: -12,
            elbowFlexion: 10,
            forearmPronation: 90,
          },
        },
        {
          left: {
            shoulderFlexion: 10,
            shoulderAbduction: 88,
            elbowFlexion: 10,
            forearmPronation: 90,
          },
        },
        { down: 0.42, hold: 0.06 },
      ),
    };
  }
  return {
    base: standing({ stance: 7 }),
    camera: { view: 'front', azimuth: 12, elevation: 8 },
    seconds: 3,
    picture: 0.5,
    items: held('dumbbells'),
    keys: rep(
      {
        both: {
          shoulderFlexion: 8,
          shoulderAbduction: 10,
          elbowFlexion: elbow,
          forearmPronation: 90,
        },
      },
      {
        both: {
          shoulderFlexion: 8,
          shoulderAbduction: 88,
          elbowFlexion: elbow,
          forearmPronation: 90,
          shoulderRotation: o.bent ? 0 : 10,
        },
      },
      { down: 0.42, hold: 0.06 },
    ),
  };
}

// ---------------------------------------------------------------- floor work

// ---------------------------------------------------------------- cardio
