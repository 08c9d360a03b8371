// @ts-check
// Home / Legs.
import { SURFACE, surfacePoint } from '../../rig/skeleton.mjs';
import {
  benchJump,
  fitSide,
  footFlat,
  groundedHeight,
  handsOnHips,
  held,
  lunges,
  probe,
  rep,
  squat,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').ContactSpec} ContactSpec */

/** A phase wrapped into [0, 1). @param {number} t */
const loopPhase = (t) => ((t % 1) + 1) % 1;

/** Feet shoulder-width apart, toes turned out (negative rotation is outward). */
const WIDE = { hipAbduction: 11, hipRotation: -14 };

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
      { at: at(0), ...ground(20, -26) },
      { at: at(0.16), ...ground(6, -36) },
      // the toes a hand high at the top, so the spring reads at clip size
      { at: at(0.5), ...ground(4, -40, 0.12) },
      { at: at(0.84), ...ground(6, -36) },
    );
    for (const limb of ['leftFoot', 'rightFoot']) {
      const toes = surfacePoint(
        probe({ pose: ground(20, -26) }),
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
 * Bulgarian split squat: the laces of the right foot on a bench (or a chair)
 * behind, the left foot a long stride ahead; the hips drop straight down until
 * the front thigh is level, then drive back up. From the side.
 * @param {{ weights: boolean }} o @returns {Clip}
 */
function splitSquat(o) {
  // the bells hang clear outside the thighs
  const arms = o.weights
    ? { shoulderFlexion: 0, shoulderAbduction: 15, elbowFlexion: 5, forearmPronation: 90 }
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
      // the seat's front edge behind the ankle, so the shin drops clear of it
      o.weights
        ? { item: 'flatBench', name: 'rest', at: [0, 0, -0.6], turn: [0, 90, 0] }
        : { item: 'chair', name: 'rest', at: [0, 0, -0.64] },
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
    pelvis: { at: [-0.09, groundedHeight({ both: standing }) - 0.01, 0], pitch: 4 },
    // the free leg held well off the floor from the start, so it never brushes the floor
    left: { hipAbduction: 2, hipFlexion: 72, kneeFlexion: 20, ankleFlexion: 5, ...arms(85) },
    right: { ...standing, ...arms(85) },
  });
  const bottom = onFoot({
    pelvis: { at: [-0.09, 0.52, -0.25], pitch: 40 },
    // arms level in front: the trunk leans 48 degrees, so they lift that much more
    left: { hipAbduction: 2, hipFlexion: 124, kneeFlexion: 5, ankleFlexion: 5, ...arms(130) },
    right: { hipAbduction: 1, hipFlexion: 115, kneeFlexion: 105, ankleFlexion: 30, ...arms(130) },
    spineFlexion: 8,
  });
  return {
    // a little from above, so the gap under the free heel shows: from floor level the heel
    // seemed to rest on the floor
    camera: { view: 'side', azimuth: 80, elevation: 16 },
    seconds: 3.6,
    picture: 0.56,
    // the mat under the standing foot
    items: [{ item: 'mat', at: [sole[0], 0, sole[2] + 0.1] }],
    contacts: [{ limb: 'rightFoot', on: 'floor', at: sole }],
    keys: rep(top, bottom, { down: 0.46, hold: 0.06, topHold: 0.06 }),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeAlternateLunge2', at: 0.25, muscles: 'legs' },
  clips: {
    homeSquatJump1: squatJump(),
    homeAlternateLunge2: lunges({ arms: 'hips', mat: true }),
    homeBenchJump3: benchJump(),
    homeSquats4: squat('none', { mat: true }),
    homeToeJump5: toeJump(),
    homeBulgarianSplitSquat6: splitSquat({ weights: true }),
    homeSingleLegSquat7: singleLegSquat(),
    homeBulgarianSplitSquatNoWeights8: splitSquat({ weights: false }),
    homeDumbbellLunges9: lunges({ arms: 'dumbbells', mat: true }),
  },
};
