// @ts-check
// Building blocks shared by the home abs, legs, biceps and shoulder clips: arm
// angles for a pointing direction, hands resting on the body (hips, ears,
// chest), and the keys of small jumps.
import '../../rig/equipment-home-body.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';
import { probe } from '../shared.mjs';

/** @typedef {import('../../rig/clip.mjs').Base} Base */

const D = 180 / Math.PI;

/**
 * Shoulder flexion and abduction that point the left upper arm along `dir`,
 * given in the chest's frame (x out to the side, y up, z forward); the right
 * arm takes the same angles for the mirrored direction. Abduction stays within
 * +-90, the branch the range checks read back, so flexion runs continuously.
 * @param {number[]} dir
 */
export function armToward(dir) {
  const n = Math.hypot(dir[0], dir[1], dir[2]);
  const [x, y, z] = dir.map((v) => v / n);
  return {
    shoulderAbduction: Math.asin(Math.max(-1, Math.min(1, x))) * D,
    shoulderFlexion: Math.atan2(z, -y) * D,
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

/** Hands clasped at the chest, elbows down. @returns {Base} */
export const handsAtChest = () =>
  handsOn('thorax', [0.035, 0.12, 0.2], [-0.035, 0.12, 0.2], {
    shoulderFlexion: 25,
    shoulderAbduction: 15,
    shoulderRotation: 35,
    elbowFlexion: 130,
    forearmPronation: 90,
  });

/**
 * The pelvis height at which a pose (pelvis upright unless it says otherwise)
 * has its lowest foot point on the floor, so keys of landings and take-offs
 * agree with the feet's floor contacts before any IK.
 * @param {Record<string, any>} pose
 */
export function groundedHeight(pose) {
  const S = probe({ pose: { ...pose, pelvis: { ...(pose.pelvis ?? {}), at: [0, 1, 0] } } });
  const low = Math.min(...['leftSole', 'leftToes', 'leftHeel', 'rightSole', 'rightToes', 'rightHeel'].map((p) => surfacePoint(S, p).y));
  return 1 - low;
}

/**
 * Shoulder angles that point an upper arm from its shoulder at a world point,
 * for the posed segments `S` (from `probe`).
 * @param {import('../../rig/skeleton.mjs').Segments} S @param {'left' | 'right'} side @param {number[]} point
 */
export function aimUpperArm(S, side, point) {
  const from = S[side + 'UpperArm'].p;
  const q = S.thorax.q.clone().invert();
  const d = from.clone().set(point[0], point[1], point[2]).sub(from).applyQuaternion(q);
  return armToward([side === 'left' ? d.x : -d.x, d.y, d.z]);
}
