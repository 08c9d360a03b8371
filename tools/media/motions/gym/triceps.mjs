// @ts-check
// Gym / Triceps. Every move straightens the elbow against a load, mostly in the
// sagittal plane, so most cameras sit to the side of the working arm; the
// push-ups and presses keep the three-quarter view of their families.
import '../../rig/equipment-arms.mjs';
import '../../rig/equipment-shoulder-legs.mjs';

import { Vector3 } from 'three';

import { surfacePoint } from '../../rig/skeleton.mjs';
import {
  arr,
  feetOnFloor,
  held,
  HIP_HEIGHT,
  probe,
  pushUp,
  rep,
  solve,
  standing,
  supineOnBench,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').Base} Base */
/** @typedef {import('../../rig/clip.mjs').ItemSpec} ItemSpec */

const STAND_PELVIS = HIP_HEIGHT - 0.01;
/** Shoulder joints above and behind the pelvis joint, trunk upright. */
const SHOULDER_RISE = 0.507;
const SHOULDER_BACK = -0.03;

/** A rep with a quicker push and a slower return: start, hold, push, hold, back. */
const PRESS = { topHold: 0.06, down: 0.32, hold: 0.1 };
/** A rep that starts at full extension: a slow lowering, a pause, a quicker press back. */
const LOWER = { topHold: 0.06, down: 0.48, hold: 0.07 };

/** Both hands' grips at mirrored points. @param {number} x @param {number} y @param {number} z */
const hands = (x, y, z) => ({ leftHand: [x, y, z], rightHand: [-x, y, z] });

/**
 * A dumbbell held upright in both hands by its top plate: its handle hangs
 * from the palms, tipped back by `props.tip` degrees. @returns {ItemSpec}
 */
function cuppedDumbbell() {
  return {
    item: 'dumbbell',
    name: 'bell',
    options: { size: 0.08 },
    at: (c) => {
      const l = c.pose.reach.leftHand;
      const r = c.pose.reach.rightHand;
      const tip = ((c.props.tip ?? 0) * Math.PI) / 180;
      // the plate's underside rests on the cupped hands; the handle's centre is below it
      const drop = 0.045;
      return [
        (l[0] + r[0]) / 2,
        (l[1] + r[1]) / 2 - drop * Math.cos(tip),
        (l[2] + r[2]) / 2 - drop * Math.sin(tip),
      ];
    },
    turn: (c) => [-(c.props.tip ?? 0), 0, 90],
  };
}

// ---------------------------------------------------------------- overhead

/** Standing, one dumbbell overhead in both hands, lowered behind the head. @returns {Clip} */
function standingOverhead() {
  const sy = STAND_PELVIS + SHOULDER_RISE;
  const sz = SHOULDER_BACK;
  const arms = {
    shoulderFlexion: 165,
    shoulderAbduction: 8,
    shoulderRotation: 20,
    forearmPronation: 30,
  };
  return {
    base: standing({ stance: 8 }),
    camera: { view: 'threeQuarter', azimuth: 62, elevation: 8 },
    seconds: 3.2,
    picture: 0.57,
    items: [cuppedDumbbell()],
    pose: { both: arms },
    keys: rep(
      { both: { elbowFlexion: 15 }, reach: hands(0.035, sy + 0.6, sz + 0.04), props: { tip: 0 } },
      { both: { elbowFlexion: 120 }, reach: hands(0.04, sy + 0.2, sz - 0.27), props: { tip: 35 } },
      LOWER,
    ),
  };
}

/** Sitting tall on the upright bench, back on its pad, feet planted. @returns {Base} */
function uprightSeat() {
  return {
    pose: {
      pelvis: { at: [0, 0.535, 0.03] },
      both: { hipFlexion: 86, hipAbduction: 16, kneeFlexion: 82 },
    },
    items: [{ item: 'uprightBench', name: 'bench', at: [0, 0, 0] }],
    contacts: [
      { limb: 'seat', on: 'bench' },
      { limb: 'back', on: 'bench' },
      ...(feetOnFloor().contacts ?? []),
    ],
  };
}

/** Seated, an EZ bar overhead in a close overhand grip, lowered behind the head. @returns {Clip} */
function seatedOverhead() {
  const sy = 0.535 + SHOULDER_RISE;
  const sz = 0.03 + SHOULDER_BACK;
  return {
    base: uprightSeat(),
    camera: { view: 'side', azimuth: 66, elevation: 8 },
    seconds: 3.2,
    picture: 0.57,
    items: [{ item: 'ezBar', name: 'bar', hold: 'hands', options: { plates: [0.13] } }],
    pose: {
      both: {
        shoulderFlexion: 165,
        shoulderAbduction: 10,
        shoulderRotation: 10,
        forearmPronation: 170,
      },
    },
    keys: rep(
      { both: { elbowFlexion: 10 }, reach: hands(0.085, sy + 0.62, sz + 0.05) },
      { both: { elbowFlexion: 120 }, reach: hands(0.095, sy + 0.2, sz - 0.27) },
      LOWER,
    ),
  };
}

/**
 * Standing, one dumbbell overhead in the right hand, lowered behind the head;
 * the left hand steadies the right upper arm just above the elbow. @returns {Clip}
 */
function oneArmOverhead() {
  const arm = {
    shoulderFlexion: 168,
    shoulderAbduction: 2,
    shoulderRotation: 0,
    forearmPronation: 90,
  };
  const base = standing({ stance: 8 });
  const S = probe(base, { right: { ...arm, elbowFlexion: 20 } });
  // a palm's width up the upper arm from the elbow, on its inner side
  const steady = S.rightUpperArm.p
    .clone()
    .lerp(S.rightForearm.p, 0.8)
    .add(new Vector3(0.05, 0, 0.05));
  return {
    base,
    camera: { view: 'threeQuarter', azimuth: -58, elevation: 8 },
    seconds: 3.2,
    picture: 0.57,
    items: held('dumbbell', { side: 'right' }),
    pose: {
      right: arm,
      left: {
        shoulderFlexion: 140,
        shoulderAbduction: -10,
        shoulderRotation: 30,
        elbowFlexion: 110,
        forearmPronation: 150,
      },
      reach: { leftHand: arr(steady) },
      neckFlexion: 8,
    },
    keys: rep({ right: { elbowFlexion: 12 } }, { right: { elbowFlexion: 130 } }, LOWER),
  };
}

// ---------------------------------------------------------------- lying

/** Lying on a flat bench, an EZ bar lowered from over the shoulders to the forehead. @returns {Clip} */
function lyingExtension() {
  return {
    base: supineOnBench(),
    camera: { view: 'side', azimuth: 72, elevation: 14 },
    seconds: 3.2,
    picture: 0.57,
    items: [{ item: 'ezBar', name: 'bar', hold: 'hands', options: { plates: [0.13] } }],
    // upper arms tipped a little back towards the head, and kept there
    pose: {
      both: {
        shoulderFlexion: 104,
        shoulderAbduction: 9,
        shoulderRotation: 0,
        forearmPronation: 175,
      },
    },
    keys: rep({ both: { elbowFlexion: 6 } }, { both: { elbowFlexion: 108 } }, LOWER),
  };
}

/** Close-grip bench press: hands a fist's width inside the shoulders, elbows tucked. @returns {Clip} */
function closeGripPress() {
  const grip = 0.15;
  return {
    base: supineOnBench(),
    // from beyond the feet and above, so the narrow grip reads across the bar
    camera: { view: 'front', azimuth: 24, elevation: 34 },
    seconds: 3.2,
    picture: 0.57,
    items: [
      { item: 'barbell', name: 'bar', hold: 'hands', options: { grip, plates: [0.225] } },
      { item: 'benchRack', at: [0, 0, -0.42] },
    ],
    keys: rep(
      {
        both: { shoulderFlexion: 86, shoulderAbduction: 6, elbowFlexion: 5, forearmPronation: 180 },
        reach: hands(grip, 1.16, -0.28),
      },
      // elbows down past the bench's edges and in by the ribs, forearms upright under the bar
      {
        both: {
          shoulderFlexion: -32,
          shoulderAbduction: 14,
          elbowFlexion: 110,
          forearmPronation: 180,
        },
        reach: hands(grip, 0.69, -0.12),
      },
      LOWER,
    ),
  };
}

// ---------------------------------------------------------------- cables

/** A high pulley in front of a standing figure. */
const TOWER = { at: [0, 0, 0.62], pulley: 2.0 };
const PULLEY = [0, TOWER.pulley, TOWER.at[2] - 0.13];

/** The tower and its cable to an attachment named `handle`. @param {ItemSpec} handle @returns {ItemSpec[]} */
function highPulley(handle) {
  return [
    {
      item: 'cableTower',
      name: 'tower',
      at: TOWER.at,
      turn: [0, 180, 0],
      stackOf: 'towerCable',
      options: { pulley: TOWER.pulley },
    },
    handle,
    { item: 'cable', name: 'towerCable', from: 'tower.pulley', to: `${handle.name}.hook` },
  ];
}

/** Leaning a little into the pushdown, elbows pinned to the sides. */
const PUSHDOWN_LEAN = { pelvis: { pitch: 4 }, spineFlexion: 6 };

/** Straight-bar pushdown, overhand, from forearms level to arms straight. @returns {Clip} */
function barPushdown() {
  const upper = {
    shoulderFlexion: 18,
    shoulderAbduction: 6,
    shoulderRotation: 8,
    forearmPronation: 180,
  };
  return {
    base: standing({ stance: 8 }),
    camera: { view: 'side', azimuth: 70, elevation: 8 },
    seconds: 3,
    picture: 0.43,
    items: highPulley({
      item: 'cableHandle',
      name: 'handle',
      hold: 'hands',
      options: { kind: 'bar' },
    }),
    pose: { ...PUSHDOWN_LEAN, both: upper },
    keys: rep({ both: { elbowFlexion: 92 } }, { both: { elbowFlexion: 4 } }, PRESS),
  };
}

/** Rope pushdown: palms facing, the rope's ends parting beside the thighs at the bottom. @returns {Clip} */
function ropePushdown() {
  return {
    base: standing({ stance: 8 }),
    // a little more from the front and above than the bar pushdown, so the rope's tails are seen to part
    camera: { view: 'threeQuarter', azimuth: 50, elevation: 18 },
    seconds: 3,
    picture: 0.43,
    items: highPulley({
      item: 'cableRope',
      name: 'rope',
      at: [0, 0, 0],
      options: { pulley: PULLEY },
    }),
    pose: { ...PUSHDOWN_LEAN, both: { forearmPronation: 90 } },
    keys: rep(
      {
        both: {
          shoulderFlexion: 16,
          shoulderAbduction: 4,
          shoulderRotation: 34,
          elbowFlexion: 100,
        },
      },
      {
        both: {
          shoulderFlexion: 14,
          shoulderAbduction: 20,
          shoulderRotation: -12,
          elbowFlexion: 4,
        },
      },
      PRESS,
    ),
  };
}

/** One arm, palm up on a single handle; the free hand on the hip. @returns {Clip} */
function reversePushdown() {
  const base = standing({ stance: 8 });
  const S = probe(base, PUSHDOWN_LEAN);
  const hip = surfacePoint(S, 'leftHip').add(new Vector3(0.07, 0.07, 0.02));
  return {
    base,
    camera: { view: 'threeQuarter', azimuth: -55, elevation: 10 },
    seconds: 3,
    picture: 0.43,
    items: highPulley({
      item: 'cableHandleFollow',
      name: 'handle',
      at: [0, 0, 0],
      options: { pulley: PULLEY, side: 'right' },
    }),
    pose: {
      ...PUSHDOWN_LEAN,
      right: {
        shoulderFlexion: 16,
        shoulderAbduction: 4,
        shoulderRotation: -4,
        forearmPronation: 0,
      },
      left: {
        shoulderFlexion: 0,
        shoulderAbduction: 30,
        shoulderRotation: 60,
        elbowFlexion: 100,
        forearmPronation: 150,
      },
      reach: { leftHand: arr(hip) },
    },
    keys: rep({ right: { elbowFlexion: 92 } }, { right: { elbowFlexion: 4 } }, PRESS),
  };
}

// ---------------------------------------------------------------- bench support

/**
 * One knee and the same-side hand on a flat bench, back flat, the other foot
 * on the floor: `side` is the arm that works (the other side kneels).
 * @param {'left' | 'right'} side
 */
function kneelOnBench(side) {
  const kneel = side === 'right' ? 'left' : 'right';
  const s = kneel === 'left' ? 1 : -1;
  const lean = 86;
  const pitch = lean - 8;
  /** @type {Record<string, any>} */
  const pose = {
    pelvis: { pitch },
    spineFlexion: 8,
    neckFlexion: -25,
    [kneel]: {
      hipFlexion: pitch + 2,
      hipAbduction: 2,
      kneeFlexion: 90,
      ankleFlexion: -30,
      // the support arm straight down to the bench, fingers forward
      shoulderFlexion: lean + 5,
      shoulderAbduction: 4,
      elbowFlexion: 16,
      forearmPronation: 170,
      wristFlexion: -60,
    },
    [side]: { hipFlexion: pitch - 4, hipAbduction: 10, kneeFlexion: 8 },
  };
  // the bench runs along the body under the kneeling side
  const benchX = s * 0.12;
  const anchor = { point: `${kneel}Knee`, to: [s * 0.1, 0.44, -0.3] };
  return {
    pose,
    anchor,
    lean,
    items: [{ item: 'flatBench', name: 'bench', at: [benchX, 0, 0.05] }],
    contacts: [
      { limb: `${kneel}Knee`, on: 'bench' },
      { limb: `${kneel}Hand`, on: 'bench', style: 'flat' },
      { limb: `${side}Foot`, on: 'floor' },
    ],
  };
}

/**
 * Kickbacks from the bench: `row` first rows the bell up from a full hang,
 * kicks back, and lowers again; otherwise the upper arm stays alongside the
 * torso and only the forearm swings. @param {'left' | 'right'} side @param {boolean} row @returns {Clip}
 */
function kickback(side, row) {
  const support = kneelOnBench(side);
  const { lean } = support;
  const hang = {
    shoulderFlexion: lean + 2,
    shoulderAbduction: 6,
    shoulderRotation: 0,
    elbowFlexion: 6,
    forearmPronation: 90,
  };
  // upper arm alongside the torso, forearm hanging, then the whole arm straight back
  const rowed = {
    shoulderFlexion: -6,
    shoulderAbduction: 8,
    shoulderRotation: 0,
    elbowFlexion: 96,
    forearmPronation: 90,
  };
  const kicked = { ...rowed, elbowFlexion: 2 };
  const w = (/** @type {Record<string, number>} */ p) => ({ [side]: p });
  const keys = row
    ? [
        { at: 0, ...w(hang) },
        { at: 0.05, ...w(hang) },
        { at: 0.24, ...w(rowed) },
        { at: 0.29, ...w(rowed) },
        { at: 0.42, ...w(kicked) },
        { at: 0.5, ...w(kicked) },
        { at: 0.66, ...w(rowed) },
        { at: 0.71, ...w(rowed) },
        { at: 0.94, ...w(hang) },
      ]
    : rep(w(rowed), w(kicked), PRESS);
  return {
    pose: support.pose,
    anchor: support.anchor,
    camera: { view: 'side', azimuth: side === 'right' ? -86 : 86, elevation: 10 },
    seconds: row ? 4 : 3,
    picture: row ? 0.46 : 0.43,
    items: [...support.items, ...held('dumbbell', { side })],
    contacts: support.contacts,
    keys,
  };
}

// ---------------------------------------------------------------- bench dips

/** Hands on a bench's edge behind, heels out on the floor, hips sinking in front of the bench. @returns {Clip} */
function benchDips() {
  // the bench runs across behind the figure; its front edge is at z = edge
  const bench = { z: -0.3, top: 0.44 };
  const edge = bench.z + 0.14;
  // the fists hold the pad's front edge, fingers curled over it
  const grip = (/** @type {number} */ s) => [s * 0.2, bench.top + 0.012, edge + 0.004];
  const arms = {
    shoulderAbduction: 0,
    shoulderRotation: 0,
    forearmPronation: 180,
    wristFlexion: -40,
  };
  const legs = { hipAbduction: 5, kneeFlexion: 6, ankleFlexion: 0 };
  /** @param {number} y @param {number} hip @param {number} shoulder @param {number} elbow @param {number} knee */
  const key = (y, hip, shoulder, elbow, knee = 6) => ({
    pelvis: { at: [0, y, edge + 0.13], pitch: -2 },
    // the knee as the planted heels will bend it, so the feet keep a natural angle
    both: { hipFlexion: hip, shoulderFlexion: shoulder, elbowFlexion: elbow, kneeFlexion: knee },
  });
  const base = { pose: { both: { ...arms, ...legs }, neckFlexion: 4 } };
  // the top: arms almost straight
  const reachAt = (/** @type {number} */ y) => {
    const S = probe(base, key(y, 62, -30, 24));
    return S.leftUpperArm.p.distanceTo(new Vector3(...grip(1))) - 0.65;
  };
  const top = solve(reachAt, 0.3, 0.8);
  // legs out straight, heels just on the floor
  const hip = solve(
    (h) => surfacePoint(probe(base, key(top, h, -30, 24)), 'leftHeel').y - 0.005,
    20,
    90,
  );
  const bottom = top - 0.26;
  return {
    pose: base.pose,
    camera: { view: 'side', azimuth: 72, elevation: 10 },
    seconds: 3.2,
    picture: 0.57,
    items: [{ item: 'flatBench', name: 'bench', at: [0, 0, bench.z], turn: [0, 90, 0] }],
    contacts: [
      { limb: 'leftHand', on: 'bench', at: grip(1), style: 'grip' },
      { limb: 'rightHand', on: 'bench', at: grip(-1), style: 'grip' },
      { limb: 'leftFoot', on: 'floor', style: 'heel' },
      { limb: 'rightFoot', on: 'floor', style: 'heel' },
    ],
    keys: rep(key(top, hip, -30, 24), key(bottom, hip + 30, -75, 95, 64), LOWER),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: {
    clip: 'TricepsKickBack',
    at: 0.43,
    muscles: 'triceps',
    camera: { view: 'side', azimuth: 80, elevation: 24 },
  },
  clips: {
    // from in front of the head, so the hands touching under the chest show
    DiamondPushup: pushUp({
      hands: 'diamond',
      camera: { view: 'front', azimuth: 36, elevation: 30 },
    }),
    CloseGripBenchPresses: closeGripPress(),
    TricepsExtension: standingOverhead(),
    DumbbellRowKickback: kickback('right', true),
    TricepsPushdown: barPushdown(),
    PushDowns: ropePushdown(),
    'One-ArmDumbbellTricepsExtensions': oneArmOverhead(),
    OneArmReversePushdown: reversePushdown(),
    SeatedTricepsExtension: seatedOverhead(),
    TricepsDips: benchDips(),
    TricepsKickBack: kickback('left', false),
    BarTricepsExtension: lyingExtension(),
  },
};
