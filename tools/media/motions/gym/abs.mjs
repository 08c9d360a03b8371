// @ts-check
// Gym / Abs.
import '../../rig/equipment-abs-cardio.mjs';

import { Vector3 } from 'three';

import { BODY } from '../../rig/body.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';
import {
  crunch,
  curve,
  D,
  gluteBridge,
  hangingLegRaise,
  HIP_HEIGHT,
  MAT,
  pitchFor,
  plankTop,
  probe,
  rep,
  sampled,
  sideBridge,
  standing,
  superman,
  supineOnMat,
  turned,
  twistingHipRaise,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */

/** Arms crossed over the chest, each hand on the other shoulder. */
const armsCrossed = {
  items: [
    {
      item: 'marker',
      name: 'chestMark',
      on: 'thorax',
      options: { points: { left: [-0.1, 0.03, 0.16], right: [0.1, 0.07, 0.25] } },
    },
  ],
  contacts: [
    { limb: 'leftHand', on: 'chestMark', at: 'left' },
    { limb: 'rightHand', on: 'chestMark', at: 'right' },
  ],
  pose: {
    both: {
      shoulderFlexion: 35,
      shoulderAbduction: -3,
      shoulderRotation: 65,
      elbowFlexion: 118,
      forearmPronation: 90,
    },
  },
};

/**
 * Russian twist: sitting back at 45 degrees, knees bent, heels down, a
 * medicine ball turned from beside one hip to beside the other.
 * @returns {Clip}
 */
function russianTwist() {
  const turn = curve([
    [0, 0],
    [0.18, 1],
    [0.26, 1],
    [0.5, 0],
    [0.68, -1],
    [0.76, -1],
  ]);
  return {
    base: [
      {
        items: [
          { item: 'mat', at: [0, 0, 0.05] },
          {
            item: 'marker',
            name: 'ballMark',
            on: 'thorax',
            // at each end of the turn the arms carry the ball out and down beside the hip,
            at: (/** @type {{ phase: number }} */ { phase }) => {
              // late in the turn, once it is past the thigh
              const a = Math.abs(turn(phase)) ** 3;
              return [-0.12 * turn(phase), -0.22 * a, -0.05 * a];
            },
            // the hands flat on the ball's sides: the ball's radius and a hand's half thickness out
            options: { points: { left: [0.15, -0.04, 0.4], right: [-0.15, -0.04, 0.4] } },
          },
          { item: 'medicineBall', name: 'ball', hold: 'hands' },
        ],
        contacts: [
          { limb: 'seat', on: 'floor' },
          { limb: 'leftFoot', on: 'floor', style: 'heel' },
          { limb: 'rightFoot', on: 'floor', style: 'heel' },
          { limb: 'leftHand', on: 'ballMark', at: 'left' },
          { limb: 'rightHand', on: 'ballMark', at: 'right' },
        ],
      },
    ],
    pose: {
      // leaning back about 45 degrees, the thighs where they were
      pelvis: { at: [0, 0.2, 0], pitch: -49 },
      both: {
        hipFlexion: 99,
        hipAbduction: 9,
        kneeFlexion: 105,
        ankleFlexion: 15,
        shoulderFlexion: 55,
        shoulderAbduction: 10,
        shoulderRotation: 30,
        elbowFlexion: 60,
        forearmPronation: 90,
      },
      // the back long, not rounded over the ball
      spineFlexion: 0,
      neckFlexion: 2,
    },
    anchor: { point: 'seat', to: [0, MAT, 0] },
    hands: { left: 'flat', right: 'flat' },
    // from the front, a little to the side and above: the hands on the ball's sides and the
    // ball out past either hip both show (lower and round the side, the ball hid the hands)
    camera: { view: 'front', azimuth: 20, elevation: 22 },
    seconds: 3.2,
    picture: 0.22,
    interp: 'smooth',
    keys: sampled(
      (t) => ({
        spineTwist: -44 * turn(t),
        neckTurn: -26 * turn(t),
        pelvis: { yaw: -6 * turn(t) },
      }),
      32,
    ),
  };
}

/**
 * Lying leg raise on a flat bench: hips near its end, hands holding its edges
 * behind the head; legs from in line with the bench to almost upright, the
 * hips rolling up a little at the top.
 * @returns {Clip}
 */
function benchLegRaise() {
  const top = 0.44;
  return {
    items: [{ item: 'flatBench', name: 'bench', at: [0, 0, -0.2] }],
    pose: {
      pelvis: { at: [0, 0.56, 0.1], pitch: -90 },
      both: {
        shoulderFlexion: 165,
        shoulderAbduction: 30,
        shoulderRotation: 10,
        elbowFlexion: 75,
        forearmPronation: 90,
        hipAbduction: 2,
        kneeFlexion: 10,
        ankleFlexion: -25,
      },
      neckFlexion: 8,
    },
    anchor: { point: 'back', to: [0, top, -0.2] },
    contacts: [
      { limb: 'back', on: 'bench' },
      { limb: 'buttocks', on: 'bench', during: [0.6, 0.27] },
      // reaching back past the head to grip the pad's edges near its end, elbows up
      { limb: 'leftHand', on: 'bench', at: [0.165, top - 0.035, -0.76] },
      { limb: 'rightHand', on: 'bench', at: [-0.165, top - 0.035, -0.76] },
    ],
    camera: { view: 'threeQuarter', azimuth: 60, elevation: 18 },
    seconds: 3.6,
    picture: 0.42,
    keys: [
      // down to in line with the bench, a little below at most
      { at: 0, both: { hipFlexion: 9 }, pelvis: { pitch: -87 }, spineFlexion: 0 },
      { at: 0.06, both: { hipFlexion: 9 }, pelvis: { pitch: -87 }, spineFlexion: 0 },
      { at: 0.3, both: { hipFlexion: 76 }, pelvis: { pitch: -87 }, spineFlexion: 0 },
      { at: 0.38, both: { hipFlexion: 84 }, pelvis: { pitch: -104 }, spineFlexion: 14 },
      { at: 0.46, both: { hipFlexion: 84 }, pelvis: { pitch: -104 }, spineFlexion: 14 },
      { at: 0.58, both: { hipFlexion: 74 }, pelvis: { pitch: -87 }, spineFlexion: 0 },
    ],
  };
}

/**
 * Seated jack knife on the end of a flat bench: leaning back on the hands, legs
 * out; the knees come to the chest as the chest comes to the knees.
 * @returns {Clip}
 */
function seatedJackKnife() {
  const top = 0.44;
  return {
    items: [{ item: 'flatBench', name: 'bench', at: [0, 0, -0.35] }],
    pose: {
      pelvis: { at: [0, top + 0.1, 0.1], pitch: -34 },
      both: {
        shoulderFlexion: -28,
        shoulderAbduction: 14,
        elbowFlexion: 8,
        forearmPronation: 80,
        hipAbduction: 4,
        ankleFlexion: -20,
      },
      neckFlexion: 12,
    },
    anchor: { point: 'seat', to: [0, top, 0.1] },
    contacts: [
      { limb: 'seat', on: 'bench' },
      { limb: 'leftHand', on: 'bench', at: [0.19, top - 0.01, -0.02], style: 'grip' },
      { limb: 'rightHand', on: 'bench', at: [-0.19, top - 0.01, -0.02], style: 'grip' },
    ],
    camera: { view: 'side', azimuth: 70, elevation: 12 },
    seconds: 3,
    picture: 0.42,
    keys: rep(
      { pelvis: { pitch: -34 }, spineFlexion: 0, both: { hipFlexion: 46, kneeFlexion: 22 } },
      {
        pelvis: { pitch: -6 },
        spineFlexion: 30,
        neckFlexion: 18,
        both: { hipFlexion: 132, kneeFlexion: 108 },
      },
      { down: 0.34, hold: 0.08, topHold: 0.06 },
    ),
  };
}

/**
 * Dumbbell side bend: standing, a dumbbell in the right hand, the left hand
 * behind the head; the trunk bends down to the dumbbell's side and back up
 * just past upright. Seen from the front.
 * @returns {Clip}
 */
function sideBend() {
  return {
    base: standing({ stance: 9 }),
    items: [
      { item: 'dumbbell', name: 'bell', hold: 'rightHand', options: { size: 0.09 } },
      {
        item: 'marker',
        name: 'nape',
        on: 'head',
        options: { points: { left: [0.07, 0.1, -0.085] } },
      },
    ],
    contacts: [{ limb: 'leftHand', on: 'nape', at: 'left' }],
    pose: {
      right: { shoulderFlexion: 0, shoulderAbduction: 10, elbowFlexion: 4, forearmPronation: 90 },
      left: {
        shoulderFlexion: 161,
        shoulderAbduction: 31,
        shoulderRotation: 47,
        elbowFlexion: 132,
        forearmPronation: 90,
      },
    },
    camera: { view: 'front', azimuth: 8, elevation: 8 },
    seconds: 3.4,
    picture: 0.38,
    // most of the loop goes down to the bell's side, holds there and comes back up; the
    // bend over to the other side is a short one
    keys: [
      { at: 0, spineSideBend: 0, pelvis: { at: [0, HIP_HEIGHT - 0.01, 0] } },
      { at: 0.04, spineSideBend: 0 },
      {
        at: 0.3,
        spineSideBend: -30,
        neckSideBend: -5,
        pelvis: { at: [0.03, HIP_HEIGHT - 0.015, 0] },
        right: { shoulderAbduction: 28 },
      },
      {
        at: 0.48,
        spineSideBend: -30,
        neckSideBend: -5,
        pelvis: { at: [0.03, HIP_HEIGHT - 0.015, 0] },
        right: { shoulderAbduction: 28 },
      },
      { at: 0.78, spineSideBend: 7, pelvis: { at: [-0.01, HIP_HEIGHT - 0.01, 0] } },
      { at: 0.86, spineSideBend: 7, pelvis: { at: [-0.01, HIP_HEIGHT - 0.01, 0] } },
    ],
  };
}

/**
 * Rotating T extension: from the top of a push-up the body turns on one hand
 * until the free arm points at the ceiling, holds, comes back, and turns to
 * the other side. Feet together, stacked at the turn.
 * @returns {Clip}
 */
const FIST = 0.04;
function rotatingT() {
  const plank = plankTop();
  const legs = { both: { hipAbduction: -2.5, ankleFlexion: 25 } };
  const base = { pose: { ...plank.base.pose, ...legs, neckFlexion: -18 } };
  const planted = { ...base, anchor: { point: 'leftToes+rightToes', to: [0, 0, -0.95] } };
  // the hands press on the floor as fists (knuckles down), which keeps the wrists straight
  // through the turn: each fist (its wrist 8 cm over the knuckles' grip) straight under its
  // shoulder, the arm locked above it
  const half = probe(planted).leftUpperArm.p.x;
  const top = pitchFor(planted, FIST + 0.08 + 0.996 * (BODY.upperArm + BODY.forearm));
  const under = probe(planted, { pelvis: { pitch: top } }).leftUpperArm.p.z;
  const hand = (/** @type {number} */ s) => [s * half, FIST, under];
  const feet = 'leftToes+rightToes';
  const toes = [0, 0, -0.95];
  // at the turn the lower foot rests on its edge, the other on it: where that puts the pair's middle
  const turnedFeet = (/** @type {number} */ s) => {
    const S = probe(base, {
      pelvis: turned(top - 14.6, -85 * s, -5.1 * s),
      anchor: { point: s > 0 ? 'leftToes' : 'rightToes', to: [0.045 * s, 0.045, toes[2]] },
    });
    return surfacePoint(S, feet).toArray();
  };
  /** @type {Record<number, number[]>} */
  const sideFeet = { [1]: turnedFeet(1), [-1]: turnedFeet(-1) };
  // in the plank the arms only steer IK: the elbows bend back a little
  const armsPlank = {
    shoulderFlexion: top - 15,
    shoulderAbduction: 5,
    shoulderRotation: 20,
    elbowFlexion: 20,
    forearmPronation: 150,
  };
  const armUp = {
    shoulderFlexion: 30,
    shoulderAbduction: 84,
    shoulderRotation: 0,
    elbowFlexion: 4,
    forearmPronation: 90,
  };
  const turn = curve([
    [0, 0],
    [0.06, 0],
    [0.2, 1],
    [0.3, 1],
    [0.44, 0],
    [0.56, 0],
    [0.7, -1],
    [0.8, -1],
    [0.94, 0],
  ]);
  const pose = (/** @type {number} */ t) => {
    const k = turn(t);
    const u = Math.abs(k);
    // the hand on the floor is the left one while turning right (k > 0), and the other way round
    const s = t < 0.5 ? 1 : -1;
    const foot = sideFeet[s].map((v, i) => toes[i] + (v - toes[i]) * u);
    const free = s > 0 ? 'right' : 'left';
    const mix = (
      /** @type {Record<string, number>} */ a,
      /** @type {Record<string, number>} */ b,
    ) => Object.fromEntries(Object.keys(a).map((n) => [n, a[n] + (b[n] - a[n]) * u]));
    return {
      pelvis: turned(top - 14.6 * u, -85 * u * s, -5.1 * u * s),
      anchor: { point: feet, to: foot },
      neckTurn: -55 * u * s,
      neckFlexion: -18 + 10 * u,
      // the free hand lifts off bent, then straightens to the ceiling
      [free]: {
        ...mix(armsPlank, armUp),
        elbowFlexion:
          mix(armsPlank, armUp).elbowFlexion + 50 * Math.sin(Math.PI * Math.min(1, u * 1.4)),
      },
    };
  };
  return {
    base,
    pose: { both: armsPlank },
    camera: { view: 'threeQuarter', azimuth: 75, elevation: 20 },
    seconds: 4,
    picture: 0.25,
    interp: 'smooth',
    contacts: [
      { limb: 'leftHand', on: 'floor', at: hand(1), style: 'grip', during: [0.9, 0.6] },
      { limb: 'rightHand', on: 'floor', at: hand(-1), style: 'grip', during: [0.4, 0.1] },
    ],
    keys: sampled(pose, 44),
  };
}

/**
 * Sit-up on a decline board, head at the low end, feet hooked under the ankle
 * roller: the trunk curls up from lying on the pad (head first, then the
 * shoulders, then the lower back) to upright, and rolls down slowly. The
 * thighs stay put on the knee roller: the hip angle follows the pelvis.
 * @returns {Clip}
 */
function declineSitUp() {
  const angle = 24;
  const a = angle * D;
  const top = new Vector3(0, 0.526, 0.377);
  const normal = new Vector3(0, Math.cos(a), -Math.sin(a));
  const hip = [0, 0.62, 0.3];
  const legs = (/** @type {number} */ pitch) => ({
    both: { hipFlexion: pitch + 130, kneeFlexion: 110, hipAbduction: 7, ankleFlexion: 10 },
  });
  // the lowest of the seat, buttocks and back rests on the pad's surface
  const onPad = (
    /** @type {number} */ pitch,
    /** @type {number} */ curl,
    /** @type {number} */ neck,
  ) => {
    const pose = { pelvis: { pitch }, spineFlexion: curl, neckFlexion: neck, ...legs(pitch) };
    const S = probe({ pose: { pelvis: { at: hip } } }, pose);
    const gap = Math.min(
      ...['seat', 'buttocks', 'lowerBack', 'back'].map((n) =>
        surfacePoint(S, n).sub(top).dot(normal),
      ),
    );
    return {
      ...pose,
      pelvis: { pitch, at: new Vector3(...hip).sub(normal.clone().multiplyScalar(gap)).toArray() },
    };
  };
  const lying = onPad(-110, 0, 5);
  const headUp = onPad(-107, 28, 32);
  const half = onPad(-68, 40, 22);
  const upright = onPad(-16, 12, 10);
  return {
    base: armsCrossed,
    pose: { pelvis: { at: hip, pitch: -110 }, ...legs(-110) },
    items: [
      {
        item: 'situpBench',
        name: 'bench',
        options: {
          angle,
          top: [top.y, top.z],
          length: 1.22,
          knee: [0.711, 0.579],
          ankle: [0.58, 0.837],
        },
      },
    ],
    contacts: [
      // the buttocks stay on the pad, rolling onto the seat bones at the top
      { limb: 'buttocks', on: 'bench', during: [0.55, 0.3] },
      { limb: 'seat', on: 'bench', during: [0.2, 0.6] },
      { limb: 'back', on: 'bench', during: [0.95, 0.06] },
      { limb: 'leftFoot', on: 'bench', style: 'heel' },
      { limb: 'rightFoot', on: 'bench', style: 'heel' },
    ],
    camera: { view: 'side', azimuth: 75, elevation: 12 },
    seconds: 4,
    picture: 0.36,
    keys: [
      { at: 0, ...lying },
      { at: 0.05, ...lying },
      { at: 0.14, ...headUp },
      { at: 0.24, ...half },
      { at: 0.36, ...upright },
      { at: 0.42, ...upright },
      { at: 0.62, ...half },
      { at: 0.8, ...headUp },
      { at: 0.92, ...lying },
    ],
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'Crunches', at: 0.4, muscles: 'abs' },
  clips: {
    'InclinedBenchSits-Ups': declineSitUp(),
    SideBridge: sideBridge(),
    RotatingTExtension: rotatingT(),
    TwistingHipRaise: twistingHipRaise(),
    RussianTwist: russianTwist(),
    HangingLegRaises: hangingLegRaise(),
    FlatBenchLyingLegRaises: benchLegRaise(),
    SeatedJackKnife: seatedJackKnife(),
    DumbbellSideBends: sideBend(),
    Crunches: crunch({ legs: 'raised' }),
    BodyweightCrunch: crunch(),
    LegRaises: {
      base: { ...supineOnMat(), anchor: { point: 'lowerBack', to: [0, MAT, -0.2] } },
      // from low at the side, so the heels' hover over the mat shows
      camera: { view: 'threeQuarter', azimuth: 70, elevation: 16 },
      seconds: 3.6,
      picture: 0.4,
      pose: {
        both: {
          hipFlexion: 8,
          hipAbduction: 2,
          kneeFlexion: 2,
          ankleFlexion: -25,
          shoulderFlexion: 5,
          shoulderAbduction: 12,
          elbowFlexion: 5,
          forearmPronation: 180,
        },
        neckFlexion: 8,
      },
      contacts: [
        { limb: 'back', on: 'floor' },
        { limb: 'buttocks', on: 'floor' },
        { limb: 'leftHand', on: 'floor', style: 'flat', fingers: [0, 0, 1] },
        { limb: 'rightHand', on: 'floor', style: 'flat', fingers: [0, 0, 1] },
      ],
      keys: rep(
        // the heels stop a hand above the mat
        { both: { hipFlexion: 12 }, pelvis: { pitch: -87 } },
        { both: { hipFlexion: 90 }, pelvis: { pitch: -88 } },
        { down: 0.34, hold: 0.06, topHold: 0.06 },
      ),
    },
    BodyweightHipExtension: gluteBridge(),
    Superman: superman(),
  },
};
