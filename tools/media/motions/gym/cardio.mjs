// @ts-check
// Gym / Cardio. (Its push-ups are the chest clip of the same name.)
import '../../rig/equipment-abs-cardio.mjs';

import { ITEMS } from '../../rig/equipment.mjs';
import { surfacePoint } from '../../rig/skeleton.mjs';
import { BODY, burpee, cyc, D, ease, mountainClimber, perFrame, probe } from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */
/** @typedef {import('../../rig/clip.mjs').Base} Base */
/** @typedef {import('../../rig/clip.mjs').ContactSpec} ContactSpec */

/**
 * Hip, knee and ankle angles that put one leg's ankle joint at `ankle` ([y, z])
 * from the hip joint at `hip` ([y, z]), the knee in front, the foot pitched by
 * `footPitch` degrees (toes up +), for a pelvis pitched by `pitch`. The leg
 * stays in its side plane.
 * @param {number[]} hip @param {number[]} ankle @param {number} footPitch @param {number} pitch
 */
function legTo(hip, ankle, footPitch, pitch) {
  const l1 = BODY.thigh;
  const l2 = BODY.shank;
  const dy = ankle[0] - hip[0];
  const dz = ankle[1] - hip[1];
  const dist = Math.min(Math.hypot(dy, dz), l1 + l2 - 1e-4);
  const knee = 180 - Math.acos((l1 * l1 + l2 * l2 - dist * dist) / (2 * l1 * l2)) / D;
  const line = Math.atan2(dz, -dy) / D;
  const thigh = line + Math.acos((l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist)) / D;
  const shank = thigh - knee;
  // a foot at ankle 0 lies 2.5 degrees toes-up of square to the shank
  return { hipFlexion: thigh + pitch, kneeFlexion: knee, ankleFlexion: footPitch - shank - 2.5 };
}

// ---------------------------------------------------------------- treadmill

/**
 * Running on a treadmill, seen from the side: five strides a loop at 171 steps
 * a minute, the belt running at the stance foot's speed (2 m/s). Each foot
 * lands ahead of the hip, rides the belt back flat, rolls onto its toes and
 * swings through with the heel kicked up; the hips dip at mid-stance and rise
 * in flight; the arms swing bent against the legs.
 * @returns {Clip}
 */
function treadmillRun() {
  const seconds = 3.5;
  const strides = 5;
  const belt = 0.211;
  const stance = 0.38;
  const land = 0.22;
  const sweep = 2.0 * stance * (seconds / strides);
  const ankleUp = BODY.ankleHeight;
  const pitch = 6;
  /** The ankle joint ([y, z] from the hip's z) and the foot's pitch at phase `u` of its own stride. @param {number} u */
  const foot = (u) => {
    if (u < stance) {
      const s = u / stance;
      // flat on the belt, then up onto the toes in the last part of the stance
      const roll = -25 * ease((s - 0.55) / 0.45);
      const up = Math.max(ankleUp, 0.063 * Math.cos(roll * D) - 0.215 * Math.sin(roll * D));
      return { y: belt + up, z: land - sweep * s, pitch: roll };
    }
    const s = (u - stance) / (1 - stance);
    const off = 0.063 * Math.cos(25 * D) + 0.215 * Math.sin(25 * D);
    const y = belt + ankleUp + (off - ankleUp) * (1 - s) ** 2 + 0.3 * Math.sin(Math.PI * s) ** 1.2;
    const z = land - sweep + sweep * ease(s) - 0.1 * Math.sin(Math.PI * s) ** 2 * (1 - s);
    return { y, z, pitch: 0, swing: s };
  };
  const pose = (/** @type {number} */ t) => {
    const u = cyc(t, strides);
    const hipY = 1.125 - 0.03 * Math.cos(4 * Math.PI * (u - stance / 2));
    /** @type {Record<string, any>} */
    const out = {
      pelvis: {
        at: [0.008 * Math.sin(2 * Math.PI * u), hipY, 0],
        pitch,
        yaw: -4 * Math.cos(2 * Math.PI * u),
      },
      spineTwist: 7 * Math.cos(2 * Math.PI * u),
    };
    for (const [side, shift] of /** @type {[string, number][]} */ ([
      ['left', 0],
      ['right', 0.5],
    ])) {
      const f = foot(cyc(u + shift, 1));
      const swing = Math.cos(2 * Math.PI * (u + shift - 0.06));
      const leg = legTo([hipY, 0], [f.y, f.z], f.pitch, pitch);
      if (f.swing !== undefined) {
        // in the air the foot turns with the shin: from pointed at toe-off to flat for landing
        const off = foot(stance - 1e-6);
        const from = legTo([hipY, 0], [off.y, off.z], off.pitch, pitch).ankleFlexion;
        const to = legTo([hipY, 0], [belt + ankleUp, land], 0, pitch).ankleFlexion;
        leg.ankleFlexion = from + (to - from) * ease(f.swing) + 12 * Math.sin(Math.PI * f.swing);
      }
      out[side] = {
        ...leg,
        // the arm swings back as its own side's leg swings forward
        shoulderFlexion: 12 - 36 * swing,
        elbowFlexion: 88 + 12 * swing,
      };
    }
    return out;
  };
  return {
    pose: {
      both: { hipAbduction: 2, shoulderAbduction: 10, forearmPronation: 70, shoulderRotation: 5 },
      spineFlexion: 4,
      neckFlexion: -10,
    },
    hands: { left: 'grip', right: 'grip' },
    // the runner near the belt's middle, clear of the console
    items: [{ item: 'treadmillLoop', name: 'treadmill', at: [0, 0, 0.02], options: { laps: 5 } }],
    camera: { view: 'side', azimuth: 78, elevation: 6 },
    seconds,
    picture: 0.42 / strides,
    interp: 'linear',
    keys: perFrame(pose, seconds),
  };
}

// ---------------------------------------------------------------- bike and elliptical

/**
 * Exercise bike: seated upright-ish with the hands on the bars, the feet on the
 * pedals, five turns of the cranks a loop (86 rpm); the hips stay still.
 * @returns {Clip}
 */
function bike() {
  const turns = 5;
  const seconds = 3.5;
  const pitch = 22;
  const footPitch = -10;
  /** @type {Base} */
  const base = {
    pose: {
      pelvis: { at: [0, 1.0, -0.2], pitch },
      both: {
        hipFlexion: 85,
        hipAbduction: 3,
        kneeFlexion: 75,
        shoulderFlexion: 55,
        shoulderAbduction: 12,
        elbowFlexion: 25,
        forearmPronation: 170,
      },
      spineFlexion: 8,
      neckFlexion: -12,
    },
  };
  // the saddle raised so the knee keeps a slight bend with the pedal at the bottom, and
  // the bars with it, so the knee never comes up to them
  const setting = { turns, saddle: 0.13, bars: 0.16 };
  const bikeAt = (/** @type {number} */ phase) =>
    ITEMS.bikeLoop(setting, { phase, props: {}, lift: 0 }).anchors;
  const saddle = /** @type {number[]} */ (bikeAt(0).saddle);
  const hip = probe(base, { anchor: { point: 'seat', to: saddle } }).pelvis.p;
  // the legs worked out from the pedals frame by frame, so IK only has to fine-tune;
  // over the top the toes dip so the ankle need not bend past 30 degrees
  const legFor = (/** @type {number[]} */ toe) => {
    let leg = { hipFlexion: 0, kneeFlexion: 0, ankleFlexion: 0 };
    let foot = footPitch;
    for (let i = 0; i < 3; i++) {
      const f = [Math.cos(foot * D), Math.sin(foot * D)];
      const ankle = [toe[0] - 0.215 * f[1] + 0.063 * f[0], toe[1] - 0.215 * f[0] - 0.063 * f[1]];
      leg = legTo([hip.y, hip.z], ankle, foot, pitch);
      if (leg.ankleFlexion <= 30) break;
      foot -= leg.ankleFlexion - 30;
    }
    return leg;
  };
  const legs = (/** @type {number} */ t) => {
    const anchors = bikeAt(t);
    /** @type {Record<string, any>} */
    const out = {};
    for (const side of ['left', 'right']) {
      const [, y, z] = /** @type {number[]} */ (anchors[`${side}Toes`]);
      out[side] = legFor([y, z]);
    }
    return out;
  };
  return {
    base,
    anchor: { point: 'seat', to: 'bike.saddle' },
    items: [{ item: 'bikeLoop', name: 'bike', options: setting }],
    contacts: [
      { limb: 'seat', on: 'bike' },
      { limb: 'leftFoot', on: 'bike', at: 'leftToes', style: 'toes' },
      { limb: 'rightFoot', on: 'bike', at: 'rightToes', style: 'toes' },
      { limb: 'leftHand', on: 'bike', at: 'leftGrip' },
      { limb: 'rightHand', on: 'bike', at: 'rightGrip' },
    ],
    camera: { view: 'threeQuarter', azimuth: 68, elevation: 10 },
    seconds,
    picture: 0.05,
    interp: 'linear',
    keys: perFrame(legs, seconds),
  };
}

/**
 * Elliptical trainer: standing on the pedals, pushing and pulling the moving
 * handles, five strides a loop; the body rides up and down a little with them.
 * @returns {Clip}
 */
function elliptical() {
  const turns = 5;
  return {
    pose: {
      pelvis: { at: [0, 1.18, 0.08], pitch: 8 },
      both: {
        hipFlexion: 12,
        hipAbduction: 3,
        kneeFlexion: 20,
        shoulderFlexion: 15,
        shoulderAbduction: 8,
        shoulderRotation: 20,
        elbowFlexion: 90,
        forearmPronation: 90,
      },
      neckFlexion: -6,
    },
    items: [{ item: 'ellipticalLoop', name: 'trainer', options: { turns } }],
    contacts: [
      { limb: 'leftFoot', on: 'trainer', at: 'leftPedal' },
      { limb: 'rightFoot', on: 'trainer', at: 'rightPedal' },
      { limb: 'leftHand', on: 'trainer', at: 'leftGrip' },
      { limb: 'rightHand', on: 'trainer', at: 'rightGrip' },
    ],
    camera: { view: 'threeQuarter', azimuth: 65, elevation: 8 },
    seconds: 4,
    picture: 0.05,
    interp: 'linear',
    keys: perFrame((t) => {
      const u = cyc(t, turns);
      return {
        pelvis: {
          at: [0.012 * Math.sin(2 * Math.PI * u), 1.18 + 0.012 * Math.cos(4 * Math.PI * u), 0.08],
          yaw: 3 * Math.sin(2 * Math.PI * u),
        },
        spineTwist: -4 * Math.sin(2 * Math.PI * u),
      };
    }, 4),
  };
}

// ---------------------------------------------------------------- rope jump

/**
 * Rope jump: feet together, elbows in, the wrists turning the rope; five turns
 * a loop, one small bounce each, the feet leaving the floor just as the rope
 * passes under them and landing on the balls of the feet. Seen nearly from the front.
 * @returns {Clip}
 */
function ropeJump() {
  const turns = 4;
  const seconds = 3;
  // a hop of about 12 cm is some 0.31 s in the air: over 0.4 of each turn (a beginner's
  // 80 turns a minute, slow enough that the hop shows at clip size)
  const flight = 0.42;
  // the rope passes under the feet a sixteenth of a turn into each turn, so no frame an
  // eighth of the loop apart catches it level, where it reads as a ring round the waist
  const lag = 1 / 16;
  // elbows near the sides, hands at hip height a little out to the sides and forward
  const arms = {
    shoulderFlexion: 0,
    shoulderAbduction: 20,
    shoulderRotation: 0,
    elbowFlexion: 30,
    forearmPronation: 60,
  };
  const ground = {
    pelvis: { at: [0, 0, 0.02] },
    both: { kneeFlexion: 16, hipFlexion: 8, ankleFlexion: -4, hipAbduction: -1.5 },
  };
  const air = { both: { kneeFlexion: 6, hipFlexion: 4, ankleFlexion: -30, hipAbduction: -1.5 } };
  // on the balls of the feet the body leans a little forward from the ankles, so its weight
  // sits over them; the back straightens against it to keep the chest up
  const lean = 8;
  const LEAN = { pelvis: { pitch: lean }, spineFlexion: -lean / 2 };
  // pelvis heights that put the toes on the floor in the landing pose, and a few centimetres up at the top
  const toesAt = (/** @type {Record<string, any>} */ legs) => {
    const S = probe(
      {
        pose: {
          ...LEAN,
          pelvis: { ...LEAN.pelvis, at: [0, 1, 0.02] },
          both: { ...arms, ...legs.both },
        },
      },
      {},
    );
    return 1 - Math.min(surfacePoint(S, 'leftToes').y, surfacePoint(S, 'leftHeel').y);
  };
  const low = toesAt(ground);
  const high = toesAt(air) + 0.12;
  // where the landing pose puts the toes: the feet land there every time
  const landed = probe(
    {
      pose: {
        ...LEAN,
        pelvis: { ...LEAN.pelvis, at: [0, low, 0.02] },
        both: { ...arms, ...ground.both },
      },
    },
    {},
  );
  const toes = (/** @type {string} */ side) => {
    const p = surfacePoint(landed, `${side}Toes`);
    return [p.x, 0, p.z];
  };
  const pose = (/** @type {number} */ t) => {
    // u = 0 as the rope passes under the feet; in the air for `flight` of each turn round that
    const u = cyc(t + (0.5 - lag) / turns, turns) - 0.5;
    const inAir = Math.abs(u) < flight / 2;
    const hop = inAir ? 1 - (u / (flight / 2)) ** 2 : 0;
    // the legs stretch as they leave and bend again as they land
    const stretch = ease(1 - Math.abs(u) / (flight / 2 + 0.12));
    const mixLeg = (/** @type {string} */ k) =>
      ground.both[/** @type {'kneeFlexion'} */ (k)] +
      (air.both[/** @type {'kneeFlexion'} */ (k)] - ground.both[/** @type {'kneeFlexion'} */ (k)]) *
        stretch;
    const y =
      low +
      (high - low) * hop +
      (toesAt({
        both: {
          kneeFlexion: mixLeg('kneeFlexion'),
          hipFlexion: mixLeg('hipFlexion'),
          ankleFlexion: mixLeg('ankleFlexion'),
        },
      }) -
        low) *
        (1 - hop);
    return {
      ...LEAN,
      pelvis: { ...LEAN.pelvis, at: [0, y, 0.02] },
      both: {
        kneeFlexion: mixLeg('kneeFlexion'),
        hipFlexion: mixLeg('hipFlexion'),
        ankleFlexion: mixLeg('ankleFlexion'),
        elbowFlexion: arms.elbowFlexion + 2 * Math.cos(2 * Math.PI * u),
        // the rope is turned from the wrists, which circle once a turn
        wristFlexion: 14 * Math.sin(2 * Math.PI * u),
      },
    };
  };
  /** @type {ContactSpec[]} */
  const contacts = [];
  for (let i = 0; i < turns; i++) {
    // on the floor from landing to take-off, between the rope's passes
    const from = (i + lag + flight / 2) / turns;
    const to = (i + lag + 1 - flight / 2) / turns;
    contacts.push(
      {
        limb: 'leftFoot',
        on: 'floor',
        style: 'toes',
        at: toes('left'),
        during: [from, to],
        blend: 0.01,
      },
      {
        limb: 'rightFoot',
        on: 'floor',
        style: 'toes',
        at: toes('right'),
        during: [from, to],
        blend: 0.01,
      },
    );
  }
  return {
    pose: { both: { ...arms, ...ground.both }, neckFlexion: 4 },
    hands: { left: 'grip', right: 'grip' },
    items: [
      {
        item: 'turningRope',
        name: 'rope',
        hold: 'hands',
        // a wide U, its sides well out past the shoulders and hips, turning in one plane
        // about the hands' line: over the head, in front, under the feet and behind
        options: {
          turns,
          offset: -lag,
          slow: 0.6,
          up: 1.05,
          fore: 0.6,
          back: 0.6,
          floor: 0.012,
          wide: 0.14,
        },
      },
    ],
    contacts,
    // nearly from the front at hand height: the rope's level passes are seen edge-on, as a
    // line in front of or behind the body, and the arc from hand to hand reads over the head
    // and under the feet
    camera: { view: 'threeQuarter', azimuth: 15, elevation: 2 },
    seconds,
    picture: 0,
    interp: 'linear',
    keys: perFrame(pose, seconds),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'TreadmillRunning', at: 0.42 / 5, muscles: 'legs' },
  clips: {
    RopeJump: ropeJump(),
    Burpee: burpee(),
    EllipticalMachine: elliptical(),
    TreadmillRunning: treadmillRun(),
    BycycleMachine: bike(),
    MountainClimber: mountainClimber(),
  },
};
