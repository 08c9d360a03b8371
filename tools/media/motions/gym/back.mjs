// @ts-check
// Gym / Back.
import { surfacePoint } from '../../rig/skeleton.mjs';
import { bentOverRow, chinUp, fitPose, held, probe, rep, seated, standing } from '../lib/index.mjs';

/**
 * Deadlift: the bar over the middle of the feet,
 * hands just outside the legs; at the bottom the plates rest on the floor, the shins
 * nearly touch the bar, the hips sit above the knees and the shoulders over the bar.
 * The bar travels straight up and down past the shins and thighs.
 * @returns {import('../index.mjs').Clip}
 */
function deadlift() {
  const base = standing({ stance: 4 });
  const plate = 0.225;
  const arms = { shoulderAbduction: 6, elbowFlexion: 0, forearmPronation: 180 };
  const S0 = probe(base, { both: arms });
  const heel = surfacePoint(S0, 'leftHeel');
  const toes = surfacePoint(S0, 'leftToes');
  // straight up and down over the midfoot, brushing the thighs at the top
  const barZ = surfacePoint(S0, 'leftThighFront').z + 0.02;
  const half = 0.25;
  const lean = 60;
  // the bottom: pelvis place and leg angles so the feet stay flat where they stand and
  // straight arms reach the bar on the floor, under the shoulders
  const make = (/** @type {number[]} */ [y, z, hip, knee, ankle]) => ({
    pelvis: { at: [0, y, z], pitch: lean },
    both: { ...arms, hipFlexion: hip, kneeFlexion: knee, ankleFlexion: ankle },
  });
  const x = fitPose(
    base,
    make,
    (S) => {
      const h = surfacePoint(S, 'leftHeel');
      const t = surfacePoint(S, 'leftToes');
      const sh = S.leftUpperArm.p;
      return [h.y - heel.y, h.z - heel.z, t.y - toes.y, sh.z - barZ - 0.07, sh.y - plate - 0.664];
    },
    [0.62, -0.2, 100, 80, 20],
  );
  const bottom = make(x);
  const hands = (/** @type {number} */ y, dz = 0) => ({
    leftHand: [half, y, barZ + dz],
    rightHand: [-half, y, barZ + dz],
  });
  const topY = S0.leftUpperArm.p.y - 0.664;
  // halfway: the hips pushed back with the knees still soft, the bar just above the knees
  const hinge = (/** @type {number[]} */ [y, z, hip, ankle]) => ({
    pelvis: { at: [0, y, z], pitch: 40 },
    both: { ...arms, hipFlexion: hip, kneeFlexion: 22, ankleFlexion: ankle, shoulderFlexion: 40 },
  });
  const mid = hinge(
    fitPose(
      base,
      hinge,
      (S) => {
        const h = surfacePoint(S, 'leftHeel');
        const t = surfacePoint(S, 'leftToes');
        return [h.y - heel.y, h.z - heel.z, t.y - toes.y, S.leftUpperArm.p.z - barZ - 0.05];
      },
      [0.85, -0.15, 60, 5],
    ),
  );
  const midY = probe(base, mid).leftUpperArm.p.y - 0.664;
  // passing the knees: the shins near vertical, so the bar clears them; `behind` is how far
  // the knees sit behind the bar, `above` the bar's height over them
  const passing = (
    /** @type {number} */ pitch,
    /** @type {number} */ behind,
    /** @type {number} */ above,
  ) => {
    const pass = (/** @type {number[]} */ [y, z, hip, knee, ankle]) => ({
      pelvis: { at: [0, y, z], pitch },
      both: {
        ...arms,
        hipFlexion: hip,
        kneeFlexion: knee,
        ankleFlexion: ankle,
        shoulderFlexion: pitch,
      },
    });
    const k = pass(
      fitPose(
        base,
        pass,
        (S) => {
          const h = surfacePoint(S, 'leftHeel');
          const t = surfacePoint(S, 'leftToes');
          const kn = S.leftShank.p;
          const sh = S.leftUpperArm.p;
          return [
            h.y - heel.y,
            h.z - heel.z,
            t.y - toes.y,
            kn.z - barZ + behind,
            sh.y - 0.664 - kn.y - above,
          ];
        },
        [0.75, -0.2, 80, 40, 5],
      ),
    );
    return { ...k, neckFlexion: -20, reach: hands(probe(base, k).leftUpperArm.p.y - 0.664) };
  };
  const kneeKey = passing(50, 0.12, 0.04);
  const shinKey = passing(54, 0.05, -0.12);
  const top = { both: { ...arms, shoulderFlexion: 0 }, reach: hands(topY) };
  const low = {
    ...bottom,
    both: { ...bottom.both, shoulderFlexion: lean },
    neckFlexion: -25,
    // on the floor the bar touches the shins
    reach: hands(plate, 0.01),
  };
  const half1 = { ...mid, neckFlexion: -15, reach: hands(midY) };
  return {
    base,
    // from the front side: the back's angle and the bar over the midfoot against the shins
    // show, the near plate ahead of the shins rather than over them
    camera: { view: 'threeQuarter', azimuth: 72, elevation: 24 },
    seconds: 3.4,
    picture: 0.5,
    items: held('barbell', { grip: half, plates: [plate] }),
    keys: [
      { at: 0, ...top },
      { at: 0.06, ...top },
      { at: 0.26, ...half1 },
      { at: 0.37, ...kneeKey },
      { at: 0.44, ...shinKey },
      { at: 0.51, ...low },
      { at: 0.59, ...low },
      { at: 0.66, ...shinKey },
      { at: 0.73, ...kneeKey },
      { at: 0.84, ...half1 },
    ],
  };
}

/**
 * Lat pull-down: seated upright, the knee roller down on the thighs, an overhand grip
 * wider than the shoulders; the bar comes down in front of the face to the upper chest.
 * @returns {import('../index.mjs').Clip}
 */
function latPullDown() {
  const pose = {
    pelvis: { at: [0, 0.62, 0], pitch: -10 },
    // the thighs sloping down a little to feet planted on the floor
    both: { hipFlexion: 64, kneeFlexion: 68, hipAbduction: 10, ankleFlexion: 8 },
  };
  const anchor = { point: 'seat', to: [0, 0.52, -0.02] };
  // the roller rests on the tops of the thighs, a hand short of the knees
  const thigh = surfacePoint(probe({ pose, anchor }), 'leftThighFront');
  const knees = [thigh.y + 0.06, thigh.z - 0.02];
  return {
    pose,
    anchor,
    camera: { view: 'threeQuarter', azimuth: 40, elevation: 6 },
    seconds: 3,
    picture: 0.5,
    items: [
      {
        item: 'latPulldown',
        name: 'station',
        at: [0, 0, 0.02],
        stackOf: 'latCable',
        options: { knees },
      },
      { item: 'cableHandle', name: 'latBar', hold: 'hands', options: { kind: 'latBar' } },
      { item: 'cable', name: 'latCable', from: 'station.pulley', to: 'latBar.hook' },
    ],
    contacts: [
      { limb: 'seat', on: 'station' },
      { limb: 'leftThighFront', on: 'station' },
      { limb: 'rightThighFront', on: 'station' },
      { limb: 'leftFoot', on: 'floor' },
      { limb: 'rightFoot', on: 'floor' },
    ],
    keys: rep(
      {
        both: {
          shoulderFlexion: 160,
          shoulderAbduction: 35,
          elbowFlexion: 10,
          forearmPronation: 180,
        },
        reach: { leftHand: [0.4, 1.95, 0.12], rightHand: [-0.4, 1.95, 0.12] },
      },
      {
        both: {
          shoulderFlexion: 20,
          shoulderAbduction: 70,
          elbowFlexion: 110,
          forearmPronation: 180,
        },
        reach: { leftHand: [0.36, 1.08, 0.2], rightHand: [-0.36, 1.08, 0.2] },
      },
      { down: 0.42, hold: 0.08 },
    ),
  };
}

/**
 * Seated bent-over row: on the very end of a bench, the chest down close to the thighs; both
 * arms row, the bells rising outside the legs in front of the bench's end.
 * @returns {import('../index.mjs').Clip}
 */
function seatedBentOverRow() {
  const base = seated('flatBench');
  // the bench set back so it ends just behind the knees' line: the bells pass in front of it
  base.items = (base.items ?? []).map((i) => ({ ...i, at: [0, 0, -0.56] }));
  return {
    base,
    // tipped forward, the pelvis rolls onto the front of the sit bones
    anchor: { point: 'seat', to: [0, 0.46, 0.0] },
    camera: { view: 'side', azimuth: 84, elevation: 12 },
    seconds: 3,
    picture: 0.5,
    pose: {
      // the chest down close to the thighs: folded at the hips, the back long
      pelvis: { pitch: 50 },
      spineFlexion: 32,
      // the feet close together, as the text has them, so the bells pass outside the knees
      both: { kneeFlexion: 75, hipFlexion: 140, hipAbduction: 2, ankleFlexion: 10 },
      neckFlexion: -25,
    },
    items: held('dumbbells'),
    keys: rep(
      {
        both: {
          shoulderFlexion: 84,
          shoulderAbduction: 16,
          elbowFlexion: 5,
          forearmPronation: 90,
        },
      },
      {
        both: {
          // the elbows drive up past the back, not out to the sides, the bells at the hips
          shoulderFlexion: -30,
          shoulderAbduction: 18,
          elbowFlexion: 95,
          forearmPronation: 90,
        },
      },
      { down: 0.38, hold: 0.1 },
    ),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'ChinUps', at: 0.5, muscles: 'back' },
  clips: {
    ChinUps: chinUp('under', { bar: 'pullUpBar' }),
    'LatPull-Down': latPullDown(),
    BackExtensions: {
      // hips on the sloping pad, heels under the rollers; the trunk folds down over the pad and rises to a straight line
      pose: {
        pelvis: { at: [0, 0.85, 0.28], pitch: 45 },
        both: {
          hipFlexion: 0,
          hipAbduction: 4,
          kneeFlexion: 0,
          // fingertips at the temples, the elbows out to the sides: crossed on the chest,
          // the arms made the upper back read as rounded
          shoulderFlexion: 30,
          shoulderAbduction: 80,
          elbowFlexion: 140,
          shoulderRotation: -80,
          forearmPronation: 90,
        },
      },
      hands: { left: 'flat', right: 'flat' },
      anchor: { point: 'leftHip+rightHip', to: [0, 0.866, 0.306] },
      // square to the side and at hip height, so the line from heels to head reads true
      camera: { view: 'side', azimuth: 90, elevation: 3 },
      seconds: 3.2,
      picture: 0.06,
      items: [{ item: 'romanChair', name: 'chair', at: [0, 0, 0] }],
      contacts: [
        { limb: 'leftFoot', on: 'chair', at: 'leftFoot' },
        { limb: 'rightFoot', on: 'chair', at: 'rightFoot' },
        { limb: 'leftThighFront', on: 'chair' },
        { limb: 'rightThighFront', on: 'chair' },
      ],
      keys: rep(
        // a straight line from heels to head (the knees' soft bend taken up at the hips)
        { pelvis: { pitch: 53 }, both: { hipFlexion: 8 }, spineFlexion: 0, neckFlexion: 0 },
        // folded at the hips over the pad's edge until the trunk is about square to the
        // legs, the back straight and the head in line, clear of the bench's front post
        // the chin a touch up, so the head stays in line rather than tucking as it drops
        { pelvis: { pitch: 126 }, both: { hipFlexion: 81 }, spineFlexion: 0, neckFlexion: -6 },
        { down: 0.42, hold: 0.08 },
      ),
    },
    Deadlifts: deadlift(),
    'T-BarBentOverRow': bentOverRow('tbar'),
    SeatedRows: {
      pose: {
        pelvis: { at: [0, 0.55, -0.2] },
        both: { hipFlexion: 100, kneeFlexion: 28, hipAbduction: 10, ankleFlexion: 0 },
      },
      anchor: { point: 'seat', to: [0, 0.44, -0.26] },
      // square from the side: from the front quarter the upright trunk read as leaning back
      camera: { view: 'side', azimuth: 88, elevation: 8 },
      seconds: 3,
      picture: 0.5,
      items: [
        { item: 'seatedRow', name: 'station', at: [0, 0, 0], stackOf: 'rowCable' },
        { item: 'cableHandle', name: 'handle', hold: 'hands', options: { kind: 'vbar' } },
        { item: 'cable', name: 'rowCable', from: 'station.pulley', to: 'handle.hook' },
      ],
      contacts: [
        { limb: 'seat', on: 'station' },
        { limb: 'leftFoot', on: 'station', at: 'leftFoot' },
        { limb: 'rightFoot', on: 'station', at: 'rightFoot' },
      ],
      keys: rep(
        {
          // sitting tall with the arms long: the trunk stays still, only the arms pull
          pelvis: { pitch: 9 },
          spineFlexion: 0,
          neckFlexion: 0,
          both: {
            shoulderFlexion: 75,
            shoulderAbduction: 5,
            elbowFlexion: 5,
            forearmPronation: 90,
          },
          // the arms long towards the pulley; the handle travels level over the knees to the belly
          reach: { leftHand: [0.05, 0.8, 0.54], rightHand: [-0.05, 0.8, 0.54] },
        },
        {
          // sitting tall at the finish, not leaning back
          pelvis: { pitch: 9 },
          spineFlexion: 0,
          neckFlexion: 0,
          both: {
            shoulderFlexion: -25,
            shoulderAbduction: 20,
            elbowFlexion: 110,
            forearmPronation: 90,
          },
          reach: { leftHand: [0.05, 0.84, -0.04], rightHand: [-0.05, 0.84, -0.04] },
        },
        { down: 0.4, hold: 0.1 },
      ),
    },
    'One-ArmDumbbellRows': {
      // left knee and left hand on the bench, the right foot on the floor to the side, the
      // back flat and nearly level; the right arm rows
      pose: {
        pelvis: { pitch: 82 },
        left: {
          // the thigh near vertical under the hip, the shin resting along the pad
          hipFlexion: 100,
          hipAbduction: 2,
          kneeFlexion: 112,
          ankleFlexion: -40,
          shoulderFlexion: 66,
          elbowFlexion: 5,
          forearmPronation: 90,
        },
        right: { hipFlexion: 74, hipAbduction: 10, kneeFlexion: 2 },
        spineFlexion: 0,
        neckFlexion: -10,
      },
      anchor: { point: 'leftKnee', to: [0.1, 0.44, 0.08] },
      // from ahead of the working side and a little above, so the knee on the pad and the
      // gap between the hanging bell and the bench show
      camera: { view: 'threeQuarter', azimuth: -58, elevation: 16 },
      seconds: 3,
      picture: 0.5,
      items: [
        // under the left knee and hand, clear of the working side
        { item: 'flatBench', name: 'bench', at: [0.14, 0, 0.12] },
        ...held('dumbbell', { side: 'right' }),
      ],
      contacts: [
        { limb: 'leftKnee', on: 'bench' },
        { limb: 'leftHand', on: 'bench', style: 'flat' },
        { limb: 'rightFoot', on: 'floor' },
      ],
      keys: rep(
        {
          // hanging straight below the shoulder
          right: {
            shoulderFlexion: 82,
            shoulderAbduction: 4,
            elbowFlexion: 5,
            forearmPronation: 90,
          },
        },
        {
          // the elbow close to the body, the upper arm in line with the trunk, the bell at the hip
          right: {
            shoulderFlexion: 0,
            shoulderAbduction: 8,
            elbowFlexion: 100,
            forearmPronation: 90,
          },
        },
        { down: 0.38, hold: 0.1 },
      ),
    },
    BentOverRow: bentOverRow('barbell'),
    DumbbellsBentOverRow: bentOverRow('dumbbells'),
    SeatedBentOverRow: seatedBentOverRow(),
  },
};
