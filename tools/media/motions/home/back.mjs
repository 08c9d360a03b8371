// @ts-check
// Home / Back.
import { surfacePoint } from '../../rig/skeleton.mjs';
import {
  alternate,
  armCircles,
  arr,
  chinUp,
  fitPose,
  probe,
  proneOnMat,
  pushUp,
  rep,
  shoulders,
  solve,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */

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
            // one arm and the opposite leg a hand's breadth off the mat, the head in line
            right: { ...flat, shoulderFlexion: 176, shoulderAbduction: 12 },
            left: { ...flat, hipFlexion: -15 },
            spineFlexion: -8,
            neckFlexion: -8,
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
    // from the side and a little above, so the lifts show against the floor
    camera: o.alternate
      ? { view: 'threeQuarter', azimuth: 75, elevation: 22 }
      : { view: 'threeQuarter', azimuth: 60, elevation: 30 },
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
 * Mountain climber: a high plank on straight arms, one knee driven to the chest
 * while the other leg is back on its toes, switching at a running rhythm.
 * @returns {Clip}
 */
function mountainClimber() {
  const plank = pushUp({ low: 0.3, forward: 0.05 });
  const top = /** @type {Record<string, any>} */ (plank.keys?.[0]);
  const base = /** @type {import('../../rig/clip.mjs').Base} */ (plank.base);
  const S0 = probe(base, { pelvis: top.pelvis });
  const hips = S0.pelvis.p.clone();
  // the hips rise a little as a knee drives in: the trunk pivots about the shoulders
  const pelvis = (/** @type {number} */ tilt) => {
    const pitch = top.pelvis.pitch + tilt;
    const S1 = probe({ pose: base.pose }, { pelvis: { at: hips.toArray(), pitch } });
    return { at: arr(hips.clone().add(shoulders(S0).sub(shoulders(S1)))), pitch };
  };
  const tilt = 16;
  // the back leg, straight on its toes: its hip angle puts the toes on the floor with the hips up
  const backHip = solve(
    (h) =>
      surfacePoint(
        probe(
          { pose: base.pose },
          { pelvis: pelvis(tilt), both: { hipFlexion: h, kneeFlexion: 4, ankleFlexion: 25 } },
        ),
        'leftToes',
      ).y,
    -20,
    60,
  );
  const back = () => ({ hipFlexion: backHip, kneeFlexion: 4, ankleFlexion: 25 });
  const drive = { hipFlexion: 125, kneeFlexion: 135, ankleFlexion: 10 };
  const mid = { hipFlexion: 70, kneeFlexion: 105, ankleFlexion: 18 };
  const arms = top.both;
  // the back foot's toes where the leg reaches them with the hips up
  const toe = arr(
    surfacePoint(probe({ pose: base.pose }, { pelvis: pelvis(tilt), both: back() }), 'leftToes'),
  );
  return {
    ...plank,
    anchor: undefined,
    base: { pose: base.pose },
    camera: { view: 'side', azimuth: 55, elevation: 14 },
    seconds: 2,
    picture: 0.0,
    interp: 'smooth',
    contacts: [
      ...(plank.contacts ?? []).filter((c) => c.limb.endsWith('Hand')),
      {
        limb: 'leftFoot',
        on: 'floor',
        style: 'toes',
        at: [toe[0], 0, toe[2]],
        during: [0.38, 0.9],
        blend: 0.06,
      },
      {
        limb: 'rightFoot',
        on: 'floor',
        style: 'toes',
        at: [-toe[0], 0, toe[2]],
        during: [0.88, 0.4],
        blend: 0.06,
      },
    ],
    keys: [
      { at: 0, pelvis: pelvis(tilt), left: { ...arms, ...drive }, right: { ...arms, ...back() } },
      { at: 0.25, pelvis: pelvis(tilt / 2), left: { ...arms, ...mid }, right: { ...arms, ...mid } },
      { at: 0.5, pelvis: pelvis(tilt), right: { ...arms, ...drive }, left: { ...arms, ...back() } },
      { at: 0.75, pelvis: pelvis(tilt / 2), left: { ...arms, ...mid }, right: { ...arms, ...mid } },
    ],
  };
}

/**
 * Burpee: squat and plant the hands, jump the feet back to a plank, jump them in
 * again, and jump up with the arms overhead; land softly and stand.
 * @returns {Clip}
 */
function burpee() {
  const plank = pushUp({ forward: 0.05 });
  const plankTop = /** @type {Record<string, any>} */ (plank.keys?.[0]);
  const plankHand = /** @type {number[]} */ (
    plank.contacts?.find((c) => c.limb === 'leftHand')?.at
  );
  const handZ = 0.5;
  const toesPlank = -0.95 + (handZ - plankHand[2]);
  const legs = { hipAbduction: 6 };
  const base = { pose: { pelvis: { at: [0, 0.9, 0] }, both: legs } };
  const stand = {
    pelvis: { at: [0, 0.93, 0], pitch: 0 },
    both: { hipFlexion: 0, kneeFlexion: 3, ankleFlexion: 0 },
  };
  const toesStand = arr(surfacePoint(probe(base, stand), 'leftToes+rightToes'));
  const anchor = (/** @type {number[]} */ to) => ({ point: 'leftToes+rightToes', to });
  const hang = {
    shoulderFlexion: 4,
    shoulderAbduction: 8,
    elbowFlexion: 12,
    forearmPronation: 90,
    wristFlexion: 0,
  };
  /** arms reaching for the hands' spots on the floor: the pose only steers IK @param {Record<string, any>} k */
  const reachDown = (k) => {
    const sh = shoulders(probe(base, k));
    const toward = (Math.atan2(handZ - sh.z, sh.y) * 180) / Math.PI;
    return {
      shoulderFlexion: k.pelvis.pitch + (k.spineFlexion ?? 0) + toward - 20,
      shoulderAbduction: 8,
      shoulderRotation: 30,
      elbowFlexion: 40,
      forearmPronation: 150,
      wristFlexion: -75,
    };
  };
  // a key's body angles, fitted so the shoulders come over the hands' spots and, with
  // the feet flat, the shins lean forward as far as the ankles allow (`shin` degrees)
  /** @param {Record<string, any>} k @param {number[]} sh shoulder height and z @param {number | null} shin @param {number[]} guess */
  const fitted = (k, sh, shin, guess) => {
    const make = (/** @type {number[]} */ [pitch, hip, knee]) => ({
      ...k,
      pelvis: { pitch },
      both: { ...k.both, hipFlexion: hip, kneeFlexion: knee ?? guess[2] },
    });
    const x = fitPose(
      base,
      make,
      (S) => {
        const p = shoulders(S);
        const d = S.leftFoot.p.clone().sub(S.leftShank.p);
        const lean = (Math.atan2(-d.z, -d.y) * 180) / Math.PI;
        return shin === null
          ? [p.y - sh[0], p.z - sh[1]]
          : [p.y - sh[0], p.z - sh[1], (lean - shin) / 60];
      },
      shin === null ? guess.slice(0, 2) : guess,
    );
    return make(x);
  };
  const squat = fitted(
    { anchor: anchor(toesStand), spineFlexion: 35, neckFlexion: -25, both: { ankleFlexion: 34 } },
    [0.58, handZ - 0.06],
    34,
    [55, 125, 115],
  );
  const bend = fitted(
    { anchor: anchor(toesStand), spineFlexion: 18, neckFlexion: -10, both: { ankleFlexion: 20 } },
    [1.02, 0.16],
    22,
    [30, 70, 50],
  );
  const crouch = {
    anchor: anchor(toesStand),
    pelvis: { pitch: 30 },
    spineFlexion: 10,
    neckFlexion: -10,
    both: { hipFlexion: 95, kneeFlexion: 100, ankleFlexion: 34 },
  };
  const kickBack = fitted(
    {
      anchor: anchor([0, 0.16, (toesStand[2] + toesPlank) / 2]),
      spineFlexion: 5,
      neckFlexion: -20,
      both: { ankleFlexion: 10 },
    },
    [0.55, handZ - 0.03],
    null,
    [70, 60, 60],
  );
  const inPlank = {
    anchor: anchor([0, 0, toesPlank]),
    pelvis: { pitch: plankTop.pelvis.pitch },
    spineFlexion: 0,
    neckFlexion: -18,
    both: { hipFlexion: 0, kneeFlexion: 4, ankleFlexion: 25 },
  };
  const air = {
    anchor: anchor([toesStand[0], 0.24, toesStand[2]]),
    pelvis: { pitch: -4 },
    spineFlexion: -6,
    neckFlexion: -8,
    both: {
      hipFlexion: 4,
      kneeFlexion: 6,
      ankleFlexion: -35,
      shoulderFlexion: 172,
      shoulderAbduction: 18,
      elbowFlexion: 8,
      forearmPronation: 90,
      wristFlexion: 0,
    },
  };
  const takeoff = {
    anchor: anchor([toesStand[0], 0.005, toesStand[2]]),
    pelvis: { pitch: 2 },
    spineFlexion: -4,
    neckFlexion: -5,
    both: {
      hipFlexion: 12,
      hipAbduction: 8,
      kneeFlexion: 22,
      ankleFlexion: -25,
      shoulderFlexion: 120,
      shoulderAbduction: 15,
      elbowFlexion: 15,
      forearmPronation: 90,
      wristFlexion: 0,
    },
  };
  const land = {
    anchor: anchor(toesStand),
    pelvis: { pitch: 22 },
    spineFlexion: 5,
    neckFlexion: 0,
    both: {
      hipFlexion: 50,
      kneeFlexion: 58,
      ankleFlexion: 22,
      shoulderFlexion: 40,
      shoulderAbduction: 12,
      elbowFlexion: 20,
      forearmPronation: 90,
      wristFlexion: 0,
    },
  };
  const standKey = { anchor: anchor(toesStand), ...stand, both: { ...stand.both, ...hang } };
  // every key is then held by its shoulders, so they travel in straight lines between keys
  // (the planted hands stay in reach) and nothing jumps where one anchor would give way to another
  const held = (/** @type {Record<string, any>} */ k) => ({
    ...k,
    anchor: { point: 'leftShoulder+rightShoulder', to: arr(shoulders(probe(base, k))) },
  });
  const withReach = (/** @type {Record<string, any>} */ k) =>
    held({ ...k, both: { ...k.both, ...reachDown(k) } });
  const hands = (/** @type {number} */ s) => [s * 0.22, 0, handZ];
  const plankToes = arr(surfacePoint(probe(base, inPlank), 'leftToes'));
  return {
    base,
    camera: { view: 'side', azimuth: 68, elevation: 10 },
    seconds: 4,
    picture: 0.255,
    items: [{ item: 'mat', at: [0, 0, -0.2] }],
    contacts: [
      { limb: 'leftHand', on: 'floor', at: hands(1), style: 'flat', during: [0.15, 0.53] },
      { limb: 'rightHand', on: 'floor', at: hands(-1), style: 'flat', during: [0.15, 0.53] },
      { limb: 'leftFoot', on: 'floor', during: [0.74, 0.22] },
      { limb: 'rightFoot', on: 'floor', during: [0.74, 0.22] },
      {
        limb: 'leftFoot',
        on: 'floor',
        style: 'toes',
        at: [plankToes[0], 0, plankToes[2]],
        during: [0.29, 0.41],
      },
      {
        limb: 'rightFoot',
        on: 'floor',
        style: 'toes',
        at: [-plankToes[0], 0, plankToes[2]],
        during: [0.29, 0.41],
      },
      { limb: 'leftFoot', on: 'floor', during: [0.49, 0.58] },
      { limb: 'rightFoot', on: 'floor', during: [0.49, 0.58] },
      // the push off the floor ends on the toes
      { limb: 'leftFoot', on: 'floor', style: 'toes', during: [0.575, 0.635], blend: 0.02 },
      { limb: 'rightFoot', on: 'floor', style: 'toes', during: [0.575, 0.635], blend: 0.02 },
    ],
    keys: [
      { at: 0, ...held(standKey) },
      { at: 0.06, ...held(standKey) },
      { at: 0.11, ...withReach(bend) },
      { at: 0.16, ...withReach(squat) },
      { at: 0.2, ...withReach(squat) },
      { at: 0.25, ...withReach(kickBack) },
      { at: 0.3, ...withReach(inPlank) },
      { at: 0.38, ...withReach(inPlank) },
      { at: 0.44, ...withReach(kickBack) },
      { at: 0.5, ...withReach(squat) },
      { at: 0.57, ...held(crouch) },
      { at: 0.62, ...held(takeoff) },
      { at: 0.67, ...held(air) },
      { at: 0.76, ...held(land) },
      { at: 0.88, ...held(standKey) },
    ],
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeBodyweightSuperman5', at: 0.5, muscles: 'back' },
  clips: {
    // from in front of the head, so the hands' width shows
    // the chest stops a fist above the floor, the head in line and clear of it
    homeWideArmPushups1: pushUp({
      half: 0.36,
      low: 0.29,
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
    homeDeclinePushup8: pushUp({ feet: 'chair' }),
    homeKneePushup9: pushUp({ feet: 'shins', forward: 0.02 }),
    homeMountainClimber10: mountainClimber(),
    homeArmCircle11: armCircles(),
    homeBurpee12: burpee(),
  },
};
