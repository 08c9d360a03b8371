// @ts-check
// Gym / Triceps.
import { benchPress, bentOver, cableStation, held, overheadExtension, pushUp, rep, standing, supineOnBench } from '../shared.mjs';

/** Cable pushdown at a high pulley: upper arms still at the sides, forearms press down. @param {'bar' | 'rope' | 'reverse'} kind */
function pushdown(kind) {
  const one = kind === 'reverse';
  const pron = kind === 'rope' ? 90 : kind === 'reverse' ? 0 : 180;
  const up = { shoulderFlexion: 8, shoulderAbduction: 8, elbowFlexion: 110, forearmPronation: pron };
  const down = { shoulderFlexion: 2, shoulderAbduction: kind === 'rope' ? 14 : 8, elbowFlexion: 5, forearmPronation: pron };
  return {
    base: standing(),
    camera: { view: 'threeQuarter', azimuth: 55, elevation: 8 },
    seconds: 3,
    picture: 0.5,
    pose: { pelvis: { pitch: 8 }, right: one ? { shoulderAbduction: 10, elbowFlexion: 20, forearmPronation: 90 } : {} },
    items: cableStation({ at: [0, 0, 0.6], pulley: 2.05, handle: kind === 'rope' ? 'rope' : one ? 'stirrup' : 'bar', hold: one ? 'leftHand' : 'hands' }),
    keys: one ? rep({ left: up }, { left: down }, { down: 0.4, hold: 0.08 }) : rep({ both: up }, { both: down }, { down: 0.4, hold: 0.08 }),
  };
}

/** Kickback: bent over, upper arm along the body, the forearm swings back to straight. @param {boolean} one */
function kickback(one) {
  /** @type {Record<string, any>} */
  const base = one
    ? {
        pose: {
          pelvis: { at: [0, 0.75, 0], pitch: 80 },
          both: { hipAbduction: 6 },
          right: { hipFlexion: 90, kneeFlexion: 95, ankleFlexion: -30, shoulderFlexion: 85, elbowFlexion: 5, forearmPronation: 180 },
          left: { hipFlexion: 55, kneeFlexion: 25 },
          neckFlexion: -30,
        },
        anchor: { point: 'rightKnee', to: [-0.12, 0.46, -0.3] },
        items: [{ item: 'flatBench', name: 'bench', at: [-0.12, 0, 0.05] }],
        contacts: [
          { limb: 'rightKnee', on: 'bench' },
          { limb: 'rightHand', on: 'bench', style: 'flat' },
          { limb: 'leftFoot', on: 'floor' },
        ],
      }
    : bentOver(65);
  const bent = { shoulderFlexion: -15, shoulderAbduction: 8, elbowFlexion: 95, forearmPronation: 90 };
  const straight = { shoulderFlexion: -25, shoulderAbduction: 8, elbowFlexion: 5, forearmPronation: 90 };
  return {
    base,
    camera: { view: 'side', azimuth: 75, elevation: 10 },
    seconds: 3,
    picture: 0.5,
    items: one ? held('dumbbell', { side: 'left' }) : held('dumbbells', { along: true }),
    keys: one ? rep({ left: bent }, { left: straight }, { down: 0.35, hold: 0.1 }) : rep({ both: bent }, { both: straight }, { down: 0.35, hold: 0.1 }),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'TricepsPushdown', at: 0.5, muscles: 'triceps' },
  clips: {
    DiamondPushup: pushUp({ hands: 'diamond' }),
    CloseGripBenchPresses: benchPress('flat', { grip: 0.17, rack: true }),
    TricepsExtension: {
      base: supineOnBench(),
      camera: { view: 'side', azimuth: 75, elevation: 12 },
      seconds: 3,
      picture: 0.5,
      items: held('ezBar', { grip: 0.13 }),
      keys: rep(
        { both: { shoulderFlexion: 95, shoulderAbduction: 6, elbowFlexion: 5, forearmPronation: 180 } },
        { both: { shoulderFlexion: 105, shoulderAbduction: 6, elbowFlexion: 120, forearmPronation: 180 } },
        { down: 0.45, hold: 0.06 },
      ),
    },
    DumbbellRowKickback: kickback(true),
    TricepsKickBack: kickback(false),
    TricepsPushdown: pushdown('bar'),
    PushDowns: pushdown('rope'),
    OneArmReversePushdown: pushdown('reverse'),
    'One-ArmDumbbellTricepsExtensions': overheadExtension({ arms: 'one' }),
    SeatedTricepsExtension: {
      ...overheadExtension({ arms: 'both', seat: 'bench' }),
      // an upright back pad that ends below the head, so the dumbbell clears it
      items: [
        { item: 'adjustableBench', name: 'seat', at: [0, 0, -0.18], options: { angle: 80 } },
        { item: 'dumbbell', name: 'bell', hold: 'hands', turn: [0, 0, 90] },
      ],
      base: undefined,
      pose: { pelvis: { at: [0, 0.55, 0] }, both: { hipFlexion: 88, kneeFlexion: 85, hipAbduction: 14 } },
      anchor: { point: 'seat', to: [0, 0.45, 0.0] },
      contacts: [
        { limb: 'seat', on: 'seat' },
        { limb: 'leftFoot', on: 'floor' },
        { limb: 'rightFoot', on: 'floor' },
      ],
    },
    BarTricepsExtension: overheadExtension({ arms: 'both', weight: 'barbell' }),
    TricepsDips: {
      // hands behind on a bench, heels on the floor in front, the body sinks
      pose: {
        pelvis: { at: [0, 0.5, 0.05] },
        both: { hipFlexion: 80, kneeFlexion: 30, hipAbduction: 6, shoulderFlexion: -45, shoulderAbduction: 8, elbowFlexion: 10, forearmPronation: 180 },
      },
      camera: { view: 'side', azimuth: 70, elevation: 10 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'flatBench', name: 'bench', at: [0, 0, -0.55], turn: [0, 90, 0] }],
      contacts: [
        { limb: 'leftHand', on: 'bench', at: [0.2, 0.44, -0.42], style: 'flat' },
        { limb: 'rightHand', on: 'bench', at: [-0.2, 0.44, -0.42], style: 'flat' },
        { limb: 'leftFoot', on: 'floor', style: 'heel' },
        { limb: 'rightFoot', on: 'floor', style: 'heel' },
      ],
      keys: rep(
        { pelvis: { at: [0, 0.55, -0.2] } },
        { pelvis: { at: [0, 0.28, -0.25] }, both: { shoulderFlexion: -70, elbowFlexion: 95 } },
        { down: 0.42, hold: 0.06 },
      ),
    },
  },
};
