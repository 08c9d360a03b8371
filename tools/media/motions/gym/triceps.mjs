// @ts-check
// Gym / Triceps. Every move straightens the elbow against a load, mostly in the
// sagittal plane, so most cameras sit to the side of the working arm; the
// push-ups and presses keep the three-quarter view of their families.
import '../../rig/equipment-arms.mjs';
import '../../rig/equipment-shoulder-legs.mjs';

import { Vector3 } from 'three';

import { forward, surfacePoint } from '../../rig/skeleton.mjs';
import {
  arr,
  benchDips,
  benchPress,
  D,
  feetOnFloor,
  held,
  oneArmOverhead,
  probe,
  pushUp,
  rep,
  standing,
  supineOnBench,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').Base} Base */
/** @typedef {import('../../rig/clip.mjs').ItemSpec} ItemSpec */

/** A rep with a quicker push and a slower return: start, hold, push, hold, back. */
const PRESS = { topHold: 0.06, down: 0.32, hold: 0.1 };
/** A rep that starts at full extension: a slow lowering, a pause, a quicker press back. */
const LOWER = { topHold: 0.06, down: 0.48, hold: 0.07 };

/** Both hands' grips at mirrored points. @param {number} x @param {number} y @param {number} z */
const hands = (x, y, z) => ({ leftHand: [x, y, z], rightHand: [-x, y, z] });

/**
 * A dumbbell held upright in both hands by its top plate: the plate's underside rests on
 * the palms, the handle hangs between them, tipped back by `props.tip` degrees.
 * @returns {ItemSpec}
 */
function cuppedDumbbell() {
  return {
    item: 'dumbbell',
    name: 'bell',
    options: { size: 0.08 },
    at: (c) => {
      const S = forward(c.pose);
      const mid = surfacePoint(S, 'leftGrip+rightGrip');
      const tip = (c.props.tip ?? 0) * D;
      // the top plate's underside (0.07 above the handle's centre) a hand's thickness above the grips
      const drop = 0.07 - 0.05;
      return [mid.x, mid.y - drop * Math.cos(tip), mid.z - drop * Math.sin(tip)];
    },
    turn: (c) => [-(c.props.tip ?? 0), 0, 90],
  };
}

// ---------------------------------------------------------------- overhead

/**
 * Both upper arms up by the ears, leaning in `inward` degrees so the hands meet over the
 * head; only the elbows bend, dropping the weight behind the head.
 * @param {number} inward @param {number} pronation
 */
const overheadArms = (inward, pronation) => ({
  shoulderFlexion: 172,
  shoulderAbduction: -inward,
  shoulderRotation: 0,
  forearmPronation: pronation,
});

/**
 * Keys of an overhead extension with both hands on one weight: the arms' angles drop
 * the hands behind the head in an arc, and the hands keep `half` either side of the
 * middle (a rigid bar, or palms under one plate) at points taken on that arc.
 * @param {Base} base @param {Record<string, number>} arms
 * @param {number} half @param {number} bottom the elbows' bend at the bottom
 */
function overheadKeys(base, arms, half, bottom) {
  const at = (/** @type {number} */ bend) => {
    const S = probe(base, { both: { ...arms, elbowFlexion: bend } });
    const g = surfacePoint(S, 'leftGrip');
    // the dumbbell tips back as the forearms do
    return { both: { elbowFlexion: bend }, reach: hands(half, g.y, g.z), props: { tip: bend / 3 } };
  };
  const bends = [6, bottom * 0.35, bottom * 0.7, bottom];
  // lowering slowly over half the loop, a pause, then a quicker press back up
  return [
    { at: 0, ...at(bends[0]) },
    { at: 0.06, ...at(bends[0]) },
    { at: 0.22, ...at(bends[1]) },
    { at: 0.38, ...at(bends[2]) },
    { at: 0.54, ...at(bends[3]) },
    { at: 0.61, ...at(bends[3]) },
    { at: 0.74, ...at(bends[2]) },
    { at: 0.87, ...at(bends[1]) },
  ];
}

/** Standing, one dumbbell overhead in both hands, lowered behind the head. @returns {Clip} */
function standingOverhead() {
  const base = standing({ stance: 8 });
  // the upper arms straight up by the ears, not tipped forward over the face
  const arms = { ...overheadArms(11, 90), shoulderFlexion: 180 };
  return {
    base,
    // from the side and a little behind: the upper arms by the ears, both elbows pointing
    // up and the weight dropping behind the head read, where square to the side the arms
    // hide each other in a thin upright figure
    camera: { view: 'side', azimuth: 118, elevation: 8 },
    seconds: 3.2,
    picture: 0.57,
    interp: 'smooth',
    items: [cuppedDumbbell()],
    pose: { both: arms },
    keys: overheadKeys(base, arms, 0.05, 115),
  };
}

/** Sitting tall on the upright bench, back on its pad, feet planted. @returns {Base} */
function uprightSeat() {
  return {
    pose: {
      pelvis: { at: [0, 0.535, 0.03] },
      both: { hipFlexion: 86, hipAbduction: 16, kneeFlexion: 82 },
    },
    items: [{ item: 'uprightBench', name: 'bench', at: [0, 0, 0] }],
    contacts: [
      { limb: 'seat', on: 'bench' },
      { limb: 'back', on: 'bench' },
      ...(feetOnFloor().contacts ?? []),
    ],
  };
}

/** Seated, an EZ bar overhead in a close overhand grip, lowered behind the head. @returns {Clip} */
function seatedOverhead() {
  const base = uprightSeat();
  const arms = overheadArms(8, 170);
  return {
    base,
    camera: { view: 'side', azimuth: 66, elevation: 8 },
    seconds: 3.2,
    picture: 0.57,
    interp: 'smooth',
    items: [{ item: 'ezBar', name: 'bar', hold: 'hands', options: { plates: [0.13] } }],
    pose: { both: arms },
    keys: overheadKeys(base, arms, 0.1, 118),
  };
}

// ---------------------------------------------------------------- lying

/** Lying on a flat bench, an EZ bar lowered from over the shoulders to the forehead. @returns {Clip} */
function lyingExtension() {
  return {
    base: supineOnBench(),
    camera: { view: 'side', azimuth: 72, elevation: 14 },
    seconds: 3.2,
    picture: 0.57,
    items: [{ item: 'ezBar', name: 'bar', hold: 'hands', options: { plates: [0.13] } }],
    // upper arms upright over the shoulders, and kept there, so the bar comes down over
    // the forehead and stops just above it
    pose: {
      both: {
        shoulderFlexion: 84,
        shoulderAbduction: 9,
        shoulderRotation: 0,
        forearmPronation: 175,
      },
    },
    keys: rep({ both: { elbowFlexion: 6 } }, { both: { elbowFlexion: 128 } }, LOWER),
  };
}

/** The close-grip bench press: hands about shoulder width, the bar to the lower chest. @returns {Clip} */
function closeGripPress() {
  return {
    // the hands at the shoulder joints' width, clearly inside the bench press's grip, the
    // elbows tucked in close to the ribs; filmed as the flat bench press is, so the
    // narrow grip, the flat bench and the bar on the lower chest read
    ...benchPress('flat', { grip: 0.2, rack: true, touch: 1.1, flare: 30 }),
    camera: { view: 'threeQuarter', azimuth: 45, elevation: 16 },
    seconds: 3.2,
    picture: 0.57,
  };
}

// ---------------------------------------------------------------- cables

/** A high pulley in front of a standing figure. */
const TOWER = { at: [0, 0, 0.62], pulley: 2.0 };
/** Where a tower standing at `at` has its pulley. @param {number[]} at */
const pulleyOf = (at) => [at[0], TOWER.pulley, at[2] - 0.13];

/**
 * The tower (at `at`) and its cable to an attachment named `handle`.
 * @param {ItemSpec} handle @param {number[]} [at] @returns {ItemSpec[]}
 */
function highPulley(handle, at = TOWER.at) {
  return [
    {
      item: 'cableTower',
      name: 'tower',
      at,
      turn: [0, 180, 0],
      stackOf: 'towerCable',
      options: { pulley: TOWER.pulley },
    },
    handle,
    { item: 'cable', name: 'towerCable', from: 'tower.pulley', to: `${handle.name}.hook` },
  ];
}

/** Leaning a little into the pushdown, elbows pinned to the sides. */
const PUSHDOWN_LEAN = { pelvis: { pitch: 4 }, spineFlexion: 6 };

/** Straight-bar pushdown, overhand, from forearms level to arms straight. @returns {Clip} */
function barPushdown() {
  const upper = {
    shoulderFlexion: 18,
    shoulderAbduction: 6,
    shoulderRotation: 8,
    forearmPronation: 180,
  };
  return {
    base: standing({ stance: 8 }),
    camera: { view: 'side', azimuth: 70, elevation: 8 },
    seconds: 3,
    picture: 0.43,
    items: highPulley({
      item: 'cableHandle',
      name: 'handle',
      hold: 'hands',
      options: { kind: 'bar' },
    }),
    pose: { ...PUSHDOWN_LEAN, both: upper },
    keys: rep({ both: { elbowFlexion: 92 } }, { both: { elbowFlexion: 4 } }, PRESS),
  };
}

/** Rope pushdown: palms facing, the rope's ends parting beside the thighs at the bottom. @returns {Clip} */
function ropePushdown() {
  // close to the tower, so the cable drops nearly straight to the rope
  const at = [0, 0, 0.56];
  // the upper arms stay put, a little forward of the sides: the forearms turn out
  // (rotation) to part the rope's ends in front of the thighs
  const upper = { shoulderFlexion: 16, shoulderAbduction: 8 };
  return {
    base: standing({ stance: 8 }),
    // from the side and a little above, the tower's upright beyond the hands, so the rope's
    // tails are seen to part in front of the thighs
    camera: { view: 'threeQuarter', azimuth: 66, elevation: 16 },
    seconds: 3,
    picture: 0.43,
    items: highPulley(
      { item: 'cableRope', name: 'rope', at: [0, 0, 0], options: { pulley: pulleyOf(at) } },
      at,
    ),
    pose: { ...PUSHDOWN_LEAN, both: { ...upper, forearmPronation: 90 } },
    keys: rep(
      { both: { shoulderRotation: 30, elbowFlexion: 100 } },
      { both: { shoulderRotation: -4, elbowFlexion: 4 } },
      PRESS,
    ),
  };
}

/** One arm, palm up on a single handle; the free hand on the hip. @returns {Clip} */
function reversePushdown() {
  const base = standing({ stance: 8 });
  const S = probe(base, PUSHDOWN_LEAN);
  const hip = surfacePoint(S, 'leftHip').add(new Vector3(0.07, 0.07, 0.02));
  const tower = [surfacePoint(S, 'rightShoulder').x, 0, TOWER.at[2]];
  return {
    base,
    // from the working side, a little in front and above, so the fist under the handle
    // shows and the resting arm, hand on the hip, stays beyond the working one
    camera: { view: 'threeQuarter', azimuth: -80, elevation: 24 },
    seconds: 3,
    picture: 0.43,
    // the pulley in line with the working arm: the cable drops straight to its hand
    items: highPulley(
      {
        item: 'cableHandleFollow',
        name: 'handle',
        at: [0, 0, 0],
        options: { pulley: pulleyOf(tower), side: 'right' },
      },
      tower,
    ),
    // the handle is placed, not held, so the fist is asked for: an open hand under it
    // hides the handle and reads as a flat palm pushing the cable
    hands: { right: 'grip' },
    pose: {
      ...PUSHDOWN_LEAN,
      right: {
        shoulderFlexion: 16,
        shoulderAbduction: 4,
        shoulderRotation: -4,
        forearmPronation: 0,
      },
      left: {
        shoulderFlexion: 0,
        shoulderAbduction: 30,
        shoulderRotation: 60,
        elbowFlexion: 100,
        forearmPronation: 150,
      },
      reach: { leftHand: arr(hip) },
    },
    keys: rep({ right: { elbowFlexion: 92 } }, { right: { elbowFlexion: 4 } }, PRESS),
  };
}

// ---------------------------------------------------------------- bench support

/**
 * One knee and the same-side hand on a flat bench, back flat, the other foot
 * on the floor: `side` is the arm that works (the other side kneels).
 * @param {'left' | 'right'} side
 */
function kneelOnBench(side) {
  const kneel = side === 'right' ? 'left' : 'right';
  const s = kneel === 'left' ? 1 : -1;
  const lean = 86;
  const pitch = lean - 8;
  /** @type {Record<string, any>} */
  const pose = {
    pelvis: { pitch },
    spineFlexion: 8,
    neckFlexion: -25,
    [kneel]: {
      hipFlexion: pitch + 2,
      hipAbduction: 2,
      kneeFlexion: 90,
      ankleFlexion: -30,
      // the support arm straight down to the bench, fingers forward
      shoulderFlexion: lean + 5,
      shoulderAbduction: 4,
      elbowFlexion: 16,
      forearmPronation: 170,
      wristFlexion: -60,
    },
    [side]: { hipFlexion: pitch - 4, hipAbduction: 6, kneeFlexion: 8 },
  };
  // the bench runs along the body under the kneeling side
  const benchX = s * 0.12;
  const anchor = { point: `${kneel}Knee`, to: [s * 0.1, 0.44, -0.3] };
  return {
    pose,
    anchor,
    lean,
    items: [{ item: 'flatBench', name: 'bench', at: [benchX, 0, 0.05] }],
    contacts: [
      { limb: `${kneel}Knee`, on: 'bench' },
      { limb: `${kneel}Hand`, on: 'bench', style: 'flat' },
      { limb: `${side}Foot`, on: 'floor' },
    ],
  };
}

/**
 * Kickbacks from the bench: `row` first rows the bell up from a full hang,
 * kicks back, and lowers again; otherwise the upper arm stays alongside the
 * torso and only the forearm swings. @param {'left' | 'right'} side @param {boolean} row @returns {Clip}
 */
function kickback(side, row) {
  const support = kneelOnBench(side);
  const { lean } = support;
  const hang = {
    shoulderFlexion: lean + 2,
    shoulderAbduction: 6,
    shoulderRotation: 0,
    elbowFlexion: 6,
    forearmPronation: 90,
  };
  // upper arm alongside the torso, forearm hanging, then the whole arm straight back
  const rowed = {
    shoulderFlexion: -10,
    shoulderAbduction: 8,
    shoulderRotation: 0,
    elbowFlexion: 96,
    forearmPronation: 90,
  };
  const kicked = { ...rowed, elbowFlexion: 2 };
  const w = (/** @type {Record<string, number>} */ p) => ({ [side]: p });
  const keys = row
    ? [
        { at: 0, ...w(hang) },
        { at: 0.05, ...w(hang) },
        { at: 0.24, ...w(rowed) },
        { at: 0.29, ...w(rowed) },
        { at: 0.42, ...w(kicked) },
        { at: 0.5, ...w(kicked) },
        { at: 0.66, ...w(rowed) },
        { at: 0.71, ...w(rowed) },
        { at: 0.94, ...w(hang) },
      ]
    : rep(w(rowed), w(kicked), PRESS);
  return {
    pose: support.pose,
    anchor: support.anchor,
    // square to the side and low, so the parked upper arm reads level with the back
    // rather than foreshortened into a hang
    camera: row
      ? { view: 'side', azimuth: -86, elevation: 10 }
      : { view: 'side', azimuth: 88, elevation: 8 },
    seconds: row ? 4 : 3,
    picture: row ? 0.46 : 0.43,
    items: [...support.items, ...held('dumbbell', { side })],
    contacts: support.contacts,
    keys,
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: {
    clip: 'TricepsKickBack',
    at: 0.43,
    muscles: 'triceps',
    camera: { view: 'side', azimuth: 88, elevation: 8 },
  },
  clips: {
    // from the side like the other push-ups: from the front the tucked elbows read as flared
    DiamondPushup: pushUp({ hands: 'diamond' }),
    CloseGripBenchPresses: closeGripPress(),
    TricepsExtension: standingOverhead(),
    DumbbellRowKickback: kickback('right', true),
    TricepsPushdown: barPushdown(),
    PushDowns: ropePushdown(),
    // seated against the upright pad, as the text allows: the figure fills more of the
    // frame than standing with an arm overhead, so the elbow by the ear can be judged
    'One-ArmDumbbellTricepsExtensions': oneArmOverhead({ base: uprightSeat(), side: 'right' }),
    OneArmReversePushdown: reversePushdown(),
    SeatedTricepsExtension: seatedOverhead(),
    TricepsDips: benchDips(),
    TricepsKickBack: kickback('left', false),
    BarTricepsExtension: lyingExtension(),
  },
};
