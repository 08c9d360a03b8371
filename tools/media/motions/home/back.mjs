// @ts-check
// Home / Back.
import { surfacePoint } from '../../rig/skeleton.mjs';
import {
  alternate,
  arr,
  burpee,
  fitPose,
  gripBoth,
  homePushUp,
  mountainClimber,
  probe,
  proneOnMat,
  rep,
  shoulders,
  standing,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */

/** The doorway bar's height. */
const BAR = 2.05;

/**
 * Chin-up from a doorway bar. Underhand: hands shoulder-width, palms towards the
 * face, elbows driving down in front. Overhand (reverse): hands wider, palms
 * away, elbows out to the sides. Knees bent and ankles crossed behind, clear of
 * the floor at the bottom; the head passes behind the bar as the chin clears it.
 * @param {'under' | 'over'} grip @returns {Clip}
 */
function chinUp(grip) {
  const under = grip === 'under';
  const half = under ? 0.19 : 0.3;
  return {
    pose: {
      pelvis: { at: [0, 1.0, 0], pitch: 4 },
      both: {
        hipFlexion: 20,
        kneeFlexion: 85,
        ankleFlexion: -30,
        forearmPronation: under ? 5 : 175,
      },
      left: { hipAbduction: -2 },
      right: { hipAbduction: 7, kneeFlexion: 78 },
    },
    camera: { view: 'threeQuarter', azimuth: 28, elevation: 6 },
    seconds: 3.2,
    picture: 0.45,
    items: [{ item: 'doorwayBar', name: 'bar', at: [0, 0, 0], options: { grip: half } }],
    contacts: gripBoth('bar').contacts,
    keys: rep(
      {
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, BAR - 0.6, -0.07] },
        both: { shoulderFlexion: 165, shoulderAbduction: under ? 8 : 22, elbowFlexion: 15 },
        neckFlexion: 0,
      },
      {
        anchor: { point: 'leftShoulder+rightShoulder', to: [0, BAR - 0.16, -0.14] },
        both: under
          ? { shoulderFlexion: 40, shoulderAbduction: 12, elbowFlexion: 120, hipFlexion: 32 }
          : { shoulderFlexion: 15, shoulderAbduction: 55, elbowFlexion: 120, hipFlexion: 32 },
        neckFlexion: -18,
      },
      // up in a little over a second, a pause, and a slower lowering
      { down: 0.34, hold: 0.1, topHold: 0.04 },
    ),
  };
}

/**
 * Hyperextension over a stability ball: the hips and lower stomach on the ball,
 * legs straight back to the toes, hands beside the ears. The trunk starts
 * draped down over the ball and lifts until it lines up with the legs; a hold.
 * @returns {Clip}
 */
function ballHyperextension() {
  const r = 0.3;
  const legs = { hipAbduction: 0, kneeFlexion: 4, ankleFlexion: 20 };
  const base = {
    pose: { pelvis: { at: [0, 0.6, 0], pitch: 60 }, both: legs },
    anchor: { point: 'leftToes+rightToes', to: [0, 0, -1] },
  };
  const belly = [r * 2 + 0.015, 0.03];
  // the top: trunk in line with the legs, the belly on the top of the ball
  const line = (/** @type {number[]} */ [pitch, toesZ]) => ({
    pelvis: { pitch },
    spineFlexion: -4,
    both: { hipFlexion: 0 },
    anchor: { point: 'leftToes+rightToes', to: [0, 0, toesZ] },
  });
  const [pitch, toesZ] = fitPose(
    base,
    line,
    (S) => {
      const b = surfacePoint(S, 'belly');
      return [b.y - belly[0], b.z - belly[1]];
    },
    [58, -1],
  );
  const S0 = probe(base, line([pitch, toesZ]));
  const hips = arr(S0.pelvis.p);
  const toes = arr(surfacePoint(S0, 'leftToes'));
  // draped: the pelvis rolls forward over the ball (the thighs stay), the spine rounds, the hips ride up
  const drape = 16;
  const draped = {
    pelvis: { pitch: pitch + drape },
    both: { hipFlexion: drape },
    spineFlexion: 66,
    neckFlexion: 26,
  };
  // the hips shift until the belly rests on the ball and the toes are where they were
  const shifted = (/** @type {number[]} */ [dy, dz, ankle]) => ({
    ...draped,
    pelvis: { ...draped.pelvis, at: [0, hips[1] + dy, hips[2] + dz] },
    both: { ...draped.both, ankleFlexion: ankle },
  });
  const fit = fitPose(
    { pose: base.pose },
    shifted,
    (S) => {
      const b = surfacePoint(S, 'belly');
      const t = surfacePoint(S, 'leftToes');
      return [Math.hypot(b.x, b.y - r, b.z) - r + 0.012, t.y - toes[1], t.z - toes[2]];
    },
    [0.03, 0, 10],
  );
  const bottom = shifted(fit);
  const top = {
    pelvis: { at: hips, pitch },
    both: { hipFlexion: 0 },
    spineFlexion: -4,
    neckFlexion: 8,
  };
  // hands beside the ears, clear of the head, elbows out wide
  const arms = {
    shoulderFlexion: 150,
    shoulderAbduction: 60,
    elbowFlexion: 140,
    shoulderRotation: 30,
    forearmPronation: 90,
  };
  return {
    pose: { ...base.pose, both: { ...legs, ...arms } },
    camera: { view: 'side', azimuth: 78, elevation: 10 },
    seconds: 3.4,
    picture: 0.5,
    items: [{ item: 'stabilityBall', name: 'ball', at: [0, 0, 0], options: { radius: r } }],
    contacts: [
      { limb: 'belly', on: 'ball' },
      { limb: 'leftFoot', on: 'floor', style: 'toes', at: [toes[0], 0, toes[2]] },
      { limb: 'rightFoot', on: 'floor', style: 'toes', at: [-toes[0], 0, toes[2]] },
    ],
    keys: rep(bottom, top, { down: 0.38, hold: 0.14, topHold: 0.04 }),
  };
}

/**
 * Superman, face down on a mat, arms reaching past the head: arms, chest and
 * legs lift together and hold (both), or one arm with the opposite leg, then the
 * other pair (alternate).
 * @param {{ alternate?: boolean }} [o] @returns {Clip}
 */
function superman(o = {}) {
  const reachOut = {
    shoulderFlexion: 168,
    shoulderAbduction: 18,
    elbowFlexion: 6,
    forearmPronation: 180,
  };
  const flat = { ...reachOut, hipFlexion: 0, kneeFlexion: 6 };
  const keys = o.alternate
    ? alternate(
        rep(
          { both: flat, spineFlexion: 0, neckFlexion: 0 },
          {
            right: { ...flat, shoulderFlexion: 178, shoulderAbduction: 12 },
            left: { ...flat, hipFlexion: -30 },
            spineFlexion: -12,
            neckFlexion: -14,
          },
          { down: 0.3, hold: 0.12, topHold: 0.04 },
        ),
      )
    : rep(
        { both: flat, spineFlexion: 0, neckFlexion: 0 },
        {
          both: { ...flat, shoulderFlexion: 178, hipFlexion: -30 },
          spineFlexion: -33,
          neckFlexion: -20,
        },
        { down: 0.3, hold: 0.2, topHold: 0.06 },
      );
  return {
    base: proneOnMat(),
    pose: { both: { ...flat, ankleFlexion: -45 } },
    camera: {
      view: 'threeQuarter',
      azimuth: o.alternate ? 40 : 60,
      elevation: o.alternate ? 38 : 30,
    },
    seconds: o.alternate ? 4 : 3.2,
    picture: o.alternate ? 0.2 : 0.42,
    keys,
  };
}

/**
 * Cobra: face down, palms under the shoulders and elbows tucked; the arms press
 * the head and chest up into an arch while the hips and thighs stay on the mat.
 * @returns {Clip}
 */
function cobra() {
  const legs = { hipAbduction: 4, kneeFlexion: 5, ankleFlexion: -45 };
  const base = {
    pose: { pelvis: { at: [0, 0.2, 0], pitch: 90 }, both: legs },
    anchor: { point: 'leftThighFront+rightThighFront', to: [0, 0.005, -0.25] },
  };
  const down = { pelvis: { pitch: 90 }, spineFlexion: 0, neckFlexion: 5, both: { hipFlexion: 0 } };
  const up = {
    pelvis: { pitch: 74 },
    spineFlexion: -34,
    neckFlexion: -22,
    both: { hipFlexion: -16 },
  };
  const shUp = shoulders(probe(base, up));
  const shDown = shoulders(probe(base, down));
  const handZ = shDown.z + 0.05;
  // the arm's pose steers IK: towards the hand, a little behind it, wrist back so the flat hand points ahead
  const arms = (
    /** @type {Record<string, any>} */ k,
    /** @type {import('three').Vector3} */ sh,
    /** @type {number} */ behind,
  ) => {
    const towardHand = (Math.atan2(handZ - sh.z, sh.y) * 180) / Math.PI;
    return {
      shoulderFlexion: k.pelvis.pitch + k.spineFlexion + towardHand - behind,
      shoulderAbduction: 10,
      shoulderRotation: 0,
      elbowFlexion: 60,
      forearmPronation: 180,
      wristFlexion: -75,
    };
  };
  return {
    ...base,
    camera: { view: 'side', azimuth: 46, elevation: 20 },
    seconds: 3.4,
    picture: 0.5,
    items: [{ item: 'mat', at: [0, 0, 0.1] }],
    contacts: [
      { limb: 'leftThighFront', on: 'floor' },
      { limb: 'rightThighFront', on: 'floor' },
      { limb: 'leftHand', on: 'floor', at: [0.31, 0, handZ], style: 'flat' },
      { limb: 'rightHand', on: 'floor', at: [-0.31, 0, handZ], style: 'flat' },
    ],
    keys: rep(
      // lying: the upper arms back along the ribs, elbows up, forearms down to the hands
      {
        ...down,
        both: {
          ...down.both,
          ...arms(down, shDown, 0),
          shoulderFlexion: -40,
          shoulderAbduction: 25,
          elbowFlexion: 130,
        },
      },
      { ...up, both: { ...up.both, ...arms(up, shUp, 12) } },
      { down: 0.36, hold: 0.14, topHold: 0.06 },
    ),
  };
}

/**
 * Arm circles, backward: standing tall, arms straight out at shoulder height,
 * the hands drawing circles (up, back, down, forward) twice a loop.
 * @returns {Clip}
 */
function armCircles() {
  const base = standing({ stance: 9 });
  const S = probe(base);
  const radius = 0.25;
  /** @type {Record<string, any>[]} */
  const keys = [];
  const steps = 16;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * 4 * Math.PI;
    /** the hand's place on its circle, out at the side of the shoulder @param {number} s */
    const hand = (s) => {
      const sh = surfacePoint(S, s > 0 ? 'leftShoulder' : 'rightShoulder');
      return [sh.x + s * 0.56, sh.y + radius * Math.sin(a), sh.z + radius * Math.cos(a)];
    };
    keys.push({ at: i / steps, reach: { leftHand: hand(1), rightHand: hand(-1) } });
  }
  return {
    base,
    pose: {
      both: { shoulderFlexion: 0, shoulderAbduction: 85, elbowFlexion: 12, forearmPronation: 180 },
    },
    // in front and to one side, so the circles show as ellipses rather than lines
    camera: { view: 'front', azimuth: 34, elevation: 12 },
    seconds: 2.4,
    picture: 0.0,
    interp: 'smooth',
    keys,
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeBodyweightSuperman5', at: 0.5, muscles: 'back' },
  clips: {
    // from in front of the head, so the hands' width shows
    homeWideArmPushups1: homePushUp({
      half: 0.36,
      elbows: 'out',
      turnIn: -20,
      camera: { view: 'front', azimuth: 30, elevation: 28 },
    }),
    homeChinUps2: chinUp('under'),
    homeReverseChinUps3: chinUp('over'),
    homeStabilityBallHyperextension4: ballHyperextension(),
    homeBodyweightSuperman5: superman(),
    homeCobraPushups6: cobra(),
    homeAlternateSuperman7: superman({ alternate: true }),
    homeDeclinePushup8: homePushUp({ feet: 'chair', elbows: 'tucked' }),
    homeKneePushup9: homePushUp({ feet: 'shins', forward: 0.02 }),
    homeMountainClimber10: mountainClimber({ items: [{ item: 'mat', at: [0, 0, -0.3] }] }),
    homeArmCircle11: armCircles(),
    homeBurpee12: burpee({ items: [{ item: 'mat', at: [0, 0, -0.15] }] }),
  },
};
