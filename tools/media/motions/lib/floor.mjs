// @ts-check
// Abs on the floor and from a bar, for both sets: floor work lies along z on a mat,
// head towards -z.
import { Euler, Quaternion, Vector3 } from 'three';

import { surfacePoint } from '../../rig/skeleton.mjs';
import { handOn, supineOnFloor } from './bases.mjs';
import { rep } from './keys.mjs';
import { curve, D, sampled } from './math.mjs';
import { fitKey, probe } from './pose.mjs';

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
    const twist = side(t) * 34 * u;
    return {
      pelvis: turned(-90 - 30 * u, twist),
      spineFlexion: 26 * u,
      spineTwist: -twist,
      // the feet go up to the ceiling, not back over the face
      both: { hipFlexion: 90 - 24 * u },
    };
  };
  return {
    base: [supineOnMat(), armsOnMat],
    pose: { both: { hipAbduction: 3, kneeFlexion: 12, ankleFlexion: -20 }, neckFlexion: 8 },
    // from the side and a little towards the feet: the hips' lift off the mat reads, and so
    // does the turn of the legs
    camera: { view: 'threeQuarter', azimuth: 62, elevation: 16 },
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
    camera: { view: 'side', azimuth: 72, elevation: 6 },
    seconds: 3.6,
    picture: 0.44,
    keys: rep(
      { both: { hipFlexion: 4, kneeFlexion: 6 }, pelvis: { pitch: 0 }, spineFlexion: 0 },
      { both: { hipFlexion: 96, kneeFlexion: 8 }, pelvis: { pitch: -16 }, spineFlexion: 16 },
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
    // facing the camera, turned a little so the body's length foreshortens
    camera: { view: 'front', azimuth: 26, elevation: 18 },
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
