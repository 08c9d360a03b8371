// @ts-check
// Gym / Legs.
import '../../rig/equipment-shoulder-legs.mjs';

import { itemBuilder } from '../../rig/equipment.mjs';
import { mirrorKey } from '../../rig/motion.mjs';
import { jointAngles, surfacePoint } from '../../rig/skeleton.mjs';
import { partDistance } from '../../rig/solids.mjs';
import {
  benchJump,
  fit,
  fitPose,
  footFlat,
  handsOnHips,
  HIP_HEIGHT,
  lunges,
  probe,
  rep,
  squat,
  STAND_Y,
  standLegs,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').ContactSpec} ContactSpec */

/** Standing height when the feet are placed by IK: knees just off straight, so they bend forward. */
const REACH_Y = HIP_HEIGHT - 0.002;

/** Both feet planted flat where they stand at the start of the loop. @returns {ContactSpec[]} */
const planted = () => [
  { limb: 'leftFoot', on: 'floor' },
  { limb: 'rightFoot', on: 'floor' },
];

// ---------------------------------------------------------------- machines

/** Sitting on the knee machine, back on its pad, hands on the handles. */
const KNEE_SEAT = {
  pelvis: { at: [0, 0.6, 0.04], pitch: -8 },
  both: { hipFlexion: 80, hipAbduction: 6 },
};
const KNEE = (() => {
  const S = probe({ pose: KNEE_SEAT }, { both: { kneeFlexion: 90 } });
  return [S.leftShank.p.y, S.leftShank.p.z];
})();

/** Leg extension or seated leg curl. @param {boolean} curl @returns {Clip} */
function kneeMachine(curl) {
  // the curl's heels come back under the seat's front edge, the shins clear of it
  const bent = { kneeFlexion: curl ? 112 : 92, ankleFlexion: curl ? 10 : 5 };
  const straight = { kneeFlexion: curl ? 18 : 4, ankleFlexion: curl ? 10 : 12 };
  const arms = {
    shoulderFlexion: -5,
    shoulderAbduction: 22,
    elbowFlexion: 25,
    forearmPronation: 90,
  };
  return {
    // from the side away from the lever's housing, so the shins and the roller on them show
    camera: { view: 'side', azimuth: -78, elevation: 10 },
    seconds: 3.2,
    picture: curl ? 0.56 : 0.5,
    items: [
      { item: 'kneeMachine', name: 'machine', options: { knee: KNEE, seat: KNEE[0] - 0.07, curl } },
    ],
    pose: { ...KNEE_SEAT, both: { ...KNEE_SEAT.both, ...arms }, neckFlexion: 6 },
    contacts: [
      { limb: 'seat', on: 'machine' },
      { limb: 'back', on: 'machine' },
      { limb: 'leftHand', on: 'machine', at: 'leftHandle' },
      { limb: 'rightHand', on: 'machine', at: 'rightHandle' },
    ],
    // extension: from bent knees up to straight; curl: from straight down under the seat
    keys: rep(
      { both: curl ? straight : bent },
      { both: curl ? bent : straight },
      { down: 0.4, hold: 0.1, topHold: 0.05 },
    ),
  };
}

/** Power squat: standing on the machine's deck, shoulders under its yoke, hands on its handles. @returns {Clip} */
function powerSquat() {
  const deck = 0.12;
  // both soles flat on the deck, the mid-foot under the yoke
  const sole = [0, deck, 0.03];
  /** @param {Record<string, any>} key */
  const flat = (key) => footFlat(footFlat(key, 'left', sole), 'right', sole);
  const top = flat({
    pelvis: { at: [0, STAND_Y + deck - 0.02, -0.06], pitch: 8 },
    both: { hipFlexion: 14, hipAbduction: 10, kneeFlexion: 8, hipRotation: -8 },
    neckFlexion: -4,
  });
  // sat down between the heels, the trunk leaning so the body's weight stays over the mid-foot
  const bottom = flat({
    pelvis: { at: [0, deck + 0.4, -0.24], pitch: 28 },
    both: {
      hipFlexion: 120,
      hipAbduction: 14,
      kneeFlexion: 125,
      ankleFlexion: 25,
      hipRotation: -8,
    },
    neckFlexion: -24,
  });
  // elbows down and in, inside the lever beams that run beside the shoulders
  const arms = {
    shoulderFlexion: 35,
    shoulderAbduction: 12,
    elbowFlexion: 110,
    forearmPronation: 120,
    shoulderRotation: 0,
  };
  return {
    // three-quarter from the front side: the depth and the knees tracking over the feet show,
    // the near plate beside the shoulders rather than over the trunk
    camera: { view: 'threeQuarter', azimuth: 30, elevation: 10 },
    seconds: 3.4,
    picture: 0.52,
    items: [{ item: 'powerSquat', name: 'machine', options: { deck } }],
    pose: { ...top, both: { ...top.both, ...arms } },
    contacts: [
      { limb: 'leftFoot', on: 'machine' },
      { limb: 'rightFoot', on: 'machine' },
      { limb: 'leftHand', on: 'machine', at: 'leftHandle' },
      { limb: 'rightHand', on: 'machine', at: 'rightHandle' },
    ],
    keys: rep(top, bottom, { down: 0.46, hold: 0.06, topHold: 0.06 }),
  };
}

/** 45-degree leg press: reclined in the seat, hands on the handles; the sled comes down until the knees bend to 90 degrees, the lower back kept on the pad, and is pressed back. @returns {Clip} */
function legPress() {
  const body = {
    pelvis: { at: [0, 0.5, 0], pitch: -45 },
    both: { hipFlexion: 70, hipAbduction: 14, hipRotation: -4, kneeFlexion: 60, ankleFlexion: 0 },
    neckFlexion: 30,
  };
  const arms = {
    shoulderFlexion: 20,
    shoulderAbduction: 22,
    elbowFlexion: 30,
    forearmPronation: 90,
  };
  const seatAt = [0, 0.44, 0.0];
  const S = probe({ pose: body, anchor: { point: 'seat', to: seatAt } });
  const back = surfacePoint(S, 'back');
  // the plate rides high enough past the seat that the feet sit flat on it with the knees bent
  // to a right angle and the thighs drawn up beside the trunk
  const RISE = 0.5;
  const press = itemBuilder('sledPress');
  const sole = (/** @type {number} */ sled) =>
    /** @type {number[]} */ (
      press({ rise: RISE }, { phase: 0, props: { sled }, lift: 0 }).anchors.leftFoot
    );
  // distance along the rails, the plate's normal: the plate's face is where it is constant
  const along = (/** @type {{ y: number, z: number }} */ p) => (p.y + p.z) * Math.SQRT1_2;
  /**
   * The sled's place and the hip and ankle that put the whole sole flat on the plate
   * (heel and mid-foot on its face) with the knees bent `knee` degrees.
   * @param {number} knee
   */
  const flatOnPlate = (/** @type {number} */ knee) => {
    // the sled in cm, so the fitter's steps suit it as they suit the angles; the knees track
    // out over the feet
    const make = (/** @type {number[]} */ x, /** @type {number} */ k) => ({
      props: { sled: x[0] / 100 },
      both: { hipFlexion: x[1], kneeFlexion: k, ankleFlexion: x[2], hipAbduction: x[3] },
    });
    /** @param {number[]} v @param {number} k */
    const miss = (v, k) => {
      const P = probe(
        { pose: body, anchor: { point: 'seat', to: seatAt } },
        { both: { ...body.both, ...make(v, k).both } },
      );
      const mid = surfacePoint(P, 'leftSole');
      const heel = surfacePoint(P, 'leftHeel');
      const toes = surfacePoint(P, 'leftToes');
      const at = sole(v[0] / 100);
      return [mid.y - at[1], mid.z - at[2], along(toes) - along(heel), mid.x - at[0]];
    };
    // walked out in small steps from the bottom, whose first guess keeps the toes pointing up the plate
    let x = [4, 139, 32, 14];
    let k = 85;
    for (;;) {
      const kk = k;
      x = fit((v) => miss(v, kk), x, {
        limits: [
          [-80, 80],
          [0, 140],
          [-40, 38],
          [-10, 30],
        ],
        iterations: 40,
      });
      if (k === knee) break;
      k = Math.abs(knee - k) <= 5 ? knee : k + Math.sign(knee - k) * 5;
    }
    return make(x, knee);
  };
  return {
    // from behind the seat's side: the sled runs away up its rails above the feet; the
    // figure set low in the frame so the sled's top and plates stay in view
    camera: { view: 'threeQuarter', azimuth: 132, elevation: 4, lift: 0.1 },
    seconds: 3.4,
    picture: 0.55,
    items: [{ item: 'sledPress', name: 'press', options: { back: [back.y, back.z], rise: RISE } }],
    anchor: { point: 'seat', to: seatAt },
    pose: { ...body, both: { ...body.both, ...arms } },
    contacts: [
      { limb: 'seat', on: 'press' },
      { limb: 'back', on: 'press' },
      { limb: 'leftFoot', on: 'press', at: 'leftFoot' },
      { limb: 'rightFoot', on: 'press', at: 'rightFoot' },
      { limb: 'leftHand', on: 'press', at: 'leftHandle' },
      { limb: 'rightHand', on: 'press', at: 'rightHandle' },
    ],
    // pressed out to a soft knee, never locked; down to a right angle at the knee, where the
    // thighs stop short of the belly and the lower back stays on the pad
    // (a 14° bend read as locked at clip size)
    keys: rep(flatOnPlate(22), flatOnPlate(85), { down: 0.46, hold: 0.06, topHold: 0.06 }),
  };
}

/**
 * Hack squat: back on the machine's carriage pad, shoulders under its pads; the
 * carriage and the body slide down the rails together while the feet stay on
 * the platform.
 * @returns {Clip}
 */
function hackSquat() {
  const machine = itemBuilder('hackSquat');
  const at = (/** @type {number} */ sled) =>
    machine({}, { phase: 0, props: { sled }, lift: 0 }).anchors;
  const body = {
    pelvis: { at: [0, 1, 0], pitch: -30 },
    both: { hipFlexion: 40, hipAbduction: 10, kneeFlexion: 40, hipRotation: -8 },
    neckFlexion: 20,
  };
  const S = probe({ pose: body });
  const back = surfacePoint(S, 'back');
  const shoulderTop = surfacePoint(S, 'leftShoulderTop');
  // the pad's way up the rails, and its face's normal, in (y, z)
  const c0 = /** @type {number[]} */ (at(0).carriage);
  const c1 = /** @type {number[]} */ (at(1).carriage);
  const rail = [c1[1] - c0[1], c1[2] - c0[2]];
  const normal = [-rail[1], rail[0]];
  const lean = (/** @type {number} */ sl) => {
    // the back on the pad's face, the shoulders just under the shoulder pads
    const a = at(sl);
    const face = /** @type {number[]} */ (a.back).slice(1);
    const padBottom = /** @type {number[]} */ (a.leftShoulderPad).slice(1);
    // solve the translation d: normal . (back + d - face) = 0 and rail . (shoulderTop + d - padBottom) = 0
    const b1 = normal[0] * (face[0] - back.y) + normal[1] * (face[1] - back.z);
    const b2 = rail[0] * (padBottom[0] - shoulderTop.y) + rail[1] * (padBottom[1] - shoulderTop.z);
    const det = normal[0] * rail[1] - normal[1] * rail[0];
    const dy = (b1 * rail[1] - normal[1] * b2) / det;
    const dz = (normal[0] * b2 - rail[0] * b1) / det;
    return [0, 1 + dy, 0 + dz];
  };
  // pressed up to a soft knee, not locked
  const top = 0.005;
  const low = -0.4;
  const arms = {
    shoulderFlexion: 20,
    shoulderAbduction: 30,
    elbowFlexion: 100,
    forearmPronation: 90,
  };
  const plate = machine({}, { phase: 0, props: { sled: 0 }, lift: 0 }).parts.filter((p) => p.solid);
  const off = (/** @type {import('three').Vector3} */ p) =>
    Math.min(...plate.map((q) => Math.abs(partDistance(q, p))));
  const foot = /** @type {number[]} */ (at(0).leftFoot);
  /**
   * The key at a sled place: hip, knee and ankle set so the sole meets its spot with
   * heel and toes both on the plate.
   * @param {number} sled @param {{ hipFlexion: number, kneeFlexion: number }} legs
   */
  const flat = (sled, legs) => {
    const make = (/** @type {number[]} */ x) => ({
      props: { sled },
      pelvis: { at: lean(sled) },
      both: { hipFlexion: x[0], kneeFlexion: x[1], ankleFlexion: x[2] },
    });
    const x = fit(
      (v) => {
        const P = probe({ pose: body }, { ...make(v), both: { ...body.both, ...make(v).both } });
        const sole = surfacePoint(P, 'leftSole');
        return [
          sole.y - foot[1],
          sole.z - foot[2],
          off(surfacePoint(P, 'leftHeel')) - off(surfacePoint(P, 'leftToes')),
        ];
      },
      [legs.hipFlexion, legs.kneeFlexion, 10],
      { iterations: 40 },
    );
    return make(x);
  };
  return {
    camera: { view: 'side', azimuth: 70, elevation: 10 },
    seconds: 3.4,
    picture: 0.55,
    items: [{ item: 'hackSquat', name: 'hack' }],
    pose: { ...body, both: { ...body.both, ...arms } },
    contacts: [
      { limb: 'back', on: 'hack' },
      { limb: 'leftFoot', on: 'hack', at: 'leftFoot' },
      { limb: 'rightFoot', on: 'hack', at: 'rightFoot' },
      { limb: 'leftHand', on: 'hack', at: 'leftHandle' },
      { limb: 'rightHand', on: 'hack', at: 'rightHandle' },
    ],
    keys: rep(flat(top, body.both), flat(low, { hipFlexion: 90, kneeFlexion: 100 }), {
      down: 0.46,
      hold: 0.06,
      topHold: 0.06,
    }),
  };
}

// ---------------------------------------------------------------- stepping

/** A key with its left and right swapped, feet targets included, for the other leg's half of the loop. @param {Record<string, any>} key */
function mirrorStep(key) {
  const out = mirrorKey(key);
  if (key.reach) {
    /** @type {Record<string, number[]>} */
    const r = {};
    for (const [limb, p] of Object.entries(key.reach))
      r[limb.startsWith('left') ? 'right' + limb.slice(4) : 'left' + limb.slice(5)] = [
        -p[0],
        p[1],
        p[2],
      ];
    out.reach = r;
  }
  return out;
}

/** Keys for one leg's half of an alternating move (phases 0..0.5), then the mirror image. @param {Record<string, any>[]} half */
const bothLegs = (half) => [...half, ...half.map((k) => ({ ...mirrorStep(k), at: k.at + 0.5 }))];

/** The same contact windows for the other foot, half a loop later. @param {ContactSpec[]} list @returns {ContactSpec[]} */
function mirrorContacts(list) {
  return list.map((c) => ({
    ...c,
    limb: c.limb.startsWith('left') ? 'right' + c.limb.slice(4) : 'left' + c.limb.slice(5),
    at: Array.isArray(c.at) ? [-c.at[0], c.at[1], c.at[2]] : c.at,
    during: c.during ? [(c.during[0] + 0.5) % 1, (c.during[1] + 0.5) % 1] : undefined,
  }));
}

/** Sole points for feet standing at x = ±half, the ankles over z = 0. */
const SOLE_Z = 0.06;

/** Side lunges holding a dumbbell in each hand, alternating sides; filmed from the front. @returns {Clip} */
function sideLunge() {
  const fx = 0.08;
  const out = 1.05;
  // the foot steps out and a little forward, so the hips sit back behind its heel while the
  // trailing leg stays straight over its own foot
  const outZ = SOLE_Z + 0.12;
  // the bells hang clear outside the thighs
  const arms = { shoulderFlexion: 4, shoulderAbduction: 17, elbowFlexion: 6, forearmPronation: 90 };
  const home = { leftFoot: [fx, 0, SOLE_Z], rightFoot: [-fx, 0, SOLE_Z] };
  const stand = {
    pelvis: { at: [0, REACH_Y, 0], pitch: 0, roll: 0, yaw: 0 },
    both: { ...arms, hipFlexion: 8, kneeFlexion: 16, hipAbduction: 0, ankleFlexion: 0 },
    spineFlexion: 0,
    neckFlexion: 0,
    reach: home,
  };
  // sitting back into the left hip over the left foot, the right leg straight, chest up;
  // the bells hang either side of the left knee
  const bottom = {
    pelvis: { at: [0.68, 0.63, -0.1], pitch: 40, roll: 0, yaw: 0 },
    left: {
      hipFlexion: 100,
      hipAbduction: 24,
      kneeFlexion: 100,
      ankleFlexion: 10,
      shoulderFlexion: 38,
      shoulderAbduction: 28,
      elbowFlexion: 6,
    },
    right: {
      hipFlexion: 40,
      hipAbduction: 45,
      kneeFlexion: 3,
      ankleFlexion: 0,
      shoulderFlexion: 50,
      shoulderAbduction: -8,
      elbowFlexion: 6,
    },
    spineFlexion: -8,
    neckFlexion: -24,
    reach: { leftFoot: [out, 0, outZ], rightFoot: [-fx, 0, SOLE_Z] },
  };
  const stepping = {
    pelvis: { at: [0.2, REACH_Y - 0.04, -0.03], pitch: 6, roll: 0, yaw: 0 },
    left: { hipFlexion: 25, hipAbduction: 25, kneeFlexion: 35, ...arms, shoulderAbduction: 22 },
    right: { hipFlexion: 10, hipAbduction: 12, kneeFlexion: 16, ...arms, shoulderAbduction: 27 },
    spineFlexion: 0,
    neckFlexion: 0,
    reach: { leftFoot: [0.55, 0.12, SOLE_Z], rightFoot: [-fx, 0, SOLE_Z] },
  };
  const landed = {
    ...bottom,
    pelvis: { at: [0.48, 0.8, -0.06], pitch: 12, roll: 0, yaw: 0 },
    left: {
      ...bottom.left,
      hipFlexion: 40,
      kneeFlexion: 45,
      shoulderFlexion: 14,
      shoulderAbduction: 22,
    },
    right: {
      ...bottom.right,
      hipFlexion: 14,
      kneeFlexion: 14,
      shoulderFlexion: 40,
      shoulderAbduction: 4,
    },
    spineFlexion: 0,
    neckFlexion: -6,
  };
  const half = [
    { at: 0, ...stand },
    { at: 0.03, ...stand },
    { at: 0.1, ...stepping },
    { at: 0.16, ...landed },
    // a held bottom, long enough to read: the hips sat back and down over the left foot
    { at: 0.23, ...bottom },
    { at: 0.33, ...bottom },
    { at: 0.39, ...landed },
    { at: 0.45, ...stepping },
  ];
  /** @type {ContactSpec[]} */
  const left = [
    { limb: 'leftFoot', on: 'floor', at: home.leftFoot, during: [0.47, 0.07], blend: 0.02 },
    { limb: 'leftFoot', on: 'floor', at: [out, 0, outZ], during: [0.15, 0.41], blend: 0.02 },
  ];
  return {
    // from the front and a little to the side, so the hips sitting back show
    camera: { view: 'threeQuarter', azimuth: 16, elevation: 14 },
    seconds: 4,
    picture: 0.29,
    items: [
      { item: 'dumbbell', name: 'leftBell', hold: 'leftHand', options: { size: 0.07 } },
      { item: 'dumbbell', name: 'rightBell', hold: 'rightHand', options: { size: 0.07 } },
    ],
    pose: stand,
    contacts: [...left, ...mirrorContacts(left)],
    keys: bothLegs(half),
  };
}

/** Cable back kicks: facing a low pulley, the strap on the right ankle; that leg kicks straight back. @returns {Clip} */
function cableBackKick() {
  const lean = 22;
  const arms = {
    shoulderFlexion: 60,
    shoulderAbduction: 12,
    elbowFlexion: 30,
    forearmPronation: 90,
  };
  // the tower set a little towards the kicking side, so the pulley sits in line with the
  // working ankle and the cable runs along that leg, clear of the standing foot
  const x = -0.12;
  return {
    // from the kicking leg's side and a little above, so the floor cable shows in front of
    // the standing foot rather than seeming to pass through it
    camera: { view: 'side', azimuth: -76, elevation: 26 },
    seconds: 3,
    picture: 0.5,
    items: [
      {
        item: 'cableTower',
        name: 'tower',
        at: [x, 0, 0.54],
        turn: [0, 180, 0],
        stackOf: 'cable',
        options: { pulley: 0.12 },
      },
      { item: 'ankleStrap', name: 'strap', on: 'rightShank', at: [0, -0.37, 0.0] },
      { item: 'cable', name: 'cable', from: 'tower.pulley', to: 'strap.hook' },
    ],
    pose: {
      pelvis: { at: [0, STAND_Y - 0.02, -0.02], pitch: lean },
      left: { hipFlexion: lean + 2, kneeFlexion: 10, hipAbduction: 7 },
      right: { hipAbduction: 3, kneeFlexion: 8, ankleFlexion: -10 },
      both: arms,
      neckFlexion: -10,
    },
    // close to the frame, the hands on its uprights with the elbows a little bent
    contacts: [
      { limb: 'leftFoot', on: 'floor' },
      { limb: 'leftHand', on: 'tower', at: [x + 0.22, 1.1, 0.52], style: 'grip' },
      { limb: 'rightHand', on: 'tower', at: [x - 0.22, 1.1, 0.52], style: 'grip' },
    ],
    keys: rep(
      { right: { hipFlexion: lean + 14, kneeFlexion: 40, ankleFlexion: 20 } },
      // the thigh a little behind the trunk's line, from the glute: the pelvis stays square
      // and the lower back does not arch to lift the leg higher
      { right: { hipFlexion: -15, kneeFlexion: 6, ankleFlexion: 10 } },
      { down: 0.38, hold: 0.08, topHold: 0.06 },
    ),
  };
}

/** One-arm side deadlift: the dumbbell beside the right foot, lifted along the leg; the free hand on the hip. @returns {Clip} */
function sideDeadlift() {
  const base = handsOnHips();
  // only the left hand rests on the hip; the right one carries the bell
  base.contacts = (base.contacts ?? []).filter((c) => c.limb === 'leftHand');
  const stand = { pelvis: { at: [0, STAND_Y, 0], pitch: 0 }, both: standLegs(7), neckFlexion: 0 };
  const S0 = probe({}, stand);
  const heel = surfacePoint(S0, 'leftHeel');
  const toes = surfacePoint(S0, 'leftToes');
  // the bottom: a hip hinge, the hips pushed back behind the heels and the back flat, the
  // knees bent as far as the hips allow; the feet stay flat where they stand
  const make = (/** @type {number[]} */ [y, z, hip, knee, ankle]) => ({
    pelvis: { at: [0, y, z], pitch: 68 },
    both: { ...standLegs(7), hipFlexion: hip, kneeFlexion: knee, ankleFlexion: ankle },
    neckFlexion: -34,
  });
  const low = make(
    fitPose(
      {},
      make,
      (S) => {
        const h = surfacePoint(S, 'leftHeel');
        const t = surfacePoint(S, 'leftToes');
        return [
          h.y - heel.y,
          h.z - heel.z,
          t.y - toes.y,
          S.pelvis.p.z - heel.z + 0.2,
          jointAngles(S)['left.hipFlexion'] - 141,
        ];
      },
      [0.6, -0.3, 110, 80, 20],
    ),
  );
  // the bell beside the foot, as low as the straight arm reaches: just off the floor
  const sh = probe({}, low).rightUpperArm.p;
  const bell = [-0.3, 0, 0.06];
  bell[1] = sh.y - Math.sqrt(0.655 ** 2 - (sh.x - bell[0]) ** 2 - (sh.z - bell[2]) ** 2);
  return {
    base,
    // from the front of the working side, so the bell by the foot and the hips going back show
    camera: { view: 'threeQuarter', azimuth: -50, elevation: 10 },
    seconds: 3.4,
    picture: 0.52,
    items: [{ item: 'dumbbell', name: 'bell', hold: 'rightHand', options: { size: 0.075 } }],
    pose: {
      ...stand,
      right: { shoulderFlexion: 0, shoulderAbduction: 10, elbowFlexion: 5, forearmPronation: 90 },
    },
    contacts: [...planted(), ...(base.contacts ?? [])],
    keys: rep(
      { ...stand, reach: { rightHand: [-0.33, 0.8, 0.02] } },
      { ...low, right: { shoulderFlexion: 50, shoulderAbduction: 12 }, reach: { rightHand: bell } },
      { down: 0.46, hold: 0.06, topHold: 0.06 },
    ),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: {
    clip: 'Squats',
    at: 0.55,
    muscles: 'legs',
    camera: { view: 'threeQuarter', azimuth: 50, elevation: 10 },
  },
  clips: {
    Squats: squat('back'),
    FrontSquats: squat('front'),
    DumbbellSquats: squat('dumbbells'),
    BarbellSquatOverhead: squat('overhead'),
    BenchJump: benchJump(),
    DumbbellSideLunge: sideLunge(),
    OneArmSideDeadlift: sideDeadlift(),
    PowerSquats: powerSquat(),
    AngledLegPresses: legPress(),
    HackSquats: hackSquat(),
    DumbbellLunges: lunges({ arms: 'dumbbells' }),
    LegExtensions: kneeMachine(false),
    SeatedLegCurls: kneeMachine(true),
    CableBackKicks: cableBackKick(),
  },
};
