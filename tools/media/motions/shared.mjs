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

/** Both hands on the floor (palms flat) where the pose puts them. @returns {Base} */
export function handsOnFloor() {
  return {
    contacts: [
      { limb: 'leftHand', on: 'floor', style: 'flat' },
      { limb: 'rightHand', on: 'floor', style: 'flat' },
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
export function reclinedOnBench(kind) {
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

/** Face-down plank on hands and toes along z (head towards +z), for push-ups. @returns {Base} */
export function pushUpPlank(o = { toesAt: [0, 0, -0.95] }) {
  return {
    pose: {
      pelvis: { at: [0, 0.5, 0], pitch: 66 },
      both: {
        shoulderFlexion: 66,
        elbowFlexion: 0,
        forearmPronation: 180,
        hipAbduction: 3,
        ankleFlexion: 30,
      },
      neckFlexion: -20,
    },
    anchor: { point: 'leftToes+rightToes', to: o.toesAt },
    contacts: [
      { limb: 'leftFoot', on: 'floor', style: 'toes' },
      { limb: 'rightFoot', on: 'floor', style: 'toes' },
      { limb: 'leftHand', on: 'floor', style: 'flat' },
      { limb: 'rightHand', on: 'floor', style: 'flat' },
    ],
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
    translate(S, new p.constructor(anchor.to[0], anchor.to[1], anchor.to[2]).sub(p));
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

/** A point as a plain array. @param {{ x: number, y: number, z: number }} v */
export const arr = (v) => [v.x, v.y, v.z];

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

/** Arms by the sides, for standing moves that do not use them. */
export const ARMS_DOWN = {
  shoulderFlexion: 2,
  shoulderAbduction: 8,
  elbowFlexion: 12,
  forearmPronation: 90,
};

/**
 * Curls: standing, seated (bench, chair, ball) or one arm; underhand, hammer or
 * overhand grip; both arms together or alternating.
 * @param {{ seat?: 'bench' | 'chair' | 'ball' | 'none', grip?: 'under' | 'hammer' | 'over', weight?: 'dumbbells' | 'barbell' | 'ezBar' | 'cable',
 *   alternate?: boolean, env?: string, base?: Base }} [o]
 * @returns {ClipDef}
 */
export function curl(o = {}) {
  const grip = o.grip ?? 'under';
  const pron = grip === 'under' ? 0 : grip === 'hammer' ? 90 : 180;
  const weight = o.weight ?? 'dumbbells';
  const seat = o.seat ?? 'none';
  const base =
    o.base ??
    (seat === 'none'
      ? standing()
      : seated(
          seat === 'bench'
            ? o.env === 'home'
              ? 'plyoBox'
              : 'flatBench'
            : seat === 'chair'
              ? 'chair'
              : 'stabilityBall',
        ));
  const bar = weight === 'barbell' || weight === 'ezBar' || weight === 'cable';
  const down = {
    shoulderFlexion: 2,
    shoulderAbduction: bar ? 10 : 6,
    elbowFlexion: 8,
    forearmPronation: pron,
  };
  const up = {
    shoulderFlexion: 14,
    shoulderAbduction: bar ? 10 : 8,
    elbowFlexion: grip === 'over' ? 125 : 138,
    forearmPronation: pron,
  };
  /** @type {import('../rig/clip.mjs').ItemSpec[]} */
  const items =
    weight === 'cable'
      ? cableStation({ at: [0, 0, 0.7], pulley: 0.18 })
      : held(weight, { grip: 0.19, along: grip === 'hammer' });
  const keys = o.alternate
    ? alternate(
        rep(
          { left: down, right: down },
          { left: up, right: down },
          { down: 0.4, hold: 0.08, topHold: 0.02 },
        ),
      )
    : rep({ both: down }, { both: up }, { down: 0.4, hold: 0.08 });
  return {
    base,
    camera: { view: 'threeQuarter', azimuth: 50, elevation: 8 },
    seconds: o.alternate ? 4 : 3,
    picture: o.alternate ? 0.23 : 0.5,
    items,
    keys,
  };
}

/** @param {number} v @param {number} lo @param {number} hi */
export const clamp = (v, lo, hi) => Math.max(lo, Math.min(hi, v));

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
 * Overhead press: from the shoulders (front of the neck or behind it) to
 * straight arms overhead. Forearms stand upright with the upper arms out to the
 * sides (shoulderRotation -90 turns them up).
 * @param {{ weight?: 'barbell' | 'dumbbells', behind?: boolean, seat?: boolean, env?: string }} [o]
 * @returns {ClipDef}
 */
export function overheadPress(o = {}) {
  const weight = o.weight ?? 'barbell';
  const bar = weight === 'barbell';
  const forward = o.behind ? -12 : bar ? 28 : 12;
  return {
    base: o.seat ? seated(o.env === 'home' ? 'chair' : 'flatBench') : standing(),
    camera: { view: 'threeQuarter', azimuth: o.behind ? 130 : 40, elevation: 8 },
    seconds: 3,
    picture: 0.08,
    items: held(weight, { grip: 0.33 }),
    keys: rep(
      {
        both: {
          shoulderFlexion: 10,
          shoulderAbduction: 172,
          elbowFlexion: 8,
          forearmPronation: 180,
          shoulderRotation: -90,
        },
      },
      {
        both: {
          shoulderFlexion: forward,
          shoulderAbduction: 78,
          elbowFlexion: 100,
          forearmPronation: 180,
          shoulderRotation: -90,
        },
        neckFlexion: o.behind ? 18 : -5,
      },
      { down: 0.42, hold: 0.06 },
    ),
  };
}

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

/**
 * Front raise to shoulder height: a dumbbell in each hand (alternating), one
 * dumbbell or a plate in both hands, or a barbell.
 * @param {{ weight?: 'dumbbells' | 'barbell' | 'plate' | 'oneDumbbell', alternate?: boolean }} [o] @returns {ClipDef}
 */
export function frontRaise(o = {}) {
  const weight = o.weight ?? 'dumbbells';
  const both = weight !== 'dumbbells';
  const pron = weight === 'plate' || weight === 'oneDumbbell' ? 90 : 180;
  const down = {
    shoulderFlexion: 5,
    shoulderAbduction: both ? 2 : 8,
    elbowFlexion: 8,
    forearmPronation: pron,
  };
  const up = {
    shoulderFlexion: 92,
    shoulderAbduction: both ? 2 : 8,
    elbowFlexion: 8,
    forearmPronation: pron,
  };
  /** @type {import('../rig/clip.mjs').ItemSpec[]} */
  const items =
    weight === 'plate'
      ? held('plate')
      : weight === 'oneDumbbell'
        ? [{ item: 'dumbbell', name: 'bell', hold: 'hands', turn: [0, 0, 90] }]
        : weight === 'barbell'
          ? held('barbell', { grip: 0.22, plates: [0.16] })
          : held('dumbbells');
  return {
    base: standing(),
    camera: { view: 'side', azimuth: 60, elevation: 8 },
    seconds: o.alternate ? 4 : 3,
    picture: o.alternate ? 0.25 : 0.5,
    items,
    pose: both ? { both: { shoulderAbduction: -6 } } : {},
    keys: o.alternate
      ? alternate(
          rep(
            { left: down, right: down },
            { left: up, right: down },
            { down: 0.4, hold: 0.06, topHold: 0.02 },
          ),
        )
      : rep({ both: down }, { both: up }, { down: 0.42, hold: 0.06 }),
  };
}

/**
 * Overhead triceps extension: one dumbbell in one hand or in both, or a bar;
 * the forearm drops behind the head and straightens.
 * @param {{ arms?: 'one' | 'both', weight?: 'dumbbell' | 'barbell', seat?: 'bench' | 'chair' | 'none', env?: string }} [o] @returns {ClipDef}
 */
export function overheadExtension(o = {}) {
  const one = o.arms === 'one';
  const seat = o.seat ?? 'none';
  const base = seat === 'none' ? standing() : seated(seat === 'chair' ? 'chair' : 'flatBench');
  const up = {
    shoulderFlexion: 172,
    shoulderAbduction: one ? 8 : 6,
    elbowFlexion: 10,
    forearmPronation: one ? 90 : 90,
  };
  const down = { ...up, elbowFlexion: 140, shoulderFlexion: 165 };
  /** @type {import('../rig/clip.mjs').ItemSpec[]} */
  const items =
    o.weight === 'barbell'
      ? held('ezBar', { grip: 0.1 })
      : one
        ? held('dumbbell', { side: 'left' })
        : [{ item: 'dumbbell', name: 'bell', hold: 'hands', turn: [0, 0, 90] }];
  return {
    base,
    camera: { view: 'side', azimuth: 110, elevation: 8 },
    seconds: 3,
    picture: 0.5,
    items,
    pose: one
      ? {
          right: {
            shoulderAbduction: 10,
            elbowFlexion: 95,
            shoulderFlexion: 20,
            forearmPronation: 90,
          },
        }
      : {},
    keys: one
      ? rep({ left: up }, { left: down }, { down: 0.45, hold: 0.06 })
      : rep(
          { both: { ...up, shoulderAbduction: -4 } },
          { both: { ...down, shoulderAbduction: -4 } },
          { down: 0.45, hold: 0.06 },
        ),
  };
}

/**
 * Squats: bodyweight (arms forward), with a barbell on the back, in front, or
 * overhead, or dumbbells at the sides; optionally jumping.
 * @param {{ weight?: 'none' | 'back' | 'front' | 'overhead' | 'dumbbells', wide?: boolean, deep?: boolean, jump?: boolean, env?: string }} [o]
 * @returns {ClipDef}
 */
export function squat(o = {}) {
  const weight = o.weight ?? 'none';
  const stance = o.wide ? 18 : 8;
  const depth = o.deep ? 0.42 : 0.52;
  /** @type {import('../rig/clip.mjs').ItemSpec[]} */
  let items = [];
  /** @type {Record<string, any>} */
  let arms = { shoulderFlexion: 85, shoulderAbduction: 8, elbowFlexion: 5, forearmPronation: 180 };
  /** @type {import('../rig/clip.mjs').ContactSpec[]} */
  let contacts = [];
  if (weight === 'back' || weight === 'front') {
    items = [
      {
        item: 'barbell',
        name: 'bar',
        on: 'thorax',
        at: weight === 'back' ? [0, 0.24, -0.09] : [0, 0.22, 0.13],
        options: { grip: weight === 'back' ? 0.38 : 0.22 },
      },
    ];
    contacts = [
      { limb: 'leftHand', on: 'bar', at: 'leftGrip' },
      { limb: 'rightHand', on: 'bar', at: 'rightGrip' },
    ];
    arms =
      weight === 'back'
        ? {
            shoulderFlexion: -20,
            shoulderAbduction: 70,
            elbowFlexion: 110,
            forearmPronation: 180,
            shoulderRotation: -60,
          }
        : { shoulderFlexion: 95, shoulderAbduction: 20, elbowFlexion: 150, forearmPronation: 180 };
  } else if (weight === 'overhead') {
    items = held('barbell', { grip: 0.55 });
    arms = { shoulderFlexion: 175, shoulderAbduction: 40, elbowFlexion: 0, forearmPronation: 180 };
  } else if (weight === 'dumbbells') {
    items = held('dumbbells', { along: true });
    arms = { shoulderFlexion: 0, shoulderAbduction: 8, elbowFlexion: 5, forearmPronation: 90 };
  }
  const bottom = {
    pelvis: { at: [0, depth, -0.22], pitch: weight === 'front' || weight === 'overhead' ? 20 : 38 },
    both: { hipFlexion: 100, kneeFlexion: 110, ankleFlexion: 30, hipRotation: o.wide ? 25 : 10 },
    spineFlexion: weight === 'overhead' ? -10 : 0,
  };
  /** @type {import('../rig/clip.mjs').ContactSpec[]} */
  const feet = [
    { limb: 'leftFoot', on: 'floor', during: o.jump ? [0.62, 0.12] : undefined },
    { limb: 'rightFoot', on: 'floor', during: o.jump ? [0.62, 0.12] : undefined },
  ];
  const keys = o.jump
    ? [
        { at: 0, both: { ...arms, kneeFlexion: 5 } },
        { at: 0.12, both: { kneeFlexion: 10, ...arms } },
        {
          at: 0.28,
          pelvis: { at: [0, HIP_HEIGHT + 0.3, 0] },
          both: {
            kneeFlexion: 5,
            ankleFlexion: -35,
            shoulderFlexion: 150,
            ...{ shoulderAbduction: 20 },
          },
        },
        {
          at: 0.44,
          pelvis: { at: [0, HIP_HEIGHT + 0.02, 0] },
          both: { kneeFlexion: 10, ankleFlexion: -10 },
        },
        { at: 0.62, ...bottom, both: { ...bottom.both, ...arms } },
        { at: 0.8, ...bottom, both: { ...bottom.both, ...arms } },
      ]
    : rep(
        { both: { ...arms } },
        { ...bottom, both: { ...bottom.both, ...arms } },
        { down: 0.45, hold: 0.06 },
      );
  return {
    pose: {
      pelvis: { at: [0, HIP_HEIGHT - 0.01, 0] },
      both: { hipAbduction: stance, kneeFlexion: 3, hipRotation: o.wide ? 25 : 8 },
    },
    camera: { view: 'threeQuarter', azimuth: 45, elevation: 8 },
    seconds: o.jump ? 2.4 : 3,
    picture: o.jump ? 0.3 : 0.55,
    items: [...items, ...(o.env === 'home' ? [{ item: 'mat', at: [0, 0, 0] }] : [])],
    contacts: [...feet, ...contacts],
    keys,
  };
}

/**
 * Lunges: a long step forward, the back knee dropping towards the floor, then
 * back; alternating legs or one leg. `side` steps out sideways instead.
 * @param {{ weight?: 'none' | 'dumbbells', alternate?: boolean, side?: boolean, env?: string }} [o] @returns {ClipDef}
 */
export function lunge(o = {}) {
  const arms =
    o.weight === 'dumbbells'
      ? { shoulderFlexion: 0, shoulderAbduction: 8, elbowFlexion: 5, forearmPronation: 90 }
      : { shoulderFlexion: 0, shoulderAbduction: 10, elbowFlexion: 70, forearmPronation: 90 };
  const items = o.weight === 'dumbbells' ? held('dumbbells', { along: true }) : [];
  if (o.side) {
    // stand, step wide to the left and sit into that hip, the right leg straight
    const stand = {
      pelvis: { at: [0, HIP_HEIGHT - 0.01, 0] },
      both: { hipAbduction: 6, kneeFlexion: 3, ...arms },
      reach: undefined,
    };
    const out = {
      pelvis: { at: [0.32, 0.62, -0.15], pitch: 35, roll: 0 },
      left: { hipFlexion: 80, hipAbduction: 30, kneeFlexion: 100, ...arms },
      right: { hipFlexion: 30, hipAbduction: 35, kneeFlexion: 0, ...arms },
    };
    return {
      camera: { view: 'front', azimuth: 8, elevation: 8 },
      seconds: 4,
      picture: 0.16,
      items,
      contacts: [
        { limb: 'rightFoot', on: 'floor', at: [-0.12, 0, 0.02] },
        { limb: 'leftFoot', on: 'floor', at: [0.12, 0, 0.02], during: [0.42, 0.06], blend: 0.04 },
        { limb: 'leftFoot', on: 'floor', at: [0.7, 0, 0.02], during: [0.08, 0.36], blend: 0.03 },
      ],
      keys: [
        { at: 0, ...stand },
        { at: 0.06, ...stand },
        { at: 0.16, ...out },
        { at: 0.28, ...out },
        { at: 0.42, ...stand },
        { at: 0.5, ...stand, ...mirrorKey(stand) },
        { at: 0.56, ...mirrorKey(stand) },
        { at: 0.66, ...mirrorKey(out) },
        { at: 0.78, ...mirrorKey(out) },
        { at: 0.92, ...stand },
      ],
    };
  }
  const stand = {
    pelvis: { at: [0, HIP_HEIGHT - 0.01, 0], pitch: 0 },
    both: { hipAbduction: 6, kneeFlexion: 3, hipFlexion: 0, ...arms },
  };
  const down = {
    pelvis: { at: [0, 0.5, 0.3], pitch: 5 },
    left: { hipFlexion: 85, kneeFlexion: 95, ...arms },
    right: { hipFlexion: -15, kneeFlexion: 95, ankleFlexion: 30, ...arms },
  };
  /** @type {Record<string, any>[]} */
  const one = [
    { at: 0, ...stand },
    { at: 0.08, ...stand },
    { at: 0.3, ...down },
    { at: 0.38, ...down },
  ];
  const keys =
    o.alternate === false
      ? one.map((k) => ({ ...k, at: k.at * 2 }))
      : alternate(one.map((k) => ({ ...k, at: k.at * 2 })));
  return {
    camera: { view: 'side', azimuth: 70, elevation: 8 },
    seconds: o.alternate === false ? 2.8 : 4,
    picture: 0.3,
    items: [...items, ...(o.env === 'home' ? [{ item: 'mat', at: [0, 0, 0.2] }] : [])],
    contacts: [
      {
        limb: 'rightFoot',
        on: 'floor',
        at: [-0.09, 0, -0.02],
        during: o.alternate === false ? undefined : [0.96, 0.54],
      },
      {
        limb: 'leftFoot',
        on: 'floor',
        at: [0.09, 0, 0.72],
        during: o.alternate === false ? [0.2, 0.9] : [0.2, 0.44],
      },
      {
        limb: 'leftFoot',
        on: 'floor',
        at: [0.09, 0, -0.02],
        during: o.alternate === false ? [0.95, 0.1] : [0.46, 0.04],
      },
      ...(o.alternate === false
        ? []
        : [{ limb: 'rightFoot', on: 'floor', at: [-0.09, 0, 0.72], during: [0.7, 0.94] }]),
    ],
    keys,
  };
}

/**
 * Box or bench jump: dip, jump up onto it, stand, step back down.
 * @param {{ item?: 'plyoBox' | 'flatBench', height?: number }} [o] @returns {ClipDef}
 */
export function boxJump(o = {}) {
  const h = o.height ?? (o.item === 'flatBench' ? 0.44 : 0.5);
  const boxZ = 0.55;
  const top = h;
  const arms = (/** @type {number} */ f) => ({
    shoulderFlexion: f,
    shoulderAbduction: 10,
    elbowFlexion: 20,
    forearmPronation: 90,
  });
  return {
    camera: { view: 'side', azimuth: 80, elevation: 8 },
    seconds: 4,
    picture: 0.3,
    items: [
      o.item === 'flatBench'
        ? { item: 'flatBench', name: 'box', at: [0, 0, boxZ + 0.05], turn: [0, 90, 0] }
        : { item: 'plyoBox', name: 'box', at: [0, 0, boxZ + 0.08], options: { height: h } },
    ],
    contacts: [
      { limb: 'leftFoot', on: 'floor', at: [0.1, 0, 0.0], during: [0.82, 0.2] },
      { limb: 'rightFoot', on: 'floor', at: [-0.1, 0, 0.0], during: [0.78, 0.2] },
      { limb: 'leftFoot', on: 'box', at: [0.1, top, boxZ + 0.05], during: [0.34, 0.62] },
      { limb: 'rightFoot', on: 'box', at: [-0.1, top, boxZ + 0.05], during: [0.34, 0.7] },
    ],
    pose: { both: { hipAbduction: 5 } },
    keys: [
      { at: 0, pelvis: { at: [0, HIP_HEIGHT - 0.01, 0.06] }, both: { kneeFlexion: 4, ...arms(0) } },
      {
        at: 0.12,
        pelvis: { at: [0, 0.7, -0.05], pitch: 30 },
        both: { hipFlexion: 70, kneeFlexion: 75, ankleFlexion: 25, ...arms(-40) },
      },
      {
        at: 0.22,
        pelvis: { at: [0, HIP_HEIGHT + 0.35, boxZ * 0.5], pitch: 10 },
        both: { hipFlexion: 60, kneeFlexion: 90, ankleFlexion: -10, ...arms(100) },
      },
      {
        at: 0.34,
        pelvis: { at: [0, top + 0.72, boxZ - 0.05], pitch: 25 },
        both: { hipFlexion: 60, kneeFlexion: 70, ankleFlexion: 20, ...arms(60) },
      },
      {
        at: 0.5,
        pelvis: { at: [0, top + HIP_HEIGHT - 0.01, boxZ + 0.05] },
        both: { kneeFlexion: 4, ...arms(5) },
      },
      {
        at: 0.62,
        pelvis: { at: [0, top + HIP_HEIGHT - 0.01, boxZ + 0.05] },
        both: { kneeFlexion: 4, ...arms(5) },
      },
      {
        at: 0.72,
        pelvis: { at: [0.0, top + 0.7, boxZ - 0.1], pitch: 10 },
        left: { hipFlexion: -20, kneeFlexion: 20 },
        right: { hipFlexion: 50, kneeFlexion: 100 },
        both: arms(15),
      },
      {
        at: 0.82,
        pelvis: { at: [0, HIP_HEIGHT - 0.01, 0.06] },
        right: { hipFlexion: 40, kneeFlexion: 80 },
        left: { kneeFlexion: 10 },
        both: arms(5),
      },
      {
        at: 0.92,
        pelvis: { at: [0, HIP_HEIGHT - 0.01, 0.06] },
        both: { kneeFlexion: 4, ...arms(0) },
      },
    ],
  };
}

// ---------------------------------------------------------------- floor work

/** A mat at home, on the gym floor nothing. @param {string | undefined} env @param {number[]} [at] @param {number} [turn] @returns {import('../rig/clip.mjs').ItemSpec[]} */
export const matFor = (env, at = [0, 0, 0], turn = 0) =>
  env === 'home' ? [{ item: 'mat', at, turn: [0, turn, 0] }] : [];

/**
 * Crunch or sit-up on the back, knees bent, feet flat: the shoulders curl up.
 * @param {{ arms?: 'crossed' | 'head', full?: boolean, env?: string }} [o] @returns {ClipDef}
 */
export function crunch(o = {}) {
  const arms =
    o.arms === 'crossed'
      ? {
          shoulderFlexion: 60,
          shoulderAbduction: -20,
          elbowFlexion: 130,
          forearmPronation: 90,
          shoulderRotation: 40,
        }
      : {
          shoulderFlexion: 150,
          shoulderAbduction: 55,
          elbowFlexion: 140,
          forearmPronation: 90,
          shoulderRotation: -20,
        };
  const curl = o.full
    ? { spineFlexion: 40, pelvis: { pitch: -20 } }
    : { spineFlexion: 40, pelvis: { pitch: -88 } };
  return {
    pose: {
      pelvis: { at: [0, 0.11, 0], pitch: -90 },
      both: { hipFlexion: 60, kneeFlexion: 100, hipAbduction: 8, ankleFlexion: 10, ...arms },
      neckFlexion: 10,
    },
    anchor: { point: 'buttocks', to: [0, 0.0, 0.05] },
    camera: { view: 'side', azimuth: 65, elevation: 15 },
    seconds: 2.8,
    picture: 0.5,
    items: matFor(o.env, [0, 0, -0.1]),
    contacts: [
      { limb: 'buttocks', on: 'floor' },
      { limb: 'leftFoot', on: 'floor' },
      { limb: 'rightFoot', on: 'floor' },
    ],
    keys: rep(
      { spineFlexion: 0 },
      { ...curl, both: o.full ? { hipFlexion: 110 } : {}, neckFlexion: 25 },
      { down: 0.4, hold: 0.1, topHold: 0.08 },
    ),
  };
}

/**
 * Leg raise lying on the back (floor or bench): straight legs from low to vertical.
 * @param {{ bench?: boolean, env?: string }} [o] @returns {ClipDef}
 */
export function legRaise(o = {}) {
  const arms = o.bench
    ? { shoulderFlexion: 170, shoulderAbduction: 25, elbowFlexion: 80, forearmPronation: 180 }
    : { shoulderFlexion: 5, shoulderAbduction: 20, elbowFlexion: 5, forearmPronation: 180 };
  const y = o.bench ? 0.44 : 0;
  return {
    pose: {
      pelvis: { at: [0, y + 0.11, 0], pitch: -90 },
      both: { hipAbduction: 4, kneeFlexion: 3, ankleFlexion: -10, ...arms },
    },
    anchor: { point: 'back', to: [0, y, -0.25] },
    camera: { view: 'side', azimuth: 70, elevation: 12 },
    seconds: 3,
    picture: 0.5,
    items: o.bench
      ? [{ item: 'flatBench', name: 'bench', at: [0, 0, -0.15] }]
      : matFor(o.env, [0, 0, 0]),
    contacts: [{ limb: 'back', on: o.bench ? 'bench' : 'floor' }],
    keys: rep(
      { both: { hipFlexion: 10 } },
      { both: { hipFlexion: 88 } },
      { down: 0.4, hold: 0.08 },
    ),
  };
}

/**
 * Hip raise with the legs up: on the back, legs vertical, the hips lift and
 * turn to one side then the other; seen from beyond the feet, so the twist shows.
 * @param {{ env?: string }} [o] @returns {ClipDef}
 */
export function twistingHipRaise(o = {}) {
  const up = (/** @type {number} */ twist) => ({
    pelvis: { pitch: -70, roll: twist },
    both: { hipFlexion: 75 },
    spineFlexion: -5,
    spineTwist: -twist * 0.5,
  });
  return {
    pose: {
      pelvis: { at: [0, 0.11, 0], pitch: -90 },
      both: {
        hipFlexion: 88,
        hipAbduction: 4,
        kneeFlexion: 5,
        shoulderFlexion: 5,
        shoulderAbduction: 30,
        elbowFlexion: 5,
        forearmPronation: 180,
      },
    },
    anchor: { point: 'back', to: [0, 0, -0.3] },
    camera: { view: 'front', azimuth: 200, elevation: 25 },
    seconds: 4,
    picture: 0.25,
    items: matFor(o.env, [0, 0, 0]),
    contacts: [{ limb: 'back', on: 'floor' }],
    keys: [
      { at: 0, both: { hipFlexion: 88 } },
      { at: 0.25, ...up(25) },
      { at: 0.5, both: { hipFlexion: 88 } },
      { at: 0.75, ...up(-25) },
    ],
  };
}

/** Glute bridge: on the back, knees bent, the hips lift to a straight line. @param {{ env?: string }} [o] @returns {ClipDef} */
export function gluteBridge(o = {}) {
  return {
    pose: {
      pelvis: { at: [0, 0.11, 0], pitch: -90 },
      both: {
        hipFlexion: 60,
        kneeFlexion: 100,
        hipAbduction: 8,
        shoulderFlexion: 5,
        shoulderAbduction: 18,
        elbowFlexion: 5,
        forearmPronation: 180,
      },
    },
    anchor: { point: 'back', to: [0, 0, -0.3] },
    camera: { view: 'side', azimuth: 70, elevation: 10 },
    seconds: 3,
    picture: 0.5,
    items: matFor(o.env, [0, 0, 0]),
    contacts: [
      { limb: 'back', on: 'floor' },
      { limb: 'leftFoot', on: 'floor' },
      { limb: 'rightFoot', on: 'floor' },
    ],
    keys: rep(
      { pelvis: { pitch: -90 } },
      { pelvis: { pitch: -62 }, both: { hipFlexion: 0 }, spineFlexion: 0 },
      { down: 0.4, hold: 0.1 },
    ),
  };
}

/** Side bridge on one forearm, facing the camera; the hips lift and lower. @param {{ env?: string }} [o] @returns {ClipDef} */
export function sideBridge(o = {}) {
  return {
    pose: {
      pelvis: { at: [0, 0.25, 0], pitch: 0, roll: -72, yaw: 90 },
      right: {
        shoulderFlexion: 0,
        shoulderAbduction: 75,
        elbowFlexion: 90,
        forearmPronation: 180,
        shoulderRotation: -90,
      },
      left: { shoulderFlexion: 0, shoulderAbduction: 5, elbowFlexion: 10, forearmPronation: 90 },
      both: { hipAbduction: 2 },
      neckSideBend: 15,
    },
    anchor: { point: 'rightElbow', to: [0.0, 0.0, 0.0] },
    camera: { view: 'front', azimuth: 10, elevation: 10 },
    seconds: 3,
    picture: 0.5,
    items: matFor(o.env, [0.6, 0, 0], 90),
    contacts: [
      { limb: 'rightElbow', on: 'floor' },
      { limb: 'rightFoot', on: 'floor', style: 'toes' },
    ],
    keys: rep(
      { pelvis: { roll: -78 } },
      { pelvis: { roll: -66 }, spineSideBend: -8 },
      { down: 0.4, hold: 0.12 },
    ),
  };
}

/** Plank on the forearms, held with a slight sway. @param {{ env?: string }} [o] @returns {ClipDef} */
export function plank(o = {}) {
  return {
    pose: {
      pelvis: { at: [0, 0.35, 0], pitch: 78 },
      both: {
        shoulderFlexion: 80,
        shoulderAbduction: 10,
        elbowFlexion: 95,
        forearmPronation: 90,
        hipAbduction: 3,
        ankleFlexion: 25,
      },
      neckFlexion: -15,
    },
    anchor: { point: 'leftElbow+rightElbow', to: [0, 0.0, 0.45] },
    camera: { view: 'threeQuarter', azimuth: 60, elevation: 16 },
    seconds: 3,
    picture: 0.5,
    items: matFor(o.env, [0, 0, -0.1]),
    contacts: [
      { limb: 'leftElbow', on: 'floor' },
      { limb: 'rightElbow', on: 'floor' },
      { limb: 'leftFoot', on: 'floor', style: 'toes' },
      { limb: 'rightFoot', on: 'floor', style: 'toes' },
    ],
    keys: [
      { at: 0, pelvis: { pitch: 78 } },
      { at: 0.5, pelvis: { pitch: 76 }, spineFlexion: 4 },
    ],
  };
}

/**
 * Superman: face down, arms overhead; both arms and legs lift, or opposite arm
 * and leg in turn.
 * @param {{ alternate?: boolean, env?: string }} [o] @returns {ClipDef}
 */
export function superman(o = {}) {
  const arms = {
    shoulderFlexion: 170,
    shoulderAbduction: 25,
    elbowFlexion: 5,
    forearmPronation: 180,
  };
  const lift = { shoulderFlexion: 185 };
  const keys = o.alternate
    ? alternate(
        rep(
          { both: arms },
          {
            left: { ...arms, ...lift },
            right: { ...arms, hipFlexion: -25 },
            spineFlexion: -10,
            neckFlexion: -15,
          },
          { down: 0.35, hold: 0.1, topHold: 0.02 },
        ),
      )
    : rep(
        { both: arms },
        { both: { ...arms, ...lift, hipFlexion: -22 }, spineFlexion: -20, neckFlexion: -20 },
        { down: 0.35, hold: 0.12 },
      );
  return {
    pose: {
      pelvis: { at: [0, 0.11, 0], pitch: 90 },
      both: { ...arms, hipAbduction: 6, ankleFlexion: -40 },
    },
    anchor: { point: 'belly', to: [0, 0.0, 0.1] },
    camera: { view: 'threeQuarter', azimuth: 55, elevation: 15 },
    seconds: o.alternate ? 4 : 3,
    picture: o.alternate ? 0.22 : 0.5,
    items: matFor(o.env, [0, 0, 0.1]),
    contacts: [{ limb: 'belly', on: 'floor' }],
    keys,
  };
}

/** Mountain climber: push-up plank, knees drive to the chest in turn. @param {{ env?: string }} [o] @returns {ClipDef} */
export function mountainClimber(o = {}) {
  const p = pushUp({ env: o.env });
  const plankPitch = p.keys?.[0]?.pelvis?.pitch ?? 66;
  const feet = (p.contacts ?? []).filter((c) => c.limb.endsWith('Hand'));
  return {
    ...p,
    seconds: 2,
    picture: 0.25,
    pose: { ...p.pose, both: { ...(p.pose?.both ?? {}), ankleFlexion: 20 } },
    contacts: [
      ...feet,
      { limb: 'leftFoot', on: 'floor', style: 'toes', during: [0.5, 0.95] },
      { limb: 'rightFoot', on: 'floor', style: 'toes', during: [0.0, 0.45] },
    ],
    keys: [
      {
        at: 0,
        pelvis: { pitch: plankPitch },
        left: { hipFlexion: 95, kneeFlexion: 110 },
        right: { hipFlexion: 0, kneeFlexion: 0 },
      },
      {
        at: 0.25,
        pelvis: { pitch: plankPitch },
        left: { hipFlexion: 50, kneeFlexion: 60 },
        right: { hipFlexion: 50, kneeFlexion: 60 },
      },
      {
        at: 0.5,
        pelvis: { pitch: plankPitch },
        right: { hipFlexion: 95, kneeFlexion: 110 },
        left: { hipFlexion: 0, kneeFlexion: 0 },
      },
      {
        at: 0.75,
        pelvis: { pitch: plankPitch },
        left: { hipFlexion: 50, kneeFlexion: 60 },
        right: { hipFlexion: 50, kneeFlexion: 60 },
      },
    ],
    interp: 'smooth',
  };
}

/** Burpee: squat, kick back to a plank, push-up, jump the feet in, jump up. @param {{ env?: string }} [o] @returns {ClipDef} */
export function burpee(o = {}) {
  const plank = pushUp({ env: o.env });
  const top = plank.keys?.[0]?.pelvis?.pitch ?? 66;
  const hands = (plank.contacts ?? [])
    .filter((c) => c.limb.endsWith('Hand'))
    .map((c) => ({ ...c, during: [0.18, 0.62] }));
  const arms = (/** @type {number} */ f) => ({
    shoulderFlexion: f,
    shoulderAbduction: 12,
    elbowFlexion: 10,
    forearmPronation: 90,
  });
  const toes = [0, 0, -0.95];
  return {
    camera: { view: 'side', azimuth: 70, elevation: 12 },
    seconds: 4,
    picture: 0.42,
    items: plank.items,
    contacts: [
      ...hands,
      { limb: 'leftFoot', on: 'floor', at: [0.1, 0, 0.05], during: [0.94, 0.18] },
      { limb: 'rightFoot', on: 'floor', at: [-0.1, 0, 0.05], during: [0.94, 0.18] },
      { limb: 'leftFoot', on: 'floor', style: 'toes', during: [0.28, 0.52] },
      { limb: 'rightFoot', on: 'floor', style: 'toes', during: [0.28, 0.52] },
    ],
    pose: { both: { hipAbduction: 5 } },
    keys: [
      { at: 0, pelvis: { at: [0, HIP_HEIGHT - 0.01, 0.05] }, both: { kneeFlexion: 4, ...arms(5) } },
      {
        at: 0.12,
        pelvis: { at: [0, 0.55, -0.1], pitch: 45 },
        both: { hipFlexion: 110, kneeFlexion: 120, ankleFlexion: 30, ...arms(60) },
      },
      {
        at: 0.22,
        anchor: { point: 'leftToes+rightToes', to: [0, 0.0, -0.45] },
        pelvis: { pitch: 60 },
        both: { hipFlexion: 90, kneeFlexion: 100, ...arms(60), forearmPronation: 170 },
      },
      {
        at: 0.3,
        anchor: { point: 'leftToes+rightToes', to: toes },
        pelvis: { pitch: top },
        both: {
          hipFlexion: 0,
          kneeFlexion: 0,
          ankleFlexion: 25,
          ...arms(top),
          forearmPronation: 170,
        },
      },
      {
        at: 0.4,
        anchor: { point: 'leftToes+rightToes', to: toes },
        pelvis: { pitch: top + 16 },
        both: {
          hipFlexion: 0,
          kneeFlexion: 0,
          ankleFlexion: 25,
          ...arms(top),
          forearmPronation: 170,
        },
      },
      {
        at: 0.5,
        anchor: { point: 'leftToes+rightToes', to: toes },
        pelvis: { pitch: top },
        both: {
          hipFlexion: 0,
          kneeFlexion: 0,
          ankleFlexion: 25,
          ...arms(top),
          forearmPronation: 170,
        },
      },
      {
        at: 0.6,
        anchor: { point: 'leftToes+rightToes', to: [0, 0.0, -0.4] },
        pelvis: { pitch: 60 },
        both: { hipFlexion: 100, kneeFlexion: 110, ...arms(60), forearmPronation: 170 },
      },
      {
        at: 0.7,
        pelvis: { at: [0, 0.6, -0.05], pitch: 40 },
        both: { hipFlexion: 100, kneeFlexion: 110, ankleFlexion: 30, ...arms(40) },
      },
      {
        at: 0.82,
        pelvis: { at: [0, HIP_HEIGHT + 0.25, 0.05] },
        both: { kneeFlexion: 5, ankleFlexion: -30, ...arms(170) },
      },
      {
        at: 0.92,
        pelvis: { at: [0, HIP_HEIGHT - 0.01, 0.05] },
        both: { kneeFlexion: 8, ...arms(20) },
      },
    ],
  };
}

/**
 * Hanging leg raise from an overhead bar: straight legs, or knees drawn up.
 * @param {{ knees?: boolean, item?: string }} [o] @returns {ClipDef}
 */
export function hangingLegRaise(o = {}) {
  const bar = o.item === 'doorwayBar' ? 2.05 : 2.3;
  return {
    base: hanging({ item: o.item }),
    camera: { view: 'side', azimuth: 70, elevation: 4 },
    seconds: 3,
    picture: 0.5,
    pose: {
      both: { forearmPronation: 180, kneeFlexion: 5, hipFlexion: 5 },
      anchor: { point: 'leftShoulder+rightShoulder', to: [0, bar - 0.63, -0.02] },
    },
    keys: rep(
      { both: { hipFlexion: 5, kneeFlexion: 5 } },
      o.knees
        ? { both: { hipFlexion: 105, kneeFlexion: 110 }, pelvis: { pitch: -15 } }
        : { both: { hipFlexion: 88, kneeFlexion: 5 }, pelvis: { pitch: -12 } },
      { down: 0.4, hold: 0.08 },
    ),
  };
}

/** Russian twist: seated in a V, feet up, a medicine ball swung side to side; front view. @param {{ env?: string }} [o] @returns {ClipDef} */
export function russianTwist(o = {}) {
  const twist = (/** @type {number} */ a) => ({ spineTwist: a, neckTurn: a * 0.3 });
  return {
    pose: {
      pelvis: { at: [0, 0.12, 0], pitch: -40 },
      both: {
        hipFlexion: 85,
        kneeFlexion: 90,
        hipAbduction: 10,
        shoulderFlexion: 45,
        shoulderAbduction: -5,
        elbowFlexion: 80,
        forearmPronation: 90,
      },
      spineFlexion: 10,
    },
    anchor: { point: 'seat', to: [0, 0.0, 0] },
    camera: { view: 'front', azimuth: 10, elevation: 14 },
    seconds: 3,
    picture: 0.25,
    items: [
      { item: 'medicineBall', name: 'ball', hold: 'leftHand', at: [-0.09, -0.02, 0.04] },
      ...matFor(o.env, [0, 0, 0]),
    ],
    contacts: [{ limb: 'seat', on: 'floor' }],
    keys: [
      { at: 0, ...twist(0) },
      { at: 0.25, ...twist(40) },
      { at: 0.5, ...twist(0) },
      { at: 0.75, ...twist(-40) },
    ],
    interp: 'smooth',
  };
}

// ---------------------------------------------------------------- cardio

/** Running stride keys (one stride a half loop, both sides). */
function runCycle(/** @type {number} */ hip, /** @type {number} */ knee) {
  const leg = (/** @type {number} */ u) => ({
    hipFlexion: hip * Math.cos(2 * Math.PI * u) - 5,
    kneeFlexion: 20 + knee * Math.max(0, Math.sin(2 * Math.PI * u + 0.6)),
    ankleFlexion: -10 + 15 * Math.cos(2 * Math.PI * u),
  });
  const arm = (/** @type {number} */ u) => ({
    shoulderFlexion: -hip * 0.8 * Math.cos(2 * Math.PI * u),
    shoulderAbduction: 10,
    elbowFlexion: 90,
    forearmPronation: 90,
  });
  return Array.from({ length: 8 }, (_, i) => {
    const u = i / 8;
    return {
      at: u,
      left: { ...leg(u), ...arm(u + 0.5) },
      right: { ...leg(u + 0.5), ...arm(u) },
      pelvis: { at: [0, HIP_HEIGHT + 0.21 - 0.04 + 0.03 * Math.cos(4 * Math.PI * u), 0], pitch: 8 },
    };
  });
}

/** @type {Record<string, () => ClipDef>} */
export const CARDIO = {
  treadmill: () => ({
    camera: { view: 'side', azimuth: 70, elevation: 6 },
    seconds: 2,
    picture: 0.12,
    interp: 'smooth',
    items: [{ item: 'treadmill', name: 'treadmill', at: [0, 0, 0.15] }],
    keys: runCycle(32, 80),
  }),
  bike: () => ({
    pose: {
      pelvis: { at: [0, 1.0, -0.2], pitch: 30 },
      both: {
        hipFlexion: 80,
        hipAbduction: 4,
        kneeFlexion: 70,
        shoulderFlexion: 60,
        shoulderAbduction: 10,
        elbowFlexion: 20,
        forearmPronation: 180,
      },
      spineFlexion: 15,
    },
    anchor: { point: 'seat', to: [0, 0.94, -0.24] },
    camera: { view: 'side', azimuth: 70, elevation: 8 },
    seconds: 2,
    picture: 0.25,
    items: [{ item: 'exerciseBike', name: 'bike', at: [0, 0, 0], options: { turns: 2 } }],
    contacts: [
      { limb: 'leftFoot', on: 'bike', at: 'leftPedal' },
      { limb: 'rightFoot', on: 'bike', at: 'rightPedal' },
      { limb: 'leftHand', on: 'bike', at: 'leftGrip' },
      { limb: 'rightHand', on: 'bike', at: 'rightGrip' },
    ],
    keys: [{ at: 0 }],
  }),
  elliptical: () => ({
    pose: {
      pelvis: { at: [0, 1.2, -0.05], pitch: 5 },
      both: {
        hipFlexion: 15,
        hipAbduction: 4,
        kneeFlexion: 15,
        shoulderFlexion: 40,
        shoulderAbduction: 15,
        elbowFlexion: 60,
        forearmPronation: 90,
      },
    },
    camera: { view: 'side', azimuth: 70, elevation: 8 },
    seconds: 2,
    picture: 0.25,
    items: [{ item: 'elliptical', name: 'trainer', at: [0, 0, 0], options: { turns: 2 } }],
    contacts: [
      { limb: 'leftFoot', on: 'trainer', at: 'leftPedal' },
      { limb: 'rightFoot', on: 'trainer', at: 'rightPedal' },
      { limb: 'leftHand', on: 'trainer', at: 'leftGrip' },
      { limb: 'rightHand', on: 'trainer', at: 'rightGrip' },
    ],
    keys: [
      { at: 0, pelvis: { at: [0, 1.2, -0.05] } },
      { at: 0.25, pelvis: { at: [0, 1.23, -0.05] } },
      { at: 0.5, pelvis: { at: [0, 1.2, -0.05] } },
      { at: 0.75, pelvis: { at: [0, 1.23, -0.05] } },
    ],
    interp: 'smooth',
  }),
  ropeJump: () => {
    // three turns a loop; the feet are off the floor as the rope passes under them
    const arms = {
      shoulderFlexion: 15,
      shoulderAbduction: 30,
      elbowFlexion: 75,
      forearmPronation: 90,
      shoulderRotation: 30,
    };
    /** @type {Record<string, any>[]} */
    const keys = [];
    for (let i = 0; i < 3; i++) {
      const t = i / 3;
      keys.push(
        {
          at: t,
          pelvis: { at: [0, HIP_HEIGHT - 0.03, 0] },
          both: { ...arms, kneeFlexion: 12, ankleFlexion: 5 },
        },
        {
          at: t + 1 / 6,
          pelvis: { at: [0, HIP_HEIGHT + 0.08, 0] },
          both: { ...arms, kneeFlexion: 8, ankleFlexion: -35 },
        },
      );
    }
    /** @type {import('../rig/clip.mjs').ContactSpec[]} */
    const feet = [];
    for (let i = 0; i < 3; i++) {
      const t = i / 3;
      const during = [(t - 0.09 + 1) % 1, (t + 0.09) % 1];
      feet.push({ limb: 'leftFoot', on: 'floor', at: [0.1, 0, 0.02], during });
      feet.push({ limb: 'rightFoot', on: 'floor', at: [-0.1, 0, 0.02], during });
    }
    return {
      camera: { view: 'threeQuarter', azimuth: 60, elevation: 6 },
      seconds: 2,
      picture: 0.5,
      pose: { both: { hipAbduction: 4 } },
      items: [
        {
          item: 'jumpRope',
          name: 'rope',
          hold: 'hands',
          options: { half: 0.3, turns: 3, offset: 180 },
        },
      ],
      contacts: feet,
      keys,
    };
  },
};
