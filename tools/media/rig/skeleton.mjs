// @ts-check
// Forward kinematics of the figure and two-bone IK for its limbs. Pure math on
// three's vectors, so it runs the same in Node (tests) and in the page (render).
import { Euler, Matrix4, Quaternion, Vector3 } from 'three';

import { BODY, SIDES } from './body.mjs';

const D = Math.PI / 180;
const X = new Vector3(1, 0, 0);
const Y = new Vector3(0, 1, 0);
const Z = new Vector3(0, 0, 1);

/** @param {Vector3} axis @param {number} deg */
const rot = (axis, deg) => new Quaternion().setFromAxisAngle(axis, deg * D);
/** @param {Quaternion[]} qs */
const chain = (...qs) => qs.reduce((a, b) => a.multiply(b), new Quaternion());
/** @param {number[]} v */
const vec = (v) => new Vector3(v[0], v[1], v[2]);

/**
 * @typedef {{ shoulderFlexion: number, shoulderAbduction: number, shoulderRotation: number,
 *   elbowFlexion: number, forearmPronation: number, wristFlexion: number,
 *   hipFlexion: number, hipAbduction: number, hipRotation: number, kneeFlexion: number,
 *   ankleFlexion: number }} SidePose
 * @typedef {{ at: number[], yaw: number, pitch: number, roll: number }} PelvisPose
 * @typedef {{ pelvis: PelvisPose, spineFlexion: number, spineSideBend: number,
 *   spineTwist: number, neckFlexion: number, neckSideBend: number, neckTurn: number,
 *   left: SidePose, right: SidePose, props: Record<string, number> }} Pose
 * @typedef {{ m: Matrix4, q: Quaternion, p: Vector3 }} Frame
 * @typedef {Record<string, Frame>} Segments
 */

/** @returns {SidePose} */
function neutralSide() {
  return {
    shoulderFlexion: 0,
    shoulderAbduction: 6,
    shoulderRotation: 0,
    elbowFlexion: 10,
    forearmPronation: 90,
    wristFlexion: 0,
    hipFlexion: 0,
    hipAbduction: 3,
    hipRotation: 0,
    kneeFlexion: 0,
    ankleFlexion: 0,
  };
}

/** @returns {Pose} */
export function neutralPose() {
  return {
    pelvis: { at: [0, BODY.thigh + BODY.shank + BODY.ankleHeight, 0], yaw: 0, pitch: 0, roll: 0 },
    spineFlexion: 0,
    spineSideBend: 0,
    spineTwist: 0,
    neckFlexion: 0,
    neckSideBend: 0,
    neckTurn: 0,
    left: neutralSide(),
    right: neutralSide(),
    props: {},
  };
}

/** @param {Quaternion} q @param {Vector3} p */
function frame(q, p) {
  return { q: q.clone(), p: p.clone(), m: new Matrix4().compose(p, q, new Vector3(1, 1, 1)) };
}

/** Child frame of `parent` at local offset `off` with local rotation `q`. @param {Frame} parent @param {number[] | Vector3} off @param {Quaternion} q */
function child(parent, off, q) {
  const o = Array.isArray(off) ? vec(off) : off.clone();
  const p = o.applyQuaternion(parent.q).add(parent.p);
  return frame(parent.q.clone().multiply(q), p);
}

/** Side sign: +1 left (+x), -1 right. @param {string} side */
const sign = (side) => (side === 'left' ? 1 : -1);

/** Rotation of a ball joint: flexion in the sagittal plane, then abduction out of it, then rotation about the limb. @param {number} flexion @param {number} abduction @param {number} rotation @param {number} s */
function ball(flexion, abduction, rotation, s) {
  return chain(rot(X, -flexion), rot(Z, s * abduction), rot(Y, -s * rotation));
}

/** Pelvis orientation in the world. @param {PelvisPose} pv */
function pelvisRotation(pv) {
  return chain(rot(Y, pv.yaw), rot(X, pv.pitch), rot(Z, -pv.roll));
}

/** Splits the spine over its lumbar and thoracic joints. @param {Pose} pose @param {number} share */
function spine(pose, share) {
  return chain(
    rot(Y, pose.spineTwist * share),
    rot(Z, -pose.spineSideBend * share),
    rot(X, pose.spineFlexion * share),
  );
}

/**
 * Every segment's frame in the world. Limb frames hang along -y from their
 * proximal joint in the rest pose; hands face their palm +z; feet point +z.
 * @param {Pose} pose
 * @returns {Segments}
 */
export function forward(pose) {
  /** @type {Segments} */
  const S = {};
  S.pelvis = frame(pelvisRotation(pose.pelvis), vec(pose.pelvis.at));
  S.lumbar = child(S.pelvis, BODY.lumbar, spine(pose, 0.45));
  S.thorax = child(S.lumbar, BODY.thoracic, spine(pose, 0.55));
  const neckQ = chain(
    rot(Y, pose.neckTurn * 0.5),
    rot(Z, -pose.neckSideBend * 0.5),
    rot(X, pose.neckFlexion * 0.5),
  );
  S.neck = child(S.thorax, BODY.neckBase, neckQ);
  S.head = child(S.neck, [0, BODY.neck, 0.01], neckQ);
  for (const side of SIDES) {
    const s = sign(side);
    const P = pose[side];
    const [sx, sy, sz] = BODY.shoulder;
    const upper = child(
      S.thorax,
      [s * sx, sy, sz],
      ball(P.shoulderFlexion, P.shoulderAbduction, P.shoulderRotation, s),
    );
    S[side + 'UpperArm'] = upper;
    const fore = child(
      upper,
      [0, -BODY.upperArm, 0],
      chain(rot(X, -P.elbowFlexion), rot(Y, -s * P.forearmPronation)),
    );
    S[side + 'Forearm'] = fore;
    S[side + 'Hand'] = child(fore, [0, -BODY.forearm, 0], rot(X, -P.wristFlexion));
    const thigh = child(
      S.pelvis,
      [s * BODY.hipHalfWidth, 0, 0],
      ball(P.hipFlexion, P.hipAbduction, P.hipRotation, s),
    );
    S[side + 'Thigh'] = thigh;
    const shank = child(thigh, [0, -BODY.thigh, 0], rot(X, P.kneeFlexion));
    S[side + 'Shank'] = shank;
    S[side + 'Foot'] = child(shank, [0, -BODY.shank, 0], rot(X, -P.ankleFlexion));
  }
  return S;
}

/** Moves every segment by `d`. @param {Segments} S @param {Vector3} d */
export function translate(S, d) {
  for (const k of Object.keys(S)) S[k] = frame(S[k].q, S[k].p.clone().add(d));
}

/** A point given in a segment's frame, in the world. @param {Segments} S @param {string} seg @param {number[]} local */
export function pointOn(S, seg, local) {
  return vec(local).applyQuaternion(S[seg].q).add(S[seg].p);
}

/**
 * Named points on the body surface, for anchors, contacts and framing.
 * @type {Record<string, [string, number[]]>}
 */
export const SURFACE = {
  seat: ['pelvis', [0, -0.085, -0.06]],
  buttocks: ['pelvis', [0, -0.04, -0.115]],
  back: ['thorax', [0, 0.1, -0.125]],
  lowerBack: ['lumbar', [0, 0.06, -0.11]],
  chest: ['thorax', [0, 0.1, 0.125]],
  belly: ['lumbar', [0, 0.05, 0.12]],
  headTop: ['head', [0, 0.2, 0.02]],
  headBack: ['head', [0, 0.085, -0.075]],
  leftKnee: ['leftShank', [0, -0.02, 0.06]],
  rightKnee: ['rightShank', [0, -0.02, 0.06]],
  leftElbow: ['leftForearm', [0, -0.03, -0.04]],
  rightElbow: ['rightForearm', [0, -0.03, -0.04]],
  leftForearmUnder: ['leftForearm', [0, -0.14, 0.0]],
  rightForearmUnder: ['rightForearm', [0, -0.14, 0.0]],
  leftHeel: ['leftFoot', [0, -BODY.ankleHeight, -BODY.heel]],
  rightHeel: ['rightFoot', [0, -BODY.ankleHeight, -BODY.heel]],
  leftToes: ['leftFoot', [0, -BODY.ankleHeight + 0.012, BODY.toe]],
  rightToes: ['rightFoot', [0, -BODY.ankleHeight + 0.012, BODY.toe]],
  leftSole: ['leftFoot', [0, -BODY.ankleHeight, 0.06]],
  rightSole: ['rightFoot', [0, -BODY.ankleHeight, 0.06]],
  leftGrip: ['leftHand', BODY.grip],
  rightGrip: ['rightHand', BODY.grip],
  leftPalm: ['leftHand', BODY.palm],
  rightPalm: ['rightHand', BODY.palm],
  leftFingers: ['leftHand', [0, -BODY.hand, 0.01]],
  rightFingers: ['rightHand', [0, -BODY.hand, 0.01]],
  leftThighBack: ['leftThigh', [0, -0.2, -0.07]],
  rightThighBack: ['rightThigh', [0, -0.2, -0.07]],
  leftUpperArmBack: ['leftUpperArm', [0, -0.2, -0.04]],
  rightUpperArmBack: ['rightUpperArm', [0, -0.2, -0.04]],
  leftShin: ['leftShank', [0, -0.25, 0.045]],
  rightShin: ['rightShank', [0, -0.25, 0.045]],
  leftCalf: ['leftShank', [0, -0.15, -0.06]],
  rightCalf: ['rightShank', [0, -0.15, -0.06]],
  leftShoulder: ['leftUpperArm', [0, 0, 0]],
  rightShoulder: ['rightUpperArm', [0, 0, 0]],
  leftHip: ['pelvis', [0.13, -0.02, 0]],
  rightHip: ['pelvis', [-0.13, -0.02, 0]],
  leftShoulderTop: ['leftUpperArm', [0.02, 0.05, 0]],
  rightShoulderTop: ['rightUpperArm', [-0.02, 0.05, 0]],
  leftThighFront: ['leftThigh', [0, -0.25, 0.075]],
  rightThighFront: ['rightThigh', [0, -0.25, 0.075]],
};

/** A body point, or the middle of several ('leftToes+rightToes'). @param {Segments} S @param {string} name @returns {Vector3} */
export function surfacePoint(S, name) {
  if (name.includes('+')) {
    const names = name.split('+');
    return names
      .reduce((acc, n) => acc.add(surfacePoint(S, n)), new Vector3())
      .multiplyScalar(1 / names.length);
  }
  const sp = SURFACE[name];
  if (!sp) throw new Error(`no body point ${name}`);
  return pointOn(S, sp[0], sp[1]);
}

/**
 * Two-bone IK for one limb: places the end joint at `target`, keeping the bend
 * in the plane the forward pose chose (its middle joint is the pole).
 * `limb` is 'Arm' or 'Leg'; `bend`, a world direction, overrides where the elbow
 * or knee goes. Returns how far the target stayed out of reach.
 * @param {Segments} S @param {string} side @param {'Arm' | 'Leg'} limb @param {Vector3} target
 * @param {Vector3} [bend]
 */
export function reach(S, side, limb, target, bend) {
  const arm = limb === 'Arm';
  const [a, b, c] = arm
    ? [side + 'UpperArm', side + 'Forearm', side + 'Hand']
    : [side + 'Thigh', side + 'Shank', side + 'Foot'];
  const l1 = arm ? BODY.upperArm : BODY.thigh;
  const l2 = arm ? BODY.forearm : BODY.shank;
  const root = S[a].p.clone();
  const pole = S[b].p.clone();
  const endLocal = S[b].q.clone().invert().multiply(S[c].q); // keep the end segment's relative turn
  const twistLocal = S[a].q.clone().invert().multiply(S[b].q); // for the pronation share
  const toT = target.clone().sub(root);
  const dRaw = toT.length();
  const d = Math.min(Math.max(dRaw, Math.abs(l1 - l2) + 1e-4), l1 + l2 - 1e-4);
  const u = toT.clone().normalize();
  const across = (/** @type {Vector3} */ w) => w.sub(u.clone().multiplyScalar(w.dot(u)));
  const v = across(bend ? bend.clone() : pole.clone().sub(root));
  // a limb the forward pose held nearly straight along the line gives no clear bend plane:
  // lean on the anatomical one (elbows give way backwards, knees forwards), blended in
  // smoothly so the plane cannot flip from one frame to the next
  const firm = bend ? 1 : Math.min(1, v.length() / (0.15 * l1));
  if (firm < 1) {
    const natural = across(new Vector3(0, 0, arm ? -1 : 1).applyQuaternion(S[a].q));
    if (natural.lengthSq() > 1e-12)
      v.normalize()
        .multiplyScalar(firm)
        .add(natural.normalize().multiplyScalar(1 - firm));
  }
  if (v.lengthSq() < 1e-12) v.copy(across(new Vector3(1, 0, 0).applyQuaternion(S[a].q)));
  v.normalize();
  const cosA = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const alpha = Math.acos(Math.max(-1, Math.min(1, cosA)));
  const mid = root
    .clone()
    .add(u.clone().multiplyScalar(Math.cos(alpha) * l1))
    .add(v.clone().multiplyScalar(Math.sin(alpha) * l1));
  const end = root.clone().add(u.clone().multiplyScalar(d));
  const dirA = mid.clone().sub(root).normalize();
  const dirB = end.clone().sub(mid).normalize();
  // upper segment: -y along dirA; its +z (arm) or -z (leg) towards the lower segment's bend.
  // Taken from the bend plane, so it stays defined when the limb is straight.
  const lower = u
    .clone()
    .multiplyScalar(Math.sin(alpha))
    .sub(v.clone().multiplyScalar(Math.cos(alpha)))
    .normalize();
  const zAxis = arm ? lower : lower.clone().negate();
  const yAxis = dirA.clone().negate();
  const xAxis = yAxis.clone().cross(zAxis).normalize();
  const qa = new Quaternion().setFromRotationMatrix(new Matrix4().makeBasis(xAxis, yAxis, zAxis));
  const flex = Math.acos(Math.max(-1, Math.min(1, dirA.dot(dirB)))) / D;
  // the lower segment's twist about its own axis is kept from the forward pose
  const twist = new Euler().setFromQuaternion(twistLocal, 'XZY');
  const qb = qa
    .clone()
    .multiply(arm ? rot(X, -flex) : rot(X, flex))
    .multiply(rot(Y, (twist.y / D) * (arm ? 1 : 0)));
  S[a] = frame(qa, root);
  S[b] = frame(qb, mid);
  S[c] = frame(qb.clone().multiply(endLocal), end);
  return Math.max(0, dRaw - d);
}

/**
 * Turns a forearm about its own axis so the wrist only bends (flexes or extends)
 * towards the hand as it now lies: a hand placed flat must not leave the
 * forearm twisted against it.
 * @param {Segments} S @param {string} side
 */
export function alignForearm(S, side) {
  const fore = S[side + 'Forearm'];
  const hand = S[side + 'Hand'];
  const axis = new Vector3(0, -1, 0).applyQuaternion(fore.q);
  const want = new Vector3(1, 0, 0).applyQuaternion(hand.q);
  want.sub(axis.clone().multiplyScalar(want.dot(axis)));
  if (want.lengthSq() < 1e-8) return;
  want.normalize();
  const have = new Vector3(1, 0, 0).applyQuaternion(fore.q);
  const angle = Math.atan2(have.clone().cross(want).dot(axis), have.dot(want));
  const turn = new Quaternion().setFromAxisAngle(axis, angle);
  S[side + 'Forearm'] = frame(turn.multiply(fore.q), fore.p);
}

/** Sets a segment's world rotation, keeping its position. @param {Segments} S @param {string} seg @param {Quaternion} q */
export function orient(S, seg, q) {
  S[seg] = frame(q, S[seg].p);
}

/**
 * Joint angles recovered from segment frames, for range checks.
 * @param {Segments} S
 */
export function jointAngles(S) {
  /** @param {string} p @param {string} c */
  const rel = (p, c) => S[p].q.clone().invert().multiply(S[c].q);
  /** @param {string} p @param {string} c */
  const hinge = (p, c) => {
    const a = new Vector3(0, -1, 0).applyQuaternion(S[p].q);
    const b = new Vector3(0, -1, 0).applyQuaternion(S[c].q);
    return Math.acos(Math.max(-1, Math.min(1, a.dot(b)))) / D;
  };
  /** @type {Record<string, number>} */
  const out = {};
  for (const side of SIDES) {
    const s = sign(side);
    // shoulders: how high the arm is raised, how far behind the body and across it
    const arm = new Vector3(0, -1, 0).applyQuaternion(rel('thorax', side + 'UpperArm'));
    out[`${side}.shoulderElevation`] = Math.acos(Math.max(-1, Math.min(1, -arm.y))) / D;
    out[`${side}.shoulderBehind`] = Math.asin(Math.max(-1, Math.min(1, -arm.z))) / D;
    out[`${side}.shoulderAcross`] = Math.asin(Math.max(-1, Math.min(1, -s * arm.x))) / D;
    // hips: the thigh's angle in the side plane (flexion) and out to the side
    const thigh = new Vector3(0, -1, 0).applyQuaternion(rel('pelvis', side + 'Thigh'));
    out[`${side}.hipFlexion`] = Math.atan2(thigh.z, -thigh.y) / D;
    out[`${side}.hipAbduction`] = Math.asin(Math.max(-1, Math.min(1, s * thigh.x))) / D;
    // the sign of a hinge: elbows close to the front, knees to the back
    const elbowSigned = (() => {
      const e = new Euler().setFromQuaternion(rel(side + 'UpperArm', side + 'Forearm'), 'XZY');
      return e.x <= 1e-6
        ? hinge(side + 'UpperArm', side + 'Forearm')
        : -hinge(side + 'UpperArm', side + 'Forearm');
    })();
    out[`${side}.elbowFlexion`] = elbowSigned;
    const k = new Euler().setFromQuaternion(rel(side + 'Thigh', side + 'Shank'), 'XZY');
    out[`${side}.kneeFlexion`] =
      k.x >= -1e-6 ? hinge(side + 'Thigh', side + 'Shank') : -hinge(side + 'Thigh', side + 'Shank');
    const ankle = new Euler().setFromQuaternion(rel(side + 'Shank', side + 'Foot'), 'XZY');
    out[`${side}.ankleFlexion`] = -ankle.x / D;
    const wrist = new Euler().setFromQuaternion(rel(side + 'Forearm', side + 'Hand'), 'XZY');
    out[`${side}.wristFlexion`] = -wrist.x / D;
  }
  return out;
}
