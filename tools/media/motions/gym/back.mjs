// @ts-check
// Gym / Back.
import { bentOverRow, chinUp, held, rep, seated, standing } from '../lib/index.mjs';

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'ChinUps', at: 0.5, muscles: 'back' },
  clips: {
    ChinUps: chinUp('under', { bar: 'pullUpBar' }),
    'LatPull-Down': {
      pose: {
        pelvis: { at: [0, 0.62, 0], pitch: -10 },
        both: { hipFlexion: 90, kneeFlexion: 95, hipAbduction: 10 },
      },
      anchor: { point: 'seat', to: [0, 0.52, -0.02] },
      camera: { view: 'threeQuarter', azimuth: 40, elevation: 6 },
      seconds: 3,
      picture: 0.5,
      items: [
        { item: 'latPulldown', name: 'station', at: [0, 0, 0.02], stackOf: 'latCable' },
        { item: 'cableHandle', name: 'latBar', hold: 'hands', options: { kind: 'latBar' } },
        { item: 'cable', name: 'latCable', from: 'station.pulley', to: 'latBar.hook' },
      ],
      contacts: [
        { limb: 'seat', on: 'station' },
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
          reach: { leftHand: [0.36, 1.2, 0.2], rightHand: [-0.36, 1.2, 0.2] },
        },
        { down: 0.42, hold: 0.08 },
      ),
    },
    BackExtensions: {
      // hips on the sloping pad, heels under the rollers; the trunk folds down over the pad and rises to a straight line
      pose: {
        pelvis: { at: [0, 0.85, 0.28], pitch: 45 },
        both: {
          hipFlexion: 0,
          hipAbduction: 4,
          kneeFlexion: 3,
          shoulderFlexion: 40,
          shoulderAbduction: 40,
          elbowFlexion: 120,
          shoulderRotation: 60,
          forearmPronation: 90,
        },
      },
      anchor: { point: 'leftHip+rightHip', to: [0, 0.85, 0.28] },
      camera: { view: 'side', azimuth: 80, elevation: 8 },
      seconds: 3.2,
      picture: 0.06,
      items: [{ item: 'romanChair', name: 'chair', at: [0, 0, 0] }],
      contacts: [
        { limb: 'leftFoot', on: 'chair', at: 'leftFoot' },
        { limb: 'rightFoot', on: 'chair', at: 'rightFoot' },
      ],
      keys: rep(
        { pelvis: { pitch: 45 }, both: { hipFlexion: 0 }, neckFlexion: -10 },
        { pelvis: { pitch: 120 }, both: { hipFlexion: 75 }, spineFlexion: 20, neckFlexion: 10 },
        { down: 0.42, hold: 0.08 },
      ),
    },
    Deadlifts: {
      base: standing({ stance: 6 }),
      camera: { view: 'side', azimuth: 70, elevation: 6 },
      seconds: 3.4,
      picture: 0.5,
      items: held('barbell', { grip: 0.26 }),
      keys: rep(
        {
          both: {
            shoulderFlexion: 0,
            shoulderAbduction: 8,
            elbowFlexion: 0,
            forearmPronation: 180,
          },
        },
        {
          pelvis: { at: [0, 0.62, -0.28], pitch: 55 },
          both: {
            hipFlexion: 95,
            kneeFlexion: 80,
            ankleFlexion: 20,
            shoulderFlexion: 55,
            shoulderAbduction: 8,
            elbowFlexion: 0,
            forearmPronation: 180,
          },
          neckFlexion: -30,
        },
        { down: 0.45, hold: 0.08 },
      ),
    },
    'T-BarBentOverRow': bentOverRow('tbar'),
    SeatedRows: {
      pose: {
        pelvis: { at: [0, 0.55, -0.2] },
        both: { hipFlexion: 100, kneeFlexion: 45, hipAbduction: 6, ankleFlexion: 0 },
      },
      anchor: { point: 'seat', to: [0, 0.44, -0.26] },
      camera: { view: 'side', azimuth: 75, elevation: 8 },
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
          pelvis: { pitch: 12 },
          spineFlexion: 10,
          both: {
            shoulderFlexion: 75,
            shoulderAbduction: 5,
            elbowFlexion: 5,
            forearmPronation: 90,
          },
          // the handle travels level over the knees to the belly
          reach: { leftHand: [0.05, 0.74, 0.34], rightHand: [-0.05, 0.74, 0.34] },
        },
        {
          pelvis: { pitch: -5 },
          spineFlexion: -5,
          both: {
            shoulderFlexion: -25,
            shoulderAbduction: 20,
            elbowFlexion: 110,
            forearmPronation: 90,
          },
          reach: { leftHand: [0.05, 0.8, -0.08], rightHand: [-0.05, 0.8, -0.08] },
        },
        { down: 0.4, hold: 0.1 },
      ),
    },
    'One-ArmDumbbellRows': {
      // right knee and right hand on the bench, the left arm rows
      pose: {
        pelvis: { at: [0, 0.75, 0], pitch: 80, yaw: 0 },
        both: { hipAbduction: 6 },
        right: {
          hipFlexion: 90,
          kneeFlexion: 95,
          ankleFlexion: -30,
          shoulderFlexion: 85,
          elbowFlexion: 5,
          forearmPronation: 180,
        },
        left: { hipFlexion: 78, kneeFlexion: 3 },
        neckFlexion: -30,
      },
      anchor: { point: 'rightKnee', to: [-0.12, 0.45, -0.3] },
      camera: { view: 'threeQuarter', azimuth: 60, elevation: 12 },
      seconds: 3,
      picture: 0.5,
      items: [
        { item: 'flatBench', name: 'bench', at: [-0.12, 0, 0.05] },
        ...held('dumbbell', { side: 'left' }),
      ],
      contacts: [
        { limb: 'rightKnee', on: 'bench' },
        { limb: 'rightHand', on: 'bench', style: 'flat' },
        { limb: 'leftFoot', on: 'floor' },
      ],
      keys: rep(
        {
          left: {
            shoulderFlexion: 85,
            shoulderAbduction: 5,
            elbowFlexion: 5,
            forearmPronation: 90,
          },
        },
        {
          left: {
            shoulderFlexion: 15,
            shoulderAbduction: 10,
            elbowFlexion: 100,
            forearmPronation: 90,
          },
        },
        { down: 0.38, hold: 0.1 },
      ),
    },
    BentOverRow: bentOverRow('barbell'),
    DumbbellsBentOverRow: bentOverRow('dumbbells'),
    SeatedBentOverRow: {
      // seated on the end of a bench, chest down towards the knees, both arms row
      base: seated('flatBench'),
      camera: { view: 'threeQuarter', azimuth: 55, elevation: 10 },
      seconds: 3,
      picture: 0.5,
      pose: {
        pelvis: { pitch: 35 },
        spineFlexion: 30,
        both: { kneeFlexion: 65, hipFlexion: 110, hipAbduction: 16, ankleFlexion: 10 },
        neckFlexion: -10,
      },
      items: held('dumbbells'),
      keys: rep(
        {
          both: {
            shoulderFlexion: 65,
            shoulderAbduction: 14,
            elbowFlexion: 5,
            forearmPronation: 90,
          },
        },
        {
          both: {
            shoulderFlexion: 0,
            shoulderAbduction: 35,
            elbowFlexion: 100,
            forearmPronation: 120,
          },
        },
        { down: 0.38, hold: 0.1 },
      ),
    },
  },
};
