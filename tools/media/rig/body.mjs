// @ts-check
// The one adult body every clip uses. World units are metres, y up; the figure
// faces +z and its left side is +x.
//
// Segment lengths are Winter's fractions of stature (D. A. Winter, Biomechanics and
// Motor Control of Human Movement, 4th ed., 2009, fig. 4.1) for a 1.76 m adult:
// upper arm 0.186 H, forearm 0.146 H, hand 0.108 H, thigh 0.245 H, shank 0.246 H,
// foot 0.152 H, ankle height 0.039 H, hip joint to shoulder joint 0.288 H
// (0.530 H to 0.818 H). Joint centres sit inside the outer breadths (shoulder
// breadth 0.259 H, hip breadth 0.191 H) by the soft tissue over them.

const STATURE = 1.76;
const H = STATURE;

export const BODY = {
  upperArm: 0.186 * H,
  forearm: 0.146 * H,
  hand: 0.108 * H,
  thigh: 0.245 * H,
  shank: 0.246 * H,
  footLength: 0.152 * H + 0.02, // with the shoe
  ankleHeight: 0.039 * H + 0.006, // with the sole
  trunk: 0.288 * H,
  shoulderHalfWidth: 0.19,
  hipHalfWidth: 0.085,
  /** lumbar joint above the hip joints, thoracic joint above the lumbar one */
  lumbar: [0, 0.1, -0.02],
  thoracic: [0, 0.2, 0.0],
  /** from the thoracic joint: shoulder joints and the base of the neck */
  shoulder: [0.19, 0.207, -0.01],
  neckBase: [0, 0.245, -0.035],
  neck: 0.1,
  /** head centre from the top of the neck */
  headCentre: [0, 0.085, 0.025],
  headRadii: [0.078, 0.112, 0.098],
  /** foot: ankle to heel back and toe tip, along the foot */
  heel: 0.065,
  toe: 0.215,
  /** palm centre from the wrist, in the hand frame (palm faces +z) */
  grip: [0, -0.078, 0.028],
  palm: [0, -0.07, 0.018],
};

/** Hip joint height when standing straight. */
export const HIP_HEIGHT = BODY.thigh + BODY.shank + BODY.ankleHeight;

/** Joint ranges in degrees, for the invariant tests. */
export const RANGES = {
  spineFlexion: [-35, 95],
  spineSideBend: [-40, 40],
  spineTwist: [-55, 55],
  neckFlexion: [-55, 70],
  neckSideBend: [-40, 40],
  neckTurn: [-80, 80],
  shoulderFlexion: [-70, 200],
  shoulderAbduction: [-45, 185],
  // measured on the solved arm: raised from hanging, behind the body's front plane, across the midline
  shoulderElevation: [0, 182],
  shoulderBehind: [-90, 72],
  shoulderAcross: [-90, 60],
  shoulderRotation: [-110, 110],
  elbowFlexion: [-8, 155],
  forearmPronation: [-20, 190],
  // a loaded wrist (push-ups, planks) bends back past 90 degrees
  wristFlexion: [-115, 85],
  hipFlexion: [-40, 145],
  hipAbduction: [-35, 95],
  hipRotation: [-60, 60],
  kneeFlexion: [-8, 160],
  ankleFlexion: [-60, 40],
};

export const SIDES = /** @type {const} */ (['left', 'right']);

/** The segments, parent first. */
export const SEGMENTS = [
  'pelvis',
  'lumbar',
  'thorax',
  'neck',
  'head',
  'leftUpperArm',
  'leftForearm',
  'leftHand',
  'rightUpperArm',
  'rightForearm',
  'rightHand',
  'leftThigh',
  'leftShank',
  'leftFoot',
  'rightThigh',
  'rightShank',
  'rightFoot',
];
