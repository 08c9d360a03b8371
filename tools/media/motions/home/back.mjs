// @ts-check
// Home / Back.
import { surfacePoint } from '../../rig/skeleton.mjs';
import { axisPoints, bodyCapsules } from '../../rig/solids.mjs';
import {
  armCircles,
  arr,
  burpee,
  chinUp,
  fitPose,
  mountainClimber,
  probe,
  pushUp,
  rep,
  shoulders,
  superman,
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
  // the top: trunk in line with the legs, the belly on the ball just behind its top, so the
  // hips rest on it rather than sink in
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
      return [Math.hypot(b.x, b.y - r, b.z) - r - 0.008, b.z + 0.03];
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
    spineFlexion: 52,
    neckFlexion: 26,
  };
  // how far the hips' firm core sits from the ball's skin, less a centimetre of give
  const hipsOnBall = (/** @type {import('../../rig/skeleton.mjs').Segments} */ S) =>
    Math.min(
      ...bodyCapsules(S)
        .filter((c) => c.name === 'pelvis')
        .flatMap((c) => axisPoints(c).map((p) => Math.hypot(p.x, p.y - r, p.z) - r - c.r)),
    ) + 0.01;
  // the hips shift and roll until the belly and the hips rest on the ball, neither sunk
  // in nor lifted off, and the toes are where they were
  const shifted = (/** @type {number[]} */ [dy, dz, ankle, roll]) => ({
    ...draped,
    pelvis: {
      ...draped.pelvis,
      pitch: draped.pelvis.pitch + roll,
      at: [0, hips[1] + dy, hips[2] + dz],
    },
    both: { ...draped.both, hipFlexion: drape + roll, ankleFlexion: ankle },
  });
  const fit = fitPose(
    { pose: base.pose },
    shifted,
    (S) => {
      const b = surfacePoint(S, 'belly');
      const t = surfacePoint(S, 'leftToes');
      return [Math.hypot(b.x, b.y - r, b.z) - r, hipsOnBall(S), t.y - toes[1], t.z - toes[2]];
    },
    [0.03, 0, 10, 0],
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
  // the hands beside the top of the chest, so the elbows can tuck along the ribs
  const handZ = shDown.z - 0.03;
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
      { limb: 'leftHand', on: 'floor', at: [0.25, 0, handZ], style: 'flat' },
      { limb: 'rightHand', on: 'floor', at: [-0.25, 0, handZ], style: 'flat' },
    ],
    keys: rep(
      // lying: the upper arms back along the ribs, elbows up, forearms down to the hands
      {
        ...down,
        both: {
          ...down.both,
          ...arms(down, shDown, 0),
          shoulderFlexion: -40,
          shoulderAbduction: 10,
          elbowFlexion: 130,
        },
      },
      { ...up, both: { ...up.both, ...arms(up, shUp, 12) } },
      { down: 0.36, hold: 0.14, topHold: 0.06 },
    ),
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
    homeKneePushup9: pushUp({ feet: 'shins' }),
    homeMountainClimber10: mountainClimber({ items: [{ item: 'mat', at: [0, 0, -0.3] }] }),
    homeArmCircle11: armCircles(),
    homeBurpee12: burpee({ items: [{ item: 'mat', at: [0, 0, -0.15] }] }),
  },
};
