// @ts-check
// Abs on the floor and from a bar, for both sets: floor work lies along z on a mat,
// head towards -z.
import { Euler, Quaternion, Vector3 } from 'three';

import { surfacePoint } from '../../rig/skeleton.mjs';
import { handOn, handsOn, proneOnMat, supineOnFloor } from './bases.mjs';
import { alternate, rep } from './keys.mjs';
import { curve, D, sampled, solve } from './math.mjs';
import { fitKey, footFlat, probe } from './pose.mjs';

/** The mat's top: bodies rest on it. */
export const MAT = 0.008;

/**
 * Pelvis yaw, pitch and roll for a body pitched forward by `pitch` and then
 * turned about its own long axis by `turn` (positive turns the front towards
 * the figure's left). Picks the Euler branch nearest `pitch`, so keys that
 * differ a little give angles that differ a little. `yaw` turns it all about
 * the vertical first.
 * @param {number} pitch @param {number} turn @param {number} [yaw]
 */
export function turned(pitch, turn, yaw = 0) {
  const q = new Quaternion()
    .setFromAxisAngle(new Vector3(0, 1, 0), yaw * D)
    .multiply(new Quaternion().setFromAxisAngle(new Vector3(1, 0, 0), pitch * D))
    .multiply(new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), turn * D));
  const e = new Euler().setFromQuaternion(q, 'YXZ');
  const wrap = (/** @type {number} */ a) => ((((a + 180) % 360) + 360) % 360) - 180;
  const one = { yaw: wrap(e.y / D), pitch: e.x / D, roll: wrap(-e.z / D) };
  const two = { yaw: wrap(e.y / D + 180), pitch: wrap(180 - e.x / D), roll: wrap(-e.z / D + 180) };
  return Math.abs(one.pitch - pitch) <= Math.abs(two.pitch - pitch) ? one : two;
}

/** Lying on the back on a mat, the upper back at z = -0.45. @returns {import('../../rig/clip.mjs').Base} */
export function supineOnMat() {
  const base = supineOnFloor();
  return {
    pose: base.pose,
    anchor: { point: 'back', to: [0, MAT, -0.45] },
    items: [{ item: 'mat', at: [0, 0, 0.0] }],
  };
}

/** Arms flat on the mat beside the body, palms down. */
const armsOnMat = {
  pose: {
    both: { shoulderFlexion: 4, shoulderAbduction: 9, elbowFlexion: 14, forearmPronation: 180 },
  },
  contacts: [
    { limb: 'leftHand', on: 'floor', style: 'flat', fingers: [0, 0, 1] },
    { limb: 'rightHand', on: 'floor', style: 'flat', fingers: [0, 0, 1] },
  ],
};

/**
 * Twisting hip raise: on the back, legs pointing up; the hips curl off the mat
 * pushing the feet up and turning them to the right, down, then to the left.
 * @returns {import('../index.mjs').Clip}
 */
export function twistingHipRaise() {
  const lift = curve([
    [0, 0],
    [0.06, 0],
    [0.2, 1],
    [0.28, 1],
    [0.44, 0],
    [0.56, 0],
    [0.7, 1],
    [0.78, 1],
    [0.94, 0],
  ]);
  const side = (/** @type {number} */ t) => (t < 0.5 ? -1 : 1);
  const pose = (/** @type {number} */ t) => {
    const u = lift(t);
    // turned well over, so the twist reads at clip size: the chest stays flat on the mat
    // while the hips curl well up off it
    const twist = side(t) * 36 * u;
    return {
      pelvis: turned(-90 - 45 * u, twist),
      spineFlexion: 40 * u,
      spineTwist: -twist,
      // the feet go up to the ceiling, not back over the face
      both: { hipFlexion: 90 - 32 * u },
    };
  };
  return {
    base: [supineOnMat(), armsOnMat],
    // the legs drawn in until the feet touch, so they tilt over together as the hips turn
    pose: { both: { hipAbduction: -4, kneeFlexion: 12, ankleFlexion: -20 }, neckFlexion: 8 },
    // more from the side than the feet: the hips' lift off the mat reads against the floor,
    // and so does the turn of the legs to either side
    camera: { view: 'threeQuarter', azimuth: 62, elevation: 14 },
    seconds: 4,
    picture: 0.24,
    interp: 'smooth',
    contacts: [{ limb: 'back', on: 'floor' }],
    keys: sampled(pose, 48),
  };
}

/**
 * Hanging leg raise: hanging still from a bar high enough that the feet hang well
 * clear of the floor, straight legs up to past level with a tilt of the pelvis at the
 * top, lowered slowly.
 * @returns {import('../index.mjs').Clip}
 */
export function hangingLegRaise() {
  const bar = 2.4;
  return {
    items: [{ item: 'pullUpBar', name: 'bar', at: [0, 0, 0], options: { height: bar } }],
    contacts: [
      { limb: 'leftHand', on: 'bar', at: 'leftGrip' },
      { limb: 'rightHand', on: 'bar', at: 'rightGrip' },
    ],
    pose: {
      pelvis: { at: [0, 1.2, 0], pitch: 0 },
      both: {
        shoulderFlexion: 172,
        shoulderAbduction: 14,
        elbowFlexion: 4,
        forearmPronation: 180,
        hipAbduction: 2,
        kneeFlexion: 6,
        ankleFlexion: -25,
      },
      neckFlexion: 4,
    },
    anchor: { point: 'leftShoulder+rightShoulder', to: [0, bar - 0.64, 0.0] },
    // turned towards the front, so the bar's near uprights pass beside the body, not over it
    camera: { view: 'threeQuarter', azimuth: 42, elevation: 8 },
    seconds: 3.6,
    picture: 0.44,
    keys: rep(
      { both: { hipFlexion: 4, kneeFlexion: 6 }, pelvis: { pitch: 0 }, spineFlexion: 0 },
      // past parallel, the pelvis curled up at the top
      { both: { hipFlexion: 100, kneeFlexion: 8 }, pelvis: { pitch: -26 }, spineFlexion: 22 },
      { down: 0.34, hold: 0.08, topHold: 0.08 },
    ),
  };
}

/**
 * Side bridge on the right forearm, facing the camera: the elbow under the
 * shoulder, the forearm flat on the mat pointing forward, legs straight and
 * stacked, the left hand on the hip. The hips lift into a straight line, hold,
 * and lower. Front view.
 * @returns {import('../index.mjs').Clip}
 */
export function sideBridge() {
  const hand = handOn('pelvis', 'left', [0.17, 0.05, 0.0], {
    shoulderFlexion: -10,
    shoulderAbduction: 35,
    shoulderRotation: 15,
    elbowFlexion: 100,
    forearmPronation: 150,
  });
  const legs = {
    left: { hipAbduction: -3.5, kneeFlexion: 3, ankleFlexion: -5 },
    right: { hipAbduction: -3.5, kneeFlexion: 3, ankleFlexion: -5 },
  };
  // the forearm on the mat, its middle a forearm's half thickness up
  const elbowAt = [-0.55, MAT + 0.026, 0.0];
  /** A key: the roll (and the waist's side bend, when `hipY` is given) so the lower heel, and the hip, meet the mat. */
  const at = (/** @type {number} */ abduction, /** @type {number | null} */ hipY) => {
    const key = (/** @type {number[]} */ x) => ({
      pelvis: { at: [0, 0.3, 0], yaw: 0, pitch: 0, roll: x[0] },
      spineSideBend: hipY === null ? 0 : x[1],
      neckSideBend: 10,
      left: { ...legs.left },
      right: {
        ...legs.right,
        shoulderFlexion: 0,
        shoulderAbduction: abduction,
        shoulderRotation: 0,
        elbowFlexion: 90,
        forearmPronation: 90,
      },
      anchor: { point: 'rightForearmUnder', to: elbowAt },
    });
    return hipY === null
      ? fitKey(key, [['rightHeel', 1, MAT + 0.03]], [-76])
      : fitKey(
          key,
          [
            ['rightHeel', 1, MAT + 0.03],
            ['rightHip', 1, hipY],
          ],
          [-84, 20],
          [
            [-100, -60],
            [0, 38],
          ],
        );
  };
  // hips resting on the mat, then lifted into one line from head to heels
  const down = at(62, MAT + 0.07);
  const up = at(74, null);
  const palm = surfacePoint(probe({ pose: up, anchor: up.anchor }), 'rightPalm');
  return {
    base: hand,
    // facing the chest from the head's side: the upper arm stands over the elbow and the
    // forearm runs across the mat beside it, so it does not read as a straight arm (from
    // the front the forearm points at the camera and is lost)
    camera: { view: 'front', azimuth: -60, elevation: 20 },
    seconds: 3.6,
    picture: 0.5,
    items: [{ item: 'mat', at: [0.1, 0, 0], turn: [0, 90, 0] }],
    contacts: [
      {
        limb: 'rightHand',
        on: 'floor',
        at: [palm.x, 0, palm.z],
        style: 'flat',
        fingers: [0, 0, 1],
      },
    ],
    keys: [
      { at: 0, ...down },
      { at: 0.08, ...down },
      { at: 0.3, ...up },
      { at: 0.78, ...up },
    ],
  };
}

/**
 * Places a lying key's body so its lowest trunk point rests on the mat, with
 * `point` at `z` (the body does not slide along the mat as it curls).
 * @param {Record<string, any>} key @param {string} point @param {number} z
 */
export function restOnMat(key, point, z) {
  const S = probe({ pose: { ...key, pelvis: { ...(key.pelvis ?? {}), at: [0, 1, 0] } } });
  const low = Math.min(
    ...['back', 'lowerBack', 'buttocks', 'seat', 'headBack'].map((p) => surfacePoint(S, p).y),
  );
  const p = surfacePoint(S, point);
  return { ...key, pelvis: { ...(key.pelvis ?? {}), at: [0, 1 - low + MAT, z - p.z] } };
}

/**
 * Glute bridge (bodyweight hip extension): on the back, knees bent, heels
 * near the glutes, arms down palms flat; the hips press up to a straight line
 * from shoulders to knees, held a third of the loop, and down slowly to the mat.
 * From the side.
 * @returns {import('../index.mjs').Clip}
 */
export function gluteBridge() {
  const arms = {
    shoulderFlexion: 8,
    shoulderAbduction: 12,
    elbowFlexion: 5,
    forearmPronation: 180,
  };
  const legs = { hipAbduction: 6, hipFlexion: 62, kneeFlexion: 112, ankleFlexion: 12 };
  const down = restOnMat(
    { pelvis: { pitch: -88 }, both: { ...legs, ...arms }, neckFlexion: 8 },
    'back',
    -0.35,
  );
  const S = probe({ pose: down });
  const sole = (/** @type {'left' | 'right'} */ side) => {
    const p = surfacePoint(S, `${side}Sole`);
    return [p.x, 0, p.z];
  };
  const palm = (/** @type {'left' | 'right'} */ side) => {
    const p = surfacePoint(S, `${side}Palm`);
    return [p.x, 0, p.z];
  };
  /** The hips lifted: the pelvis pitched up (upper back pinned), the feet kept on their spots. */
  const lifted = (/** @type {number} */ pitch, /** @type {number} */ spine) =>
    footFlat(
      footFlat(
        restOnMat(
          { pelvis: { pitch }, spineFlexion: spine, both: { ...legs, ...arms }, neckFlexion: 14 },
          'back',
          -0.35,
        ),
        'left',
        sole('left'),
      ),
      'right',
      sole('right'),
    );
  const up = lifted(-137, 48);
  return {
    camera: { view: 'side', azimuth: 80, elevation: 14 },
    seconds: 3.6,
    picture: 0.5,
    items: [{ item: 'mat', at: [0, 0, -0.2] }],
    contacts: [
      { limb: 'back', on: 'floor' },
      { limb: 'leftFoot', on: 'floor', at: sole('left') },
      { limb: 'rightFoot', on: 'floor', at: sole('right') },
      { limb: 'leftHand', on: 'floor', at: palm('left'), style: 'flat', fingers: [0, 0, 1] },
      { limb: 'rightHand', on: 'floor', at: palm('right'), style: 'flat', fingers: [0, 0, 1] },
    ],
    pose: down,
    // a moment on the mat, up in under a second, a held squeeze, a slow lower
    keys: rep({ ...down }, { ...up }, { topHold: 0.12, down: 0.22, hold: 0.33 }),
  };
}

/** Upper arms out to the sides, forearms turned up so the fingertips rest beside the ears. */
export const HANDS_BY_EARS = {
  shoulderFlexion: 15,
  shoulderAbduction: 100,
  shoulderRotation: -75,
  elbowFlexion: 135,
  forearmPronation: 90,
};

/**
 * Crunch or sit-up from the back. The plain crunch keeps the feet flat, knees bent,
 * arms crossed over the chest; `legs: 'raised'` holds the thighs upright and the shins
 * level, hands cupped behind the head. A crunch curls only the shoulders off the mat,
 * the lower back stays down; `full` (a sit-up, feet down, fingertips by the ears) rolls
 * all the way up until the chest nears the thighs, and back down slowly.
 * @param {{ legs?: 'raised', full?: boolean }} [o]
 * @returns {import('../index.mjs').Clip}
 */
export function crunch(o = {}) {
  const raised = o.legs === 'raised';
  const arms = raised
    ? // hands cupped behind the head, elbows out
      handsOn('head', [0.075, 0.1, -0.08], [-0.075, 0.1, -0.08], {
        shoulderFlexion: 161,
        shoulderAbduction: 31,
        shoulderRotation: 47,
        elbowFlexion: 132,
        forearmPronation: 90,
      })
    : o.full
      ? handsOn('head', [0.085, 0.06, -0.03], [-0.085, 0.06, -0.03], HANDS_BY_EARS)
      : // arms crossed over the chest, hands at the opposite shoulders (one forearm over the other)
        handsOn('thorax', [-0.12, 0.2, 0.17], [0.12, 0.19, 0.13], {
          shoulderFlexion: 35,
          shoulderAbduction: 5,
          shoulderRotation: 70,
          elbowFlexion: 135,
          forearmPronation: 90,
        });
  const legs = raised
    ? { hipAbduction: 6, hipFlexion: 90, kneeFlexion: 90, ankleFlexion: -10 }
    : { hipAbduction: 5, hipFlexion: 55, kneeFlexion: 100, ankleFlexion: 10 };
  const lie = (/** @type {Record<string, any>} */ key) =>
    restOnMat({ both: legs, ...key }, 'buttocks', 0.1);
  const lying = lie({ pelvis: { pitch: -90 }, spineFlexion: 0, neckFlexion: 6 });
  const feetAt = (/** @type {'left' | 'right'} */ side) => {
    const p = surfacePoint(probe({ pose: lying }), `${side}Sole`);
    return [p.x, MAT, p.z];
  };
  /** Keeps the feet flat where they started while the trunk moves. @param {Record<string, any>} key */
  const feet = (key) =>
    raised ? key : footFlat(footFlat(key, 'left', feetAt('left')), 'right', feetAt('right'));
  /** The pelvis tilt at which the small of the back stays on the mat as the spine curls. @param {number} curl */
  const tilt = (curl) =>
    solve(
      (pitch) =>
        surfacePoint(probe({ pose: lie({ pelvis: { pitch }, spineFlexion: curl }) }), 'lowerBack')
          .y -
        MAT -
        0.01,
      -100,
      -80,
    );
  const curled = (
    /** @type {number} */ spine,
    /** @type {number} */ pitch,
    /** @type {number} */ neck,
  ) => feet(lie({ pelvis: { pitch }, spineFlexion: spine, neckFlexion: neck }));
  const curl = raised ? 42 : 34;
  /** @type {import('../../rig/clip.mjs').ContactSpec[]} */
  const contacts = o.full
    ? // the small of the back rests on the mat, then the buttocks as the sit-up rolls up
      [
        { limb: 'lowerBack', on: 'floor', during: [0.85, 0.12] },
        { limb: 'buttocks', on: 'floor', during: [0.15, 0.9] },
      ]
    : [{ limb: 'lowerBack', on: 'floor' }];
  if (!raised)
    contacts.push(
      { limb: 'leftFoot', on: 'floor', at: feetAt('left') },
      { limb: 'rightFoot', on: 'floor', at: feetAt('right') },
    );
  const keys = o.full
    ? [
        { at: 0, ...lying },
        { at: 0.06, ...lying },
        // head, shoulders, then the lower back leave the mat
        { at: 0.2, ...curled(38, -86, 25) },
        { at: 0.36, ...curled(30, -30, 15) },
        { at: 0.44, ...curled(30, -30, 15) },
        // down slower, one vertebra at a time
        { at: 0.66, ...curled(42, -72, 22) },
        { at: 0.86, ...curled(18, -88, 12) },
      ]
    : rep(
        { ...lying },
        { ...curled(curl, tilt(curl), 22) },
        { down: 0.3, hold: raised ? 0.12 : 0.14, topHold: 0.08 },
      );
  return {
    base: arms,
    camera: o.full
      ? { view: 'side', azimuth: 70, elevation: 14 }
      : raised
        ? { view: 'side', azimuth: 106, elevation: 22 }
        : { view: 'threeQuarter', azimuth: 58, elevation: 22 },
    seconds: o.full ? 3.6 : raised ? 3.2 : 3,
    picture: o.full ? 0.4 : 0.45,
    items: [{ item: 'mat', at: [0, 0, -0.15] }],
    contacts,
    keys,
  };
}

/**
 * Superman, face down on a mat, arms reaching past the head: arms, chest and thighs lift
 * together and hold (both), or one arm with the opposite leg, then the other pair
 * (`alternate`). Filmed from in front and to the side, close, so the lift shows against
 * the floor.
 * @param {{ alternate?: boolean }} [o] @returns {import('../index.mjs').Clip}
 */
export function superman(o = {}) {
  const reachOut = {
    shoulderFlexion: 168,
    shoulderAbduction: 18,
    elbowFlexion: 6,
    forearmPronation: 180,
  };
  const flat = { ...reachOut, hipFlexion: 0, kneeFlexion: 6 };
  const keys = o.alternate
    ? alternate(
        rep(
          { both: flat, spineFlexion: 0, neckFlexion: 0 },
          {
            // one arm and the opposite leg a hand's width off the mat, the other pair left
            // down on it, the hips and chest kept on the mat
            right: { ...flat, shoulderFlexion: 178, shoulderAbduction: 14 },
            left: { ...flat, hipFlexion: -6 },
            spineFlexion: 0,
            neckFlexion: -4,
          },
          { down: 0.3, hold: 0.16, topHold: 0.04 },
        ),
      )
    : rep(
        { both: flat, spineFlexion: 0, neckFlexion: 0 },
        {
          // chest and thighs a hand's breadth off the mat, held; the neck long
          both: { ...flat, shoulderFlexion: 184, hipFlexion: -20 },
          spineFlexion: -20,
          neckFlexion: -6,
        },
        { down: 0.3, hold: 0.3, topHold: 0.06 },
      );
  return {
    base: proneOnMat(),
    pose: { both: { ...flat, ankleFlexion: -45 } },
    // alternating, from the side a little towards the feet and above: the far arm and the
    // near leg, then the near arm and the far leg, rise against the body's line
    camera: o.alternate
      ? { view: 'threeQuarter', azimuth: 105, elevation: 24 }
      : { view: 'threeQuarter', azimuth: 58, elevation: 14 },
    seconds: o.alternate ? 4 : 3.2,
    picture: o.alternate ? 0.2 : 0.42,
    keys,
  };
}
