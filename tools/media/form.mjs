// @ts-check
// Measures of form on a clip's frames (pose data, not pixels), for the rules a coach
// reads in form-rules.mjs. Each measure takes the evaluated frames and returns one
// number; a rule bounds it.
import { Vector3 } from 'three';

import { chestFront } from './motions/lib/press.mjs';
import { BODY, SIDES } from './rig/body.mjs';
import { pointOn, surfacePoint } from './rig/skeleton.mjs';
import {
  axisPoints,
  bodyCapsules,
  partDistance,
  segmentDistance,
  surfaceSamples,
} from './rig/solids.mjs';

/** @typedef {import('./rig/clip.mjs').Frame} Frame */
/** @typedef {import('./rig/skeleton.mjs').Segments} Segments */

const DEG = 180 / Math.PI;

/**
 * Segment masses as fractions of body mass, and where each segment's centre of mass
 * lies (a point in the segment's frame). Fractions are de Leva's adjustment of
 * Zatsiorsky-Seluyanov's data, male (P. de Leva, "Adjustments to Zatsiorsky-Seluyanov's
 * segment inertia parameters", J. Biomech. 29(9), 1996, table 4); centres along the
 * segment at his fractions from the proximal joint (upper arm 57.7 %, forearm 45.7 %,
 * thigh 41.0 %, shank 44.6 %, foot 44.2 % from the heel). They sum to 1.
 * @type {[string, number, number[]][]}
 */
const MASSES = [
  ['head', 0.0694, [0, 0.085, 0.025]],
  ['thorax', 0.1596, [0, 0.12, 0]],
  ['lumbar', 0.1633, [0, 0.08, 0]],
  ['pelvis', 0.1117, [0, 0.03, 0]],
  ...SIDES.flatMap(
    (s) =>
      /** @type {[string, number, number[]][]} */ ([
        [`${s}UpperArm`, 0.0271, [0, -0.577 * BODY.upperArm, 0]],
        [`${s}Forearm`, 0.0162, [0, -0.457 * BODY.forearm, 0]],
        [`${s}Hand`, 0.0061, [0, -0.06, 0.01]],
        [`${s}Thigh`, 0.1416, [0, -0.41 * BODY.thigh, 0]],
        [`${s}Shank`, 0.0433, [0, -0.446 * BODY.shank, 0]],
        [
          `${s}Foot`,
          0.0137,
          [0, -BODY.ankleHeight * 0.6, -BODY.heel + 0.442 * (BODY.heel + BODY.toe)],
        ],
      ]),
  ),
];

/** The whole body's centre of mass. @param {Segments} S */
function centreOfMass(S) {
  const c = new Vector3();
  for (const [seg, m, at] of MASSES) c.add(pointOn(S, seg, at).multiplyScalar(m));
  return c;
}

/** What the hands lift or pull: it loads the body, it does not hold it up. */
const LOADS = new Set([
  'barbell',
  'ezBar',
  'tBar',
  'cableHandle',
  'cableRope',
  'cableHandleFollow',
  'turningRope',
]);

/** Half the width of a shoe, for the feet's part of the base of support. */
const FOOT_HALF_WIDTH = 0.045;

/**
 * The points on the floor (x, z) that bear the body's weight in a frame: the soles of
 * planted feet (the heel and the toes where they are down, a shoe wide), the hands on
 * the floor or on fixed equipment, and every resting contact (seat, knees, back). Hands
 * on the body itself or on what they carry bear nothing. Empty unless a foot bears weight
 * and the hips are off the floor: the balance rule is for standing, squatting, lunging and
 * hinging, not for sitting or lying on the floor.
 * @param {Frame} f
 */
function supportPoints(f) {
  /** @type {number[][]} */
  const out = [];
  let feet = 0;
  for (const c of f.contacts) {
    if (c.weight < 1) continue;
    const on = f.items.find((i) => i.name === c.on);
    if (
      on &&
      (on.spec.item === 'bodyMarks' || on.spec.hold || on.spec.on || LOADS.has(on.spec.item))
    )
      continue;
    const foot = /^(left|right)Foot$/.exec(c.limb);
    if (!foot) {
      out.push([c.point.x, c.point.z]);
      continue;
    }
    feet++;
    const side = foot[1];
    const toes = surfacePoint(f.segments, `${side}Toes`);
    const heel = surfacePoint(f.segments, `${side}Heel`);
    const floor = c.on === 'floor' ? 0 : Math.min(toes.y, heel.y);
    // the toes' point sits 1.2 cm above the sole's line
    const down = (/** @type {Vector3} */ p) => p.y - floor < 0.035;
    // a raised heel leaves the ball of the foot, a third of the way back from the toes
    const ends = [
      down(toes) || !down(heel) ? toes : null,
      down(heel) ? heel : toes.clone().lerp(heel, 0.3),
    ];
    const along = toes.clone().sub(heel).setY(0).normalize();
    const across = new Vector3(along.z, 0, -along.x).multiplyScalar(FOOT_HALF_WIDTH);
    for (const p of ends)
      if (p) for (const s of [1, -1]) out.push([p.x + s * across.x, p.z + s * across.z]);
  }
  return feet && f.segments.pelvis.p.y > 0.45 ? out : [];
}

/** Convex hull of 2D points, counter-clockwise. @param {number[][]} pts */
function hull(pts) {
  const p = [...pts].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (p.length < 3) return p;
  const cross = (/** @type {number[]} */ o, /** @type {number[]} */ a, /** @type {number[]} */ b) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  /** @type {number[][]} */
  const lower = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], q) <= 0)
      lower.pop();
    lower.push(q);
  }
  /** @type {number[][]} */
  const upper = [];
  for (const q of [...p].reverse()) {
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], q) <= 0)
      upper.pop();
    upper.push(q);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/**
 * How far the centre of mass projects outside the base of support, in metres (negative:
 * inside, by that much). NaN where no foot bears weight (lying, hanging, in the air).
 * @param {Frame} f
 */
function outsideSupport(f) {
  const h = hull(supportPoints(f));
  if (!h.length) return NaN;
  const c = centreOfMass(f.segments);
  return outsideHull(h, [c.x, c.z]);
}

/**
 * How far a floor point lies outside a convex hull, in metres (negative: inside, by that much).
 * @param {number[][]} h @param {number[]} q
 */
function outsideHull(h, q) {
  let inside = h.length >= 3;
  let nearest = Infinity;
  for (let i = 0; i < h.length; i++) {
    const a = h[i];
    const b = h[(i + 1) % h.length];
    const ab = [b[0] - a[0], b[1] - a[1]];
    const len2 = ab[0] ** 2 + ab[1] ** 2 || 1e-12;
    const t = Math.max(0, Math.min(1, ((q[0] - a[0]) * ab[0] + (q[1] - a[1]) * ab[1]) / len2));
    nearest = Math.min(nearest, Math.hypot(q[0] - a[0] - t * ab[0], q[1] - a[1] - t * ab[1]));
    if (ab[0] * (q[1] - a[1]) - ab[1] * (q[0] - a[0]) < 0) inside = false;
  }
  return inside ? -nearest : nearest;
}

// ---------------------------------------------------------------- angles and places

/** @param {Vector3} a @param {Vector3} b */
const angle = (a, b) =>
  Math.acos(Math.max(-1, Math.min(1, a.clone().normalize().dot(b.clone().normalize())))) * DEG;

/** A segment's axis, proximal to distal, in the world. @param {Segments} S @param {string} seg */
const axis = (S, seg) => new Vector3(0, -1, 0).applyQuaternion(S[seg].q);

/** The elbow's bend, in degrees (0 straight). @param {Segments} S @param {string} side */
const elbowBend = (S, side) => angle(axis(S, `${side}UpperArm`), axis(S, `${side}Forearm`));

/** The knee's bend, in degrees (0 straight). @param {Segments} S @param {string} side */
const kneeBend = (S, side) => angle(axis(S, `${side}Thigh`), axis(S, `${side}Shank`));

/**
 * How far the upper arm flares from the trunk, seen from in front of the chest: 0 along
 * the trunk towards the hips, 90 straight out to the side (a T), whatever the arm's
 * reach forward or back.
 * @param {Segments} S @param {string} side
 */
export function elbowFlare(S, side) {
  const q = S.thorax.q.clone().invert();
  const d = axis(S, `${side}UpperArm`).applyQuaternion(q);
  return Math.atan2(Math.abs(d.x), -d.y) * DEG;
}

/** The upper arm's angle from the trunk's axis (towards the hips), in degrees. @param {Segments} S @param {string} side */
const upperArmFromTrunk = (S, side) =>
  angle(axis(S, `${side}UpperArm`), new Vector3(0, -1, 0).applyQuaternion(S.thorax.q));

/** The trunk's lean from upright, in degrees. @param {Segments} S */
const trunkLean = (S) =>
  angle(new Vector3(0, 1, 0).applyQuaternion(S.thorax.q), new Vector3(0, 1, 0));

/** The neck's bend from the line of the trunk, in degrees (chin to chest +, head back -). @param {Frame} f */
const neckBend = (f) => f.pose.neckFlexion;

/** The lower spine's flexion, in degrees. @param {Frame} f */
const spineFlexion = (f) => f.pose.spineFlexion;

/** Distance between the two grips, over the distance between the shoulder joints. @param {Segments} S */
function gripWidth(S) {
  const g = surfacePoint(S, 'leftGrip').distanceTo(surfacePoint(S, 'rightGrip'));
  return g / S.leftUpperArm.p.distanceTo(S.rightUpperArm.p);
}

/**
 * Where a point lies along the chest, from the shoulder line (0) to the bottom of the
 * breastbone (1), measured along the trunk.
 * @param {Segments} S @param {Vector3} p
 */
function alongChest(S, p) {
  const top = S.leftUpperArm.p.clone().add(S.rightUpperArm.p).multiplyScalar(0.5);
  const down = new Vector3(0, -1, 0).applyQuaternion(S.thorax.q);
  // the bottom of the breastbone sits about 0.2 m below the shoulder joints' line
  return p.clone().sub(top).dot(down) / 0.2;
}

/** Height of the lowest point of either foot. @param {Segments} S */
function lowestFoot(S) {
  return Math.min(
    ...SIDES.flatMap((s) => ['Heel', 'Toes', 'Sole'].map((p) => surfacePoint(S, s + p).y)),
  );
}

/** Pelvis height over the heels' line, along the facing direction: >0 the hips are ahead of the heels. @param {Segments} S */
function hipsAheadOfHeels(S) {
  const heels = surfacePoint(S, 'leftHeel+rightHeel');
  const hips = S.pelvis.p;
  const facing = new Vector3(0, 0, 1).applyQuaternion(S.pelvis.q).setY(0).normalize();
  // lying or hinged far forward, the pelvis frame's z may point down: use the feet's heading
  const feet = surfacePoint(S, 'leftToes+rightToes').sub(heels).setY(0).normalize();
  const dir = feet.lengthSq() > 0.5 ? feet : facing;
  return hips.clone().sub(heels).dot(dir);
}

// ---------------------------------------------------------------- arms and the weights they move

/** What the hands move as a weight: bells and bars carried in the hands, or cupped (placed per frame). */
const WEIGHTS = new Set(['dumbbell', 'barbell', 'ezBar']);

/** @param {Frame} f */
const weightsOf = (f) =>
  f.items.filter(
    (i) => WEIGHTS.has(i.spec.item) && (i.spec.hold || typeof i.spec.at === 'function'),
  );

/**
 * Whether an arm works against a load in this frame: its hand carries a weight or a
 * cable handle (a free hand on a bench, the hip or the other arm does not).
 * @param {Frame} f @param {string} side
 */
function working(f, side) {
  return f.items.some((i) => {
    const { hold, item, options } = i.spec;
    if (hold === `${side}Hand` || hold === 'hands') return true;
    if (item === 'cableRope') return true;
    if (item === 'cableHandleFollow') return (options?.side ?? 'right') === side;
    return typeof i.spec.at === 'function' && WEIGHTS.has(item);
  });
}

/** The upper arm's angle above the horizontal in the world, in degrees (elbow higher than the shoulder +). @param {Segments} S @param {string} side */
function upperArmElevation(S, side) {
  const d = axis(S, `${side}UpperArm`);
  return Math.asin(Math.max(-1, Math.min(1, -d.y))) * DEG;
}

/**
 * The smallest gap, in metres, between a weight the hands move and the head, or between
 * two such weights (negative: one inside the other).
 * @param {Frame} f
 */
function weightGap(f) {
  const weights = weightsOf(f);
  const head = bodyCapsules(f.segments).find((c) => c.name === 'head');
  let gap = Infinity;
  for (const w of weights) {
    const solid = w.parts.filter((p) => p.solid);
    if (head)
      for (const part of solid)
        for (const p of axisPoints(head)) gap = Math.min(gap, partDistance(part, p) - head.r);
    for (const other of weights) {
      if (other === w) continue;
      for (const part of solid)
        for (const p of surfaceSamples(part))
          for (const q of other.parts) if (q.solid) gap = Math.min(gap, partDistance(q, p));
    }
  }
  return gap;
}

/**
 * How far behind the head's centre the weight lies, along the trunk's forward axis, in
 * metres; a weight more than 0.15 m out to one side counts as not behind (-Infinity).
 * @param {Frame} f
 */
function weightBehindHead(f) {
  const S = f.segments;
  const head = pointOn(S, 'head', [0, 0.085, 0.025]);
  const into = S.thorax.q.clone().invert();
  let best = -Infinity;
  for (const w of weightsOf(f)) {
    const a = w.anchors;
    const mid = a.leftGrip && a.rightGrip ? a.leftGrip.clone().lerp(a.rightGrip, 0.5) : head;
    const at = (a.centre ?? a.grip ?? mid).clone().sub(head).applyQuaternion(into);
    if (Math.abs(at.x) <= 0.15) best = Math.max(best, -at.z);
  }
  return best;
}

/** The elbows' distance apart over the shoulders'. @param {Segments} S */
const elbowsApart = (S) =>
  S.leftForearm.p.distanceTo(S.rightForearm.p) / S.leftUpperArm.p.distanceTo(S.rightUpperArm.p);

/** The forearm's angle from the vertical, whichever way it points, in degrees. @param {Segments} S @param {string} side */
function forearmTilt(S, side) {
  const a = angle(axis(S, `${side}Forearm`), new Vector3(0, 1, 0));
  return Math.min(a, 180 - a);
}

// ---------------------------------------------------------------- legs, cardio and abs

/** The lowest of the hips' and lower back's skin points, over the floor: below 0 they pass through it. @param {Segments} S */
const pelvisLowest = (S) =>
  Math.min(...['buttocks', 'seat', 'lowerBack'].map((p) => surfacePoint(S, p).y));

/** How far the lowest heel or toe hangs below the hip joints, in metres. @param {Segments} S */
const feetBelowHips = (S) =>
  S.pelvis.p.y -
  Math.min(...SIDES.flatMap((s) => ['Heel', 'Toes'].map((p) => surfacePoint(S, s + p).y)));

/** How far a thigh is raised from hanging straight down, in degrees. @param {Segments} S @param {string} side */
const thighRaise = (S, side) => angle(axis(S, `${side}Thigh`), new Vector3(0, -1, 0));

/** The bend of the elbow nearer the floor: the arm that bears the body in a side bridge. @param {Segments} S */
function lowerElbowBend(S) {
  const [side] = [...SIDES].sort(
    (a, b) => surfacePoint(S, `${a}Elbow`).y - surfacePoint(S, `${b}Elbow`).y,
  );
  return elbowBend(S, side);
}

/**
 * The higher knee over the bike's handlebar grips, in metres (NaN without a bike):
 * below 0 the knee passes under the bars.
 * @param {Frame} f
 */
function kneeOverBars(f) {
  const grips = f.items.find((i) => i.spec.item === 'bikeLoop')?.anchors.leftGrip;
  if (!grips) return NaN;
  return Math.max(...SIDES.map((s) => surfacePoint(f.segments, `${s}Knee`).y)) - grips.y;
}

/**
 * In a plank on the hands, how far the hips sit above (+) or below (-) the line from
 * the shoulders to the ankle of the leg held back. NaN unless both hands bear weight on
 * the floor and a foot's toes are down a body's length behind the shoulders.
 * @param {Frame} f
 */
function hipsOffPlank(f) {
  const S = f.segments;
  const onFloor = (/** @type {string} */ limb) =>
    f.contacts.some((c) => c.limb === limb && c.weight >= 1 && c.on === 'floor');
  if (!onFloor('leftHand') || !onFloor('rightHand')) return NaN;
  const shoulders = S.leftUpperArm.p.clone().add(S.rightUpperArm.p).multiplyScalar(0.5);
  const back = SIDES.filter((s) => surfacePoint(S, `${s}Toes`).y < 0.03)
    .map((s) => S[`${s}Foot`].p)
    .filter((p) => p.distanceTo(shoulders) > 1.25)
    .sort((a, b) => b.distanceTo(shoulders) - a.distanceTo(shoulders))[0];
  if (!back) return NaN;
  // in the upright plane through the shoulders and that ankle: a foot set wide does not count
  const d = back.clone().sub(shoulders);
  const heading = d.clone().setY(0).normalize();
  const hip = S.pelvis.p.clone().sub(shoulders);
  const along = hip.dot(heading) / d.dot(heading);
  return hip.y - along * d.y;
}

/**
 * How far a turning jump rope stays clear of the body, in metres (NaN without one):
 * the least gap between the rope's points and the body's capsules (with `legs`, only
 * the shins' and feet's, which it passes close under).
 * @param {Frame} f @param {boolean} [legs]
 */
function ropeClearance(f, legs = false) {
  const rope = f.items.find((i) => i.spec.item === 'turningRope');
  if (!rope) return NaN;
  // the rope passes close under the feet; above them it keeps round the body
  const body = bodyCapsules(f.segments).filter(
    (c) => /Foot|Shank/.test(c.name) === legs && !/Hand|Forearm/.test(c.name),
  );
  let least = Infinity;
  for (const part of rope.parts) {
    if (part.mat !== 'rope') continue;
    const p = new Vector3().setFromMatrixPosition(part.matrix);
    for (const c of body) {
      const ab = c.b.clone().sub(c.a);
      const t = Math.max(0, Math.min(1, p.clone().sub(c.a).dot(ab) / (ab.lengthSq() || 1e-12)));
      least = Math.min(least, p.distanceTo(c.a.clone().addScaledVector(ab, t)) - c.r);
    }
  }
  return least;
}

/**
 * How far the centre of mass projects outside the floor area the item named `name`
 * covers (its parts' corners, seen from above), in metres (NaN without it).
 * @param {Frame} f @param {string} name
 */
function outsideItem(f, name) {
  const item = f.items.find((i) => i.name === name);
  if (!item) return NaN;
  /** @type {number[][]} */
  const pts = [];
  for (const part of item.parts) {
    const r = part.shape === 'box' ? 0.5 : 1;
    for (const x of [-r, r])
      for (const y of [-0.5, 0.5])
        for (const z of [-r, r]) {
          const p = new Vector3(x, y, z).applyMatrix4(part.matrix);
          pts.push([p.x, p.z]);
        }
  }
  const c = centreOfMass(f.segments);
  return outsideHull(hull(pts), [c.x, c.z]);
}

/**
 * How far the shins lie off the bench's ankle roller, in metres (the worse leg; NaN
 * without a bench that has one): a foot hooked under it has its lower shin against it.
 * @param {Frame} f
 */
function shinsOffRoller(f) {
  const bench = f.items.find((i) => i.name === 'bench' && i.anchors.ankle);
  const centre = bench?.anchors.ankle;
  const roller =
    centre &&
    bench.parts.find(
      (p) => new Vector3().setFromMatrixPosition(p.matrix).distanceTo(centre) < 1e-6,
    );
  if (!roller) return NaN;
  const legs = bodyCapsules(f.segments).filter((c) => /Shank$/.test(c.name));
  return Math.max(
    ...legs.map((c) => Math.min(...axisPoints(c, 9).map((p) => partDistance(roller, p) - c.r))),
  );
}

/**
 * The measures a rule can name: a value per frame; `sided` ones are taken per side.
 * @type {Record<string, { of: (f: Frame, side: string) => number, sided?: boolean }>}
 */
export const MEASURES = {
  outsideSupport: { of: (f) => outsideSupport(f) },
  hipsAheadOfHeels: { of: (f) => hipsAheadOfHeels(f.segments) },
  kneeBend: { of: (f, s) => kneeBend(f.segments, s), sided: true },
  elbowBend: { of: (f, s) => elbowBend(f.segments, s), sided: true },
  elbowFlare: { of: (f, s) => elbowFlare(f.segments, s), sided: true },
  upperArmFromTrunk: { of: (f, s) => upperArmFromTrunk(f.segments, s), sided: true },
  trunkLean: { of: (f) => trunkLean(f.segments) },
  spineFlexion: { of: (f) => spineFlexion(f) },
  neckBend: { of: (f) => neckBend(f) },
  gripWidth: { of: (f) => gripWidth(f.segments) },
  lowestFoot: { of: (f) => lowestFoot(f.segments) },
  // where a bar named 'bar' crosses the chest (NaN without one)
  barAlongChest: {
    of: (f) => {
      const bar = f.items.find((i) => i.name === 'bar')?.anchors.centre;
      return bar ? alongChest(f.segments, bar) : NaN;
    },
  },
  shoulderHeight: {
    of: (f) => (f.segments.leftUpperArm.p.y + f.segments.rightUpperArm.p.y) / 2,
  },
  // arms: measures of the arm that works (NaN for a free arm), and of the weights
  upperArmElevation: {
    of: (f, s) => (working(f, s) ? upperArmElevation(f.segments, s) : NaN),
    sided: true,
  },
  workingElbowBend: {
    of: (f, s) => (working(f, s) ? elbowBend(f.segments, s) : NaN),
    sided: true,
  },
  weightGap: { of: (f) => weightGap(f) },
  weightBehindHead: { of: (f) => weightBehindHead(f) },
  elbowsApart: { of: (f) => elbowsApart(f.segments) },
  // the height of a bar named 'bar' (NaN without one)
  barHeight: { of: (f) => f.items.find((i) => i.name === 'bar')?.anchors.centre?.y ?? NaN },
  // pulling and shoulders
  gripOutsideKnees: { of: (f) => gripOutsideKnees(f.segments) },
  headClearOfBar: { of: (f) => headClearOfBar(f) },
  chinOverBar: { of: (f) => chinOverBar(f) },
  bellsApart: { of: (f) => bellsApart(f) },
  archPastStraight: { of: (f) => archPastStraight(f.segments) },
  // the grips' mean height: its least is the bottom of a press
  gripHeight: {
    of: (f) =>
      (surfacePoint(f.segments, 'leftGrip').y + surfacePoint(f.segments, 'rightGrip').y) / 2,
  },
  // the forearm's angle from the vertical, in degrees (0: wrist stacked over the elbow)
  forearmFromVertical: {
    of: (f, s) => forearmTilt(f.segments, s),
    sided: true,
  },
  // the distance between the two grips, in metres
  gripsApart: {
    of: (f) =>
      surfacePoint(f.segments, 'leftGrip').distanceTo(surfacePoint(f.segments, 'rightGrip')),
  },
  // how far a bar named 'bar' stays off the chest, along the chest's normal (NaN without one)
  barOffChest: {
    of: (f) => {
      const bar = f.items.find((i) => i.name === 'bar')?.anchors.centre;
      if (!bar) return NaN;
      const front = new Vector3(0, 0, 1).applyQuaternion(f.segments.thorax.q);
      return bar.clone().sub(surfacePoint(f.segments, 'chest')).dot(front);
    },
  },
  // the head's bend from the line of the spine, whichever way, in degrees
  headOffLine: { of: (f) => Math.abs(f.pose.neckFlexion) },
  pelvisLowest: { of: (f) => pelvisLowest(f.segments) },
  feetBelowHips: { of: (f) => feetBelowHips(f.segments) },
  thighRaise: { of: (f, s) => thighRaise(f.segments, s), sided: true },
  kneeOverBars: { of: (f) => kneeOverBars(f) },
  lowerElbowBend: { of: (f) => lowerElbowBend(f.segments) },
  ropeClearance: { of: (f) => ropeClearance(f) },
  hipsOffPlank: { of: (f) => hipsOffPlank(f) },
  footOffPlate: { of: (f, s) => footOffPlate(f, s), sided: true },
  // abs and the floor: how far the body's weight lies off the bench it is on (NaN without one)
  outsideBench: { of: (f) => outsideItem(f, 'bench') },
  ropeClearanceLegs: { of: (f) => ropeClearance(f, true) },
  shinsOffRoller: { of: (f) => shinsOffRoller(f) },
  handInsideElbow: { of: (f, s) => handInsideElbow(f.segments, s), sided: true },
  // how far the upper arm points below the horizontal, in degrees (hanging 90, level 0),
  // whatever the hands hold
  upperArmBelowLevel: { of: (f, s) => upperArmElevation(f.segments, s), sided: true },
  // upper body and back
  bellAlongArms: { of: (f) => bellAlongArms(f) },
  // presses: the gap between a bar named 'bar' and the shirt over the ribs under it, in
  // metres (negative: in it; NaN without a bar)
  barOffShirt: { of: (f) => barOffShirt(f) },
  // how far the grips' middle lies from over the shoulder joints' middle, across the
  // floor, in metres
  gripsOffShoulders: {
    of: (f) => {
      const S = f.segments;
      const d = surfacePoint(S, 'leftGrip+rightGrip').sub(
        surfacePoint(S, 'leftShoulder+rightShoulder'),
      );
      return Math.hypot(d.x, d.z);
    },
  },
  // how far forward of the shoulders' line the upper arm points, seen from above the
  // trunk, in degrees (0 straight out to the side, 90 straight ahead)
  elbowForward: {
    of: (f, s) => {
      const d = axis(f.segments, `${s}UpperArm`).applyQuaternion(
        f.segments.thorax.q.clone().invert(),
      );
      return Math.atan2(d.z, Math.abs(d.x)) * DEG;
    },
    sided: true,
  },
  // the higher grip's height over the eyes, in metres
  gripOverEyes: {
    of: (f) => {
      const S = f.segments;
      const top = Math.max(surfacePoint(S, 'leftGrip').y, surfacePoint(S, 'rightGrip').y);
      return top - pointOn(S, 'head', [0, BODY.headCentre[1] + 0.016, 0.1]).y;
    },
  },
  // how high the lower of the feet is off the floor, toes or heel, in metres
  feetOffFloor: {
    of: (f) =>
      Math.min(
        ...['leftToes', 'leftHeel', 'rightToes', 'rightHeel'].map(
          (n) => surfacePoint(f.segments, n).y,
        ),
      ),
  },
  // how far past the head's centre the grips' midpoint sits, level, along the trunk's line
  // towards the crown, in metres (lying: beyond the head, not above it)
  gripPastHeadCentre: {
    of: (f) => {
      const S = f.segments;
      const g = surfacePoint(S, 'leftGrip').add(surfacePoint(S, 'rightGrip')).multiplyScalar(0.5);
      const crown = new Vector3(0, 1, 0).applyQuaternion(S.thorax.q).setY(0).normalize();
      return g.sub(pointOn(S, 'head', BODY.headCentre)).dot(crown);
    },
  },
  // the smallest gap, in metres, between the head and any plate of any item (the T-bar's
  // plates ride on the bar, not in a hand)
  plateGap: {
    of: (f) => {
      const head = bodyCapsules(f.segments).find((c) => c.name === 'head');
      let gap = Infinity;
      if (!head) return gap;
      for (const i of f.items)
        for (const part of i.parts)
          if (part.mat === 'plate')
            for (const p of axisPoints(head)) gap = Math.min(gap, partDistance(part, p) - head.r);
      return gap;
    },
  },
  kneeInsideFoot: { of: (f, s) => kneeInsideFoot(f.segments, s), sided: true },
  barOverFoot: { of: (f) => barOverFoot(f) },
  hipHeight: { of: (f) => f.segments.pelvis.p.y },
  cableOffLeg: { of: (f, s) => cableOffLeg(f, s), sided: true },
  thighBehindTrunk: { of: (f, s) => thighBehindTrunk(f.segments, s), sided: true },
  // presses, flys and cable work
  // how far the forearm turns from the arms' line towards the crown, along the trunk, in
  // degrees: a fly's bend opens across the body, not up towards the head
  forearmTowardCrown: {
    of: (f, s) => {
      const S = f.segments;
      const crown = new Vector3(0, 1, 0).applyQuaternion(S.thorax.q);
      const d = axis(S, `${s}Forearm`);
      return Math.asin(Math.max(-1, Math.min(1, d.dot(crown)))) * DEG;
    },
    sided: true,
  },
  // how far the hip joints stand above the shoulder joints, in metres (lying back on a
  // ball: below them the hips sag out of the table top)
  hipsOverShoulders: {
    of: (f) => {
      const S = f.segments;
      return S.pelvis.p.y - (S.leftUpperArm.p.y + S.rightUpperArm.p.y) / 2;
    },
  },
  // how far every cable stays clear of the body, in metres, the arms that hold it aside
  // (negative: through it; NaN without a cable)
  cableClearance: {
    of: (f) => {
      const cables = f.items.filter((i) => i.spec.item === 'cable');
      if (!cables.length) return NaN;
      const body = bodyCapsules(f.segments).filter((c) => !/Hand|Forearm/.test(c.name));
      let least = Infinity;
      for (const cable of cables)
        for (const part of cable.parts)
          for (const c of body)
            for (const p of axisPoints(c)) least = Math.min(least, partDistance(part, p) - c.r);
      return least;
    },
  },
  // the steepest cable's angle from the vertical, in degrees (NaN without a cable)
  cableFromVertical: {
    of: (f) => {
      const cables = f.items.filter((i) => i.spec.item === 'cable');
      if (!cables.length) return NaN;
      const up = new Vector3(0, 1, 0);
      return Math.min(
        ...cables.map((c) => {
          const d = new Vector3(0, 1, 0).transformDirection(c.parts[0].matrix);
          return Math.acos(Math.min(1, Math.abs(d.dot(up)))) * DEG;
        }),
      );
    },
  },
  // cardio and abs: how far the thigh rises above level, knee over hip, in degrees (face
  // down: the lift of a leg off the mat)
  thighLift: {
    of: (f, s) => Math.asin(Math.max(-1, Math.min(1, axis(f.segments, `${s}Thigh`).y))) * DEG,
    sided: true,
  },
  // how far out to this side of the hips a held ball named 'ball' is carried, across the
  // pelvis, in metres (NaN without one)
  ballToSide: {
    of: (f, s) => {
      const ball = f.items.find((i) => i.name === 'ball');
      if (!ball) return NaN;
      const at = new Vector3().setFromMatrixPosition(ball.matrix).sub(f.segments.pelvis.p);
      const left = new Vector3(1, 0, 0).applyQuaternion(f.segments.pelvis.q);
      return at.dot(left) * (s === 'left' ? 1 : -1);
    },
    sided: true,
  },
  // the height of a held ball named 'ball' off the floor, at its centre, in metres
  ballHeight: {
    of: (f) => {
      const ball = f.items.find((i) => i.name === 'ball');
      return ball ? new Vector3().setFromMatrixPosition(ball.matrix).y : NaN;
    },
  },
  // how far the line from the hips to the shoulders rises above level, in degrees
  chestLift: {
    of: (f) => {
      const S = f.segments;
      const d = S.leftUpperArm.p.clone().add(S.rightUpperArm.p).multiplyScalar(0.5).sub(S.pelvis.p);
      return Math.asin(d.y / d.length()) * DEG;
    },
  },
  // push-ups and planks: the elbows and forearms as a viewer sees them
  elbowFlareFromAbove: { of: (f, s) => elbowFlareFromAbove(f.segments, s), sided: true },
  forearmAlongBody: { of: (f, s) => forearmAlongBody(f.segments, s), sided: true },
  // the elbow's bend of an arm whose hand bears weight on the floor (NaN for a free arm)
  supportElbowBend: {
    of: (f, s) =>
      f.contacts.some((c) => c.limb === `${s}Hand` && c.on === 'floor' && c.weight >= 1)
        ? elbowBend(f.segments, s)
        : NaN,
    sided: true,
  },
  upperArmAlongBody: { of: (f, s) => upperArmAlongBody(f.segments, s), sided: true },
  // how far the elbow sits behind its shoulder joint, towards the back, in the trunk's own
  // frame, in metres (a row's elbow passes the back at the top)
  elbowPastBack: {
    of: (f, s) => {
      const q = f.segments.thorax.q.clone().invert();
      const S = f.segments;
      return -S[`${s}Forearm`].p.clone().sub(S[`${s}UpperArm`].p).applyQuaternion(q).z;
    },
    sided: true,
  },
  // how far the forearm has come past vertical, back towards the shoulder, in degrees
  // (negative: still short of vertical)
  forearmPastVertical: {
    of: (f, s) => {
      const S = f.segments;
      const elbow = S[`${s}Forearm`].p;
      const back = S[`${s}UpperArm`].p.clone().sub(elbow).setY(0).normalize();
      const d = S[`${s}Hand`].p.clone().sub(elbow);
      return Math.atan2(d.dot(back), d.y) * DEG;
    },
    sided: true,
  },
  // how far a raised upper arm leans forward of vertical, seen from the side, in degrees
  // (positive: the elbow ahead of the shoulder, out over the face)
  upperArmForward: {
    of: (f, s) => {
      const S = f.segments;
      const d = S[`${s}Forearm`].p.clone().sub(S[`${s}UpperArm`].p);
      const ahead = new Vector3(0, 0, 1).applyQuaternion(S.pelvis.q).setY(0).normalize();
      return Math.atan2(d.dot(ahead), Math.abs(d.y)) * DEG;
    },
    sided: true,
  },
  // the height of the centre of a ball named 'ball' off the floor, in metres (NaN without one)
  ballCentreHeight: {
    of: (f) => {
      const ball = f.items.find((i) => i.name === 'ball');
      return ball?.anchors.centre?.y ?? NaN;
    },
  },
  // how far the top of the head stays under the header of a door frame named 'bar', in
  // metres (NaN without one)
  headUnderHeader: {
    of: (f) => {
      const header = f.items.find((i) => i.name === 'bar')?.anchors.header;
      return header ? header.y - surfacePoint(f.segments, 'headTop').y : NaN;
    },
  },
  // how far a bar named 'bar' stays below the chin, in metres (NaN without one)
  barBelowChin: {
    of: (f) => {
      const bar = f.items.find((i) => i.name === 'bar')?.anchors.centre;
      return bar ? pointOn(f.segments, 'head', [0, 0, 0.08]).y - bar.y : NaN;
    },
  },
  // how high one hand's grip, or the lower of one foot's toes and heel, is off the floor, in metres
  handOffFloor: { of: (f, s) => surfacePoint(f.segments, `${s}Grip`).y, sided: true },
  footOffFloor: {
    of: (f, s) =>
      Math.min(surfacePoint(f.segments, `${s}Toes`).y, surfacePoint(f.segments, `${s}Heel`).y),
    sided: true,
  },
  // how far apart the heels are, in metres
  heelsApart: {
    of: (f) =>
      surfacePoint(f.segments, 'leftHeel').distanceTo(surfacePoint(f.segments, 'rightHeel')),
  },
  // dips: how far apart the heels are across the hips (left-right), in metres; crossed
  // ankles bring them to about a shin's width or less
  heelsAcross: {
    of: (f) => {
      const S = f.segments;
      const across = S.leftThigh.p.clone().sub(S.rightThigh.p).normalize();
      return surfacePoint(S, 'leftHeel').sub(surfacePoint(S, 'rightHeel')).dot(across);
    },
  },
  // dips: how far the hip joints' middle lies below the grips' middle, in metres
  hipsBelowGrips: {
    of: (f) => {
      const S = f.segments;
      const hips = S.leftThigh.p.clone().add(S.rightThigh.p).multiplyScalar(0.5);
      return surfacePoint(S, 'leftGrip+rightGrip').y - hips.y;
    },
  },
  // dips: how far the hip joints' middle lies from the grips' middle across the floor, in metres
  hipsFromGrips: {
    of: (f) => {
      const S = f.segments;
      const hips = S.leftThigh.p.clone().add(S.rightThigh.p).multiplyScalar(0.5);
      return surfacePoint(S, 'leftGrip+rightGrip').sub(hips).setY(0).length();
    },
  },
  // how far the hips bend off the straight line from the shoulders to the knees, in
  // degrees (0 in line), as a coach judges the top of a hip lift
  shoulderKneeBend: { of: (f) => shoulderKneeBend(f.segments) },
};

/** @param {Segments} S @param {string} part */
const mid = (S, part) => S[`left${part}`].p.clone().add(S[`right${part}`].p).multiplyScalar(0.5);

/** @param {Segments} S */
function shoulderKneeBend(S) {
  const hips = mid(S, 'Thigh');
  return angle(hips.clone().sub(mid(S, 'UpperArm')), mid(S, 'Shank').sub(hips));
}

/** The trunk's long axis, shoulders to hips, flat on the floor (unit). @param {Segments} S */
function trunkOnFloor(S) {
  const sh = S.leftUpperArm.p.clone().add(S.rightUpperArm.p).multiplyScalar(0.5);
  return S.pelvis.p.clone().sub(sh).setY(0).normalize();
}

/**
 * How far the upper arm flares from the trunk seen from above, as a coach judges a
 * push-up: the angle on the floor plane between the upper arm (shoulder to elbow) and
 * the trunk's long axis towards the hips. 0 along the ribs, 90 straight out (a T).
 * @param {Segments} S @param {string} side
 */
function elbowFlareFromAbove(S, side) {
  const arm = S[`${side}Forearm`].p.clone().sub(S[`${side}UpperArm`].p).setY(0);
  return angle(arm, trunkOnFloor(S));
}

/**
 * The forearm's lean from the vertical seen from the side, along the trunk's long axis, in
 * degrees: positive when the wrist sits ahead of the elbow (towards the head), negative
 * when behind it. 0: the wrist straight under (or over) the elbow.
 * @param {Segments} S @param {string} side
 */
function forearmAlongBody(S, side) {
  const d = S[`${side}Hand`].p.clone().sub(S[`${side}Forearm`].p);
  const ahead = -d.dot(trunkOnFloor(S));
  return Math.atan2(ahead, Math.abs(d.y)) * DEG;
}

/**
 * The upper arm's lean from the vertical seen from the side, along the trunk's long axis,
 * in degrees: positive when the elbow sits ahead of the shoulder (towards the head).
 * 0: the elbow straight under the shoulder.
 * @param {Segments} S @param {string} side
 */
function upperArmAlongBody(S, side) {
  const d = S[`${side}Forearm`].p.clone().sub(S[`${side}UpperArm`].p);
  return Math.atan2(-d.dot(trunkOnFloor(S)), Math.abs(d.y)) * DEG;
}

/**
 * How far the grip sits inside its elbow, towards the body's midline, in metres, across
 * the chest (negative: outside it). A curl's forearm rises in line with its elbow.
 * @param {Segments} S @param {string} side
 */
function handInsideElbow(S, side) {
  const q = S.thorax.q.clone().invert();
  const x = (/** @type {Vector3} */ p) => p.clone().sub(S.thorax.p).applyQuaternion(q).x;
  const s = side === 'left' ? 1 : -1;
  return s * (x(S[`${side}Forearm`].p) - x(surfacePoint(S, `${side}Grip`)));
}

/**
 * For one dumbbell held in both hands, its handle's angle from the arms' line (the
 * shoulders' middle to the grips' middle), in degrees, whichever way it points: 0 when
 * it stands out along the arms. NaN unless exactly one dumbbell is moved.
 * @param {Frame} f
 */
function bellAlongArms(f) {
  const bells = weightsOf(f).filter((i) => i.spec.item === 'dumbbell');
  if (bells.length !== 1) return NaN;
  const { top, bottom } = bells[0].anchors;
  const S = f.segments;
  const sh = S.leftUpperArm.p.clone().add(S.rightUpperArm.p).multiplyScalar(0.5);
  const grips = surfacePoint(S, 'leftGrip').add(surfacePoint(S, 'rightGrip')).multiplyScalar(0.5);
  const a = angle(top.clone().sub(bottom), grips.sub(sh));
  return Math.min(a, 180 - a);
}

/**
 * The gap between the bar and the front of the ribcage at the bar's place along the
 * chest, less the bar's radius (1.45 cm). @param {Frame} f
 */
function barOffShirt(f) {
  const bar = f.items.find((i) => i.name === 'bar')?.anchors.centre;
  if (!bar) return NaN;
  const S = f.segments;
  const mid = S.leftUpperArm.p.clone().add(S.rightUpperArm.p).multiplyScalar(0.5);
  const d = bar.clone().sub(mid).applyQuaternion(S.thorax.q.clone().invert());
  return d.z - chestFront(-d.y) - 0.0145;
}

// ---------------------------------------------------------------- pulling and shoulders

/** How far each hand's grip sits outside its knee, across the body, in metres (the worse side). @param {Segments} S */
function gripOutsideKnees(S) {
  const across = new Vector3(1, 0, 0).applyQuaternion(S.pelvis.q);
  const mid = S.pelvis.p;
  const out = (/** @type {string} */ side) =>
    Math.abs(surfacePoint(S, `${side}Grip`).sub(mid).dot(across)) -
    Math.abs(S[`${side}Shank`].p.clone().sub(mid).dot(across));
  return Math.min(out('left'), out('right'));
}

/** The overhead bar's line (through its grips), or null. @param {Frame} f */
function barLine(f) {
  const bar = f.items.find((i) => i.name === 'bar')?.anchors;
  return bar?.leftGrip && bar.rightGrip ? [bar.leftGrip, bar.rightGrip] : null;
}

/**
 * The gap between the head and the bar it hangs from, in metres (negative: the bar is in
 * the head). The head is the capsule the solids use (radius 8 cm), the bar 1.6 cm thick.
 * @param {Frame} f
 */
function headClearOfBar(f) {
  const line = barLine(f);
  if (!line) return NaN;
  const [a, b] = line;
  const dir = b.clone().sub(a).normalize();
  let d = Infinity;
  for (let t = 0; t <= 1; t += 0.25) {
    const p = pointOn(f.segments, 'head', [0, 0.05 + 0.06 * t, 0.02]);
    const v = p.sub(a);
    d = Math.min(d, v.sub(dir.clone().multiplyScalar(v.dot(dir))).length());
  }
  return d - 0.08 - 0.016;
}

/** The chin's height over the bar it hangs from, in metres. @param {Frame} f */
function chinOverBar(f) {
  const line = barLine(f);
  if (!line) return NaN;
  return pointOn(f.segments, 'head', [0, 0.0, 0.08]).y - (line[0].y + line[1].y) / 2;
}

/**
 * The gap between two held dumbbells, in metres (negative: they overlap). Each bell is
 * taken as the capsule its plates sweep: its handle's axis, as thick as its plates.
 * @param {Frame} f
 */
function bellsApart(f) {
  const l = f.items.find((i) => i.name === 'leftBell')?.anchors;
  const r = f.items.find((i) => i.name === 'rightBell')?.anchors;
  if (!l?.top || !r?.top) return NaN;
  // the plates' middles sit 0.1 m out along the 0.13 m half handle, 6.5-7.5 cm in radius
  const along = (/** @type {any} */ a, /** @type {number} */ t) =>
    a.bottom.clone().lerp(a.top, 0.5 + (t - 0.5) * (0.2 / 0.26));
  let d = Infinity;
  for (let i = 0; i <= 8; i++)
    for (let j = 0; j <= 8; j++) d = Math.min(d, along(l, i / 8).distanceTo(along(r, j / 8)));
  return d - 2 * 0.075;
}

/**
 * How far the body bends back past a straight line from the heels through the hips to
 * the shoulders, in degrees (positive: the spine arches back). @param {Segments} S
 */
function archPastStraight(S) {
  const heels = surfacePoint(S, 'leftHeel+rightHeel');
  const hips = S.pelvis.p;
  const sh = S.leftUpperArm.p.clone().add(S.rightUpperArm.p).multiplyScalar(0.5);
  const legs = hips.clone().sub(heels);
  const trunk = sh.clone().sub(hips);
  // the bend in the side plane, signed: back (towards the spine's rear) positive
  const back = new Vector3(0, 0, -1).applyQuaternion(S.pelvis.q);
  const sign = Math.sign(trunk.clone().normalize().sub(legs.clone().normalize()).dot(back)) || 1;
  return sign * angle(legs, trunk);
}

// ---------------------------------------------------------------- legs

/**
 * How far the heel or the toes of a foot pressing on a machine (a foot contact on an item)
 * lie off that item's surface, either way, in metres: 0 when the whole sole is flat on it.
 * NaN when the foot presses on nothing but the floor.
 * @param {Frame} f @param {string} side
 */
function footOffPlate(f, side) {
  const c = f.contacts.find((k) => k.limb === `${side}Foot` && k.on !== 'floor' && k.weight >= 1);
  if (!c) return NaN;
  const parts = f.items
    .filter((i) => i.name === c.on)
    .flatMap((i) => i.parts.filter((p) => p.solid));
  const off = (/** @type {string} */ point) => {
    const p = surfacePoint(f.segments, `${side}${point}`);
    return Math.min(...parts.map((q) => Math.abs(partDistance(q, p))));
  };
  return Math.max(off('Heel'), off('Toes'));
}

// ---------------------------------------------------------------- legs and hinges

/**
 * How far the knee joint lies inside its foot's line (heel to toes), seen from above,
 * in metres towards the body's midline (negative: outside it). A knee caving in
 * shows as a growing positive value at the bottom of a squat.
 * @param {Segments} S @param {string} side
 */
function kneeInsideFoot(S, side) {
  const flat = (/** @type {Vector3} */ v) => v.clone().setY(0);
  const heel = flat(surfacePoint(S, `${side}Heel`));
  const along = flat(surfacePoint(S, `${side}Toes`))
    .sub(heel)
    .normalize();
  const knee = flat(S[`${side}Shank`].p).sub(heel);
  const off = knee.sub(along.clone().multiplyScalar(knee.dot(along)));
  const inward = flat(S.pelvis.p).sub(heel);
  const sign = Math.sign(off.dot(inward)) || 1;
  return sign * off.length();
}

/**
 * Where the bar's centre lies along the feet, seen from the side: 0 over the heels,
 * 1 over the toes' tips. NaN without a bar. @param {Frame} f
 */
function barOverFoot(f) {
  const bar = f.items.find((i) => i.name === 'bar')?.anchors.centre;
  if (!bar) return NaN;
  const S = f.segments;
  const heels = surfacePoint(S, 'leftHeel+rightHeel').setY(0);
  const along = surfacePoint(S, 'leftToes+rightToes').setY(0).sub(heels);
  const length = along.length();
  return bar.clone().setY(0).sub(heels).dot(along.normalize()) / length;
}

/**
 * The gap between a cable and the shank and foot of a leg it is not strapped to, in metres
 * (negative: it runs through them). NaN without a cable, or on the strapped leg.
 * @param {Frame} f @param {string} side
 */
function cableOffLeg(f, side) {
  if (f.items.some((i) => i.spec.on === `${side}Shank`)) return NaN;
  const cables = f.items.flatMap((i) => i.parts.filter((p) => p.mat === 'cable'));
  if (!cables.length) return NaN;
  const legs = bodyCapsules(f.segments).filter(
    (c) => c.name === `${side}Shank` || c.name === `${side}Foot`,
  );
  let gap = Infinity;
  for (const part of cables) {
    const a = new Vector3(0, -0.5, 0).applyMatrix4(part.matrix);
    const b = new Vector3(0, 0.5, 0).applyMatrix4(part.matrix);
    for (const c of legs) gap = Math.min(gap, segmentDistance(a, b, c.a, c.b) - c.r);
  }
  return gap;
}

/**
 * How far the thigh swings back behind the line of the trunk, seen from the side, in
 * degrees (0 in line, negative in front of it): hip extension.
 * @param {Segments} S @param {string} side
 */
function thighBehindTrunk(S, side) {
  const d = axis(S, `${side}Thigh`).applyQuaternion(S.pelvis.q.clone().invert());
  return Math.atan2(-d.z, -d.y) * DEG;
}
