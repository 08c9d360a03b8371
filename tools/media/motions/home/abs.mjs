// @ts-check
// Home / Abs. Floor work lies along z on a mat, head towards -z.
import { surfacePoint } from '../../rig/skeleton.mjs';
import {
  alternate,
  crunch,
  forearmPlank,
  gluteBridge,
  HANDS_BY_EARS,
  handsOn,
  hangingLegRaise,
  MAT,
  probe,
  rep,
  restOnMat,
  sideBridge,
  solve,
  twistingHipRaise,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').ContactSpec} ContactSpec */

/** Palms down beside the body, the fingers pointing along it to the feet. */
const TOWARDS_FEET = [0, 0, 1];

const mat = (/** @type {number} */ z = 0) => ({ item: 'mat', at: [0, 0, z] });

/**
 * Lying leg raise: legs straight and together, arms by the sides palms down;
 * the legs lift to point at the ceiling and lower slowly to hover above the
 * mat. From the side.
 * @returns {Clip}
 */
function legRaise() {
  const arms = {
    shoulderFlexion: 6,
    shoulderAbduction: 14,
    elbowFlexion: 6,
    forearmPronation: 180,
  };
  const lying = restOnMat(
    {
      pelvis: { pitch: -90 },
      both: { hipAbduction: 1, hipFlexion: 10, kneeFlexion: 3, ankleFlexion: -20, ...arms },
      neckFlexion: 6,
    },
    'back',
    -0.45,
  );
  const hands = (/** @type {'left' | 'right'} */ side) => {
    const p = surfacePoint(probe({ pose: lying }), `${side}Palm`);
    return [p.x, 0, p.z];
  };
  return {
    // from low at the side, so the heels' hover over the mat shows
    camera: { view: 'side', azimuth: 70, elevation: 16 },
    seconds: 3.6,
    picture: 0.4,
    items: [mat(-0.2)],
    contacts: [
      { limb: 'back', on: 'floor' },
      { limb: 'leftHand', on: 'floor', at: hands('left'), style: 'flat', fingers: TOWARDS_FEET },
      { limb: 'rightHand', on: 'floor', at: hands('right'), style: 'flat', fingers: TOWARDS_FEET },
    ],
    pose: lying,
    // up in about a second, down in two
    keys: rep(
      { ...lying },
      {
        ...lying,
        both: { hipAbduction: 1, hipFlexion: 88, kneeFlexion: 4, ankleFlexion: -15, ...arms },
      },
      { down: 0.3, hold: 0.06, topHold: 0.08 },
    ),
  };
}

/**
 * Bicycle crunch: shoulders curled up, hands behind the head, elbows wide;
 * the legs pedal (one knee in over the hips, the other leg out at 45 degrees)
 * while the trunk turns the opposite elbow towards the incoming knee, left
 * and right in one loop. Three-quarter from above the feet.
 * @returns {Clip}
 */
function bicycleCrunch() {
  const arms = handsOn('head', [0.06, 0.08, -0.085], [-0.06, 0.08, -0.085], HANDS_BY_EARS);
  const curl = 26;
  const base = {
    pelvis: { pitch: -90 },
    spineFlexion: curl,
    neckFlexion: 18,
    both: { hipAbduction: 4, hipFlexion: 80, kneeFlexion: 85, ankleFlexion: -10 },
  };
  const tilt = solve(
    (pitch) => {
      const k = restOnMat({ ...base, pelvis: { pitch } }, 'lowerBack', 0.05);
      return surfacePoint(probe({ pose: k }), 'lowerBack').y - MAT - 0.012;
    },
    -105,
    -75,
  );
  /** The left knee in, the right leg out, the trunk turned to the left (right elbow to left knee). */
  const side = restOnMat(
    {
      ...base,
      pelvis: { pitch: tilt },
      spineTwist: 32,
      neckTurn: 10,
      left: { hipAbduction: 4, hipFlexion: 112, kneeFlexion: 115, ankleFlexion: -10 },
      right: { hipAbduction: 4, hipFlexion: 42, kneeFlexion: 8, ankleFlexion: -15 },
    },
    'lowerBack',
    0.05,
  );
  return {
    base: arms,
    camera: { view: 'threeQuarter', azimuth: 62, elevation: 28 },
    seconds: 3.2,
    picture: 0.2,
    items: [mat(-0.1)],
    contacts: [{ limb: 'lowerBack', on: 'floor' }],
    keys: alternate([
      { at: 0, ...side },
      { at: 0.4, ...side },
    ]),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homePlank8', at: 0.55, muscles: 'abs' },
  clips: {
    homeHangingLegRaises1: hangingLegRaise(),
    homeCrunches2: crunch(),
    homeSitups3: crunch({ full: true }),
    homeLegRaises4: legRaise(),
    homeTwistingHipRaise5: twistingHipRaise(),
    homeSideBridge6: sideBridge(),
    homeBodyweightHipExtension7: gluteBridge(),
    homePlank8: forearmPlank({ items: [mat(-0.15)] }),
    homeBicycleCrunches9: bicycleCrunch(),
  },
};
