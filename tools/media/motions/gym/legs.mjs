// @ts-check
// Gym / Legs.
import { boxJump, held, lunge, rep, squat, standing, HIP_HEIGHT } from '../shared.mjs';

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'Squats', at: 0.55, muscles: 'legs' },
  clips: {
    Squats: squat({ weight: 'back' }),
    FrontSquats: squat({ weight: 'front' }),
    PowerSquats: squat({ weight: 'back', wide: true, deep: true }),
    DumbbellSquats: squat({ weight: 'dumbbells' }),
    BarbellSquatOverhead: squat({ weight: 'overhead' }),
    DumbbellLunges: lunge({ weight: 'dumbbells' }),
    DumbbellSideLunge: lunge({ weight: 'dumbbells', side: true }),
    BenchJump: boxJump({ item: 'plyoBox' }),
    AngledLegPresses: {
      pose: {
        pelvis: { at: [0, 0.5, 0], pitch: -62 },
        both: { hipFlexion: 95, hipAbduction: 12, kneeFlexion: 60, shoulderFlexion: 10, shoulderAbduction: 20, elbowFlexion: 20, forearmPronation: 90 },
        neckFlexion: 20,
      },
      anchor: { point: 'buttocks', to: [0, 0.42, -0.12] },
      camera: { view: 'side', azimuth: 75, elevation: 10 },
      seconds: 3.2,
      picture: 0.55,
      items: [{ item: 'legPress', name: 'press', at: [0, 0, 0] }],
      contacts: [
        { limb: 'leftFoot', on: 'press', at: 'leftFoot' },
        { limb: 'rightFoot', on: 'press', at: 'rightFoot' },
        { limb: 'leftHand', on: 'press', at: 'leftHandle' },
        { limb: 'rightHand', on: 'press', at: 'rightHandle' },
      ],
      keys: rep({ props: { sled: 0.35 } }, { props: { sled: 0.0 }, both: { hipFlexion: 120, kneeFlexion: 100 } }, { down: 0.45, hold: 0.06 }),
    },
    HackSquats: {
      pose: {
        pelvis: { at: [0, HIP_HEIGHT - 0.02, -0.1], pitch: -25 },
        both: { hipAbduction: 10, shoulderFlexion: 10, shoulderAbduction: 30, elbowFlexion: 100, forearmPronation: 90 },
      },
      camera: { view: 'side', azimuth: 70, elevation: 10 },
      seconds: 3.2,
      picture: 0.55,
      items: [{ item: 'hackSquat', name: 'hack', at: [0, 0, 0] }],
      contacts: [
        { limb: 'leftFoot', on: 'hack', at: [0.13, 0.09, 0.25] },
        { limb: 'rightFoot', on: 'hack', at: [-0.13, 0.09, 0.25] },
        { limb: 'leftHand', on: 'hack', at: 'leftHandle' },
        { limb: 'rightHand', on: 'hack', at: 'rightHandle' },
      ],
      keys: rep(
        { props: { sled: 0.35 }, anchor: { point: 'back', to: [0, 1.25, -0.52] } },
        { props: { sled: 0.0 }, anchor: { point: 'back', to: [0, 0.95, -0.35] }, both: { hipFlexion: 95, kneeFlexion: 100 } },
        { down: 0.45, hold: 0.06 },
      ),
    },
    LegExtensions: {
      pose: {
        pelvis: { at: [0, 0.62, 0.05] },
        both: { hipFlexion: 85, hipAbduction: 6, kneeFlexion: 90, ankleFlexion: 10, shoulderFlexion: 10, shoulderAbduction: 25, elbowFlexion: 10, forearmPronation: 90 },
      },
      anchor: { point: 'seat', to: [0, 0.54, 0.1] },
      camera: { view: 'side', azimuth: 75, elevation: 8 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'legMachine', name: 'machine', at: [0, 0, 0] }],
      contacts: [{ limb: 'seat', on: 'machine' }],
      keys: rep({ props: { lever: 0 } }, { props: { lever: 80 }, both: { kneeFlexion: 8 } }, { down: 0.4, hold: 0.08 }),
    },
    SeatedLegCurls: {
      pose: {
        pelvis: { at: [0, 0.62, 0.05] },
        both: { hipFlexion: 85, hipAbduction: 6, kneeFlexion: 5, ankleFlexion: 10, shoulderFlexion: 10, shoulderAbduction: 25, elbowFlexion: 10, forearmPronation: 90 },
      },
      anchor: { point: 'seat', to: [0, 0.54, 0.1] },
      camera: { view: 'side', azimuth: 75, elevation: 8 },
      seconds: 3,
      picture: 0.5,
      items: [{ item: 'legMachine', name: 'machine', at: [0, 0, 0], options: { curl: true } }],
      contacts: [{ limb: 'seat', on: 'machine' }],
      keys: rep({ props: { lever: 78 } }, { props: { lever: 5 }, both: { kneeFlexion: 90 } }, { down: 0.4, hold: 0.08 }),
    },
    CableBackKicks: {
      base: standing(),
      camera: { view: 'side', azimuth: 80, elevation: 8 },
      seconds: 3,
      picture: 0.5,
      pose: { pelvis: { pitch: 15 }, both: { shoulderFlexion: 40, elbowFlexion: 40, forearmPronation: 90 } },
      items: [
        { item: 'cableTower', name: 'tower', at: [0, 0, 0.65], turn: [0, 180, 0], stackOf: 'kickCable', options: { pulley: 0.15 } },
        { item: 'cableHandle', name: 'strap', on: 'leftShank', at: [0, -0.36, 0], options: { kind: 'strap' } },
        { item: 'cable', name: 'kickCable', from: 'tower.pulley', to: 'strap.hook' },
      ],
      contacts: [
        { limb: 'rightFoot', on: 'floor' },
        { limb: 'leftHand', on: 'tower', at: [0.2, 1.15, 0.55] },
        { limb: 'rightHand', on: 'tower', at: [-0.2, 1.15, 0.55] },
      ],
      keys: rep({ left: { hipFlexion: 10, kneeFlexion: 10 } }, { left: { hipFlexion: -40, kneeFlexion: 10, ankleFlexion: 10 } }, { down: 0.4, hold: 0.08 }),
    },
    OneArmSideDeadlift: {
      base: standing(),
      camera: { view: 'front', azimuth: 20, elevation: 6 },
      seconds: 3.4,
      picture: 0.5,
      items: held('dumbbell', { side: 'left', along: true }),
      pose: { right: { shoulderAbduction: 15, elbowFlexion: 15 } },
      keys: rep(
        { left: { shoulderFlexion: 0, shoulderAbduction: 6, elbowFlexion: 0, forearmPronation: 90 } },
        {
          pelvis: { at: [0, 0.6, -0.2], pitch: 42 },
          both: { hipFlexion: 95, kneeFlexion: 90, ankleFlexion: 25 },
          left: { shoulderFlexion: 42, shoulderAbduction: 8, elbowFlexion: 0, forearmPronation: 90 },
          neckFlexion: -25,
        },
        { down: 0.45, hold: 0.06 },
      ),
    },
  },
};

