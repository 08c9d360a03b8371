// @ts-check
// Gym / Shoulder.
import '../../rig/equipment-shoulder-legs.mjs';

import { BODY } from '../../rig/body.mjs';
import {
  aimUpperArm,
  alternate,
  D,
  feetOnFloor,
  held,
  lateralRaise,
  probe,
  rep,
  standing,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').Base} Base */

/** Sitting tall on the shoulder-press bench, back on its pad, feet wide and planted. @returns {Base} */
function seatedUpright() {
  return {
    pose: {
      pelvis: { at: [0, 0.535, 0.03] },
      both: { hipFlexion: 86, hipAbduction: 17, kneeFlexion: 82, ankleFlexion: 0 },
    },
    items: [{ item: 'uprightBench', name: 'bench', at: [0, 0, 0] }],
    contacts: [
      { limb: 'seat', on: 'bench' },
      { limb: 'back', on: 'bench' },
      ...(feetOnFloor().contacts ?? []),
    ],
  };
}

/** Shoulder joint height above the pelvis joint, standing or seated. */
const SHOULDER_ABOVE_PELVIS = 0.507;

/**
 * The height at which a hand gripping at (x, z) overhead has the arm extended, the elbow
 * barely bent (about 7 degrees: near a straight arm's reach to the grip a centimetre
 * changes the bend by ten degrees).
 * @param {Base} base @param {number} x @param {number} z
 */
function lockout(base, x, z) {
  const sh = probe(base).leftUpperArm.p;
  const reach = BODY.upperArm + BODY.forearm + 0.077;
  return sh.y + Math.sqrt(reach ** 2 - (x - sh.x) ** 2 - (z - sh.z) ** 2);
}

/**
 * A barbell overhead press. `where` puts the bar's low point behind the neck or
 * in front at the collarbones; seated presses sit on the upright bench.
 * Behind-the-neck presses are filmed from behind, so the bar is seen to pass
 * behind the head; the front press from the front.
 * @param {'behind' | 'front'} where @param {boolean} seated @returns {Clip}
 */
function barbellPress(where, seated) {
  const base = seated ? seatedUpright() : standing({ stance: 7 });
  const pelvisY = seated ? 0.535 : 0.92;
  const pz = seated ? 0.03 : 0;
  const sy = pelvisY + SHOULDER_ABOVE_PELVIS;
  const grip = where === 'behind' ? 0.35 : 0.3;
  // the bar's low point: at the base of the skull behind (seated, at the ears, well clear
  // of the neck), or on the collarbones in front
  const behind = seated ? [sy + 0.2, pz - 0.18] : [sy + 0.15, pz - 0.16];
  const low = where === 'behind' ? behind : [sy + 0.03, pz + 0.17];
  // locked out overhead, a little behind the head's line (behind) or over it (front)
  const highZ = where === 'behind' ? pz - 0.07 : pz + 0.02;
  const high = [lockout(base, grip - 0.02, highZ), highZ];
  const hands = (/** @type {number[]} */ p, /** @type {number} */ w) => ({
    leftHand: [w, p[0], p[1]],
    rightHand: [-w, p[0], p[1]],
  });
  return {
    base,
    camera:
      where === 'behind'
        ? { view: 'threeQuarter', azimuth: 145, elevation: 14 }
        : { view: 'threeQuarter', azimuth: 35, elevation: 12 },
    seconds: 3.2,
    picture: 0.58,
    items: held('barbell', { grip, plates: [0.2] }),
    keys: rep(
      {
        both: {
          shoulderFlexion: 10,
          shoulderAbduction: 160,
          elbowFlexion: 12,
          shoulderRotation: -70,
          forearmPronation: 90,
        },
        reach: hands(high, grip - 0.02),
        neckFlexion: 0,
      },
      {
        both: {
          shoulderFlexion: where === 'behind' ? -10 : 25,
          shoulderAbduction: 80,
          elbowFlexion: 110,
          shoulderRotation: -80,
          forearmPronation: 90,
        },
        reach: hands(low, grip),
        neckFlexion: where === 'behind' ? 14 : -8,
      },
      { down: 0.48, hold: 0.07, topHold: 0.06 },
    ),
  };
}

/** A dumbbell press, palms forward, from the sides of the shoulders to nearly touching overhead. @param {boolean} seated @returns {Clip} */
function dumbbellPress(seated) {
  const base = seated ? seatedUpright() : standing({ stance: 8 });
  const pz = seated ? 0.03 : 0;
  // at the bottom the upper arms point out and about 35 degrees forward, a little below level,
  // the forearms upright over the elbows; the bells drift together at the top but stay a
  // hand apart, their handles in line
  const S = probe(base);
  const low = (/** @type {'left' | 'right'} */ side) => {
    const s = side === 'left' ? 1 : -1;
    const sh = S[side + 'UpperArm'].p;
    const flat = 0.327 * Math.cos(15 * D);
    const e = [
      sh.x + s * flat * Math.cos(38 * D),
      sh.y - 0.327 * Math.sin(15 * D),
      sh.z + flat * Math.sin(38 * D),
    ];
    return { elbow: e, hand: [e[0], e[1] + 0.33, e[2]] };
  };
  const [L, R] = [low('left'), low('right')];
  return {
    base,
    camera: { view: 'threeQuarter', azimuth: 28, elevation: 8 },
    seconds: 3,
    picture: 0.1,
    items: [
      { item: 'dumbbell', name: 'leftBell', hold: 'leftHand', options: { size: 0.075 } },
      { item: 'dumbbell', name: 'rightBell', hold: 'rightHand', options: { size: 0.075 } },
    ],
    keys: rep(
      {
        both: {
          shoulderFlexion: 10,
          shoulderAbduction: 160,
          elbowFlexion: 15,
          shoulderRotation: -78,
          forearmPronation: 90,
        },
        reach: {
          leftHand: [0.2, lockout(base, 0.2, pz - 0.01), pz - 0.01],
          rightHand: [-0.2, lockout(base, 0.2, pz - 0.01), pz - 0.01],
        },
      },
      {
        both: { elbowFlexion: 90, shoulderRotation: -80, forearmPronation: 90 },
        left: aimUpperArm(S, 'left', L.elbow),
        right: aimUpperArm(S, 'right', R.elbow),
        reach: { leftHand: L.hand, rightHand: R.hand },
      },
      { down: 0.46, hold: 0.07, topHold: 0.06 },
    ),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: {
    clip: 'MilitaryPressBehindTheNeck(standind)',
    at: 0.05,
    muscles: 'shoulder',
    camera: { view: 'threeQuarter', azimuth: 30, elevation: 10 },
  },
  clips: {
    'MilitaryPressBehindTheNeck(standind)': barbellPress('behind', false),
    BackPresses: barbellPress('behind', true),
    SeatedFrontPresses: barbellPress('front', true),
    SeatedDumbellPresses: dumbbellPress(true),
    DumbbellShoulderPress: dumbbellPress(false),

    LateralRaises: lateralRaise(),

    FrontRaises: {
      base: standing({ stance: 6 }),
      // from the side: the raised arm travels straight ahead, clear of the face
      camera: { view: 'side', azimuth: 68, elevation: 8 },
      seconds: 4,
      picture: 0.2,
      items: [
        { item: 'dumbbell', name: 'leftBell', hold: 'leftHand', options: { size: 0.065 } },
        { item: 'dumbbell', name: 'rightBell', hold: 'rightHand', options: { size: 0.065 } },
      ],
      pose: {
        both: {
          shoulderFlexion: 12,
          shoulderAbduction: 5,
          elbowFlexion: 10,
          forearmPronation: 178,
        },
      },
      keys: alternate([
        { at: 0, left: {} },
        // up to eye level
        { at: 0.4, left: { shoulderFlexion: 110, shoulderAbduction: 3, elbowFlexion: 8 } },
        { at: 0.52, left: { shoulderFlexion: 110, shoulderAbduction: 3, elbowFlexion: 8 } },
      ]),
    },

    'Low-PulleyLateralRaises': {
      base: standing({ stance: 7 }),
      // the cable column stands on the figure's right; the left hand raises across the body.
      // From the front left, so the cable shows running in front of the thighs, not over them
      camera: { view: 'front', azimuth: 28, elevation: 10 },
      seconds: 3.2,
      picture: 0.48,
      items: [
        {
          item: 'cableTower',
          name: 'tower',
          at: [-0.6, 0, 0.26],
          turn: [0, 90, 0],
          stackOf: 'cable',
          options: { pulley: 0.2 },
        },
        { item: 'cableHandle', name: 'handle', hold: 'leftHand' },
        { item: 'cable', name: 'cable', from: 'tower.pulley', to: 'handle.hook' },
      ],
      contacts: [{ limb: 'rightHand', on: 'tower', at: [-0.58, 1.18, 0.04], style: 'grip' }],
      pose: {
        right: {
          shoulderFlexion: 20,
          shoulderAbduction: 40,
          elbowFlexion: 40,
          forearmPronation: 60,
        },
      },
      keys: rep(
        {
          left: {
            shoulderFlexion: 28,
            shoulderAbduction: -22,
            elbowFlexion: 14,
            forearmPronation: 90,
          },
        },
        {
          left: {
            shoulderFlexion: 22,
            shoulderAbduction: 88,
            elbowFlexion: 14,
            forearmPronation: 95,
          },
        },
        { down: 0.38, hold: 0.08, topHold: 0.05 },
      ),
    },

    DumbbellLateralRaiseWithArmsBent: {
      ...lateralRaise({ bent: true }),
      // from straight in front and above: both forearms point ahead of the raised upper
      // arms alike, so both elbows' right angles show all the way up (from one side the
      // far forearm, pointing at the camera, read as a straight arm)
      camera: { view: 'front', azimuth: 0, elevation: 28 },
    },

    UprightRow: {
      base: standing({ stance: 7 }),
      camera: { view: 'threeQuarter', azimuth: 32, elevation: 8 },
      seconds: 3,
      picture: 0.5,
      items: held('barbell', { grip: 0.2, plates: [0.2] }),
      keys: rep(
        {
          both: {
            shoulderFlexion: 12,
            shoulderAbduction: 12,
            elbowFlexion: 8,
            forearmPronation: 180,
          },
          reach: { leftHand: [0.2, 0.8, 0.13], rightHand: [-0.2, 0.8, 0.13] },
        },
        {
          both: {
            shoulderFlexion: 10,
            shoulderAbduction: 100,
            elbowFlexion: 140,
            shoulderRotation: 60,
            forearmPronation: 180,
          },
          reach: { leftHand: [0.2, 1.31, 0.15], rightHand: [-0.2, 1.31, 0.15] },
        },
        { down: 0.38, hold: 0.08, topHold: 0.06 },
      ),
    },

    // straight arms swing on an arc about the shoulders, so these raises are keyed by angle
    FrontWeightedRaise: {
      base: standing({ stance: 8 }),
      camera: { view: 'threeQuarter', azimuth: 58, elevation: 8 },
      seconds: 3.2,
      picture: 0.5,
      items: [{ item: 'plate', name: 'plate', hold: 'hands' }],
      keys: rep(
        {
          both: {
            shoulderFlexion: 17,
            shoulderAbduction: 4,
            elbowFlexion: 14,
            forearmPronation: 90,
          },
        },
        {
          both: {
            shoulderFlexion: 96,
            shoulderAbduction: 4,
            elbowFlexion: 10,
            forearmPronation: 90,
          },
        },
        { down: 0.38, hold: 0.1, topHold: 0.05 },
      ),
    },

    BarbellFrontRaises: {
      base: standing({ stance: 7 }),
      // nearly side-on, so the straight-armed arc away from the body shows (the upright row
      // keeps the bar close); far enough round that the near plate clears the head
      camera: { view: 'side', azimuth: 76, elevation: 10 },
      seconds: 3.2,
      picture: 0.5,
      items: held('barbell', { grip: 0.24, plates: [0.16] }),
      keys: rep(
        {
          both: {
            shoulderFlexion: 13,
            shoulderAbduction: 4,
            elbowFlexion: 6,
            forearmPronation: 180,
          },
        },
        {
          both: {
            shoulderFlexion: 95,
            shoulderAbduction: 4,
            elbowFlexion: 6,
            forearmPronation: 180,
          },
        },
        { down: 0.38, hold: 0.08, topHold: 0.05 },
      ),
    },
  },
};
