// @ts-check
// Home / Chest.
import { probe, arr, rep, gripBoth } from '../shared.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';
import { pushUp, ballBridge, moveHands, pitchFor, BALL_RADIUS } from '../shared/home-upper.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */

const env = 'home';

/** @param {Parameters<typeof pushUp>[0]} [o] @returns {Clip} */
const push = (o = {}) => pushUp({ env, ...o });

/** Hands on the sides of a stability ball under the chest, toes on the floor. @returns {Clip} */
function ballPushUp() {
  const r = BALL_RADIUS;
  const base = {
    pose: { pelvis: { at: [0, 0.8, 0], pitch: 50 }, both: { ankleFlexion: 25, hipAbduction: 4 }, neckFlexion: -15 },
    anchor: { point: 'leftToes+rightToes', to: [0, 0, -1.0] },
  };
  const handY = r + 0.02;
  const top = pitchFor(base, handY + 0.56);
  const bottom = pitchFor(base, handY + 0.37);
  const S = probe(base, { pelvis: { pitch: top } });
  const shoulderZ = (surfacePoint(S, 'leftShoulder').z + surfacePoint(S, 'rightShoulder').z) / 2;
  const ballZ = shoulderZ + 0.02;
  const hand = (/** @type {number} */ s) => [s * (r + 0.03), handY, ballZ];
  return {
    base,
    camera: { view: 'threeQuarter', azimuth: 58, elevation: 16 },
    seconds: 2.9,
    picture: 0.5,
    items: [{ item: 'stabilityBall', name: 'ball', at: [0, 0, ballZ], options: { radius: r } }],
    contacts: [
      { limb: 'leftFoot', on: 'floor', style: 'toes' },
      { limb: 'rightFoot', on: 'floor', style: 'toes' },
      { limb: 'leftHand', on: 'ball', at: hand(1), style: 'side' },
      { limb: 'rightHand', on: 'ball', at: hand(-1), style: 'side' },
    ],
    pose: { both: { shoulderFlexion: 70, shoulderAbduction: 40, elbowFlexion: 20, forearmPronation: 90 } },
    keys: rep({ pelvis: { pitch: top } }, { pelvis: { pitch: bottom } }, { down: 0.42, hold: 0.06, topHold: 0.05 }),
  };
}

/** Dumbbells on a ball bridge: a press (straight up from the chest) or a fly (arms open wide). @param {'press' | 'fly'} kind @returns {Clip} */
function ballDumbbells(kind) {
  const bells = [
    { item: 'dumbbell', hold: /** @type {const} */ ('leftHand'), options: { size: 0.06 } },
    { item: 'dumbbell', hold: /** @type {const} */ ('rightHand'), options: { size: 0.06 } },
  ];
  if (kind === 'fly')
    return {
      base: ballBridge(),
      // from beyond the head, so both arms open out across the frame
      camera: { view: 'front', azimuth: 180 + 22, elevation: 26 },
      seconds: 3.2,
      picture: 0.55,
      items: bells.map((b) => ({ ...b, turn: [0, 90, 0] })),
      keys: rep(
        { both: { shoulderFlexion: 80, shoulderAbduction: 6, elbowFlexion: 14, forearmPronation: 90 } },
        { both: { shoulderFlexion: 80, shoulderAbduction: 84, elbowFlexion: 24, forearmPronation: 90 } },
        { down: 0.45, hold: 0.08 },
      ),
    };
  const S = probe(ballBridge());
  const sh = arr(surfacePoint(S, 'leftShoulder'));
  return {
    base: ballBridge(),
    camera: { view: 'threeQuarter', azimuth: 50, elevation: 18 },
    seconds: 3,
    picture: 0.1,
    items: bells,
    keys: rep(
      {
        both: { shoulderFlexion: 80, shoulderAbduction: 25, elbowFlexion: 5, forearmPronation: 180 },
        reach: { leftHand: [0.15, sh[1] + 0.6, sh[2] + 0.05], rightHand: [-0.15, sh[1] + 0.6, sh[2] + 0.05] },
      },
      {
        both: { shoulderFlexion: 20, shoulderAbduction: 65, elbowFlexion: 90, forearmPronation: 180 },
        reach: { leftHand: [0.3, sh[1] + 0.14, sh[2] + 0.1], rightHand: [-0.3, sh[1] + 0.14, sh[2] + 0.1] },
      },
      { down: 0.45, hold: 0.08 },
    ),
  };
}

/** One arm: the working hand under the chest, feet spread wide, the free hand on the lower back. @returns {Clip} */
function singleArm() {
  const clip = moveHands(push({ hands: 'onearm' }), { half: 0.1 });
  return {
    ...clip,
    pose: {
      both: { shoulderFlexion: 60, shoulderAbduction: 20, elbowFlexion: 20, forearmPronation: 170, hipAbduction: 16 },
      right: { shoulderFlexion: -35, shoulderAbduction: 10, elbowFlexion: 95, shoulderRotation: 60, forearmPronation: 150 },
    },
    camera: { view: 'front', azimuth: 35, elevation: 22 },
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homePushUps1', at: 0.5, muscles: 'chest' },
  clips: {
    homePushUps1: push(),
    // from in front of the head, so the hands touching under the chest show
    homeDiamondPushup2: { ...push({ hands: 'diamond' }), camera: { view: 'front', azimuth: 28, elevation: 24 } },
    homeParallelBarDips3: {
      pose: {
        pelvis: { at: [0, 0.85, 0], pitch: 18 },
        both: { hipFlexion: 15, kneeFlexion: 80, ankleFlexion: -20, shoulderFlexion: -10, shoulderAbduction: 12, elbowFlexion: 10, forearmPronation: 90 },
        neckFlexion: 5,
      },
      camera: { view: 'threeQuarter', azimuth: 50, elevation: 10 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'dipBars', name: 'bars', at: [0, 0, 0.05] }],
      contacts: gripBoth('bars').contacts,
      keys: rep(
        { anchor: { point: 'leftShoulder+rightShoulder', to: [0, 1.75, -0.02] }, pelvis: { pitch: 14 } },
        { anchor: { point: 'leftShoulder+rightShoulder', to: [0, 1.42, 0.06] }, pelvis: { pitch: 28 }, both: { shoulderFlexion: -40, elbowFlexion: 90 } },
      ),
    },
    homeDeclinePushup4: push({ feet: 'box' }),
    homeDiveBomberPushup5: {
      ...push(),
      seconds: 3.6,
      picture: 0.3,
      interp: 'smooth',
      keys: [
        { at: 0, pelvis: { pitch: 125 }, both: { hipFlexion: 95 }, neckFlexion: 25 },
        { at: 0.3, pelvis: { pitch: 85 }, both: { hipFlexion: 40, shoulderFlexion: 40 }, neckFlexion: -10 },
        { at: 0.5, pelvis: { pitch: 40 }, both: { hipFlexion: -25 }, spineFlexion: -25, neckFlexion: -30 },
        { at: 0.62, pelvis: { pitch: 42 }, both: { hipFlexion: -25 }, spineFlexion: -25, neckFlexion: -30 },
        { at: 0.82, pelvis: { pitch: 90 }, both: { hipFlexion: 40 } },
      ],
    },
    homeInclinePushup6: push({ hands: 'bench' }),
    homeModifiedPushup7: push({ feet: 'knees' }),
    homeMedicineBallPushupAlternating8: push({ hands: 'medball' }),
    homeSingleArmPushup9: singleArm(),
    homeStabilityBallFlatDumbbellFly10: ballDumbbells('fly'),
    homeWeightedPushup11: push({ weighted: true }),
    homeStabilityBallPushup12: ballPushUp(),
    homeStabilityBallFlatDumbbellChestPress13: ballDumbbells('press'),
    homeDumbbellPushup14: push({ hands: 'dumbbells' }),
  },
};
