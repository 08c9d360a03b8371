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
        kneeFlexion: 75,
        ankleFlexion: -25,
        shoulderAbduction: 12,
        elbowFlexion: 30,
        forearmPronation: 90,
      },
      left: { hipAbduction: -4 },
      right: { hipAbduction: 6, kneeFlexion: 68 },
      neckFlexion: 8,
    },
    camera: { view: 'threeQuarter', azimuth: 38, elevation: 12 },
    seconds: 3.2,
    picture: 0.55,
    items: [{ item: 'dipBars', name: 'bars', at: [0, 0, 0] }],
    contacts: gripBoth('bars').contacts,
    keys: rep(
      {
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, bar + 0.6, 0.04] },
        pelvis: { pitch: 12 },
        both: { shoulderFlexion: -5 },
      },
      {
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, bar + 0.31, 0.17] },
        pelvis: { pitch: 32 },
        both: { shoulderFlexion: -45, elbowFlexion: 90, hipFlexion: 22 },
        neckFlexion: 2,
      },
      { down: 0.45, hold: 0.08 },
    ),
  };
}

/** A rep that starts at full extension: a slow lowering, a pause, a quicker press back. */
const LOWER = { topHold: 0.06, down: 0.48, hold: 0.07 };

/**
 * Bench dips: hands on the front edge of a bench behind, heels out on the floor,
 * the hips sinking in front of the bench.
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function benchDips() {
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
