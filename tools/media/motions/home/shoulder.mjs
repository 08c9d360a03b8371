// @ts-check
// Home / Shoulder.
import { frontRaise, held, lateralRaise, rep, standing, HIP_HEIGHT } from '../shared.mjs';
import { armCircles } from './back.mjs';

const env = 'home';

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeLateralWeightedRaise6', at: 0.5, muscles: 'shoulder' },
  clips: {
    homeArmCircle1: armCircles('forward'),
    homeLateralWeightedRaise6: lateralRaise({ env }),
    homeFrontWeightedRaise5: frontRaise({ weight: 'oneDumbbell' }),
    homePushups2: {
      // pike push-up: hips high, the head goes down between the hands
      pose: {
        pelvis: { at: [0, 0.9, 0], pitch: 125 },
        both: { hipFlexion: 100, hipAbduction: 4, kneeFlexion: 0, ankleFlexion: 10, shoulderFlexion: 150, shoulderAbduction: 20, elbowFlexion: 5, forearmPronation: 170 },
        neckFlexion: 20,
      },
      anchor: { point: 'leftToes+rightToes', to: [0, 0, -0.7] },
      camera: { view: 'side', azimuth: 72, elevation: 10 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'mat', at: [0, 0, -0.2] }],
      contacts: [
        { limb: 'leftFoot', on: 'floor', style: 'toes' },
        { limb: 'rightFoot', on: 'floor', style: 'toes' },
        { limb: 'leftHand', on: 'floor', style: 'flat', at: [0.2, 0, 0.2] },
        { limb: 'rightHand', on: 'floor', style: 'flat', at: [-0.2, 0, 0.2] },
      ],
      keys: rep({ pelvis: { pitch: 125 } }, { pelvis: { pitch: 145 }, both: { hipFlexion: 105, shoulderFlexion: 110 } }, { down: 0.42, hold: 0.06 }),
    },
    homeJumpingJack3: {
      camera: { view: 'front', azimuth: 8, elevation: 6 },
      seconds: 2,
      picture: 0.5,
      contacts: [
        { limb: 'leftFoot', on: 'floor', at: [0.1, 0, 0.02], during: [0.9, 0.12] },
        { limb: 'rightFoot', on: 'floor', at: [-0.1, 0, 0.02], during: [0.9, 0.12] },
        { limb: 'leftFoot', on: 'floor', at: [0.42, 0, 0.02], during: [0.4, 0.62] },
        { limb: 'rightFoot', on: 'floor', at: [-0.42, 0, 0.02], during: [0.4, 0.62] },
      ],
      keys: [
        { at: 0, pelvis: { at: [0, HIP_HEIGHT - 0.02, 0] }, both: { hipAbduction: 4, kneeFlexion: 8, shoulderAbduction: 10, elbowFlexion: 10, forearmPronation: 90 } },
        { at: 0.25, pelvis: { at: [0, HIP_HEIGHT + 0.08, 0] }, both: { hipAbduction: 14, kneeFlexion: 5, ankleFlexion: -30, shoulderAbduction: 110, elbowFlexion: 10, forearmPronation: 90 } },
        { at: 0.5, pelvis: { at: [0, HIP_HEIGHT - 0.06, 0] }, both: { hipAbduction: 22, kneeFlexion: 12, shoulderAbduction: 170, elbowFlexion: 5, forearmPronation: 180 } },
        { at: 0.75, pelvis: { at: [0, HIP_HEIGHT + 0.08, 0] }, both: { hipAbduction: 14, kneeFlexion: 5, ankleFlexion: -30, shoulderAbduction: 110, elbowFlexion: 10, forearmPronation: 90 } },
      ],
    },
    homeDumbbellScarecrew4: {
      base: standing(),
      camera: { view: 'front', azimuth: 15, elevation: 6 },
      seconds: 3,
      picture: 0.5,
      items: held('dumbbells'),
      keys: rep(
        { both: { shoulderAbduction: 88, shoulderRotation: 80, elbowFlexion: 90, forearmPronation: 180 } },
        { both: { shoulderAbduction: 88, shoulderRotation: -85, elbowFlexion: 90, forearmPronation: 180 } },
        { down: 0.4, hold: 0.08 },
      ),
    },
  },
};
