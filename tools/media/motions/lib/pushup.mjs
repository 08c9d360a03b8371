// @ts-check
// Push-ups.
import { Vector3 } from 'three';

import { BODY } from '../../rig/body.mjs';
import { rep } from './keys.mjs';
import { D, solve } from './math.mjs';
import { pitchFor, probe } from './pose.mjs';

/**
 * A push-up: the body straight from its support (toes, or knees) to the
 * shoulders, pivoting there while the hands stay planted. Knees and elbows keep
 * a few degrees of bend so the limb's turn stays that of the pose. `hands`
 * 'diamond' puts them together under the chest, thumbs and forefingers touching.
 * @param {{ half?: number, hands?: 'floor' | 'bench' | 'dumbbells' | 'diamond',
 *   feet?: 'floor' | 'box' | 'bench' | 'chair' | 'knees' | 'shins', elbows?: 'out' | 'normal' | 'tucked',
 *   stance?: number, low?: number, weighted?: boolean, oneArm?: boolean, seconds?: number, turnIn?: number,
 *   camera?: Record<string, any> }} [o]
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function pushUp(o = {}) {
  // the diamond: fingers turned in, so thumbs and forefingers meet under the chest
  const diamond = o.hands === 'diamond';
  if (diamond)
    o = {
      half: 0.09,
      elbows: 'tucked',
      turnIn: 10,
      low: 0.27,
      ...o,
      hands: 'floor',
    };
  const hands = o.hands ?? 'floor';
  const feet = o.feet ?? 'floor';
  const half = o.half ?? 0.26;
  /** @type {import('../../rig/clip.mjs').ItemSpec[]} */
  const items = [];
  /** @type {{ point: string, to: number[] }} */
  let support = { point: 'leftToes+rightToes', to: [0, 0, -0.95] };
  const stance = o.stance ?? 0;
  /** @type {Record<string, any>} */
  let legs = { hipAbduction: stance, kneeFlexion: 4, ankleFlexion: 25 };
  const raised = feet === 'box' || feet === 'bench' || feet === 'chair';
  if (feet === 'bench') {
    support = { point: 'leftToes+rightToes', to: [0, 0.44, -1.0] };
    items.push({ item: 'flatBench', name: 'feetOn', at: [0, 0, -1.35] });
  } else if (raised) {
    const h = feet === 'box' ? 0.4 : 0.46;
    support = { point: 'leftToes+rightToes', to: [0, h, -1.02] };
    items.push(
      feet === 'box'
        ? {
            item: 'plyoBox',
            name: 'feetOn',
            at: [0, 0, -1.14],
            options: { height: h, width: 0.55, depth: 0.4, mat: 'pad' },
          }
        : { item: 'chair', name: 'feetOn', at: [0, 0, -1.16] },
    );
  } else if (feet === 'knees' || feet === 'shins') {
    support = { point: 'leftKnee+rightKnee', to: [0, 0.012, -0.42] };
    legs = { hipAbduction: 3, kneeFlexion: 100, ankleFlexion: -30 };
  }
  const onKnees = feet === 'knees' || feet === 'shins';
  const handY = hands === 'bench' ? 0.44 : hands === 'dumbbells' ? 0.1 : 0;
  const base = {
    pose: { pelvis: { at: [0, 0.5, 0], pitch: 66 }, both: legs, neckFlexion: -4 },
    anchor: support,
  };
  /** @type {(pitch: number) => Record<string, any>} */
  let legsAt = () => ({});
  if (feet === 'shins') {
    // the shins lie flat on the floor behind the knees: the knee bends as much as the body slopes
    legsAt = (pitch) => ({ both: { kneeFlexion: 93 - pitch, ankleFlexion: -45 } });
  } else if (feet === 'knees') {
    // the feet up behind: the knee bend follows the body's angle so the shins keep their slope
    legsAt = (pitch) => {
      const k = solve(
        (kf) => probe(base, { pelvis: { pitch }, both: { kneeFlexion: kf } }).leftFoot.p.y - 0.3,
        10,
        155,
      );
      return { both: { kneeFlexion: k, ankleFlexion: -20 } };
    };
  }
  // The hands sit where, at the bottom, each wrist is straight under its elbow (the forearm
  // vertical seen from the side) while the upper arm, seen from above, points back from the
  // trunk by the flare's angle: under the lower chest, not level with the head.
  const flare = { out: 60, normal: 40, tucked: 22 }[o.elbows ?? 'normal'] * D;
  const low = o.low ?? (hands === 'bench' ? 0.3 : hands === 'dumbbells' ? 0.2 : 0.25);
  const bottom = pitchFor(base, handY + low, legsAt);
  const B = probe(base, { ...legsAt(bottom), pelvis: { pitch: bottom } }).leftUpperArm.p;
  // the wrist 7 cm behind the flat palm along the fingers (ahead, or turned in for the
  // diamond), or over the fist on a dumbbell's handle
  const wristOff =
    hands === 'dumbbells' ? [0, 0.07, 0.02] : diamond ? [0.05, 0.02, -0.05] : [0, 0.02, -0.07];
  const wx = half + wristOff[0];
  const wy = handY + wristOff[1];
  // the elbow at the bottom, from the shoulder, for the upper arm `b` back along the trunk
  const elbowAt = (/** @type {number} */ b) => {
    const out = Math.tan(flare) * b;
    const dx = B.x + out - wx;
    return [out, wy + Math.sqrt(Math.max(0, BODY.forearm ** 2 - dx ** 2)) - B.y, -b];
  };
  const back = solve((b) => Math.hypot(...elbowAt(b)) - BODY.upperArm, 0.01, BODY.upperArm);
  const elbow = elbowAt(back);
  // at the top the arms are extended, the elbows barely bent: the shoulders sit an arm's
  // reach from the wrists (the palms at `z`)
  const reachTop = 0.99 * (BODY.upperArm + BODY.forearm);
  const topFor = (/** @type {number} */ z) => {
    const wrist = new Vector3(wx, wy, z + wristOff[2]);
    const reach = (/** @type {number} */ p) =>
      probe(base, { ...legsAt(p), pelvis: { pitch: p } }).leftUpperArm.p.distanceTo(wrist);
    return solve((p) => reach(p) - reachTop, 5, bottom);
  };
  // the shoulders come forward over the hands as the body lowers: the wrists go a little
  // ahead of the bottom's stack so the arms at the top lean back as little as the
  // forearms lean forward at the bottom
  const underElbow = B.z - back;
  const first = topFor(underElbow - wristOff[2]);
  const topShoulder = probe(base, { ...legsAt(first), pelvis: { pitch: first } }).leftUpperArm.p.z;
  const sz = underElbow + 0.2 * (topShoulder - underElbow) - wristOff[2];
  const top = topFor(sz);
  const hand = (/** @type {number} */ s) => [s * half, handY, sz];
  if (hands === 'bench')
    items.push({ item: 'flatBench', name: 'handsOn', at: [0, 0, sz + 0.09], turn: [0, 90, 0] });
  if (!raised && hands !== 'bench') items.push({ item: 'mat', at: [0, 0, -0.25] });
  else if (raised) items.push({ item: 'mat', at: [0, 0, -0.05], options: { length: 1.2 } });
  /** @type {import('../../rig/clip.mjs').ContactSpec[]} */
  const contacts = [];
  if (feet === 'knees' || feet === 'shins')
    contacts.push({ limb: 'leftKnee', on: 'floor' }, { limb: 'rightKnee', on: 'floor' });
  else
    contacts.push(
      { limb: 'leftFoot', on: feet === 'floor' ? 'floor' : 'feetOn', style: 'toes' },
      { limb: 'rightFoot', on: feet === 'floor' ? 'floor' : 'feetOn', style: 'toes' },
    );
  const on = hands === 'bench' ? 'handsOn' : 'floor';
  const bend = (/** @type {number} */ s) => [s * elbow[0], elbow[1], elbow[2]];
  if (hands === 'dumbbells') {
    for (const [s, name] of [
      [1, 'leftBell'],
      [-1, 'rightBell'],
    ]) {
      items.push({
        item: 'dumbbell',
        name: String(name),
        at: [Number(s) * half, 0.065, sz],
        turn: [0, 90, 0],
      });
      contacts.push({
        limb: Number(s) > 0 ? 'leftHand' : 'rightHand',
        on: String(name),
        at: 'grip',
        bend: bend(Number(s)),
      });
    }
  } else {
    const fingers = (/** @type {number} */ s) => (diamond ? { fingers: [-s * 0.7, 0, 0.7] } : {});
    contacts.push({
      limb: 'leftHand',
      on,
      at: hand(1),
      style: 'flat',
      bend: bend(1),
      ...fingers(1),
    });
    if (!o.oneArm)
      contacts.push({
        limb: 'rightHand',
        on,
        at: hand(-1),
        style: 'flat',
        bend: bend(-1),
        ...fingers(-1),
      });
  }
  if (o.weighted)
    // a 10 kg plate flat between the shoulder blades: a bigger one reaches over the neck,
    // where the back curves away from it and it is seen to float
    items.push({
      item: 'plate',
      on: 'thorax',
      at: [0, 0.06, -0.148],
      turn: [0, 0, 0],
      options: { radius: 0.16 },
    });
  // The arm's pose only steers IK: the upper arm points a little behind the hand
  // so the elbow bends back, turned in (rotation) as far as the elbows flare,
  // and the wrist bent back so the flat hand's fingers point ahead.
  const turn = { out: 75, normal: 40, tucked: 0 }[o.elbows ?? 'normal'];
  const arms = {
    shoulderAbduction: half > 0.3 ? 22 : 5,
    shoulderRotation: turn,
    elbowFlexion: 60,
    forearmPronation: 180 - turn + (o.turnIn ?? 0),
    wristFlexion: hands === 'dumbbells' ? 0 : -75,
  };
  const key = (/** @type {number} */ pitch, /** @type {number} */ behind) => {
    const l = legsAt(pitch);
    return {
      pelvis: { pitch },
      ...l,
      both: { ...(l.both ?? {}), shoulderFlexion: pitch - behind },
    };
  };
  return {
    base,
    // from the side, a little from the feet and above: the elbows travel back along the
    // ribs; with the feet raised, square to the side, so the box stays out of the way. On
    // the knees low and square to the side: from behind and above the short, steep body
    // reads as bent at the hips
    camera:
      o.camera ??
      (onKnees
        ? { view: 'side', azimuth: 86, elevation: 12 }
        : { view: 'threeQuarter', azimuth: raised ? 88 : 105, elevation: 30 }),
    seconds: o.seconds ?? 2.8,
    picture: 0.5,
    items,
    contacts,
    pose: { both: arms },
    // lowering takes longer than the press back up
    keys: rep(key(top, 15), key(bottom, 50), { down: 0.5, hold: 0.06, topHold: 0.06 }),
  };
}
