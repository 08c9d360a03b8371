// @ts-check
// Dips: between parallel bars, and from a bench behind.
import { Vector3 } from 'three';

import { surfacePoint } from '../../rig/skeleton.mjs';
import { gripBoth } from './bases.mjs';
import { rep } from './keys.mjs';
import { solve } from './math.mjs';
import { probe } from './pose.mjs';

/**
 * Dips between parallel bars: arms locked at the top, the trunk leaning forward
 * and the elbows going back until the upper arms are about level, knees bent
 * and ankles crossed.
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function barDips() {
  const bar = 1.2;
  return {
    pose: {
      pelvis: { at: [0, 1.1, 0], pitch: 15 },
      both: {
        hipFlexion: 12,
        kneeFlexion: 60,
        ankleFlexion: -25,
        shoulderAbduction: 12,
        elbowFlexion: 30,
        forearmPronation: 90,
      },
      // the right ankle crossed behind the left
      left: { hipAbduction: -6 },
      right: { hipAbduction: -6, hipFlexion: 8, kneeFlexion: 74 },
      neckFlexion: 8,
    },
    // mostly from the side, so the upper arms reaching level at the bottom are not foreshortened
    camera: { view: 'threeQuarter', azimuth: 72, elevation: 8 },
    seconds: 3.2,
    picture: 0.55,
    items: [{ item: 'dipBars', name: 'bars', at: [0, 0, 0] }],
    contacts: gripBoth('bars').contacts,
    keys: rep(
      // the chest dip: the trunk leans about 30 degrees forward all the way, the arms
      // straight at the top; at the bottom the upper arms are about level
      {
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, bar + 0.645, 0.07] },
        pelvis: { pitch: 26 },
        both: { shoulderFlexion: -5, hipFlexion: 34 },
        right: { hipFlexion: 42 },
      },
      {
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, bar + 0.31, 0.2] },
        pelvis: { pitch: 34 },
        both: { shoulderFlexion: -45, elbowFlexion: 90, hipFlexion: 40 },
        right: { hipFlexion: 48 },
        // the head up in line with the trunk, the neck long: the shoulders stay down
        neckFlexion: -8,
      },
      { down: 0.45, hold: 0.08 },
    ),
  };
}

/** A rep that starts at full extension: a slow lowering, a pause, a quicker press back. */
const LOWER = { topHold: 0.06, down: 0.48, hold: 0.07 };

/**
 * Bench dips: hands on the front edge of a seat behind (a flat bench across, or a
 * chair), the hips sinking just in front of it. On the bench the legs reach out
 * straight, heels down; from a chair the feet are planted a little out, knees bent.
 * @param {{ seat?: 'bench' | 'chair' }} [o]
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function benchDips(o = {}) {
  const chair = o.seat === 'chair';
  const top = chair ? 0.46 : 0.44;
  // the seat's front edge, behind the figure
  const edge = -0.16;
  // the fists hold the front edge, fingers curled over it
  const grip = (/** @type {number} */ s) => [s * (chair ? 0.17 : 0.2), top + 0.012, edge + 0.004];
  const arms = {
    shoulderAbduction: 0,
    shoulderRotation: 0,
    forearmPronation: 180,
    wristFlexion: -40,
  };
  const legs = { hipAbduction: 5, kneeFlexion: 6, ankleFlexion: 0 };
  const knee = chair ? { top: 80, bottom: 100 } : { top: 6, bottom: 64 };
  /** @param {number} y @param {number} hip @param {number} shoulder @param {number} elbow @param {number} kneeBend @param {number} [pitch] */
  const key = (y, hip, shoulder, elbow, kneeBend, pitch = -2) => ({
    // the hips clear in front of the seat's edge, off the seat even at the top; on the
    // bench the back stays close to its edge all the way down
    pelvis: { at: [0, y, edge + (chair ? 0.15 : 0.09)], pitch },
    // the knee as the planted feet will bend it, so the feet keep a natural angle
    both: {
      hipFlexion: hip,
      shoulderFlexion: shoulder,
      elbowFlexion: elbow,
      kneeFlexion: kneeBend,
    },
  });
  const base = { pose: { both: { ...arms, ...legs }, neckFlexion: 4 } };
  // the top: the arms straight (the wrist, bent back over the edge, takes a little of the reach)
  const reachAt = (/** @type {number} */ y) => {
    const S = probe(base, key(y, 62, -30, 24, knee.top));
    return S.leftUpperArm.p.distanceTo(new Vector3(...grip(1))) - (chair ? 0.658 : 0.664);
  };
  const high = solve(reachAt, 0.3, 0.8);
  // the feet just on the floor
  const hip = solve(
    (h) =>
      surfacePoint(probe(base, key(high, h, -30, 24, knee.top)), chair ? 'leftSole' : 'leftHeel')
        .y - 0.005,
    20,
    90,
  );
  // down until the upper arms are about level with the floor, the trunk tipping a
  // little forward so the shoulders are not forced back past their range (from the
  // lower chair the upper arm is steered less far back for the same reason)
  const low = high - (chair ? 0.29 : 0.33);
  const seat = chair
    ? { item: 'chair', name: 'bench', at: [0, 0, edge - 0.21] }
    : { item: 'flatBench', name: 'bench', at: [0, 0, edge - 0.14], turn: [0, 90, 0] };
  const foot = chair ? 'sole' : 'heel';
  return {
    pose: base.pose,
    // square from the side, so the gap between the hips and the seat, and the level
    // upper arms at the bottom, show
    camera: { view: 'side', azimuth: chair ? 84 : 86, elevation: 10 },
    seconds: 3.2,
    picture: 0.57,
    items: [seat],
    contacts: [
      { limb: 'leftHand', on: 'bench', at: grip(1), style: 'grip' },
      { limb: 'rightHand', on: 'bench', at: grip(-1), style: 'grip' },
      { limb: 'leftFoot', on: 'floor', style: foot },
      { limb: 'rightFoot', on: 'floor', style: foot },
    ],
    keys: rep(
      key(high, hip, -30, 24, knee.top),
      key(low, hip + 40, chair ? -66 : -80, 105, knee.bottom, 10),
      LOWER,
    ),
  };
}
