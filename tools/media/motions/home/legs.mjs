// @ts-check
// Home / Legs.
import { SURFACE, surfacePoint } from '../../rig/skeleton.mjs';
import {
  fitSide,
  footFlat,
  groundedHeight,
  handsOnHips,
  held,
  HIP_HEIGHT,
  probe,
  rep,
} from '../lib/index.mjs';

/** How far the toe tip is ahead of the sole's middle point. */
const BODY_TOE_TO_SOLE = SURFACE.leftToes[1][2] - SURFACE.leftSole[1][2];

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').ContactSpec} ContactSpec */

/** A phase wrapped into [0, 1). @param {number} t */
const loopPhase = (t) => ((t % 1) + 1) % 1;

/** Feet shoulder-width apart, toes turned out (negative rotation is outward). */
const WIDE = { hipAbduction: 11, hipRotation: -14 };

/** Arms straight out in front at shoulder height. */
const ARMS_FORWARD = {
  shoulderFlexion: 88,
  shoulderAbduction: 8,
  elbowFlexion: 4,
  forearmPronation: 180,
};

/**
 * A standing key whose feet meet the floor (the pelvis height comes from the
 * legs) with the toes at `toesZ`, so the feet do not slide between keys.
 * @param {Record<string, any>} legs @param {Record<string, any>} [arms] @param {number} [toesZ]
 */
const legsKey = (legs, arms = {}, toesZ = 0.2) => {
  const y = groundedHeight({ both: legs });
  const toes = surfacePoint(probe({ pose: { pelvis: { at: [0, y, 0] }, both: legs } }), 'leftToes');
  return { pelvis: { at: [0, y, toesZ - toes.z], pitch: 0 }, both: { ...legs, ...arms } };
};

/**
 * Bodyweight squat, arms straight in front: about two seconds down, a pause,
 * one second up; three-quarter view.
 * @returns {Clip}
 */
function squat() {
  const top = { ...WIDE, kneeFlexion: 3, ankleFlexion: 0, hipFlexion: 0 };
  return {
    pose: { pelvis: { at: [0, HIP_HEIGHT - 0.01, 0] }, both: { ...top, ...ARMS_FORWARD } },
    camera: { view: 'threeQuarter', azimuth: 48, elevation: 10 },
    seconds: 3.4,
    picture: 0.6,
    items: [{ item: 'mat', at: [0, 0, 0.05] }],
    contacts: [
      { limb: 'leftFoot', on: 'floor' },
      { limb: 'rightFoot', on: 'floor' },
    ],
    keys: rep(
      { pelvis: { at: [0, HIP_HEIGHT - 0.005, 0], pitch: 0 }, both: { ...top, ...ARMS_FORWARD } },
      {
        pelvis: { at: [0, 0.5, -0.24], pitch: 38 },
        both: {
          ...WIDE,
          hipAbduction: 16,
          hipFlexion: 128,
          kneeFlexion: 112,
          ankleFlexion: 28,
          ...ARMS_FORWARD,
          shoulderFlexion: 80,
        },
      },
      { down: 0.5, hold: 0.06, topHold: 0.08 },
    ),
  };
}

/**
 * Squat jump: squat with the arms swung back, drive up with the arms
 * overhead, land softly and sink straight into the next squat.
 * @returns {Clip}
 */
function squatJump() {
  const soleAt = [0, 0, 0.2 - (SURFACE.leftToes[1][2] - SURFACE.leftSole[1][2])];
  const arms = (/** @type {number} */ f) => ({
    shoulderFlexion: f,
    shoulderAbduction: f > 90 ? 14 : 10,
    elbowFlexion: 10,
    forearmPronation: 90,
  });
  const bottom = footFlat(
    footFlat(
      {
        pelvis: { at: [0, 0.52, -0.22], pitch: 40 },
        both: { ...WIDE, hipFlexion: 125, kneeFlexion: 108, ankleFlexion: 27, ...arms(-45) },
      },
      'left',
      soleAt,
    ),
    'right',
    soleAt,
  );
  const air = (/** @type {number} */ lift) => ({
    pelvis: {
      at: [0, groundedHeight({ both: { ...WIDE, kneeFlexion: 2, ankleFlexion: -35 } }) + lift, 0],
      pitch: 0,
    },
    both: { ...WIDE, hipFlexion: 2, kneeFlexion: 2, ankleFlexion: -35, ...arms(165) },
  });
  return {
    camera: { view: 'threeQuarter', azimuth: 42, elevation: 8 },
    seconds: 2.6,
    picture: 0.3,
    items: [{ item: 'mat', at: [0, 0, 0.05] }],
    contacts: [
      { limb: 'leftFoot', on: 'floor', during: [0.575, 0.215], blend: 0.01 },
      { limb: 'rightFoot', on: 'floor', during: [0.575, 0.215], blend: 0.01 },
    ],
    keys: [
      { at: 0, ...bottom },
      { at: 0.08, ...bottom },
      // the push: hips and knees straighten, arms swing forward and up, onto the toes
      {
        at: 0.2,
        ...legsKey({ ...WIDE, hipFlexion: 10, kneeFlexion: 10, ankleFlexion: 0 }, arms(120)),
      },
      {
        at: 0.225,
        ...legsKey({ ...WIDE, hipFlexion: 5, kneeFlexion: 6, ankleFlexion: -14 }, arms(140)),
      },
      {
        at: 0.25,
        ...legsKey({ ...WIDE, hipFlexion: 2, kneeFlexion: 3, ankleFlexion: -30 }, arms(155)),
      },
      { at: 0.33, ...air(0.22) },
      { at: 0.39, ...air(0.18) },
      // toes first, then the heels, and the knees give
      {
        at: 0.5,
        ...legsKey({ ...WIDE, hipFlexion: 6, kneeFlexion: 6, ankleFlexion: -25 }, arms(100)),
      },
      {
        at: 0.57,
        ...legsKey({ ...WIDE, hipFlexion: 22, kneeFlexion: 22, ankleFlexion: 5 }, arms(50)),
      },
      {
        at: 0.7,
        ...footFlat(
          footFlat(
            {
              pelvis: { at: [0, 0.7, -0.12], pitch: 25 },
              both: { ...WIDE, hipFlexion: 80, kneeFlexion: 75, ankleFlexion: 20, ...arms(5) },
            },
            'left',
            soleAt,
          ),
          'right',
          soleAt,
        ),
      },
      { at: 0.86, ...bottom },
    ],
  };
}

/**
 * Forward lunges, left leg then right: a long step, both knees bend until the
 * back knee nearly touches the floor (its heel up), push back to standing.
 * @param {{ arms: 'hips' | 'dumbbells' }} o @returns {Clip}
 */
function lunges(o) {
  const arms =
    o.arms === 'dumbbells'
      ? { shoulderFlexion: 0, shoulderAbduction: 9, elbowFlexion: 5, forearmPronation: 90 }
      : {};
  // feet under the hip joints
  const standLegs = { hipAbduction: 0.6, hipFlexion: 0, kneeFlexion: 3, ankleFlexion: 0 };
  const stand = {
    pelvis: { at: [0, groundedHeight({ both: standLegs }) - 0.004, 0], pitch: 0 },
    both: { ...standLegs, ...arms },
  };
  const step = 1.0;
  const x = (/** @type {string} */ side) => (side === 'left' ? 0.095 : -0.095);
  const home = surfacePoint(probe({ pose: stand }), 'leftToes');
  const toesAt = (/** @type {string} */ side) => [x(side), 0, home.z];
  const landAt = (/** @type {string} */ side) => [x(side), 0, home.z - BODY_TOE_TO_SOLE + step];
  /**
   * A key with the back foot's toes on their spot and the front foot's sole on its spot.
   * @param {'left' | 'right'} front @param {'left' | 'right'} back @param {Record<string, any>} key @param {number} lift the front foot above the floor
   */
  const planted = (front, back, key, lift = 0) => {
    const withBack = fitSide(
      key,
      back,
      `${back}Toes`,
      toesAt(back),
      ['hipFlexion', 'kneeFlexion'],
      [1, 2],
    );
    const land = landAt(front);
    return fitSide(
      withBack,
      front,
      `${front}Sole`,
      [land[0], lift, land[2]],
      ['hipFlexion', 'kneeFlexion'],
      [1, 2],
    );
  };
  const low = { pelvis: { at: [0, 0.5, 0.62], pitch: 2 } };
  // front leg first (left in the first half, right in the second)
  /** @param {'left' | 'right'} front @param {'left' | 'right'} back */
  const half = (front, back) => [
    { u: 0, ...stand },
    { u: 0.08, ...stand },
    // the front foot reaches out, heel first, and the knees bend
    {
      u: 0.24,
      ...planted(
        front,
        back,
        {
          pelvis: { at: [0, HIP_HEIGHT - 0.1, 0.42], pitch: 0 },
          [front]: { hipFlexion: 45, kneeFlexion: 10, ankleFlexion: 6, ...arms },
          [back]: { hipFlexion: -20, kneeFlexion: 30, ankleFlexion: -20, ...arms },
        },
        0.035,
      ),
    },
    {
      u: 0.5,
      ...planted(front, back, {
        ...low,
        [front]: { hipFlexion: 88, kneeFlexion: 92, ankleFlexion: 8, ...arms },
        [back]: { hipFlexion: -14, kneeFlexion: 100, ankleFlexion: 10, ...arms },
      }),
    },
    {
      u: 0.58,
      ...planted(front, back, {
        ...low,
        [front]: { hipFlexion: 88, kneeFlexion: 92, ankleFlexion: 8, ...arms },
        [back]: { hipFlexion: -14, kneeFlexion: 100, ankleFlexion: 10, ...arms },
      }),
    },
    {
      u: 0.78,
      ...planted(
        front,
        back,
        {
          pelvis: { at: [0, HIP_HEIGHT - 0.14, 0.5], pitch: 0 },
          [front]: { hipFlexion: 42, kneeFlexion: 12, ankleFlexion: -5, ...arms },
          [back]: { hipFlexion: -20, kneeFlexion: 30, ankleFlexion: -20, ...arms },
        },
        0.04,
      ),
    },
    {
      u: 0.9,
      pelvis: { at: [0, HIP_HEIGHT - 0.02, 0.04], pitch: 0 },
      [front]: { hipFlexion: 28, kneeFlexion: 40, ankleFlexion: 0, ...arms },
      [back]: { ...standLegs, ...arms },
    },
  ];
  /** @type {Record<string, any>[]} */
  const keys = [];
  /** @type {ContactSpec[]} */
  const contacts = [];
  for (const [h, front] of /** @type {const} */ ([
    [0, 'left'],
    [0.5, 'right'],
  ])) {
    const back = front === 'left' ? 'right' : 'left';
    for (const { u, ...k } of half(front, back)) keys.push({ at: loopPhase(h + u / 2), ...k });
    const w = (/** @type {number} */ a, /** @type {number} */ b) => [
      loopPhase(h + a / 2),
      loopPhase(h + b / 2),
    ];
    // each foot pivots on its toes at home while it is the back foot and while
    // standing; the stepping foot lands flat a long step ahead
    contacts.push({
      limb: `${back}Foot`,
      on: 'floor',
      at: toesAt(back),
      style: 'toes',
      during: w(-0.1, 1.1),
      blend: 0.02,
    });
    contacts.push({
      limb: `${front}Foot`,
      on: 'floor',
      at: landAt(front),
      during: w(0.27, 0.72),
      blend: 0.015,
    });
  }
  return {
    base: o.arms === 'hips' ? handsOnHips() : undefined,
    camera: { view: 'side', azimuth: 72, elevation: 8 },
    seconds: 4,
    picture: 0.25,
    items: [
      { item: 'mat', at: [0, 0, 0.35] },
      ...(o.arms === 'dumbbells' ? held('dumbbells', { along: true }) : []),
    ],
    contacts,
    keys,
  };
}

/**
 * Toe jumps: small quick hops on the balls of the feet, heels never down,
 * arms bent at the sides; three hops a loop, so the frames alternate between
 * landed and in the air. From the side, low, so the gap under the feet shows.
 * @returns {Clip}
 */
function toeJump() {
  const LEAN = 5;
  const arms = {
    shoulderFlexion: 12,
    shoulderAbduction: 12,
    elbowFlexion: 88,
    forearmPronation: 90,
  };
  const legs = (/** @type {number} */ knee, /** @type {number} */ ankle) => ({
    hipAbduction: 0.8,
    hipFlexion: knee / 2,
    kneeFlexion: knee,
    ankleFlexion: ankle,
  });
  const ground = (/** @type {number} */ knee, /** @type {number} */ ankle, hop = 0) => {
    const l = legs(knee, ankle);
    // on the balls of the feet the whole body leans a little forward from the ankles, so
    // its weight sits over them; the back straightens against it to keep the chest up
    const lean = { pelvis: { pitch: LEAN }, spineFlexion: -LEAN / 2 };
    return {
      ...lean,
      pelvis: { at: [0, groundedHeight({ ...lean, both: l }) + hop, 0], pitch: LEAN },
      both: { ...l, ...arms },
    };
  };
  const hops = 3;
  /** @type {Record<string, any>[]} */
  const keys = [];
  /** @type {ContactSpec[]} */
  const contacts = [];
  for (let i = 0; i < hops; i++) {
    const at = (/** @type {number} */ u) => loopPhase((i + u) / hops);
    keys.push(
      { at: at(0), ...ground(16, -26) },
      { at: at(0.16), ...ground(6, -36) },
      { at: at(0.5), ...ground(4, -40, 0.15) },
      { at: at(0.84), ...ground(6, -36) },
    );
    for (const limb of ['leftFoot', 'rightFoot']) {
      const toes = surfacePoint(
        probe({ pose: ground(16, -26) }),
        limb === 'leftFoot' ? 'leftToes' : 'rightToes',
      );
      contacts.push({
        limb,
        on: 'floor',
        at: [toes.x, 0, toes.z],
        style: 'toes',
        during: [at(-0.15), at(0.15)],
        blend: 0.015,
      });
    }
  }
  return {
    camera: { view: 'side', azimuth: 72, elevation: 1 },
    seconds: 2.1,
    picture: 1 / 6,
    items: [{ item: 'mat', at: [0, 0, 0.05] }],
    contacts,
    keys,
  };
}

const BENCH_TOP = 0.44;

/**
 * Bench jump: a quarter squat with the arms back, a jump up onto a bench,
 * landing soft on both feet, standing tall, then stepping down backwards one
 * foot at a time to where it started. From the side.
 * @returns {Clip}
 */
function benchJump() {
  const benchZ = 0.42;
  const arms = (/** @type {number} */ f) => ({
    shoulderFlexion: f,
    shoulderAbduction: 10,
    elbowFlexion: 15,
    forearmPronation: 90,
  });
  const standLegs = { hipAbduction: 0.6, hipFlexion: 0, kneeFlexion: 6, ankleFlexion: 0 };
  const standY = groundedHeight({ both: standLegs }) - 0.004;
  const home = surfacePoint(
    probe({ pose: { pelvis: { at: [0, standY, 0] }, both: standLegs } }),
    'leftSole',
  );
  const floorAt = (/** @type {number} */ s) => [s * 0.095, 0, home.z];
  const benchAt = (/** @type {number} */ s) => [s * 0.095, BENCH_TOP, benchZ];
  /** Both soles placed: fit each leg's hip and knee. @param {Record<string, any>} key @param {number[] | null} left @param {number[] | null} right */
  const feet = (key, left, right) => {
    let k = key;
    if (left) k = footFlat(k, 'left', left);
    if (right) k = footFlat(k, 'right', right);
    return k;
  };
  const stand = { pelvis: { at: [0, standY, 0], pitch: 0 }, both: { ...standLegs, ...arms(2) } };
  const onBench = {
    pelvis: { at: [0, BENCH_TOP + standY, benchZ - home.z], pitch: 0 },
    both: { ...standLegs, ...arms(2) },
  };
  return {
    camera: { view: 'side', azimuth: 78, elevation: 8 },
    seconds: 4,
    picture: 0.34,
    items: [{ item: 'flatBench', name: 'bench', at: [0, 0, benchZ], turn: [0, 90, 0] }],
    contacts: [
      { limb: 'leftFoot', on: 'floor', at: floorAt(1), during: [0.855, 0.245], blend: 0.015 },
      { limb: 'rightFoot', on: 'floor', at: floorAt(-1), during: [0.705, 0.245], blend: 0.015 },
      { limb: 'leftFoot', on: 'bench', at: benchAt(1), during: [0.375, 0.755], blend: 0.015 },
      { limb: 'rightFoot', on: 'bench', at: benchAt(-1), during: [0.375, 0.615], blend: 0.015 },
    ],
    keys: [
      { at: 0, ...stand },
      { at: 0.06, ...stand },
      // dip, arms back
      {
        at: 0.16,
        ...feet(
          {
            pelvis: { at: [0, 0.76, -0.06], pitch: 28 },
            both: {
              hipAbduction: 0.6,
              hipFlexion: 60,
              kneeFlexion: 65,
              ankleFlexion: 20,
              ...arms(-45),
            },
          },
          floorAt(1),
          floorAt(-1),
        ),
      },
      // drive up and forward onto the toes, arms swing forward
      {
        at: 0.24,
        ...feet(
          {
            pelvis: { at: [0, standY - 0.03, 0.06], pitch: 12 },
            both: {
              hipAbduction: 0.6,
              hipFlexion: 20,
              kneeFlexion: 15,
              ankleFlexion: 5,
              ...arms(100),
            },
          },
          floorAt(1),
          floorAt(-1),
        ),
      },
      // knees tucked over the bench's edge
      {
        at: 0.3,
        pelvis: { at: [0, 1.24, benchZ - 0.2], pitch: 16 },
        both: { hipAbduction: 0.6, hipFlexion: 98, kneeFlexion: 118, ankleFlexion: 5, ...arms(90) },
      },
      // land soft on top, knees bent
      {
        at: 0.38,
        ...feet(
          {
            pelvis: { at: [0, BENCH_TOP + 0.72, benchZ - 0.16], pitch: 30 },
            both: {
              hipAbduction: 0.6,
              hipFlexion: 70,
              kneeFlexion: 65,
              ankleFlexion: 15,
              ...arms(60),
            },
          },
          benchAt(1),
          benchAt(-1),
        ),
      },
      { at: 0.5, ...onBench },
      { at: 0.6, ...onBench },
      // the right foot lifts back over the bench's edge
      {
        at: 0.65,
        pelvis: { at: [0, BENCH_TOP + standY - 0.06, benchZ - home.z - 0.08], pitch: 10 },
        left: { hipAbduction: 0.6, hipFlexion: 25, kneeFlexion: 30, ankleFlexion: 10, ...arms(10) },
        right: {
          hipAbduction: 0.6,
          hipFlexion: -20,
          kneeFlexion: 70,
          ankleFlexion: -10,
          ...arms(10),
        },
      },
      // the right foot reaches back and down to the floor while the left knee bends
      {
        at: 0.7,
        ...feet(
          {
            pelvis: { at: [0, 0.92, benchZ - 0.24], pitch: 12 },
            left: {
              hipAbduction: 0.6,
              hipFlexion: 70,
              kneeFlexion: 90,
              ankleFlexion: 20,
              ...arms(10),
            },
            right: {
              hipAbduction: 0.6,
              hipFlexion: 10,
              kneeFlexion: 40,
              ankleFlexion: 0,
              ...arms(10),
            },
          },
          benchAt(1),
          [floorAt(-1)[0], 0.03, floorAt(-1)[2]],
        ),
      },
      {
        at: 0.77,
        ...feet(
          {
            pelvis: { at: [0, standY - 0.05, 0.08], pitch: 5 },
            left: {
              hipAbduction: 0.6,
              hipFlexion: 55,
              kneeFlexion: 60,
              ankleFlexion: 0,
              ...arms(5),
            },
            right: { ...standLegs, kneeFlexion: 15, ...arms(5) },
          },
          [0.095, BENCH_TOP + 0.06, home.z + 0.1],
          floorAt(-1),
        ),
      },
      // the left foot follows it down
      {
        at: 0.85,
        ...feet(
          {
            pelvis: { at: [0, standY - 0.02, 0.02], pitch: 2 },
            left: {
              hipAbduction: 0.6,
              hipFlexion: 25,
              kneeFlexion: 30,
              ankleFlexion: 0,
              ...arms(3),
            },
            right: { ...standLegs, ...arms(3) },
          },
          [floorAt(1)[0], 0.03, floorAt(1)[2]],
          floorAt(-1),
        ),
      },
      { at: 0.93, ...stand },
    ],
  };
}

/**
 * Bulgarian split squat: the laces of the right foot on a bench (or a chair)
 * behind, the left foot a long stride ahead; the hips drop straight down until
 * the front thigh is level, then drive back up. From the side.
 * @param {{ weights: boolean }} o @returns {Clip}
 */
function splitSquat(o) {
  const arms = o.weights
    ? { shoulderFlexion: 0, shoulderAbduction: 9, elbowFlexion: 5, forearmPronation: 90 }
    : {};
  const frontSole = [0.1, 0, 0.5];
  // the rear foot upside down on the seat: its toe point (on the sole side) a shoe's depth above the top
  const seatTop = o.weights ? BENCH_TOP : 0.46;
  const rearToes = [-0.1, seatTop + 0.045, -0.62];
  /** @param {Record<string, any>} key */
  const placed = (key) =>
    fitSide(
      fitSide(key, 'left', 'leftSole', frontSole, ['hipFlexion', 'kneeFlexion'], [1, 2]),
      'right',
      'rightToes',
      rearToes,
      ['hipFlexion', 'kneeFlexion'],
      [1, 2],
    );
  const top = placed({
    pelvis: { at: [0, 0.8, 0.02], pitch: 0 },
    left: { hipAbduction: 0.5, hipFlexion: 30, kneeFlexion: 20, ankleFlexion: 0, ...arms },
    right: { hipAbduction: 0.5, hipFlexion: -25, kneeFlexion: 80, ankleFlexion: -50, ...arms },
  });
  const bottom = placed({
    pelvis: { at: [0, 0.51, 0.04], pitch: 4 },
    left: { hipAbduction: 0.5, hipFlexion: 85, kneeFlexion: 90, ankleFlexion: 5, ...arms },
    right: { hipAbduction: 0.5, hipFlexion: -20, kneeFlexion: 115, ankleFlexion: -50, ...arms },
  });
  return {
    base: o.weights ? undefined : handsOnHips(),
    camera: { view: 'side', azimuth: 74, elevation: 8 },
    seconds: 3.4,
    picture: 0.52,
    items: [
      o.weights
        ? { item: 'flatBench', name: 'rest', at: [0, 0, -0.55], turn: [0, 90, 0] }
        : { item: 'chair', name: 'rest', at: [0, 0, -0.58] },
      ...(o.weights ? held('dumbbells', { along: true }) : []),
    ],
    contacts: [
      { limb: 'leftFoot', on: 'floor', at: frontSole },
      { limb: 'rightFoot', on: 'rest', at: rearToes, style: 'toes' },
    ],
    keys: rep(top, bottom, { down: 0.42, hold: 0.08, topHold: 0.06 }),
  };
}

/**
 * Single-leg squat on the right leg: the left leg held straight out in front,
 * arms reaching forward; the hips sit back and down as far as control allows.
 * @returns {Clip}
 */
function singleLegSquat() {
  const arms = (/** @type {number} */ f) => ({
    shoulderFlexion: f,
    shoulderAbduction: 6,
    elbowFlexion: 4,
    forearmPronation: 180,
  });
  const standing = { hipAbduction: 1, hipFlexion: 0, kneeFlexion: 7, ankleFlexion: 0 };
  const foot = surfacePoint(
    probe({ pose: { pelvis: { at: [0, 0.93, 0] }, both: standing } }),
    'rightSole',
  );
  const sole = [foot.x, 0, foot.z];
  /** @param {Record<string, any>} key */
  const onFoot = (key) =>
    fitSide(key, 'right', 'rightSole', sole, ['hipFlexion', 'kneeFlexion'], [1, 2]);
  const top = onFoot({
    pelvis: { at: [-0.03, groundedHeight({ both: standing }) - 0.01, 0], pitch: 4 },
    left: { hipAbduction: 2, hipFlexion: 40, kneeFlexion: 30, ankleFlexion: 5, ...arms(85) },
    right: { ...standing, ...arms(85) },
  });
  const bottom = onFoot({
    pelvis: { at: [-0.03, 0.52, -0.25], pitch: 40 },
    // arms level in front: the trunk leans 48 degrees, so they lift that much more
    left: { hipAbduction: 2, hipFlexion: 124, kneeFlexion: 5, ankleFlexion: 5, ...arms(130) },
    right: { hipAbduction: 1, hipFlexion: 115, kneeFlexion: 105, ankleFlexion: 30, ...arms(130) },
    spineFlexion: 8,
  });
  return {
    camera: { view: 'side', azimuth: 66, elevation: 8 },
    seconds: 3.6,
    picture: 0.56,
    items: [{ item: 'mat', at: [0, 0, 0.15] }],
    contacts: [{ limb: 'rightFoot', on: 'floor', at: sole }],
    keys: rep(top, bottom, { down: 0.46, hold: 0.06, topHold: 0.06 }),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeAlternateLunge2', at: 0.25, muscles: 'legs' },
  clips: {
    homeSquatJump1: squatJump(),
    homeAlternateLunge2: lunges({ arms: 'hips' }),
    homeBenchJump3: benchJump(),
    homeSquats4: squat(),
    homeToeJump5: toeJump(),
    homeBulgarianSplitSquat6: splitSquat({ weights: true }),
    homeSingleLegSquat7: singleLegSquat(),
    homeBulgarianSplitSquatNoWeights8: splitSquat({ weights: false }),
    homeDumbbellLunges9: lunges({ arms: 'dumbbells' }),
  },
};
