// @ts-check
// Gym / Biceps. Every curl lifts in the sagittal plane, so the cameras sit
// three-quarter to side; the grip (palms up, in or down) reads from how the
// weight lies in the hand: a dumbbell across the fist for underhand, pointing
// forward for hammer.
import '../../rig/equipment-arms.mjs';

import {
  cableStation,
  concentrationCurl,
  dumbbellCurl,
  feetOnFloor,
  GRIP,
  held,
  probe,
  rep,
  seated,
  solve,
  standing,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').Base} Base */

/**
 * Sitting upright on a bench whose back is raised nearly upright, back on the
 * pad, feet planted. @returns {Base}
 */
function backedSeat() {
  return {
    pose: {
      pelvis: { at: [0, 0.55, 0.13], pitch: -8 },
      both: { hipFlexion: 84, hipAbduction: 5, kneeFlexion: 84 },
    },
    anchor: { point: 'seat', to: [0, 0.452, 0.045] },
    items: [{ item: 'adjustableBench', name: 'bench', at: [0, 0, 0], options: { angle: 84 } }],
    contacts: [
      { limb: 'seat', on: 'bench' },
      { limb: 'back', on: 'bench' },
      ...(feetOnFloor().contacts ?? []),
    ],
  };
}

/**
 * A seat's base with the knees closer in, so the dumbbells pass outside the thighs.
 * @param {Base} base @returns {Base}
 */
function kneesIn(base) {
  return { ...base, pose: { ...base.pose, both: { ...base.pose?.both, hipAbduction: 6 } } };
}

/**
 * Standing barbell curls: `grip` under (palms up) or over (palms down, the
 * lighter reverse curl, forearms stopping near vertical).
 * @param {'under' | 'over'} grip @returns {Clip}
 */
function barbellCurl(grip) {
  const turn = GRIP[grip];
  // the elbows stay pinned at the sides: only the forearms move
  const arm = { shoulderFlexion: 12, shoulderAbduction: 4, forearmPronation: turn };
  const down = { ...arm, elbowFlexion: 4 };
  const up = { ...arm, elbowFlexion: grip === 'over' ? 140 : 134 };
  return {
    base: standing({ stance: 7 }),
    // nearly from the front, so the palms (up) face the camera; the reverse curl from a
    // little higher and more to the side, so the backs of the hands read on the bar, the
    // knuckles up at the top
    camera:
      grip === 'over'
        ? { view: 'threeQuarter', azimuth: 34, elevation: 20 }
        : { view: 'threeQuarter', azimuth: 20, elevation: 10 },
    seconds: 3,
    picture: 0.43,
    items: held('barbell', { plates: grip === 'over' ? [0.16, 0.13] : [0.225, 0.16] }),
    keys: rep({ both: down }, { both: up }, { topHold: 0.06, down: 0.32, hold: 0.1 }),
  };
}

// ---------------------------------------------------------------- preacher bench

/** Seated at the preacher bench, leaning into the pad, upper arms down it. */
const PREACHER_POSE = {
  pelvis: { at: [0, 0.72, 0], pitch: 8 },
  spineFlexion: 12,
  neckFlexion: 0,
  both: {
    hipFlexion: 80,
    hipAbduction: 14,
    kneeFlexion: 78,
    shoulderFlexion: 56,
    shoulderAbduction: 10,
    forearmPronation: 0,
  },
};

/** The arm pad's top edge, just under the armpits, and its slope along the upper arms. */
function preacherPad() {
  const S = probe({ pose: PREACHER_POSE, anchor: { point: 'seat', to: [0, 0.62, -0.02] } });
  const shoulder = S.leftUpperArm.p;
  const elbow = S.leftForearm.p;
  const dir = elbow.clone().sub(shoulder).normalize();
  const slope = (Math.atan2(-dir.y, dir.z) * 180) / Math.PI;
  // the pad surface runs parallel to the upper arm, a skin's depth below its axis
  const normal = { y: Math.cos((slope * Math.PI) / 180), z: Math.sin((slope * Math.PI) / 180) };
  const under = 0.05;
  // it starts where the upper arm has cleared the chest
  const from = 0.12;
  const edge = [
    0,
    shoulder.y + dir.y * from - normal.y * under,
    shoulder.z + dir.z * from - normal.z * under,
  ];
  return { edge, slope };
}

/** @returns {Clip} */
function preacherCurl() {
  const pad = preacherPad();
  return {
    pose: PREACHER_POSE,
    anchor: { point: 'seat', to: [0, 0.62, -0.02] },
    // three-quarter from the front side: the bar reads across the body, the arms on the pad
    camera: { view: 'threeQuarter', azimuth: 50, elevation: 16 },
    seconds: 3,
    picture: 0.43,
    items: [
      {
        item: 'preacherCurlBench',
        name: 'bench',
        at: [0, 0, 0],
        options: { seat: 0.62, edge: pad.edge, slope: pad.slope },
      },
      // a straight bar, its small plates well outside the hands: on the short EZ bar they
      // sat against the fists and read as two dumbbells
      {
        item: 'barbell',
        name: 'bar',
        hold: 'hands',
        options: { grip: 0.2, plates: [0.13, 0.1] },
      },
    ],
    contacts: [
      { limb: 'seat', on: 'bench' },
      { limb: 'leftUpperArmBack', on: 'bench' },
      { limb: 'rightUpperArmBack', on: 'bench' },
      ...(feetOnFloor().contacts ?? []),
    ],
    // down until the forearms are just short of straight, above the pad, not into it;
    // up until they stand vertical, no further
    keys: rep(
      { both: { elbowFlexion: 24 } },
      // the forearms a touch short of vertical: the bar stops at the chin, not at the face
      { both: { elbowFlexion: 138 } },
      { topHold: 0.06, down: 0.32, hold: 0.1 },
    ),
  };
}

// ---------------------------------------------------------------- cable

/** Standing a short step from a low pulley, curling a straight bar on the cable. @returns {Clip} */
function cableCurl() {
  const down = { shoulderFlexion: 10, shoulderAbduction: 6, elbowFlexion: 8, forearmPronation: 0 };
  const up = { shoulderFlexion: 14, shoulderAbduction: 6, elbowFlexion: 132, forearmPronation: 0 };
  const station = cableStation({ at: [0, 0, 0.72], pulley: 0.2 });
  // the bar's hook faces the pulley, down and forward
  station[1] = { ...station[1], turn: [125, 0, 0] };
  return {
    base: standing({ stance: 7 }),
    camera: { view: 'side', azimuth: 68, elevation: 8 },
    seconds: 3,
    picture: 0.43,
    items: station,
    keys: rep({ both: down }, { both: up }, { topHold: 0.06, down: 0.32, hold: 0.1 }),
  };
}

// ---------------------------------------------------------------- one arm

/**
 * Kneeling behind a stability ball, leaning `lean` degrees over it, the left
 * upper arm laid down its far side, the right hand steadying it.
 * @param {number} lean
 */
function ballPose(lean) {
  const spine = 24;
  const pitch = lean - spine;
  return {
    pelvis: { pitch },
    spineFlexion: spine,
    // the head up, eyes on the weight
    neckFlexion: -24,
    // thighs upright, shins and insteps flat on the floor
    both: { hipFlexion: pitch, hipAbduction: 9, kneeFlexion: 104, ankleFlexion: -45 },
    // the upper arm 55 degrees from hanging, laid down the ball's far side
    left: { shoulderFlexion: 55 + lean, shoulderAbduction: 4, forearmPronation: 0 },
    right: {
      shoulderFlexion: 40 + lean,
      shoulderAbduction: 20,
      elbowFlexion: 25,
      forearmPronation: 90,
    },
  };
}

const BALL = 0.325;
const BALL_KNEES = { point: 'leftKnee+rightKnee', to: [0, 0.0, -0.3] };

/** Where the ball's centre must be for the upper arm to lie on it, for a lean. @param {number} lean */
function ballUnderArm(lean) {
  const S = probe({ pose: ballPose(lean), anchor: BALL_KNEES });
  const shoulder = S.leftUpperArm.p;
  const elbow = S.leftForearm.p;
  const dir = elbow.clone().sub(shoulder).normalize();
  // the ball meets the arm low on its back, near the elbow
  const mid = shoulder.clone().lerp(elbow, 0.85);
  // down and back, square to the arm in the sagittal plane
  const normal = dir.clone().set(0, -dir.z, dir.y);
  if (normal.y > 0) normal.negate();
  const centre = mid.add(normal.multiplyScalar(BALL + 0.04));
  // under the working arm, so the chest leans past it
  centre.x = 0.17;
  return centre;
}

/** @returns {Clip} */
function ballPreacherCurl() {
  // lean until the ball that touches the arm rests on the floor
  const lean = solve((l) => ballUnderArm(l).y - BALL, 20, 80);
  const centre = ballUnderArm(lean);
  // the free hand on the ball's near side, a little above its equator
  const side = [centre.x - 0.3, BALL + 0.12, centre.z - 0.12];
  return {
    pose: { ...ballPose(lean), reach: { rightHand: side } },
    anchor: BALL_KNEES,
    camera: { view: 'side', azimuth: 74, elevation: 10 },
    seconds: 3,
    picture: 0.43,
    items: [
      {
        item: 'stabilityBall',
        name: 'ball',
        at: [centre.x, 0, centre.z],
        options: { radius: BALL },
      },
      ...held('dumbbell', { side: 'left' }),
    ],
    contacts: [
      { limb: 'leftKnee', on: 'floor' },
      { limb: 'rightKnee', on: 'floor' },
      { limb: 'leftUpperArmBack', on: 'ball' },
    ],
    // the curl stops with the forearm upright, the weight in front of the face, not in it
    keys: rep(
      { left: { elbowFlexion: 12 } },
      { left: { elbowFlexion: 100 } },
      { topHold: 0.06, down: 0.32, hold: 0.1 },
    ),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'BarbellCurls', at: 0.43, muscles: 'biceps' },
  clips: {
    BarbellCurls: barbellCurl('under'),
    ReverseCurls: barbellCurl('over'),
    PreacherCurls: preacherCurl(),
    CableBicepsCurl: cableCurl(),
    'DumbbellBicepsCurl(UnderhandGripConcentrationwithSingleArm)': concentrationCurl({
      seat: 'flatBench',
    }),
    StabilityBallDumbbellBicepsPreacherCurl: ballPreacherCurl(),
    'DumbbellBicepsCurl(HammerGripOnBench)': dumbbellCurl({
      base: kneesIn(seated('flatBench')),
      grip: 'hammer',
    }),
    'DumbbellBicepsCurl(HammerGripStanding)': dumbbellCurl({ grip: 'hammer' }),
    'DumbbellBicepsCurl(UnderhandStandingGrip)': dumbbellCurl({ grip: 'under' }),
    'DumbbellBicepsCurl(HammerGripOnBenchgym)': dumbbellCurl({ base: backedSeat(), grip: 'under' }),
    Curls: dumbbellCurl({ grip: 'turn', alternate: true }),
    HammerCurls: dumbbellCurl({ grip: 'hammer', alternate: true }),
  },
};
