// @ts-check
// Bases: partial clips (pose, items, contacts, anchor) a clip starts from: standing, seated, lying, hanging, on a ball.
import '../../rig/equipment-home-body.mjs';

import { BODY, HIP_HEIGHT } from '../../rig/body.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';
import { fitPose } from './pose.mjs';

/** @typedef {import('../../rig/clip.mjs').Base} Base */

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
export function reclinedOnBench(kind) {
  if (kind === 'incline') {
    return {
      pose: {
        pelvis: { at: [0, 0.62, 0.1], pitch: -52 },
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
  const a = (20 * Math.PI) / 180;
  const along = (/** @type {number} */ d) => [0, 0.62 - Math.sin(a) * d, 0.45 - Math.cos(a) * d];
  return {
    pose: {
      pelvis: { at: [0, 0.62, 0.2], pitch: -106 },
      // the thighs over the high end in line with the body, shins hooked behind the roller
      both: { hipFlexion: -5, hipAbduction: 8, kneeFlexion: 100, ankleFlexion: -20 },
      neckFlexion: 10,
    },
    // the upper back on the pad, 0.78 m down from its high end (see declineBench)
    anchor: { point: 'back', to: along(0.775) },
    items: [{ item: 'declineBench', name: 'bench', at: [0, 0, 0], options: { angle: 20 } }],
    contacts: [
      { limb: 'back', on: 'bench' },
      { limb: 'lowerBack', on: 'bench' },
      { limb: 'buttocks', on: 'bench' },
    ],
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
  /** @type {import('../../rig/clip.mjs').ItemSpec} */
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

/**
 * Bent over from the hips with a flat back: the trunk `lean` degrees from upright, the
 * knees softly bent (`knee`), the shins near vertical and the hips `back` metres behind
 * the heels, so the body's weight stays over the middle of the feet. Heels at z = 0.
 * @param {number} [lean] @param {{ knee?: number, back?: number, stance?: number }} [o] @returns {Base}
 */
export function bentOver(lean = 55, o = {}) {
  const knee = o.knee ?? 20;
  const back = o.back ?? 0.1;
  const stance = o.stance ?? 7;
  const make = (/** @type {number[]} */ [y, hip, ankle]) => ({
    pelvis: { at: [0, y, -back], pitch: lean },
    both: { hipFlexion: hip, kneeFlexion: knee, hipAbduction: stance, ankleFlexion: ankle },
  });
  const [y, hip, ankle] = fitPose(
    {},
    make,
    (S) => {
      const heel = surfacePoint(S, 'leftHeel');
      const toes = surfacePoint(S, 'leftToes');
      return [heel.y, toes.y - 0.012, heel.z];
    },
    [HIP_HEIGHT - 0.1, lean + 15, 10],
  );
  const pose = make([y, hip, ankle]);
  return {
    pose: { ...pose, neckFlexion: -20 },
    ...feetOnFloor(),
  };
}

/** A 60 cm ball: the shoulders on it sit about level with the knees in a bridge. */
export const BALL_RADIUS = 0.3;

/**
 * Upper back and shoulders on a stability ball, hips lifted level with the
 * knees, shins upright and feet flat (head towards -z, feet towards +z).
 * @returns {Base}
 */
export function ballBridge() {
  const r = BALL_RADIUS;
  // the ball sits under the shoulder blades; the back point rests on its upper side
  const ballZ = -0.06;
  const backZ = 0;
  const backY = r + Math.sqrt(r * r - (backZ - ballZ) ** 2) - 0.012;
  return {
    pose: {
      pelvis: { at: [0, 0.66, 0.42], pitch: -80 },
      both: { hipFlexion: -10, hipAbduction: 8, kneeFlexion: 90, ankleFlexion: 0 },
      neckFlexion: 24,
    },
    anchor: { point: 'back', to: [0, backY, backZ] },
    items: [{ item: 'stabilityBall', name: 'ball', at: [0, 0, ballZ], options: { radius: r } }],
    contacts: [{ limb: 'back', on: 'ball' }, ...(feetOnFloor().contacts ?? [])],
  };
}

/** Face down on a mat along z, head towards +z, the belly on the floor. @returns {Base} */
export function proneOnMat() {
  return {
    pose: { pelvis: { at: [0, 0.12, 0], pitch: 90 }, both: { hipAbduction: 5, ankleFlexion: -35 } },
    anchor: { point: 'belly', to: [0, 0.0, 0.1] },
    items: [{ item: 'mat', at: [0, 0, 0.1] }],
    contacts: [{ limb: 'belly', on: 'floor' }],
  };
}

/**
 * Both hands resting on two points carried by a body segment (its frame:
 * x to the figure's left, y along the segment, z forward).
 * @param {string} segment @param {number[]} left @param {number[]} right @param {Record<string, any>} arms the arm pose that sets the elbows' direction
 * @returns {Base}
 */
export function handsOn(segment, left, right, arms) {
  const name = `${segment}Marks`;
  return {
    items: [{ item: 'bodyMarks', name, on: segment, options: { points: { left, right } } }],
    contacts: [
      { limb: 'leftHand', on: name, at: 'left', style: 'grip' },
      { limb: 'rightHand', on: name, at: 'right', style: 'grip' },
    ],
    pose: { both: arms },
  };
}

/**
 * One hand resting on a point carried by a body segment (a hand on a knee).
 * @param {string} segment @param {'left' | 'right'} side @param {number[]} point @param {Record<string, any>} arm
 * @returns {Base}
 */
export function handOn(segment, side, point, arm) {
  const name = `${segment}Mark`;
  return {
    items: [{ item: 'bodyMarks', name, on: segment, options: { points: { rest: point } } }],
    contacts: [{ limb: `${side}Hand`, on: name, at: 'rest', style: 'flat' }],
    pose: { [side]: arm },
  };
}

/** Hands on the hips, elbows out. @returns {Base} */
export const handsOnHips = () =>
  handsOn('pelvis', [0.175, 0.07, 0.0], [-0.175, 0.07, 0.0], {
    shoulderFlexion: -5,
    shoulderAbduction: 40,
    shoulderRotation: 10,
    elbowFlexion: 105,
    forearmPronation: 150,
  });
