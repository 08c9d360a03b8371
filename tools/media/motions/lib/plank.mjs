// @ts-check
// Planks, for both sets: the high plank the mountain climber, the burpee and the rotating T
// start from, and the forearm plank.
import { surfacePoint } from '../../rig/skeleton.mjs';
import { HIP_HEIGHT, standing } from './bases.mjs';
import { MAT } from './floor.mjs';
import { cyc, perFrame } from './keys.mjs';
import { curve, D, solve } from './math.mjs';
import { fitKey, pitchFor, probe, shoulders } from './pose.mjs';
import { pushUp } from './pushup.mjs';

/**
 * The high plank: the body straight from the toes, the arms extended with the flat hands
 * under the shoulders. Its pitch, the hands' contacts and where that puts the hips.
 */
export function plankTop() {
  const base = /** @type {import('../../rig/clip.mjs').Base} */ (pushUp().base);
  const half = 0.26;
  // an arm's reach to the flat palm, which stands out from under the shoulder by its width
  const out = half - probe(base).leftUpperArm.p.x;
  const pitch = pitchFor(base, Math.sqrt(0.596 ** 2 - out ** 2));
  const S = probe(base, { pelvis: { pitch } });
  const z = shoulders(S).z;
  const spread = 45 * D;
  /** @type {import('../../rig/clip.mjs').ContactSpec[]} */
  const hands = [1, -1].map((s) => ({
    limb: s > 0 ? 'leftHand' : 'rightHand',
    on: 'floor',
    at: [s * half, 0, z],
    style: 'flat',
    // the elbows, barely bent, point back and out
    bend: [s * Math.sin(spread), 0.6, -Math.cos(spread)],
  }));
  return {
    pitch,
    hands,
    base,
    pelvis: S.pelvis.p.toArray(),
    toes: surfacePoint(S, 'leftToes+rightToes').toArray(),
  };
}

/** Arms in a plank: they only steer IK (elbows back a little), the wrists bent back so the flat hands point ahead. */
const PLANK_ARMS = {
  shoulderAbduction: 5,
  shoulderRotation: 40,
  elbowFlexion: 40,
  forearmPronation: 140,
  wristFlexion: -75,
};

/** How far the hips rise as a thigh swings through under them. */
const RISE = 0.05;

/**
 * Mountain climber: in a high plank the knees drive to the chest in turn, at a
 * run, five times each a loop; the hips stay level and the back foot stays
 * planted on its toes.
 * @param {{ items?: import('../index.mjs').Clip['items'] }} [o] what the room adds (a mat at home)
 * @returns {import('../index.mjs').Clip}
 */
export function mountainClimber(o = {}) {
  const top = plankTop();
  const cycles = 5;
  const seconds = 3.5;
  // the hips hold the push-up's plank, the body straight from the shoulders to the heels
  const pelvis = top.pelvis;
  const basePose = top.base.pose ?? {};
  const back = solve(
    (h) =>
      surfacePoint(
        probe(
          { pose: basePose },
          { pelvis: { at: pelvis, pitch: top.pitch }, both: { hipFlexion: h } },
        ),
        'leftToes',
      ).y,
    -10,
    40,
  );
  const drive = curve([
    [0, 0],
    [0.2, 1],
    [0.28, 1],
    [0.48, 0],
  ]);
  // the knee bends as the thigh drives forwards, never ahead of it: bent first, it would
  // drop to the floor with the foot kicked up behind
  const bend = curve([
    [0, 0],
    [0.16, 1],
    [0.28, 1],
    [0.46, 0],
  ]);
  const pose = (/** @type {number} */ t) => {
    // a tenth of a stride on, so no evenly spaced frame falls on the swap with both feet back
    const u = cyc(t + 0.1 / cycles, cycles);
    /** @type {Record<string, any>} */
    const out = {};
    // the hips rise a few centimetres only while a thigh swings through under them, so
    // the knee passes clear of the floor; otherwise they hold the plank's line
    let under = 0;
    for (const [side, shift] of /** @type {[string, number][]} */ ([
      ['left', 0],
      ['right', 0.5],
    ])) {
      const ph = cyc(u + shift, 1);
      // the thigh drives up under the chest, the knee well off the floor
      const hip = back + (138 - back) * drive(ph);
      under = Math.max(under, Math.exp(-(((hip - top.pitch) / 30) ** 2)));
      out[side] = {
        hipFlexion: hip,
        kneeFlexion: 138 * bend(ph),
        ankleFlexion: 25 - 65 * bend(ph),
      };
    }
    // the trunk pivots about the shoulders, so the hands stay planted
    const rise = RISE * under;
    out.pelvis = {
      at: [pelvis[0], pelvis[1] + rise, pelvis[2]],
      pitch: top.pitch + ((rise / 0.55) * 180) / Math.PI,
    };
    // a swinging foot skims just over the floor: its knee bends no more than it must
    const toesY = (/** @type {string} */ side, /** @type {Record<string, number>} */ leg) =>
      surfacePoint(probe({ pose: basePose }, { ...out, [side]: leg }), `${side}Toes`).y - 0.03;
    for (const side of ['left', 'right']) {
      const leg = out[side];
      if (leg.kneeFlexion < 1 || toesY(side, leg) >= 0) continue;
      const at = (/** @type {number} */ k) => toesY(side, { ...leg, kneeFlexion: k });
      if (at(150) > 0) leg.kneeFlexion = solve(at, leg.kneeFlexion, 150);
    }
    // a leg held back keeps its toes on the floor as the hips rise
    for (const side of ['left', 'right'])
      if (out[side].kneeFlexion < 1) {
        const leg = out[side];
        leg.hipFlexion = solve(
          (h) =>
            surfacePoint(
              probe({ pose: basePose }, { ...out, [side]: { ...leg, hipFlexion: h } }),
              `${side}Toes`,
            ).y,
          -20,
          60,
        );
      }
    return out;
  };
  return {
    // placed by the pelvis, not by the feet: they take turns; the back foot's toes
    // rest on the floor by the leg's angle
    base: { pose: basePose },
    items: o.items,
    pose: {
      both: { ...PLANK_ARMS, shoulderFlexion: top.pitch - 15, hipAbduction: 4 },
      neckFlexion: -22,
    },
    contacts: top.hands.map((c) => ({ ...c })),
    camera: { view: 'threeQuarter', azimuth: 50, elevation: 14 },
    seconds,
    picture: 0.17 / cycles,
    interp: 'linear',
    keys: perFrame(pose, seconds),
  };
}

/**
 * Burpee: from standing, squat and put the hands down, jump the feet back to a
 * high plank, jump them in again, and explode up with the arms overhead; land
 * soft and stand. One rep a loop, seen from the side.
 * @param {{ items?: import('../index.mjs').Clip['items'] }} [o] what the room adds (a mat at home)
 * @returns {import('../index.mjs').Clip}
 */
export function burpee(o = {}) {
  const top = plankTop();
  const handZ = 0.42;
  const shift = handZ - Number(top.hands[0]?.at?.[2] ?? 0.32);
  const stand = probe({ pose: standing().pose ?? {} }, {});
  const sole = (/** @type {string} */ side) => {
    const p = surfacePoint(stand, `${side}Sole`);
    return [p.x, 0, p.z];
  };
  const soles = [0, 0, (sole('left')[2] + sole('right')[2]) / 2];
  /** A pose with its pelvis placed so the middle of the soles is at `to`. @param {Record<string, any>} pose @param {string} [point] @param {number[]} [to] */
  const placed = (pose, point = 'leftSole+rightSole', to = soles) => {
    const S = probe({ pose: { both: { hipAbduction: 5 } } }, { ...pose, anchor: { point, to } });
    return { ...pose, pelvis: { ...(pose.pelvis ?? {}), at: S.pelvis.p.toArray() } };
  };
  const arms = (/** @type {number} */ f, extra = {}) => ({
    shoulderFlexion: f,
    shoulderAbduction: 10,
    elbowFlexion: 12,
    forearmPronation: 90,
    wristFlexion: 0,
    shoulderRotation: 0,
    ...extra,
  });
  const handsDown = (/** @type {number} */ f) =>
    arms(f, { ...PLANK_ARMS, shoulderAbduction: 14, shoulderFlexion: f });
  const standPose = placed({
    pelvis: { pitch: 0 },
    spineFlexion: 0,
    both: { hipFlexion: 0, kneeFlexion: 3, ankleFlexion: 0, ...arms(4) },
  });
  // the hands go down outside the knees
  const squat = placed({
    pelvis: { pitch: 60 },
    spineFlexion: 52,
    neckFlexion: -30,
    both: {
      hipFlexion: 130,
      hipAbduction: 8,
      kneeFlexion: 106,
      ankleFlexion: 30,
      ...handsDown(45),
    },
  });
  const plankToes = [top.toes[0], 0, top.toes[2] + shift];
  const plank = placed(
    {
      pelvis: { pitch: top.pitch },
      spineFlexion: 0,
      neckFlexion: -20,
      both: { hipFlexion: 0, kneeFlexion: 0, ankleFlexion: 25, ...handsDown(top.pitch - 15) },
    },
    'leftToes+rightToes',
    plankToes,
  );
  // the feet in the air between squat and plank: the hips up, the shoulders kept over the hands
  const plankShoulders = probe({ pose: {} }, plank).leftUpperArm.p.clone().setX(0);
  const inAir = (/** @type {number[]} */ at, /** @type {Record<string, any>} */ legs) => {
    const shoulders = (/** @type {number} */ pitch, /** @type {number} */ curl) =>
      probe({ pose: {} }, { pelvis: { at, pitch }, spineFlexion: curl, both: legs }).leftUpperArm.p;
    const curlFor = (/** @type {number} */ pitch) =>
      solve((f) => shoulders(pitch, f).y - plankShoulders.y, -20, 60);
    const pitch = solve((p) => shoulders(p, curlFor(p)).z - plankShoulders.z, 20, 90);
    return {
      pelvis: { pitch, at },
      spineFlexion: curlFor(pitch),
      neckFlexion: -20,
      both: { ...handsDown(top.pitch - 10), ...legs },
    };
  };
  const between = (/** @type {number} */ lift) =>
    squat.pelvis.at.map(
      (/** @type {number} */ v, /** @type {number} */ i) =>
        (v + plank.pelvis.at[i]) / 2 + (i === 1 ? lift : 0),
    );
  // the feet travel back low and straight into the plank, not kicked up over a piked body
  const kickBack = inAir(between(0.06), { hipFlexion: 40, kneeFlexion: 60, ankleFlexion: 10 });
  const jumpIn = inAir(between(0.1), { hipFlexion: 70, kneeFlexion: 105, ankleFlexion: 0 });
  const rise = placed({
    pelvis: { pitch: 28 },
    spineFlexion: 8,
    neckFlexion: -5,
    both: {
      hipFlexion: 95,
      kneeFlexion: 100,
      ankleFlexion: 30,
      ...arms(-30, { elbowFlexion: 20 }),
    },
  });
  // the feet push off from the toes, legs straightening, arms swinging up
  const toesAhead = surfacePoint(stand, 'leftToes+rightToes').toArray();
  const takeOff = placed(
    {
      pelvis: { pitch: 4 },
      spineFlexion: 0,
      neckFlexion: -5,
      both: {
        hipFlexion: 12,
        kneeFlexion: 14,
        ankleFlexion: -28,
        ...arms(120, { elbowFlexion: 15 }),
      },
    },
    'leftToes+rightToes',
    [0, 0, toesAhead[2]],
  );
  // legs tucked up under the hips as the feet leave or reach the floor
  const TUCK = { hipFlexion: 125, kneeFlexion: 132, ankleFlexion: 20 };
  /** The same pose with the hips a little higher: the feet just off the floor. @param {any} pose @param {number} lift */
  const lifted = (pose, lift) => ({
    ...pose,
    pelvis: {
      ...pose.pelvis,
      at: [pose.pelvis.at[0], pose.pelvis.at[1] + lift, pose.pelvis.at[2]],
    },
  });
  const jump = {
    pelvis: { pitch: -4, at: [0, HIP_HEIGHT + 0.2, soles[2] - 0.06] },
    spineFlexion: -4,
    neckFlexion: -5,
    both: {
      hipFlexion: 0,
      kneeFlexion: 3,
      ankleFlexion: -35,
      ...arms(172, { shoulderAbduction: 14, elbowFlexion: 6 }),
    },
  };
  const land = placed({
    pelvis: { pitch: 18 },
    spineFlexion: 6,
    neckFlexion: 0,
    both: { hipFlexion: 55, kneeFlexion: 65, ankleFlexion: 22, ...arms(70, { elbowFlexion: 25 }) },
  });
  /** @type {import('../../rig/clip.mjs').ContactSpec[]} */
  const contacts = [
    ...top.hands.map((c) => ({
      ...c,
      at: [Math.sign(Number(c.at?.[0] ?? 0)) * 0.27, 0, Number(c.at?.[2] ?? 0) + shift],
      during: [0.16, 0.57],
    })),
    { limb: 'leftFoot', on: 'floor', at: sole('left'), during: [0.76, 0.225], blend: 0.02 },
    { limb: 'rightFoot', on: 'floor', at: sole('right'), during: [0.76, 0.225], blend: 0.02 },
    { limb: 'leftFoot', on: 'floor', at: sole('left'), during: [0.52, 0.6], blend: 0.02 },
    { limb: 'rightFoot', on: 'floor', at: sole('right'), during: [0.52, 0.6], blend: 0.02 },
    // then up onto the toes for the jump
    ...['left', 'right'].map((side) => {
      const p = surfacePoint(
        probe({ pose: { both: { hipAbduction: 5 } } }, takeOff),
        `${side}Toes`,
      );
      return {
        limb: `${side}Foot`,
        on: 'floor',
        style: 'toes',
        at: [p.x, 0, p.z],
        during: [0.6, 0.645],
        blend: 0.02,
      };
    }),
  ];
  return {
    pose: { both: { hipAbduction: 5 } },
    items: o.items,
    contacts,
    camera: { view: 'side', azimuth: 70, elevation: 10 },
    seconds: 4,
    picture: 0.36,
    keys: [
      { at: 0, ...standPose },
      { at: 0.05, ...standPose },
      { at: 0.17, ...squat },
      { at: 0.21, ...squat },
      { at: 0.235, ...inAir(lifted(squat, 0.12).pelvis.at, TUCK) },
      { at: 0.27, ...kickBack },
      { at: 0.31, ...plank },
      { at: 0.43, ...plank },
      { at: 0.48, ...jumpIn },
      { at: 0.515, ...inAir(lifted(squat, 0.1).pelvis.at, TUCK) },
      { at: 0.54, ...squat },
      { at: 0.6, ...rise },
      { at: 0.635, ...takeOff },
      { at: 0.69, ...jump },
      { at: 0.78, ...land },
      { at: 0.9, ...standPose },
    ],
  };
}

/**
 * Forearm plank: from a knee plank (knees down, toes tucked) the knees lift
 * until the body is one straight line on forearms and toes; held; the knees
 * lower to rest. Three-quarter view.
 * @param {{ items?: import('../index.mjs').Clip['items'] }} [o] what the room adds (a mat at home)
 * @returns {import('../index.mjs').Clip}
 */
export function forearmPlank(o = {}) {
  const shoulders = [0, 0.36, 0.42];
  const arms = (/** @type {number} */ pitch) => ({
    shoulderFlexion: pitch,
    shoulderAbduction: 10,
    elbowFlexion: 92,
    forearmPronation: 150,
  });
  const anchor = { point: 'leftShoulder+rightShoulder', to: shoulders };
  // full plank: the body straight, the pitch that puts the toes on the floor
  const full = fitKey(
    (x) => ({
      pelvis: { at: [0, 0.5, 0], pitch: x[0] },
      both: { hipAbduction: 2, hipFlexion: 0, kneeFlexion: 3, ankleFlexion: 28, ...arms(x[0]) },
      neckFlexion: -12,
      anchor,
    }),
    [['leftToes', 1, MAT]],
    [78],
  );
  const S = probe({ pose: full, anchor });
  const toes = surfacePoint(S, 'leftToes');
  // knee plank: the same toes, knees on the mat, a straight line from shoulders to knees
  const knees = fitKey(
    (x) => ({
      pelvis: { at: [0, 0.5, 0], pitch: x[0] },
      both: {
        hipAbduction: 2,
        hipFlexion: 0,
        kneeFlexion: x[1],
        ankleFlexion: x[2],
        ...arms(x[0]),
      },
      neckFlexion: -12,
      anchor,
    }),
    [
      ['leftKnee', 1, MAT + 0.012],
      ['leftToes', 1, MAT],
      ['leftToes', 2, toes.z],
    ],
    [70, 80, 20],
    [
      [40, 100],
      [20, 130],
      [-40, 40],
    ],
  );
  const palms = surfacePoint(S, 'leftPalm');
  return {
    // from the side, a little in front: the upper arms stand straight over the elbows
    camera: { view: 'threeQuarter', azimuth: 72, elevation: 16 },
    seconds: 4,
    picture: 0.55,
    items: o.items,
    contacts: [
      { limb: 'leftHand', on: 'floor', at: [palms.x, MAT, palms.z], style: 'flat' },
      { limb: 'rightHand', on: 'floor', at: [-palms.x, MAT, palms.z], style: 'flat' },
      { limb: 'leftFoot', on: 'floor', at: [toes.x, 0, toes.z], style: 'toes' },
      { limb: 'rightFoot', on: 'floor', at: [-toes.x, 0, toes.z], style: 'toes' },
      { limb: 'leftKnee', on: 'floor', during: [0.9, 0.08] },
      { limb: 'rightKnee', on: 'floor', during: [0.9, 0.08] },
    ],
    keys: [
      { at: 0, ...knees },
      { at: 0.08, ...knees },
      { at: 0.24, ...full },
      { at: 0.76, ...full },
      { at: 0.9, ...knees },
    ],
  };
}
