// @ts-check
// Home / Triceps.
import { Vector3 } from 'three';

import { pointOn } from '../../rig/skeleton.mjs';
import {
  aimUpperArm,
  arr,
  ballBridge,
  benchDips,
  oneArmOverhead,
  probe,
  pushUp,
  rep,
  seated,
  shoulders,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */

/**
 * Dumbbells over the chest on a ball bridge. French press: both upper arms
 * stay pointing up while the elbows bend and the weights drop beside the head.
 * Pullover: one dumbbell in both hands swings in an arc from over the chest to
 * behind the head, arms in line with the trunk, elbows slightly bent.
 * @param {'french' | 'pullover'} kind @returns {Clip}
 */
function onBall(kind) {
  const base = ballBridge();
  if (kind === 'french')
    return {
      base,
      camera: { view: 'side', azimuth: 76, elevation: 12 },
      seconds: 3.2,
      picture: 0.5,
      items: [
        { item: 'dumbbell', name: 'leftBell', hold: 'leftHand', options: { size: 0.055 } },
        { item: 'dumbbell', name: 'rightBell', hold: 'rightHand', options: { size: 0.055 } },
      ],
      // the upper arms stay pointing up, a little back towards the head, and apart, so the
      // bells drop beside the head rather than into it or into each other
      pose: { both: { shoulderFlexion: 96, shoulderAbduction: 14, forearmPronation: 90 } },
      keys: rep(
        { both: { elbowFlexion: 6 } },
        { both: { elbowFlexion: 108 } },
        { down: 0.46, hold: 0.06 },
      ),
    };
  // the hands' path: an arc about the shoulders, from straight up over the chest to behind the head
  const S = probe(base);
  const sh = shoulders(S);
  const up = S.thorax.p.clone().sub(S.lumbar.p).normalize(); // along the trunk, towards the head
  const front = pointOn(S, 'thorax', [0, 0, 1]).sub(S.thorax.p); // out of the chest
  const arc = (/** @type {number} */ deg) => {
    const a = (deg * Math.PI) / 180;
    const p = sh
      .clone()
      .add(front.clone().multiplyScalar(0.55 * Math.cos(a)))
      .add(up.clone().multiplyScalar(0.55 * Math.sin(a)));
    return { leftHand: arr(p.clone().setX(0.045)), rightHand: arr(p.clone().setX(-0.045)) };
  };
  /** The arms' angle on the arc, in radians, from where the pose's hands reach. @param {any} pose */
  const armsAngle = (pose) => {
    const d = new Vector3(...(pose.reach?.leftHand ?? arc(0).leftHand)).sub(sh);
    return Math.atan2(d.dot(up), d.dot(front.clone().normalize()));
  };
  const arms = (/** @type {number} */ flexion) => ({
    shoulderFlexion: flexion,
    shoulderAbduction: -6,
    elbowFlexion: 25,
    forearmPronation: 90,
  });
  return {
    base,
    // the figure set a little low, so the bell standing out past the hands stays in the frame
    camera: { view: 'side', azimuth: 80, elevation: 12, lift: 0.1 },
    seconds: 3.4,
    picture: 0.5,
    // one dumbbell cupped in both palms under its inner plate, standing out past the hands
    // along the arms: the hands' frame follows the trunk, so the bell is turned by the
    // arms' angle along the arc (its axis from the chest's normal towards the head)
    hands: { left: 'flat', right: 'flat' },
    items: [
      {
        item: 'dumbbell',
        name: 'bell',
        hold: 'hands',
        at: ({ pose }) => {
          const a = armsAngle(pose);
          return [0, 0.12 * Math.sin(a), 0.12 * Math.cos(a)];
        },
        turn: ({ pose }) => [90 - (armsAngle(pose) * 180) / Math.PI, 0, 90],
        options: { size: 0.075 },
      },
    ],
    keys: [
      { at: 0, both: arms(80), reach: arc(0) },
      { at: 0.06, both: arms(80), reach: arc(0) },
      { at: 0.28, both: arms(125), reach: arc(40) },
      { at: 0.5, both: arms(165), reach: arc(78) },
      { at: 0.58, both: arms(165), reach: arc(78) },
      { at: 0.78, both: arms(125), reach: arc(40) },
    ],
  };
}

/**
 * Lying single-arm push-up: on the left side with the legs stacked and the left
 * arm across the waist, the right palm on the floor in front of the chest; the
 * right arm straightens and lifts the upper body sideways while the hips and
 * legs stay down. Seen from the front and towards the head, so the arm's work
 * shows and the figure fills the frame.
 * @returns {Clip}
 */
function lyingSingleArm() {
  const hand = [0.64, 0, 0.2];
  const base = {
    pose: {
      pelvis: { at: [0, 0.16, 0], roll: 90 },
      both: { hipFlexion: 4, hipAbduction: 0, kneeFlexion: 6, ankleFlexion: -20 },
      left: { elbowFlexion: 110, forearmPronation: 90 },
      right: {
        shoulderFlexion: 95,
        shoulderAbduction: -35,
        elbowFlexion: 90,
        shoulderRotation: -30,
        forearmPronation: 150,
        wristFlexion: -60,
      },
    },
    anchor: { point: 'leftHip', to: [0, 0.02, 0] },
  };
  // the lower arm wraps the waist: the upper arm comes out from under the body along the
  // floor just in front of it, towards the hips and clear of the pushing hand, and the
  // forearm lies across the belly, its hand on the top hip
  const wrap = (/** @type {Record<string, any>} */ k) => {
    const S = probe(base, k);
    const sh = S.leftUpperArm.p;
    return {
      ...k,
      left: { ...aimUpperArm(S, 'left', [sh.x - 0.2, 0.1, 0.28]), shoulderRotation: 0 },
      reach: { leftHand: arr(pointOn(S, 'pelvis', [-0.15, 0.12, 0.14])) },
    };
  };
  const low = { spineSideBend: -17, neckSideBend: 0 };
  const high = { spineSideBend: -40, neckSideBend: -15 };
  return {
    ...base,
    camera: { view: 'front', azimuth: 52, elevation: 20 },
    seconds: 3,
    picture: 0.5,
    items: [{ item: 'mat', at: [0.2, 0, 0.05], turn: [0, 90, 0] }],
    contacts: [
      { limb: 'leftHip', on: 'floor' },
      {
        limb: 'rightHand',
        on: 'floor',
        at: hand,
        style: 'flat',
        fingers: [1, 0, 0],
        bend: [0, 1, 0.4],
      },
    ],
    keys: rep(wrap(low), wrap(high), { down: 0.4, hold: 0.1, topHold: 0.06 }),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  // from behind and to the side, so the backs of the arms show
  cover: {
    clip: 'homeTricepsDipst5',
    at: 0.5,
    muscles: 'triceps',
    camera: { view: 'side', azimuth: 125, elevation: 12 },
  },
  clips: {
    homePushUpst1: pushUp({ half: 0.14, elbows: 'tucked', low: 0.27 }),
    homeInclinePushupt2: pushUp({
      hands: 'bench',
      half: 0.2,
      elbows: 'tucked',
      camera: { view: 'side', azimuth: 70, elevation: 14 },
    }),
    homeDeclinePushupt3: pushUp({ feet: 'box', half: 0.18, elbows: 'tucked' }),
    homeOneArmDumbbellTricepsExtensionst4: oneArmOverhead({
      base: seated('chair'),
      side: 'left',
    }),
    homeTricepsDipst5: benchDips({ seat: 'chair' }),
    homeLyingSingleArmPushupt6: lyingSingleArm(),
    homeStabilityBallFrenchPresst7: onBall('french'),
    homeStabilityBallPullovert8: onBall('pullover'),
  },
};
