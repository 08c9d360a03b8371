// @ts-check
// Gym / Chest.
import {
  barDips,
  benchPress,
  dumbbellFly,
  pushUp,
  rep,
  standing,
  supineOnBench,
} from '../lib/index.mjs';

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'Benchtest', at: 0.55, muscles: 'chest' },
  clips: {
    Benchtest: benchPress('flat', { rack: true }),
    // the elbows a little more tucked than on the flat bench
    InclinePresses: benchPress('incline', { rack: false, flare: 38 }),
    // more side on than the flat bench and a little higher, so the head-down slope reads
    // and the near plate passes clear of the chest at the touch
    DeclineBenchPresses: {
      ...benchPress('decline', { grip: 0.35, plates: [0.17] }),
      camera: { view: 'threeQuarter', azimuth: 60, elevation: 18 },
    },
    DumbbellPress: benchPress('flat', { dumbbells: true }),
    // the hands just outside the shoulders, the bar to the lower chest
    BarbellBenchPress: benchPress('flat', { grip: 0.27, touch: 1.1, flare: 36 }),
    DumbbellFlys: dumbbellFly(supineOnBench()),
    PushUps1: pushUp(),
    DeclinePushupsgym: pushUp({ feet: 'bench' }),
    // one foot in front and a slight lean from the hips; the hands meet in front of the
    // lower chest. The towers stand wide, so both cables slant out to their pulleys even
    // with the arms open; seen half round from the front foot's side, so the split
    // stance and the lean read (square on, both flatten into an upright, square stance)
    CabelCrossoverFlys: {
      base: standing({ stance: 6, dip: 0.05 }),
      camera: { view: 'threeQuarter', azimuth: 34, elevation: 10 },
      seconds: 3.2,
      picture: 0.55,
      items: [
        {
          item: 'cableTower',
          name: 'leftTower',
          at: [1.2, 0, -0.3],
          turn: [0, -60, 0],
          stackOf: 'leftCable',
          options: { pulley: 2.0 },
        },
        {
          item: 'cableTower',
          name: 'rightTower',
          at: [-1.2, 0, -0.3],
          turn: [0, 60, 0],
          stackOf: 'rightCable',
          options: { pulley: 2.0 },
        },
        { item: 'cableHandle', name: 'leftHandle', hold: 'leftHand' },
        { item: 'cableHandle', name: 'rightHandle', hold: 'rightHand' },
        { item: 'cable', name: 'leftCable', from: 'leftTower.pulley', to: 'leftHandle.hook' },
        { item: 'cable', name: 'rightCable', from: 'rightTower.pulley', to: 'rightHandle.hook' },
      ],
      pose: {
        spineFlexion: 6,
        pelvis: { pitch: 18 },
        // the legs hang from a pelvis tipped forward: the front thigh flexes past the lean
        left: { hipFlexion: 36, kneeFlexion: 18 },
        right: { hipFlexion: 0, kneeFlexion: 6 },
      },
      keys: rep(
        {
          both: {
            shoulderFlexion: 40,
            shoulderAbduction: 85,
            elbowFlexion: 28,
            forearmPronation: 120,
            shoulderRotation: 20,
          },
        },
        {
          both: {
            shoulderFlexion: 64,
            shoulderAbduction: -10,
            elbowFlexion: 28,
            forearmPronation: 100,
            shoulderRotation: 10,
          },
        },
        { down: 0.4, hold: 0.1 },
      ),
    },
    PecDeckFlies: {
      base: [
        {
          pose: {
            pelvis: { at: [0, 0.6, 0] },
            both: { hipFlexion: 85, kneeFlexion: 85, hipAbduction: 12 },
          },
        },
      ],
      // the seat set so the handles sit at chest height: the upper arms stay near level and
      // sweep round in front of the chest, the elbows slightly bent
      anchor: { point: 'seat', to: [0, 0.56, 0.0] },
      // three-quarter from the front and above: the arc of the arms reads
      camera: { view: 'threeQuarter', azimuth: 35, elevation: 24 },
      seconds: 3,
      picture: 0.5,
      items: [
        {
          item: 'machineSeat',
          name: 'seat',
          at: [0, 0, -0.05],
          options: { height: 0.56, back: 0.75 },
        },
        {
          item: 'pecDeckArms',
          name: 'deck',
          at: [0, 0, 0],
          // the levers' hubs over the shoulders, just above the head, clear of the face
          options: { handles: true, padY: 1.13, reach: 0.65, pivotY: 1.66 },
        },
      ],
      contacts: [
        { limb: 'seat', on: 'seat' },
        { limb: 'leftFoot', on: 'floor' },
        { limb: 'rightFoot', on: 'floor' },
        // the elbows out and a little back, level with the hands
        { limb: 'leftHand', on: 'deck', at: 'leftHandle', bend: [1, 0.1, -0.4] },
        { limb: 'rightHand', on: 'deck', at: 'rightHandle', bend: [-1, 0.1, -0.4] },
      ],
      hands: { left: 'grip', right: 'grip' },
      keys: rep(
        {
          props: { deck: 0 },
          both: {
            shoulderFlexion: 15,
            shoulderAbduction: 80,
            elbowFlexion: 25,
            shoulderRotation: 0,
            forearmPronation: 0,
          },
        },
        {
          props: { deck: 1.27 },
          both: {
            shoulderFlexion: 85,
            shoulderAbduction: 10,
            elbowFlexion: 25,
            shoulderRotation: 0,
            forearmPronation: 0,
          },
        },
      ),
    },
    // across the bench, only the upper back on it, the hips a little below it
    Dumbbellpulloversgym: {
      pose: {
        pelvis: { at: [0, 0.4, 0.4], pitch: -66 },
        both: { hipFlexion: 16, hipAbduction: 12, kneeFlexion: 80 },
        neckFlexion: 6,
      },
      anchor: { point: 'back', to: [0, 0.44, -0.1] },
      // from past the feet and to the side: the bench's length runs across the picture,
      // the body across it, and the arc over the head shows in profile; set a little low,
      // so the bell standing out past the hands stays in the frame
      camera: { view: 'threeQuarter', azimuth: 72, elevation: 30, lift: 0.1 },
      seconds: 3.4,
      picture: 0.55,
      items: [
        { item: 'flatBench', name: 'bench', at: [0, 0, -0.2], turn: [0, 90, 0] },
        // one dumbbell cupped in both palms under its inner plate, standing out past the hands
        {
          item: 'dumbbell',
          hold: 'leftHand',
          at: [0, -0.17, -0.01],
          turn: [0, 0, 90],
          options: { size: 0.075 },
        },
      ],
      hands: { left: 'flat', right: 'flat' },
      contacts: [
        { limb: 'back', on: 'bench' },
        { limb: 'leftFoot', on: 'floor' },
        { limb: 'rightFoot', on: 'floor' },
      ],
      keys: rep(
        {
          both: {
            shoulderFlexion: 92,
            shoulderAbduction: -13,
            elbowFlexion: 18,
            forearmPronation: 90,
          },
        },
        {
          both: {
            shoulderFlexion: 175,
            shoulderAbduction: -12,
            elbowFlexion: 28,
            forearmPronation: 90,
          },
        },
      ),
    },
    ParallelBarDips: barDips(),
  },
};
