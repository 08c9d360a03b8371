// @ts-check
// Home / Chest.
import { pointOn, surfacePoint } from '../../rig/skeleton.mjs';
import {
  arr,
  BALL_RADIUS,
  ballBridge,
  barDips,
  benchPress,
  deg,
  dumbbellFly,
  fitPose,
  pitchFor,
  probe,
  pushUp,
  rep,
  shoulders,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */

/** Hands on top of a stability ball under the chest, toes on the floor. @returns {Clip} */
function ballPushUp() {
  const r = BALL_RADIUS;
  const base = {
    pose: {
      pelvis: { at: [0, 0.8, 0], pitch: 50 },
      both: { ankleFlexion: 25, hipAbduction: 0, kneeFlexion: 4 },
      neckFlexion: -4,
    },
    anchor: { point: 'leftToes+rightToes', to: [0, 0, -1.0] },
  };
  // the palms on the ball's crown, either side of its top
  const hx = 0.12;
  const handY = r + Math.sqrt(r * r - hx * hx);
  const top = pitchFor(base, handY + 0.59);
  const bottom = pitchFor(base, handY + 0.37);
  const S = probe(base, { pelvis: { pitch: top } });
  const shoulderZ = (surfacePoint(S, 'leftShoulder').z + surfacePoint(S, 'rightShoulder').z) / 2;
  const ballZ = shoulderZ + 0.02;
  const hand = (/** @type {number} */ s) => [s * hx, handY, ballZ];
  return {
    base,
    camera: { view: 'threeQuarter', azimuth: 58, elevation: 16 },
    seconds: 2.9,
    picture: 0.5,
    items: [{ item: 'stabilityBall', name: 'ball', at: [0, 0, ballZ], options: { radius: r } }],
    contacts: [
      { limb: 'leftFoot', on: 'floor', style: 'toes' },
      { limb: 'rightFoot', on: 'floor', style: 'toes' },
      { limb: 'leftHand', on: 'ball', at: hand(1), style: 'flat', bend: [0.7, 0.6, -0.7] },
      { limb: 'rightHand', on: 'ball', at: hand(-1), style: 'flat', bend: [-0.7, 0.6, -0.7] },
    ],
    pose: {
      both: { shoulderFlexion: 70, shoulderAbduction: 40, elbowFlexion: 20, forearmPronation: 90 },
    },
    keys: rep(
      { pelvis: { pitch: top } },
      { pelvis: { pitch: bottom } },
      { down: 0.5, hold: 0.06, topHold: 0.06 },
    ),
  };
}

/** Dumbbells on a ball bridge: a press (straight up from the chest) or a fly (arms open wide). @param {'press' | 'fly'} kind @returns {Clip} */
function ballDumbbells(kind) {
  // the hips pushed up into a table top: the trunk level, the hips a little above the
  // shoulders, so they do not sag below the line from the knees
  const level = { pelvis: { pitch: -90 }, both: { hipFlexion: -6 } };
  if (kind === 'fly')
    return {
      ...dumbbellFly(ballBridge(), { pose: level, size: 0.06 }),
      // lower and more side on than on the bench, so the line from knees to shoulders reads
      camera: { view: 'front', azimuth: 62, elevation: 10 },
    };
  // with the trunk level the bells come down a little lower along the chest, to keep the
  // forearms upright
  return {
    ...benchPress('flat', {
      dumbbells: true,
      base: ballBridge(),
      pose: level,
      flare: 36,
      touch: 1.1,
    }),
    // lower than on the bench, so the line from knees to shoulders still reads while the
    // bells show apart at the sides of the chest
    camera: { view: 'threeQuarter', azimuth: 58, elevation: 20 },
  };
}

/** One arm: the working hand under the chest, feet spread wide, the free hand on the lower back. @returns {Clip} */
function singleArm() {
  const clip = pushUp({
    oneArm: true,
    half: 0.2,
    elbows: 'tucked',
    stance: 24,
    low: 0.36,
    seconds: 3.2,
  });
  // the free hand rests on the lower back: its grip a hand's depth above the back, over the spine
  const free = {
    shoulderFlexion: -40,
    shoulderAbduction: 35,
    elbowFlexion: 100,
    shoulderRotation: 70,
    forearmPronation: 120,
    wristFlexion: 0,
  };
  return {
    ...clip,
    keys: (clip.keys ?? []).map((k) => {
      const S = probe(/** @type {import('../../rig/clip.mjs').Base} */ (clip.base), {
        pelvis: k.pelvis,
      });
      return {
        ...k,
        right: free,
        reach: { rightHand: arr(pointOn(S, 'lumbar', [-0.02, 0.08, -0.16])) },
      };
    }),
  };
}

/**
 * Dive bomber: from a downward dog (hips high) the chest swoops down between the
 * hands and forward up into an upward dog, then the hips push back up. Hands and
 * toes stay where they are; each key's body angles are fitted so the shoulders
 * pass through the named points.
 * @returns {Clip}
 */
function diveBomber() {
  const handZ = 0.45;
  const base = {
    pose: {
      pelvis: { at: [0, 0.6, 0], pitch: 120 },
      both: { hipAbduction: 0, hipRotation: 0, kneeFlexion: 4 },
    },
    anchor: { point: 'leftToes+rightToes', to: [0, 0, handZ - 1.38] },
  };
  /** @param {{ spine: number, neck: number, ankle: number, shoulder: number[], pelvisY: number, guess: number[] }} k */
  const body = (k) => {
    const make = (/** @type {number[]} */ [pitch, hip]) => ({
      pelvis: { pitch },
      spineFlexion: k.spine,
      neckFlexion: k.neck,
      both: { hipFlexion: hip, ankleFlexion: k.ankle },
    });
    const x = fitPose(
      base,
      make,
      (S) => {
        const s = shoulders(S);
        return [s.y - k.shoulder[0], s.z - k.shoulder[1], (S.pelvis.p.y - k.pelvisY) * 0.5];
      },
      k.guess,
    );
    return make(x);
  };
  const targets = {
    dog: [0.44, handZ - 0.38],
    swoop: [0.29, handZ - 0.08],
    // upward dog: the arms straight under the shoulders, the hips sunk towards the floor
    updog: [0.65, handZ + 0.02],
    back: [0.5, handZ - 0.25],
  };
  const dog = body({
    spine: 0,
    neck: 15,
    ankle: 18,
    shoulder: targets.dog,
    pelvisY: 0.85,
    guess: [135, 85],
  });
  const swoop = body({
    spine: 0,
    neck: -25,
    ankle: 5,
    shoulder: targets.swoop,
    pelvisY: 0.45,
    guess: [110, 30],
  });
  const updog = body({
    spine: -30,
    neck: -28,
    ankle: -22,
    shoulder: targets.updog,
    pelvisY: 0.16,
    guess: [70, -10],
  });
  const back = body({
    spine: -5,
    neck: 0,
    ankle: 5,
    shoulder: targets.back,
    pelvisY: 0.62,
    guess: [110, 45],
  });
  // the arm's pose only steers IK: pointed a little behind the hand so the elbow
  // bends back, the wrist bent back so the flat hand's fingers point ahead
  const arms = (
    /** @type {Record<string, any>} */ b,
    /** @type {number[]} */ sh,
    /** @type {number} */ behind,
  ) => {
    const towardHand = (Math.atan2(handZ - sh[1], sh[0]) * 180) / Math.PI;
    return {
      shoulderFlexion: b.pelvis.pitch + b.spineFlexion + towardHand - behind,
      shoulderAbduction: 8,
      shoulderRotation: 30,
      elbowFlexion: 40,
      forearmPronation: 150,
      wristFlexion: -75,
    };
  };
  const key = (
    /** @type {number} */ at,
    /** @type {'dog' | 'swoop' | 'updog' | 'back'} */ name,
    /** @type {number} */ behind,
    /** @type {string | undefined} */ ease = undefined,
  ) => {
    const b = { dog, swoop, updog, back }[name];
    return { at, ease, ...b, both: { ...b.both, ...arms(b, targets[name], behind) } };
  };
  return {
    camera: { view: 'side', azimuth: 50, elevation: 16 },
    seconds: 3.8,
    picture: 0.3,
    items: [{ item: 'mat', at: [0, 0, -0.2] }],
    anchor: base.anchor,
    pose: { ...base.pose, neckFlexion: 0 },
    contacts: [
      { limb: 'leftFoot', on: 'floor', style: 'toes' },
      { limb: 'rightFoot', on: 'floor', style: 'toes' },
      { limb: 'leftHand', on: 'floor', at: [0.22, 0, handZ], style: 'flat' },
      { limb: 'rightHand', on: 'floor', at: [-0.22, 0, handZ], style: 'flat' },
    ],
    keys: [
      key(0, 'dog', 10),
      key(0.1, 'dog', 10, 'smooth'),
      key(0.3, 'swoop', 50, 'smooth'),
      key(0.46, 'updog', 15),
      key(0.58, 'updog', 15),
      key(0.8, 'back', 25),
    ],
  };
}

/**
 * Medicine ball push-up, alternating: a rep with the right hand on the ball,
 * the ball rolled across under the chest to the left hand, a rep on that side,
 * and the ball rolled back.
 * @returns {Clip}
 */
function medicineBallAlternating() {
  const r = 0.115;
  const half = 0.26;
  const base = {
    pose: {
      pelvis: { at: [0, 0.5, 0], pitch: 66 },
      both: { ankleFlexion: 25, hipAbduction: 0, kneeFlexion: 3 },
      neckFlexion: -4,
    },
    anchor: { point: 'leftToes+rightToes', to: [0, 0, -0.95] },
  };
  // the floor hand's arm is straight at the top; the hand on the ball bends more
  const top = pitchFor(base, 0.56);
  // down until the chest is about a fist over the floor, the ball arm's elbow bent up
  const bottom = pitchFor(base, 0.31);
  const S = probe(base, { pelvis: { pitch: top } });
  const z = shoulders(S).z + 0.04;
  // where the ball is along x over the loop: under the right hand, rolled to the left, and back
  const track = [
    [0, -half],
    [0.36, -half],
    [0.5, half],
    [0.86, half],
    [1, -half],
  ];
  const ballX = (/** @type {number} */ t) => {
    for (let i = 1; i < track.length; i++)
      if (t <= track[i][0]) {
        const [t0, x0] = track[i - 1];
        const [t1, x1] = track[i];
        const u = (t - t0) / (t1 - t0);
        return x0 + (x1 - x0) * u * u * (3 - 2 * u);
      }
    return -half;
  };
  const rolled = (/** @type {number} */ t) => deg(-ballX(t) / r);
  // each hand: on the ball while it is under it or rolling it, on the floor for the other rep
  /** @type {import('../../rig/clip.mjs').ContactSpec[]} */
  const hands = [
    {
      limb: 'rightHand',
      on: 'crown',
      at: 'top',
      style: 'flat',
      // the raised hand's elbow bends out and up, clear of the belly
      bend: [-0.9, 0.25, -0.35],
      during: [0.93, 0.43],
      blend: 0.015,
    },
    {
      limb: 'rightHand',
      on: 'floor',
      at: [-half, 0, z],
      style: 'flat',
      during: [0.5, 0.86],
      blend: 0.015,
    },
    {
      limb: 'leftHand',
      on: 'floor',
      at: [half, 0, z],
      style: 'flat',
      during: [0.0, 0.36],
      blend: 0.015,
    },
    {
      limb: 'leftHand',
      on: 'crown',
      at: 'top',
      style: 'flat',
      bend: [0.9, 0.25, -0.35],
      during: [0.43, 0.93],
      blend: 0.015,
    },
  ];
  const lift = 0.32;
  /** hand paths between the contacts, for the reach of the free hand @param {number} t */
  const hover = (t) => {
    const ball = [ballX(t), 2 * r + 0.01, z];
    const left =
      t < 0.36
        ? [half, 0.02, z]
        : t < 0.43
          ? [half + 0.02, lift, z]
          : t < 0.93
            ? ball
            : [half, lift * 0.5, z];
    const right =
      t < 0.43 || t >= 0.93
        ? ball
        : t < 0.5
          ? [-half, lift * 0.5, z]
          : t < 0.86
            ? [-half, 0.02, z]
            : [-half - 0.02, lift, z];
    return { leftHand: left, rightHand: right };
  };
  // the arm pose steers IK as in the plain push-up (see pushUp)
  const arms = {
    shoulderAbduction: 5,
    shoulderRotation: 40,
    elbowFlexion: 60,
    forearmPronation: 140,
    wristFlexion: -75,
  };
  /** @type {Record<string, any>[]} */
  const keys = [];
  for (const [at, pitch] of [
    [0, top],
    [0.04, top],
    [0.2, bottom],
    [0.23, bottom],
    [0.34, top],
    [0.4, top],
    [0.46, top],
    [0.5, top],
    [0.54, top],
    [0.7, bottom],
    [0.73, bottom],
    [0.84, top],
    [0.9, top],
    [0.96, top],
  ])
    keys.push({
      at,
      pelvis: { pitch },
      both: { shoulderFlexion: pitch - (pitch === top ? 15 : 50) },
      reach: hover(at),
    });
  return {
    base,
    // low from the front quarter, so the depth and the line from heels to head read
    camera: { view: 'threeQuarter', azimuth: 50, elevation: 12 },
    seconds: 4,
    picture: 0.215,
    items: [
      { item: 'mat', at: [0, 0, -0.2] },
      {
        item: 'medicineBall',
        name: 'ball',
        at: (c) => [ballX(c.phase), r, z],
        turn: (c) => [0, 0, rolled(c.phase)],
        options: { radius: r },
      },
      // the ball's crown as it rolls (its own anchors turn with it): the palm rests there
      {
        item: 'bodyMarks',
        name: 'crown',
        at: (c) => [ballX(c.phase), 2 * r, z],
        options: { points: { top: [0, 0, 0] } },
      },
    ],
    contacts: [
      { limb: 'leftFoot', on: 'floor', style: 'toes' },
      { limb: 'rightFoot', on: 'floor', style: 'toes' },
      ...hands,
    ],
    pose: { both: arms },
    keys,
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  // the top of a push-up seen from low in front, so the chest shows
  cover: {
    clip: 'homePushUps1',
    at: 0.02,
    muscles: 'chest',
    camera: { view: 'front', azimuth: 32, elevation: 3 },
  },
  clips: {
    homePushUps1: pushUp(),
    // from the side like the other push-ups: from the front the tucked elbows read as flared
    homeDiamondPushup2: pushUp({ hands: 'diamond' }),
    homeParallelBarDips3: barDips(),
    homeDeclinePushup4: pushUp({ feet: 'box' }),
    homeDiveBomberPushup5: diveBomber(),
    homeInclinePushup6: pushUp({
      hands: 'bench',
      half: 0.28,
      camera: { view: 'side', azimuth: 72, elevation: 14 },
    }),
    homeModifiedPushup7: pushUp({ feet: 'knees' }),
    homeMedicineBallPushupAlternating8: medicineBallAlternating(),
    homeSingleArmPushup9: singleArm(),
    homeStabilityBallFlatDumbbellFly10: ballDumbbells('fly'),
    // from higher at the side, where the back the plate lies on shows, a little from the
    // feet as the other push-ups, so the elbows going back read
    homeWeightedPushup11: pushUp({
      weighted: true,
      camera: { view: 'threeQuarter', azimuth: 100, elevation: 30 },
    }),
    homeStabilityBallPushup12: ballPushUp(),
    homeStabilityBallFlatDumbbellChestPress13: ballDumbbells('press'),
    homeDumbbellPushup14: pushUp({ hands: 'dumbbells', half: 0.26, low: 0.27 }),
  },
};
