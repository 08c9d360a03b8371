// @ts-check
// Jumps onto a bench.
import { surfacePoint } from '../../rig/skeleton.mjs';
import { footFlat, groundedHeight, probe } from './pose.mjs';

/** The flat bench's top. */
const BENCH_TOP = 0.44;

/**
 * Bench jump: a quarter squat with the arms back, a jump up onto a bench,
 * landing soft on both feet, standing tall, then stepping down backwards one
 * foot at a time to where it started. From the side.
 * @returns {import('../index.mjs').Clip}
 */
export function benchJump() {
  const benchZ = 0.42;
  const arms = (/** @type {number} */ f) => ({
    shoulderFlexion: f,
    shoulderAbduction: 10,
    elbowFlexion: 15,
    forearmPronation: 90,
  });
  const standLegs = { hipAbduction: 0.6, hipFlexion: 0, kneeFlexion: 6, ankleFlexion: 0 };
  const standY = groundedHeight({ both: standLegs }) - 0.004;
  const home = surfacePoint(
    probe({ pose: { pelvis: { at: [0, standY, 0] }, both: standLegs } }),
    'leftSole',
  );
  const floorAt = (/** @type {number} */ s) => [s * 0.095, 0, home.z];
  const benchAt = (/** @type {number} */ s) => [s * 0.095, BENCH_TOP, benchZ];
  /** Both soles placed: fit each leg's hip and knee. @param {Record<string, any>} key @param {number[] | null} left @param {number[] | null} right */
  const feet = (key, left, right) => {
    let k = key;
    if (left) k = footFlat(k, 'left', left);
    if (right) k = footFlat(k, 'right', right);
    return k;
  };
  const stand = { pelvis: { at: [0, standY, 0], pitch: 0 }, both: { ...standLegs, ...arms(2) } };
  const onBench = {
    pelvis: { at: [0, BENCH_TOP + standY, benchZ - home.z], pitch: 0 },
    both: { ...standLegs, ...arms(2) },
  };
  return {
    camera: { view: 'side', azimuth: 78, elevation: 8 },
    seconds: 4,
    picture: 0.34,
    items: [{ item: 'flatBench', name: 'bench', at: [0, 0, benchZ], turn: [0, 90, 0] }],
    contacts: [
      { limb: 'leftFoot', on: 'floor', at: floorAt(1), during: [0.855, 0.245], blend: 0.015 },
      { limb: 'rightFoot', on: 'floor', at: floorAt(-1), during: [0.705, 0.245], blend: 0.015 },
      { limb: 'leftFoot', on: 'bench', at: benchAt(1), during: [0.375, 0.755], blend: 0.015 },
      { limb: 'rightFoot', on: 'bench', at: benchAt(-1), during: [0.375, 0.615], blend: 0.015 },
    ],
    keys: [
      { at: 0, ...stand },
      { at: 0.06, ...stand },
      // dip, arms back
      {
        at: 0.16,
        ...feet(
          {
            pelvis: { at: [0, 0.76, -0.06], pitch: 28 },
            both: {
              hipAbduction: 0.6,
              hipFlexion: 60,
              kneeFlexion: 65,
              ankleFlexion: 20,
              ...arms(-45),
            },
          },
          floorAt(1),
          floorAt(-1),
        ),
      },
      // drive up and forward onto the toes, arms swing forward
      {
        at: 0.24,
        ...feet(
          {
            pelvis: { at: [0, standY - 0.03, 0.06], pitch: 12 },
            both: {
              hipAbduction: 0.6,
              hipFlexion: 20,
              kneeFlexion: 15,
              ankleFlexion: 5,
              ...arms(100),
            },
          },
          floorAt(1),
          floorAt(-1),
        ),
      },
      // knees tucked over the bench's edge
      {
        at: 0.3,
        pelvis: { at: [0, 1.24, benchZ - 0.2], pitch: 16 },
        both: { hipAbduction: 0.6, hipFlexion: 98, kneeFlexion: 118, ankleFlexion: 5, ...arms(90) },
      },
      // land soft on top, knees bent
      {
        at: 0.38,
        ...feet(
          {
            pelvis: { at: [0, BENCH_TOP + 0.72, benchZ - 0.16], pitch: 30 },
            both: {
              hipAbduction: 0.6,
              hipFlexion: 70,
              kneeFlexion: 65,
              ankleFlexion: 15,
              ...arms(60),
            },
          },
          benchAt(1),
          benchAt(-1),
        ),
      },
      { at: 0.5, ...onBench },
      { at: 0.6, ...onBench },
      // the right foot lifts back over the bench's edge
      {
        at: 0.65,
        pelvis: { at: [0, BENCH_TOP + standY - 0.06, benchZ - home.z - 0.08], pitch: 10 },
        left: { hipAbduction: 0.6, hipFlexion: 25, kneeFlexion: 30, ankleFlexion: 10, ...arms(10) },
        right: {
          hipAbduction: 0.6,
          hipFlexion: -20,
          kneeFlexion: 70,
          ankleFlexion: -10,
          ...arms(10),
        },
      },
      // the right foot reaches back and down to the floor while the left knee bends
      {
        at: 0.7,
        ...feet(
          {
            pelvis: { at: [0, 0.92, benchZ - 0.24], pitch: 12 },
            left: {
              hipAbduction: 0.6,
              hipFlexion: 70,
              kneeFlexion: 90,
              ankleFlexion: 20,
              ...arms(10),
            },
            right: {
              hipAbduction: 0.6,
              hipFlexion: 10,
              kneeFlexion: 40,
              ankleFlexion: 0,
              ...arms(10),
            },
          },
          benchAt(1),
          [floorAt(-1)[0], 0.03, floorAt(-1)[2]],
        ),
      },
      {
        at: 0.77,
        ...feet(
          {
            pelvis: { at: [0, standY - 0.05, 0.08], pitch: 5 },
            left: {
              hipAbduction: 0.6,
              hipFlexion: 55,
              kneeFlexion: 60,
              ankleFlexion: 0,
              ...arms(5),
            },
            right: { ...standLegs, kneeFlexion: 15, ...arms(5) },
          },
          [0.095, BENCH_TOP + 0.06, home.z + 0.1],
          floorAt(-1),
        ),
      },
      // the left foot follows it down
      {
        at: 0.85,
        ...feet(
          {
            pelvis: { at: [0, standY - 0.02, 0.02], pitch: 2 },
            left: {
              hipAbduction: 0.6,
              hipFlexion: 25,
              kneeFlexion: 30,
              ankleFlexion: 0,
              ...arms(3),
            },
            right: { ...standLegs, ...arms(3) },
          },
          [floorAt(1)[0], 0.03, floorAt(1)[2]],
          floorAt(-1),
        ),
      },
      { at: 0.93, ...stand },
    ],
  };
}
