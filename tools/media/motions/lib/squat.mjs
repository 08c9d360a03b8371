// @ts-check
// Squats: one free squat, its load as the option.
import { HIP_HEIGHT } from '../../rig/body.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';
import { rep } from './keys.mjs';
import { probe } from './pose.mjs';

/** The pelvis's height standing on the floor, knees just off straight. */
export const STAND_Y = HIP_HEIGHT - 0.01;

/** Legs for standing: feet a little apart, toes turned out. @param {number} stance */
export const standLegs = (stance) => ({
  hipAbduction: stance,
  kneeFlexion: 3,
  hipRotation: -8,
  ankleFlexion: 0,
  hipFlexion: 0,
});

/**
 * A free squat: the hips sit back and down to parallel while the trunk leans
 * over the feet; the load decides the lean: a bar on the back or across the front
 * of the shoulders, a bar overhead, a dumbbell in each hand, or none, the arms
 * held out in front. Feet stay planted. `mat` lays an exercise mat under the feet.
 * @param {'back' | 'front' | 'overhead' | 'dumbbells' | 'none'} load
 * @param {{ mat?: boolean }} [o] @returns {import('../index.mjs').Clip}
 */
export function squat(load, o = {}) {
  const stance = load === 'overhead' ? 13 : 10;
  // bottom: hip joint about knee height, trunk pitched over the mid-foot
  const lean = { back: 40, front: 22, overhead: 27, dumbbells: 32, none: 38 }[load];
  const bottomPelvis = {
    back: [0, 0.5, -0.25],
    front: [0, 0.47, -0.17],
    overhead: [0, 0.48, -0.19],
    dumbbells: [0, 0.5, -0.22],
    none: [0, 0.5, -0.24],
  }[load];
  // the knees pushed out over the toes, the thighs opening with the turned-out feet
  const bottomLegs = {
    hipFlexion: 90 + lean,
    kneeFlexion: 110,
    hipAbduction: stance + (load === 'overhead' ? 19 : 15),
    hipRotation: -14,
    ankleFlexion: 25,
  };
  /** @type {import('../index.mjs').Clip['items']} */
  let items = [];
  /** @type {import('../../rig/clip.mjs').ContactSpec[]} */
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
        at: load === 'back' ? [0, 0.235, -0.125] : [0, 0.24, 0.1],
        options: { grip: load === 'back' ? 0.4 : 0.25, plates: [0.225] },
      },
    ];
    // front rack: the elbows driven forwards and up, so the bar sits on the shoulders
    const bend = (/** @type {number} */ s) => (load === 'front' ? [s * 0.15, 0.1, 1] : undefined);
    hands = [
      { limb: 'leftHand', on: 'bar', at: 'leftGrip', bend: bend(1) },
      { limb: 'rightHand', on: 'bar', at: 'rightGrip', bend: bend(-1) },
    ];
    armsTop = armsBottom =
      load === 'back'
        ? {
            shoulderFlexion: -25,
            shoulderAbduction: 60,
            elbowFlexion: 110,
            forearmPronation: 120,
            shoulderRotation: -40,
          }
        : {
            shoulderFlexion: 95,
            shoulderAbduction: 15,
            elbowFlexion: 150,
            wristFlexion: 70,
            forearmPronation: 0,
            shoulderRotation: 0,
          };
  } else if (load === 'dumbbells') {
    items = [
      { item: 'dumbbell', name: 'leftBell', hold: 'leftHand', options: { size: 0.07 } },
      { item: 'dumbbell', name: 'rightBell', hold: 'rightHand', options: { size: 0.07 } },
    ];
    // arms hang straight down as the trunk leans
    armsTop = { shoulderFlexion: 0, shoulderAbduction: 9, elbowFlexion: 6, forearmPronation: 90 };
    armsBottom = {
      shoulderFlexion: lean,
      shoulderAbduction: 27,
      elbowFlexion: 6,
      forearmPronation: 90,
    };
  } else if (load === 'none') {
    // arms straight out in front at shoulder height, a counterweight as the hips sit back
    armsTop = { shoulderFlexion: 88, shoulderAbduction: 8, elbowFlexion: 4, forearmPronation: 180 };
    armsBottom = { ...armsTop, shoulderFlexion: 80 };
  } else {
    items = [
      { item: 'barbell', name: 'bar', hold: 'hands', options: { grip: 0.55, plates: [0.2] } },
    ];
    armsTop = armsBottom = {
      shoulderFlexion: 150,
      shoulderAbduction: 40,
      elbowFlexion: 12,
      forearmPronation: 180,
      shoulderRotation: 20,
    };
  }
  const topPose = {
    pelvis: {
      at: [0, STAND_Y - (load === 'overhead' ? 0.025 : 0), 0],
      pitch: load === 'front' ? 0 : 2,
    },
    both: { ...standLegs(stance), ...armsTop },
    neckFlexion: 0,
  };
  const bottomPose = {
    pelvis: { at: bottomPelvis, pitch: lean },
    both: { ...bottomLegs, ...armsBottom },
    neckFlexion: -lean * 0.6,
  };
  if (load === 'overhead') {
    // the bar stays over the mid-foot, arms locked, at both ends of the squat
    const overhead = (/** @type {Record<string, any>} */ pose) => {
      const S = probe({ pose: {} }, pose);
      const sh = surfacePoint(S, 'leftShoulder');
      // the arms all but straight, the bar over the middle of the feet (z = 0)
      const reachY =
        sh.y + Math.sqrt(Math.max(0, 0.661 ** 2 - (0.55 - sh.x) ** 2 - (0 - sh.z) ** 2));
      return { leftHand: [0.55, reachY, 0], rightHand: [-0.55, reachY, 0] };
    };
    Object.assign(topPose, { reach: overhead(topPose) });
    // the chest held up: the reach is found with the spine as it will be
    Object.assign(bottomPose, { spineFlexion: -8 });
    Object.assign(bottomPose, { reach: overhead(bottomPose) });
  }
  return {
    // the back squat from behind the side, so the depth, the back's angle and the bar across
    // the upper back all show with the near plates clear of the trunk; the front squat
    // from the front side, so the bar on the shoulders and the high elbows are seen
    camera: {
      back: { view: 'threeQuarter', azimuth: 122, elevation: 12 },
      front: { view: 'threeQuarter', azimuth: 55, elevation: 10 },
      overhead: { view: 'threeQuarter', azimuth: 35, elevation: 8 },
      dumbbells: { view: 'threeQuarter', azimuth: 50, elevation: 8 },
      none: { view: 'threeQuarter', azimuth: 48, elevation: 10 },
    }[load],
    seconds: 3.4,
    picture: 0.52,
    items: o.mat ? [{ item: 'mat', at: [0, 0, 0.05] }, ...items] : items,
    contacts: [{ limb: 'leftFoot', on: 'floor' }, { limb: 'rightFoot', on: 'floor' }, ...hands],
    pose: topPose,
    keys: rep(topPose, bottomPose, { down: 0.46, hold: 0.06, topHold: 0.06 }),
  };
}
