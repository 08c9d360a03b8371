// @ts-check
// Home / Triceps.
import { held, overheadExtension, pushUp, rep } from '../shared.mjs';

const env = 'home';

/** Upper back on a stability ball, hips up in a bridge, feet planted. */
function ballBridge() {
  return {
    pose: {
      pelvis: { at: [0, 0.62, 0.25], pitch: -90 },
      both: { hipFlexion: 5, hipAbduction: 14, kneeFlexion: 90 },
      neckFlexion: 15,
    },
    anchor: { point: 'back', to: [0, 0.64, -0.2] },
    items: [{ item: 'stabilityBall', name: 'ball', at: [0, 0, -0.28] }],
    contacts: [
      { limb: 'back', on: 'ball' },
      { limb: 'leftFoot', on: 'floor' },
      { limb: 'rightFoot', on: 'floor' },
    ],
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeTricepsDipst5', at: 0.5, muscles: 'triceps' },
  clips: {
    homePushUpst1: pushUp({ env, hands: 'close' }),
    homeInclinePushupt2: pushUp({ env, hands: 'bench' }),
    homeDeclinePushupt3: pushUp({ env, feet: 'box', hands: 'diamond' }),
    homeOneArmDumbbellTricepsExtensionst4: overheadExtension({ arms: 'one', seat: 'chair', env }),
    homeTricepsDipst5: {
      pose: {
        pelvis: { at: [0, 0.5, 0.05] },
        both: { hipFlexion: 80, kneeFlexion: 30, hipAbduction: 6, shoulderFlexion: -45, shoulderAbduction: 8, elbowFlexion: 10, forearmPronation: 180 },
      },
      camera: { view: 'side', azimuth: 70, elevation: 10 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'plyoBox', name: 'box', at: [0, 0, -0.55], options: { height: 0.45, width: 0.6, depth: 0.4 } }],
      contacts: [
        { limb: 'leftHand', on: 'box', at: [0.2, 0.45, -0.42], style: 'flat' },
        { limb: 'rightHand', on: 'box', at: [-0.2, 0.45, -0.42], style: 'flat' },
        { limb: 'leftFoot', on: 'floor', style: 'heel' },
        { limb: 'rightFoot', on: 'floor', style: 'heel' },
      ],
      keys: rep(
        { pelvis: { at: [0, 0.55, -0.2] } },
        { pelvis: { at: [0, 0.28, -0.25] }, both: { shoulderFlexion: -70, elbowFlexion: 95 } },
        { down: 0.42, hold: 0.06 },
      ),
    },
    homeLyingSingleArmPushupt6: {
      // lying on the left side, the top (right) hand on the floor in front of the chest presses the trunk up
      pose: {
        pelvis: { at: [0, 0.15, 0], pitch: 0, roll: 90, yaw: 90 },
        both: { hipAbduction: 0, hipFlexion: 10, kneeFlexion: 20 },
        left: { shoulderFlexion: 60, shoulderAbduction: -20, elbowFlexion: 120, forearmPronation: 90 },
        right: { shoulderFlexion: 40, shoulderAbduction: 0, elbowFlexion: 100, forearmPronation: 180 },
      },
      anchor: { point: 'leftHip', to: [0, 0.0, 0] },
      camera: { view: 'front', azimuth: 10, elevation: 15 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'mat', at: [0.6, 0, 0], turn: [0, 90, 0] }],
      contacts: [{ limb: 'rightHand', on: 'floor', style: 'flat', at: [0.5, 0, 0.22] }],
      keys: rep({ spineSideBend: 0 }, { spineSideBend: 30, neckSideBend: 10 }, { down: 0.4, hold: 0.1 }),
    },
    homeStabilityBallFrenchPresst7: {
      base: ballBridge(),
      camera: { view: 'side', azimuth: 75, elevation: 12 },
      seconds: 3,
      picture: 0.5,
      items: held('dumbbells', { along: true }),
      keys: rep(
        { both: { shoulderFlexion: 95, shoulderAbduction: 8, elbowFlexion: 5, forearmPronation: 90 } },
        { both: { shoulderFlexion: 105, shoulderAbduction: 8, elbowFlexion: 120, forearmPronation: 90 } },
        { down: 0.45, hold: 0.06 },
      ),
    },
    homeStabilityBallPullovert8: {
      base: ballBridge(),
      camera: { view: 'side', azimuth: 80, elevation: 12 },
      seconds: 3.4,
      picture: 0.55,
      items: [{ item: 'dumbbell', hold: 'leftHand', at: [-0.03, 0, 0], turn: [0, 0, 90], options: { size: 0.08 } }],
      keys: rep(
        { both: { shoulderFlexion: 92, shoulderAbduction: 4, elbowFlexion: 18, forearmPronation: 90 }, right: { shoulderAbduction: -4 } },
        { both: { shoulderFlexion: 175, shoulderAbduction: 6, elbowFlexion: 28, forearmPronation: 90 }, right: { shoulderAbduction: -2 } },
      ),
    },
  },
};
