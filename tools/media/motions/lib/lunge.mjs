// @ts-check
// Lunges: forward lunges on alternate legs.
import { HIP_HEIGHT } from '../../rig/body.mjs';
import { SURFACE, surfacePoint } from '../../rig/skeleton.mjs';
import { handsOnHips } from './bases.mjs';
import { held } from './held.mjs';
import { fitSide, groundedHeight, probe } from './pose.mjs';

/** How far the toe tip is ahead of the sole's middle point. */
const BODY_TOE_TO_SOLE = SURFACE.leftToes[1][2] - SURFACE.leftSole[1][2];

/** A phase wrapped into [0, 1). @param {number} t */
const loopPhase = (t) => ((t % 1) + 1) % 1;

/**
 * Forward lunges, left leg then right: a long step, both knees bend until the
 * back knee nearly touches the floor (its heel up), push back to standing. The
 * hands rest on the hips or hold a dumbbell each; `mat` lays a mat under the steps.
 * @param {{ arms: 'hips' | 'dumbbells', mat?: boolean }} o @returns {import('../index.mjs').Clip}
 */
export function lunges(o) {
  // the bells hang clear outside the thighs
  const arms =
    o.arms === 'dumbbells'
      ? { shoulderFlexion: 0, shoulderAbduction: 15, elbowFlexion: 5, forearmPronation: 90 }
      : {};
  // feet under the hip joints
  const standLegs = { hipAbduction: 0.6, hipFlexion: 0, kneeFlexion: 3, ankleFlexion: 0 };
  const stand = {
    pelvis: { at: [0, groundedHeight({ both: standLegs }) - 0.004, 0], pitch: 0 },
    both: { ...standLegs, ...arms },
  };
  const step = 1.0;
  const x = (/** @type {string} */ side) => (side === 'left' ? 0.095 : -0.095);
  const home = surfacePoint(probe({ pose: stand }), 'leftToes');
  const toesAt = (/** @type {string} */ side) => [x(side), 0, home.z];
  const landAt = (/** @type {string} */ side) => [x(side), 0, home.z - BODY_TOE_TO_SOLE + step];
  /**
   * A key with the back foot's toes on their spot and the front foot's sole on its spot.
   * @param {'left' | 'right'} front @param {'left' | 'right'} back @param {Record<string, any>} key @param {number} lift the front foot above the floor
   */
  const planted = (front, back, key, lift = 0) => {
    const withBack = fitSide(
      key,
      back,
      `${back}Toes`,
      toesAt(back),
      ['hipFlexion', 'kneeFlexion'],
      [1, 2],
    );
    const land = landAt(front);
    return fitSide(
      withBack,
      front,
      `${front}Sole`,
      [land[0], lift, land[2]],
      ['hipFlexion', 'kneeFlexion'],
      [1, 2],
    );
  };
  const low = { pelvis: { at: [0, 0.5, 0.62], pitch: 2 } };
  // front leg first (left in the first half, right in the second)
  /** @param {'left' | 'right'} front @param {'left' | 'right'} back */
  const half = (front, back) => [
    { u: 0, ...stand },
    { u: 0.08, ...stand },
    // the front foot reaches out, heel first, and the knees bend
    {
      u: 0.24,
      ...planted(
        front,
        back,
        {
          pelvis: { at: [0, HIP_HEIGHT - 0.1, 0.42], pitch: 0 },
          [front]: { hipFlexion: 45, kneeFlexion: 10, ankleFlexion: 6, ...arms },
          [back]: { hipFlexion: -20, kneeFlexion: 30, ankleFlexion: -20, ...arms },
        },
        0.035,
      ),
    },
    {
      u: 0.5,
      ...planted(front, back, {
        ...low,
        [front]: { hipFlexion: 88, kneeFlexion: 92, ankleFlexion: 8, ...arms },
        [back]: { hipFlexion: -14, kneeFlexion: 100, ankleFlexion: 10, ...arms },
      }),
    },
    {
      u: 0.58,
      ...planted(front, back, {
        ...low,
        [front]: { hipFlexion: 88, kneeFlexion: 92, ankleFlexion: 8, ...arms },
        [back]: { hipFlexion: -14, kneeFlexion: 100, ankleFlexion: 10, ...arms },
      }),
    },
    {
      u: 0.78,
      ...planted(
        front,
        back,
        {
          pelvis: { at: [0, HIP_HEIGHT - 0.14, 0.5], pitch: 0 },
          [front]: { hipFlexion: 42, kneeFlexion: 12, ankleFlexion: -5, ...arms },
          [back]: { hipFlexion: -20, kneeFlexion: 30, ankleFlexion: -20, ...arms },
        },
        0.04,
      ),
    },
    {
      u: 0.9,
      pelvis: { at: [0, HIP_HEIGHT - 0.02, 0.04], pitch: 0 },
      [front]: { hipFlexion: 28, kneeFlexion: 40, ankleFlexion: 0, ...arms },
      [back]: { ...standLegs, ...arms },
    },
  ];
  /** @type {Record<string, any>[]} */
  const keys = [];
  /** @type {import('../../rig/clip.mjs').ContactSpec[]} */
  const contacts = [];
  for (const [h, front] of /** @type {const} */ ([
    [0, 'left'],
    [0.5, 'right'],
  ])) {
    const back = front === 'left' ? 'right' : 'left';
    for (const { u, ...k } of half(front, back)) keys.push({ at: loopPhase(h + u / 2), ...k });
    const w = (/** @type {number} */ a, /** @type {number} */ b) => [
      loopPhase(h + a / 2),
      loopPhase(h + b / 2),
    ];
    // each foot pivots on its toes at home while it is the back foot and while
    // standing; the stepping foot lands flat a long step ahead
    contacts.push({
      limb: `${back}Foot`,
      on: 'floor',
      at: toesAt(back),
      style: 'toes',
      during: w(-0.1, 1.1),
      blend: 0.02,
    });
    contacts.push({
      limb: `${front}Foot`,
      on: 'floor',
      at: landAt(front),
      during: w(0.27, 0.72),
      blend: 0.015,
    });
  }
  return {
    base: o.arms === 'hips' ? handsOnHips() : undefined,
    camera: { view: 'side', azimuth: 72, elevation: 8 },
    seconds: 4,
    picture: 0.25,
    items: [
      ...(o.mat ? [{ item: 'mat', at: [0, 0, 0.35] }] : []),
      ...(o.arms === 'dumbbells' ? held('dumbbells', { along: true }) : []),
    ],
    contacts,
    keys,
  };
}
