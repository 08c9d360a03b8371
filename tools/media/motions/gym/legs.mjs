// @ts-check
// Gym / Legs.
import '../../rig/equipment-shoulder-legs.mjs';
import { HIP_HEIGHT, rep, probe } from '../shared.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').ContactSpec} ContactSpec */

const STAND_Y = HIP_HEIGHT - 0.01;

/** Both feet planted flat where they stand at the start of the loop. @returns {ContactSpec[]} */
const planted = () => [
  { limb: 'leftFoot', on: 'floor' },
  { limb: 'rightFoot', on: 'floor' },
];

/** Legs for standing: feet a little apart, toes turned out. @param {number} stance */
const standLegs = (stance) => ({ hipAbduction: stance, kneeFlexion: 3, hipRotation: -8, ankleFlexion: 0, hipFlexion: 0 });

/**
 * A free squat: the hips sit back and down to parallel while the trunk leans
 * over the feet; the load decides the lean. Feet stay planted.
 * @param {'back' | 'front' | 'overhead' | 'dumbbells'} load @returns {Clip}
 */
function squat(load) {
  const stance = load === 'overhead' ? 13 : 10;
  // bottom: hip joint about knee height, trunk pitched over the mid-foot
  const lean = { back: 40, front: 22, overhead: 22, dumbbells: 32 }[load];
  const bottomPelvis = { back: [0, 0.5, -0.25], front: [0, 0.47, -0.17], overhead: [0, 0.48, -0.19], dumbbells: [0, 0.5, -0.22] }[load];
  const bottomLegs = { hipFlexion: 90 + lean, kneeFlexion: 110, hipAbduction: stance + 6, ankleFlexion: 25 };
  /** @type {Clip['items']} */
  let items = [];
  /** @type {ContactSpec[]} */
  let hands = [];
  /** @type {Record<string, any>} */
  let armsTop = {};
  /** @type {Record<string, any>} */
  let armsBottom = {};
  if (load === 'back' || load === 'front') {
    // the bar rides on the upper back, or across the front of the shoulders
    items = [
      {
        item: 'barbell',
        name: 'bar',
        on: 'thorax',
        at: load === 'back' ? [0, 0.235, -0.125] : [0, 0.215, 0.105],
        options: { grip: load === 'back' ? 0.36 : 0.22, plates: [0.225] },
      },
    ];
    hands = [
      { limb: 'leftHand', on: 'bar', at: 'leftGrip' },
      { limb: 'rightHand', on: 'bar', at: 'rightGrip' },
    ];
    armsTop = armsBottom =
      load === 'back'
        ? { shoulderFlexion: -15, shoulderAbduction: 60, elbowFlexion: 100, forearmPronation: 180, shoulderRotation: -50 }
        : { shoulderFlexion: 100, shoulderAbduction: 18, elbowFlexion: 145, forearmPronation: 0, shoulderRotation: 0 };
  } else if (load === 'dumbbells') {
    items = [
      { item: 'dumbbell', name: 'leftBell', hold: 'leftHand', options: { size: 0.07 } },
      { item: 'dumbbell', name: 'rightBell', hold: 'rightHand', options: { size: 0.07 } },
    ];
    // arms hang straight down as the trunk leans
    armsTop = { shoulderFlexion: 0, shoulderAbduction: 9, elbowFlexion: 6, forearmPronation: 90 };
    armsBottom = { shoulderFlexion: lean, shoulderAbduction: 20, elbowFlexion: 6, forearmPronation: 90 };
  } else {
    items = [{ item: 'barbell', name: 'bar', hold: 'hands', options: { grip: 0.55, plates: [0.2] } }];
    armsTop = armsBottom = { shoulderFlexion: 150, shoulderAbduction: 40, elbowFlexion: 2, forearmPronation: 180 };
  }
  const topPose = { pelvis: { at: [0, STAND_Y, 0], pitch: load === 'front' ? 0 : 2 }, both: { ...standLegs(stance), ...armsTop }, neckFlexion: 0 };
  const bottomPose = { pelvis: { at: bottomPelvis, pitch: lean }, both: { ...bottomLegs, ...armsBottom }, neckFlexion: -lean * 0.6 };
  if (load === 'overhead') {
    // the bar stays over the mid-foot, arms locked, at both ends of the squat
    const overhead = (/** @type {Record<string, any>} */ pose) => {
      const S = probe({ pose: {} }, pose);
      const sh = surfacePoint(S, 'leftShoulder');
      const reachY = sh.y + Math.sqrt(Math.max(0, 0.645 ** 2 - (0.55 - sh.x) ** 2 - (0.05 - sh.z) ** 2));
      return { leftHand: [0.55, reachY, 0.05], rightHand: [-0.55, reachY, 0.05] };
    };
    Object.assign(topPose, { reach: overhead(topPose) });
    Object.assign(bottomPose, { reach: overhead(bottomPose), spineFlexion: -8 });
  }
  return {
    camera: load === 'overhead' ? { view: 'threeQuarter', azimuth: 35, elevation: 8 } : { view: 'threeQuarter', azimuth: 58, elevation: 8 },
    seconds: 3.4,
    picture: 0.52,
    items,
    contacts: [...planted(), ...hands],
    pose: topPose,
    keys: rep(topPose, bottomPose, { down: 0.46, hold: 0.06, topHold: 0.06 }),
  };
}

// ---------------------------------------------------------------- machines

/** Sitting on the knee machine, back on its pad, hands on the handles. */
const KNEE_SEAT = { pelvis: { at: [0, 0.6, 0.04], pitch: -8 }, both: { hipFlexion: 80, hipAbduction: 6 } };
const KNEE = (() => {
  const S = probe({ pose: KNEE_SEAT }, { both: { kneeFlexion: 90 } });
  return [S.leftShank.p.y, S.leftShank.p.z];
})();

/** Leg extension or seated leg curl. @param {boolean} curl @returns {Clip} */
function kneeMachine(curl) {
  const bent = { kneeFlexion: curl ? 105 : 92, ankleFlexion: curl ? 10 : 5 };
  const straight = { kneeFlexion: curl ? 18 : 4, ankleFlexion: curl ? 10 : 12 };
  const arms = { shoulderFlexion: -5, shoulderAbduction: 22, elbowFlexion: 25, forearmPronation: 90 };
  return {
    camera: { view: 'side', azimuth: 72, elevation: 10 },
    seconds: 3.2,
    picture: curl ? 0.56 : 0.5,
    items: [{ item: 'kneeMachine', name: 'machine', options: { knee: KNEE, seat: KNEE[0] - 0.07, curl } }],
    pose: { ...KNEE_SEAT, both: { ...KNEE_SEAT.both, ...arms }, neckFlexion: 6 },
    contacts: [
      { limb: 'seat', on: 'machine' },
      { limb: 'back', on: 'machine' },
      { limb: 'leftHand', on: 'machine', at: 'leftHandle' },
      { limb: 'rightHand', on: 'machine', at: 'rightHandle' },
    ],
    // extension: from bent knees up to straight; curl: from straight down under the seat
    keys: rep({ both: curl ? straight : bent }, { both: curl ? bent : straight }, { down: 0.4, hold: 0.1, topHold: 0.05 }),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'Squats', at: 0.55, muscles: 'legs' },
  clips: {
    Squats: squat('back'),
    FrontSquats: squat('front'),
    DumbbellSquats: squat('dumbbells'),
    BarbellSquatOverhead: squat('overhead'),
    LegExtensions: kneeMachine(false),
    SeatedLegCurls: kneeMachine(true),
  },
};

