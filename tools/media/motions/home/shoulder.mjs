// @ts-check
// Home / Shoulder.
import {
  armCircles,
  groundedHeight,
  held,
  lateralRaise,
  pushUp,
  rep,
  standing,
} from '../lib/index.mjs';

const env = 'home';
/** A phase wrapped into [0, 1). @param {number} t */
const loopPhase = (t) => ((t % 1) + 1) % 1;

/**
 * Jumping jacks, two a loop: feet together and arms down, a hop out to wide
 * feet with straight arms swept overhead, a hop back in; seen from the front.
 * @returns {import('../index.mjs').Clip}
 */
function jumpingJack() {
  const arms = (/** @type {number} */ raise) =>
    // above the shoulder the arm stays a little in front of the body's plane
    raise >= 90
      ? { shoulderAbduction: raise, shoulderFlexion: -8, elbowFlexion: 6, forearmPronation: 90 }
      : { shoulderAbduction: raise, shoulderFlexion: 4, elbowFlexion: 8, forearmPronation: 90 };
  /** A key with the feet on the floor (`hop` above it), the pelvis height worked out from the legs. */
  const key = (
    /** @type {number} */ u,
    /** @type {Record<string, number>} */ legs,
    /** @type {number} */ raise,
    hop = 0,
  ) => {
    const pose = { both: legs };
    return {
      u,
      pelvis: { at: [0, groundedHeight(pose) + hop, 0.01] },
      both: { ...legs, ...arms(raise) },
    };
  };
  const closed = { hipAbduction: 3 };
  const open = { hipAbduction: 15 };
  // one jack over u in [0, 1): landed (knees give), push off, air, land wide with the hands
  // meeting overhead, and back
  const jack = [
    key(0, { ...closed, kneeFlexion: 22, hipFlexion: 8, ankleFlexion: 8 }, 8),
    key(0.12, { ...closed, kneeFlexion: 4, ankleFlexion: 0 }, 45),
    key(0.25, { hipAbduction: 10, kneeFlexion: 4, ankleFlexion: -12 }, 165, 0.09),
    key(0.38, { ...open, kneeFlexion: 4, ankleFlexion: 0 }, 182),
    key(0.5, { ...open, kneeFlexion: 24, hipFlexion: 8, ankleFlexion: 8 }, 184),
    key(0.62, { ...open, kneeFlexion: 4, ankleFlexion: 0 }, 182),
    key(0.75, { hipAbduction: 8, kneeFlexion: 4, ankleFlexion: -12 }, 150, 0.09),
    key(0.88, { ...closed, kneeFlexion: 4, ankleFlexion: 0 }, 30),
  ];
  /** @type {Record<string, any>[]} */
  const keys = [];
  /** @type {import('../../rig/clip.mjs').ContactSpec[]} */
  const contacts = [];
  for (const half of [0, 0.5]) {
    for (const { u, ...k } of jack) keys.push({ at: half + u / 2, ...k });
    const w = (/** @type {number} */ a, /** @type {number} */ b) => [
      loopPhase(half + a / 2),
      loopPhase(half + b / 2),
    ];
    for (const limb of ['leftFoot', 'rightFoot']) {
      contacts.push({ limb, on: 'floor', during: w(-0.13, 0.13), blend: 0.02 });
      contacts.push({ limb, on: 'floor', during: w(0.37, 0.63), blend: 0.02 });
    }
  }
  return {
    camera: { view: 'front', azimuth: 10, elevation: 6 },
    seconds: 2.4,
    picture: 0.22,
    contacts,
    keys,
  };
}

/**
 * Front raise holding one dumbbell by its ends in both hands, from the thighs
 * to eye level; from the side, so the arc in front of the body shows.
 * @returns {import('../index.mjs').Clip}
 */
function frontRaiseOneDumbbell() {
  const arms = (/** @type {number} */ f) => ({
    shoulderFlexion: f,
    shoulderAbduction: 2,
    elbowFlexion: 10,
    forearmPronation: 90,
  });
  return {
    base: standing({ stance: 8 }),
    camera: { view: 'side', azimuth: 62, elevation: 8 },
    seconds: 3.2,
    picture: 0.52,
    items: [{ item: 'dumbbell', name: 'bell', hold: 'hands' }],
    // the bell starts just in front of the thighs, clear of them
    pose: { both: arms(14) },
    keys: rep(
      { both: arms(14), spineFlexion: 0 },
      { both: arms(100), spineFlexion: -3 },
      { down: 0.38, hold: 0.08, topHold: 0.06 },
    ),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeLateralWeightedRaise6', at: 0.5, muscles: 'shoulder' },
  clips: {
    homeArmCircle1: armCircles(),
    // the text teaches the ordinary push-up: hands under the shoulders, body straight
    homePushups2: pushUp(),
    homeJumpingJack3: jumpingJack(),
    homeDumbbellScarecrew4: {
      // upper arms level at the sides, elbows at 90 degrees: the forearms turn
      // from hanging down to pointing up
      base: standing({ stance: 7 }),
      camera: { view: 'front', azimuth: 15, elevation: 6 },
      seconds: 3.2,
      picture: 0.5,
      items: held('dumbbells'),
      keys: rep(
        {
          both: {
            shoulderAbduction: 88,
            shoulderRotation: 85,
            elbowFlexion: 90,
            forearmPronation: 180,
          },
        },
        {
          both: {
            shoulderAbduction: 88,
            shoulderRotation: -85,
            elbowFlexion: 90,
            forearmPronation: 180,
          },
        },
        { down: 0.38, hold: 0.1, topHold: 0.06 },
      ),
    },
    homeFrontWeightedRaise5: frontRaiseOneDumbbell(),
    homeLateralWeightedRaise6: lateralRaise({ env }),
  },
};
