// @ts-check
// Home / Back.
import { burpee, hanging, mountainClimber, pushUp, rep, standing, superman } from '../shared.mjs';

const env = 'home';
const BAR = 2.05;

/** Chin-up from a doorway bar: underhand or overhand. @param {'under' | 'over'} grip */
function chinUp(grip) {
  return {
    base: hanging({ item: 'doorwayBar' }),
    camera: { view: 'threeQuarter', azimuth: 30, elevation: 4 },
    seconds: 3,
    picture: 0.5,
    pose: { both: { forearmPronation: grip === 'under' ? 0 : 180, shoulderAbduction: grip === 'under' ? 15 : 28, kneeFlexion: 80 } },
    keys: rep(
      { anchor: { point: 'leftShoulder+rightShoulder', to: [0, BAR - 0.6, 0.03] } },
      { anchor: { point: 'leftShoulder+rightShoulder', to: [0, BAR - 0.2, 0.1] }, both: { shoulderFlexion: 40, elbowFlexion: 120 }, neckFlexion: -15 },
      { down: 0.4, hold: 0.08 },
    ),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeBodyweightSuperman5', at: 0.5, muscles: 'back' },
  clips: {
    homeWideArmPushups1: pushUp({ env, hands: 'wide' }),
    homeChinUps2: chinUp('under'),
    homeReverseChinUps3: chinUp('over'),
    homeBodyweightSuperman5: superman({ env }),
    homeAlternateSuperman7: superman({ env, alternate: true }),
    homeDeclinePushup8: pushUp({ env, feet: 'box' }),
    homeKneePushup9: pushUp({ env, feet: 'knees' }),
    homeMountainClimber10: mountainClimber({ env }),
    homeBurpee12: burpee({ env }),
    homeStabilityBallHyperextension4: {
      pose: {
        pelvis: { at: [0, 0.75, 0], pitch: 110 },
        both: { hipFlexion: 40, kneeFlexion: 5, hipAbduction: 12, ankleFlexion: 20, shoulderFlexion: 150, shoulderAbduction: 60, elbowFlexion: 140, shoulderRotation: -20 },
      },
      anchor: { point: 'belly', to: [0, 0.66, 0.05] },
      camera: { view: 'side', azimuth: 75, elevation: 10 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'stabilityBall', name: 'ball', at: [0, 0, 0.12] }],
      contacts: [
        { limb: 'belly', on: 'ball' },
        { limb: 'leftFoot', on: 'floor', style: 'toes' },
        { limb: 'rightFoot', on: 'floor', style: 'toes' },
      ],
      keys: rep({ spineFlexion: 40, neckFlexion: 20 }, { spineFlexion: -15, neckFlexion: -20 }, { down: 0.4, hold: 0.1 }),
    },
    homeCobraPushups6: {
      pose: {
        pelvis: { at: [0, 0.11, 0], pitch: 90 },
        both: { hipAbduction: 8, ankleFlexion: -40, shoulderFlexion: 30, shoulderAbduction: 20, elbowFlexion: 120, forearmPronation: 170 },
      },
      anchor: { point: 'leftHip+rightHip', to: [0, 0.1, 0.0] },
      camera: { view: 'side', azimuth: 70, elevation: 12 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'mat', at: [0, 0, 0.1] }],
      contacts: [
        { limb: 'leftHand', on: 'floor', style: 'flat', at: [0.22, 0, 0.72] },
        { limb: 'rightHand', on: 'floor', style: 'flat', at: [-0.22, 0, 0.72] },
      ],
      keys: rep({ spineFlexion: 0 }, { spineFlexion: -45, neckFlexion: -25, both: { elbowFlexion: 10, shoulderFlexion: 60 } }, { down: 0.35, hold: 0.12 }),
    },
    homeArmCircle11: armCircles('backward'),
  },
};

/** Big arm circles, seen from the front; both arms sweep the whole circle. @param {'forward' | 'backward'} dir */
export function armCircles(dir) {
  const s = dir === 'forward' ? 1 : -1;
  /** @type {Record<string, any>[]} */
  const keys = [];
  for (let i = 0; i < 8; i++) {
    const a = (s * i * 360) / 8;
    const r = (a * Math.PI) / 180;
    // the hand goes round a circle in the side plane of the shoulder
    keys.push({ at: i / 8, both: { shoulderFlexion: 90 - 80 * Math.cos(r) + 0, shoulderAbduction: 60 + 30 * Math.sin(r), elbowFlexion: 5, forearmPronation: 90 } });
  }
  return {
    base: standing({ stance: 8 }),
    camera: { view: 'front', azimuth: 25, elevation: 6 },
    seconds: 2.4,
    picture: 0.25,
    interp: 'smooth',
    keys,
  };
}
