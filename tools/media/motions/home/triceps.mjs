// @ts-check
// Home / Triceps.
import { pointOn } from '../../rig/skeleton.mjs';
import { arr, ballBridge, probe, pushUp, rep, seated, shoulders } from '../lib/index.mjs';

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
      keys: rep(
        {
          both: {
            shoulderFlexion: 82,
            shoulderAbduction: 10,
            elbowFlexion: 6,
            forearmPronation: 90,
          },
        },
        {
          both: {
            shoulderFlexion: 100,
            shoulderAbduction: 12,
            elbowFlexion: 112,
            forearmPronation: 90,
          },
        },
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
  const arms = (/** @type {number} */ flexion) => ({
    shoulderFlexion: flexion,
    shoulderAbduction: -6,
    elbowFlexion: 25,
    forearmPronation: 90,
  });
  return {
    base,
    camera: { view: 'side', azimuth: 80, elevation: 12 },
    seconds: 3.4,
    picture: 0.5,
    // one dumbbell held upright between the palms, cupped under its top plate
    items: [
      {
        item: 'dumbbell',
        name: 'bell',
        hold: 'hands',
        turn: [0, 0, 90],
        at: [0, 0.09, 0],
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
 * One-arm overhead extension, seated on a chair: the left upper arm stays up by
 * the ear while the forearm drops the dumbbell behind the head and straightens;
 * the right hand steadies the working elbow.
 * @returns {Clip}
 */
function oneArmOverhead() {
  const base = seated('chair');
  const up = { shoulderFlexion: 168, shoulderAbduction: 10, elbowFlexion: 8, forearmPronation: 90 };
  const down = { ...up, shoulderFlexion: 164, elbowFlexion: 128 };
  // the free hand on the front of the working arm, just above the elbow
  const steady = (/** @type {Record<string, any>} */ left) => {
    const S = probe(/** @type {import('../../rig/clip.mjs').Base} */ (base), { left });
    return arr(pointOn(S, 'leftUpperArm', [-0.02, -0.19, 0.08]));
  };
  const free = {
    shoulderFlexion: 120,
    shoulderAbduction: -10,
    elbowFlexion: 110,
    shoulderRotation: 20,
    forearmPronation: 60,
  };
  return {
    base,
    camera: { view: 'side', azimuth: 118, elevation: 10 },
    seconds: 3.2,
    picture: 0.5,
    items: [{ item: 'dumbbell', name: 'bell', hold: 'leftHand', options: { size: 0.06 } }],
    keys: rep(
      { left: up, right: free, reach: { rightHand: steady(up) } },
      { left: down, right: free, reach: { rightHand: steady(down) } },
      { down: 0.46, hold: 0.06 },
    ),
  };
}

/**
 * Bench dips on a box: hands on its front edge beside the hips, fingers forward,
 * knees bent and feet out in front; the hips sink as the elbows bend straight
 * back until the upper arms are about level, then press up.
 * @returns {Clip}
 */
function boxDips() {
  const edge = -0.12;
  const top = 0.45;
  const hand = (/** @type {number} */ s) => [s * 0.25, top, edge - 0.03];
  return {
    pose: {
      pelvis: { at: [0, 0.5, 0.05], pitch: 4 },
      both: {
        hipFlexion: 82,
        kneeFlexion: 88,
        hipAbduction: 8,
        ankleFlexion: 0,
        shoulderFlexion: -35,
        shoulderAbduction: 10,
        shoulderRotation: -20,
        elbowFlexion: 40,
        forearmPronation: 110,
        wristFlexion: -70,
      },
      neckFlexion: 5,
    },
    camera: { view: 'side', azimuth: 62, elevation: 10 },
    seconds: 3,
    picture: 0.5,
    items: [
      {
        item: 'plyoBox',
        name: 'box',
        at: [0, 0, edge - 0.2],
        options: { height: top, width: 0.6, depth: 0.4, mat: 'pad' },
      },
    ],
    contacts: [
      { limb: 'leftHand', on: 'box', at: hand(1), style: 'flat' },
      { limb: 'rightHand', on: 'box', at: hand(-1), style: 'flat' },
      { limb: 'leftFoot', on: 'floor' },
      { limb: 'rightFoot', on: 'floor' },
    ],
    keys: rep(
      {
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, top + 0.56, edge - 0.02] },
        pelvis: { pitch: 4 },
        both: { hipFlexion: 80, kneeFlexion: 86 },
      },
      {
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, top + 0.3, edge + 0.13] },
        pelvis: { pitch: 8 },
        both: { hipFlexion: 100, kneeFlexion: 96, shoulderFlexion: -60, elbowFlexion: 90 },
      },
      { down: 0.48, hold: 0.06 },
    ),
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
  const hand = [0.5, 0, 0.2];
  const base = {
    pose: {
      pelvis: { at: [0, 0.16, 0], roll: 90 },
      both: { hipFlexion: 4, hipAbduction: 0, kneeFlexion: 6, ankleFlexion: -20 },
      left: {
        shoulderFlexion: 40,
        shoulderAbduction: -5,
        elbowFlexion: 90,
        shoulderRotation: 60,
        forearmPronation: 90,
      },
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
  // the lower arm lies across the front of the waist, clear of the belly, its hand by the top hip
  const waist = (/** @type {Record<string, any>} */ k) =>
    arr(pointOn(probe(base, k), 'pelvis', [-0.12, 0.1, 0.27]));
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
    keys: rep(
      { ...low, reach: { leftHand: waist(low) } },
      { ...high, reach: { leftHand: waist(high) } },
      { down: 0.4, hold: 0.1, topHold: 0.06 },
    ),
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
    homeOneArmDumbbellTricepsExtensionst4: oneArmOverhead(),
    homeTricepsDipst5: boxDips(),
    homeLyingSingleArmPushupt6: lyingSingleArm(),
    homeStabilityBallFrenchPresst7: onBall('french'),
    homeStabilityBallPullovert8: onBall('pullover'),
  },
};
