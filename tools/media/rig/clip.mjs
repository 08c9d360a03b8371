// @ts-check
// A clip is data: bases, a pose, keys, items and contacts (see tools/media/README.md).
// `evaluate` turns it into frames: the figure's segment frames after IK, every
// item's parts in the world, and each contact's target and gap.
import { Matrix4, Quaternion, Vector3 } from 'three';

import { itemBuilder } from './equipment.mjs';
import { completeKeys, merge, sample } from './motion.mjs';
import { frameMatrix, place, rod } from './parts.mjs';
import {
  alignForearm,
  forward,
  orient,
  reach,
  SURFACE,
  surfacePoint,
  translate,
} from './skeleton.mjs';
import { solidDistance } from './solids.mjs';

/** @typedef {import('./skeleton.mjs').Pose} Pose */
/** @typedef {import('./skeleton.mjs').Segments} Segments */
/** @typedef {import('./parts.mjs').Part} Part */
/**
 * @typedef {{ item: string, name?: string, at?: number[] | ((c: any) => number[]), turn?: number[] | ((c: any) => number[]),
 *   hold?: 'hands' | 'leftHand' | 'rightHand', on?: string, from?: string, to?: string,
 *   stackOf?: string, options?: Record<string, any>, when?: (phase: number) => boolean }} ItemSpec
 * @typedef {{ limb: string, on: string, at?: string | number[], style?: string,
 *   during?: number[], blend?: number, bend?: number[], fingers?: number[] }} ContactSpec
 * @typedef {{ pose?: Record<string, any>, items?: ItemSpec[], contacts?: ContactSpec[],
 *   anchor?: { point: string, to: string | number[] } }} Base
 * @typedef {Base & { base?: Base | Base[], keys?: Record<string, any>[], seconds?: number,
 *   camera?: string | Record<string, any>, picture?: number, interp?: string,
 *   hands?: Record<string, string>, env?: string, muscles?: string }} ClipDef
 * @typedef {{ name: string, spec: ItemSpec, parts: Part[], anchors: Record<string, Vector3>, matrix: Matrix4 }} PlacedItem
 * @typedef {{ limb: string, target: Vector3, point: Vector3, gap: number, weight: number,
 *   on: string, style: string }} ContactState
 * @typedef {{ phase: number, pose: Pose, segments: Segments, items: PlacedItem[],
 *   contacts: ContactState[], hands: Record<string, string> }} Frame
 */

const FPS = 24;

/** The clip with its bases folded in. @param {ClipDef} def @returns {ClipDef} */
function normalize(def) {
  const bases = def.base ? (Array.isArray(def.base) ? def.base : [def.base]) : [];
  /** @type {ClipDef} */
  let out = { pose: {}, items: [], contacts: [] };
  for (const b of [...bases, def]) {
    out = {
      ...out,
      ...b,
      pose: merge(out.pose, b.pose ?? {}),
      items: [...(out.items ?? []), ...(b.items ?? [])],
      contacts: [...(out.contacts ?? []), ...(b.contacts ?? [])],
      anchor: b.anchor ?? out.anchor,
    };
  }
  delete out.base;
  return out;
}

const IK_LIMBS = {
  leftHand: ['left', 'Arm'],
  rightHand: ['right', 'Arm'],
  leftFoot: ['left', 'Leg'],
  rightFoot: ['right', 'Leg'],
};

/** Default contact point on the body for a limb and style. @param {string} limb @param {string} style */
function effectorPoint(limb, style) {
  if (limb.endsWith('Hand')) {
    const side = limb.slice(0, -4);
    return style === 'flat' ? side + 'Palm' : side + 'Grip';
  }
  if (limb.endsWith('Foot')) {
    const side = limb.slice(0, -4);
    return style === 'toes' ? side + 'Toes' : style === 'heel' ? side + 'Heel' : side + 'Sole';
  }
  return limb;
}

/** Is phase t inside [a, b) on the loop; and the blend weight near the edges. @param {number} t @param {number[] | undefined} w @param {number} blend */
function windowWeight(t, w, blend) {
  if (!w) return 1;
  const [a, b] = w;
  const len = (((b - a) % 1) + 1) % 1 || 1;
  // a phase a rounding error before the window's start is at its start, as with keys
  const u = (((t - a + 1e-9) % 1) + 1) % 1;
  if (u >= len) return 0;
  const edge = Math.min(u, len - u);
  if (blend <= 0 || edge >= blend) return 1;
  const x = edge / blend;
  return x * x * (3 - 2 * x);
}

/** @param {number[]} v */
const V = (v) => new Vector3(v[0], v[1], v[2]);

/** A flat orientation (sole or palm down) keeping the heading of `q`. @param {Quaternion} q @param {boolean} hand @param {Vector3} [heading] */
function flatten(q, hand, heading) {
  if (hand) {
    // palm (+z) down, fingers (-y) the way the body faces (or as the contact says)
    const fingers = heading ? heading.clone() : new Vector3(0, -1, 0).applyQuaternion(q);
    fingers.y = 0;
    if (fingers.lengthSq() < 1e-6) fingers.set(0, 0, 1);
    fingers.normalize();
    const yAxis = fingers.clone().negate();
    const zAxis = new Vector3(0, -1, 0);
    const xAxis = yAxis.clone().cross(zAxis).normalize();
    return new Quaternion().setFromRotationMatrix(new Matrix4().makeBasis(xAxis, yAxis, zAxis));
  }
  const toes = new Vector3(0, 0, 1).applyQuaternion(q);
  toes.y = 0;
  if (toes.lengthSq() < 1e-6) toes.set(0, 0, 1);
  toes.normalize();
  const yAxis = new Vector3(0, 1, 0);
  const xAxis = yAxis.clone().cross(toes).normalize();
  return new Quaternion().setFromRotationMatrix(new Matrix4().makeBasis(xAxis, yAxis, toes));
}

/**
 * Everything about a frame that is drawn, as a string: frames with the same look render the
 * same pixels, so a pause is drawn once.
 * @param {Frame} f
 */
export function frameLook(f) {
  return JSON.stringify([
    Object.values(f.segments).map((s) => s.m.elements),
    f.hands,
    f.items.map((it) => [it.name, it.parts.map((p) => [p.shape, p.mat, p.matrix.elements])]),
  ]);
}

/**
 * Evaluates a clip into its frames.
 * @param {ClipDef} def
 * @param {{ frames?: number, phases?: number[] }} [opt]
 * @returns {{ clip: ClipDef, count: number, frames: Frame[] }}
 */
export function evaluate(def, opt = {}) {
  const clip = normalize(def);
  const seconds = clip.seconds ?? 3;
  const count = opt.frames ?? Math.round(seconds * FPS);
  const keys = completeKeys(clip.keys ?? [], clip.pose ?? {});
  const interp = clip.interp ?? 'ease';
  const specs = clip.items ?? [];
  const contacts = clip.contacts ?? [];
  /** @type {Map<ContactSpec, { target: Vector3, q: Quaternion }>} */
  const pins = new Map();

  /** Body and world-placed items at phase t, before IK. @param {number} t @param {Record<string, number>} lifts */
  const stage = (t, lifts) => {
    const pose = sample(keys, t, interp);
    const S = forward(pose);
    const anchor = /** @type {any} */ (pose).anchor ?? clip.anchor;
    /** @type {PlacedItem[]} */
    const items = [];
    const ctx = (/** @type {ItemSpec} */ spec) => ({
      phase: t,
      props: pose.props ?? {},
      lift: spec.stackOf ? (lifts[spec.stackOf] ?? 0) : 0,
      pose,
    });
    /** @param {ItemSpec} spec @param {Matrix4} m */
    const build = (spec, m) => {
      const b = itemBuilder(spec.item)(spec.options ?? {}, ctx(spec));
      /** @type {Record<string, Vector3>} */
      const anchors = {};
      for (const [k, p] of Object.entries(b.anchors)) if (p) anchors[k] = V(p).applyMatrix4(m);
      const placed = {
        name: spec.name ?? spec.item,
        spec,
        parts: place(b.parts, m),
        anchors,
        matrix: m,
      };
      items.push(placed);
      return placed;
    };
    const val = (/** @type {any} */ v, /** @type {any} */ d) =>
      typeof v === 'function' ? v({ phase: t, props: pose.props ?? {}, pose }) : (v ?? d);
    for (const spec of specs)
      if (!spec.hold && !spec.on && spec.item !== 'cable')
        build(spec, frameMatrix(val(spec.at, [0, 0, 0]), val(spec.turn, undefined)));
    if (anchor) {
      const to = typeof anchor.to === 'string' ? anchorOf(items, anchor.to) : V(anchor.to);
      translate(S, to.clone().sub(surfacePoint(S, anchor.point)));
    }
    for (const spec of specs)
      if (spec.on) {
        const seg = S[spec.on];
        const m = new Matrix4().compose(seg.p, seg.q, new Vector3(1, 1, 1));
        build(spec, m.multiply(frameMatrix(val(spec.at, [0, 0, 0]), val(spec.turn, undefined))));
      }
    return { pose, S, items, build, val };
  };

  /**
   * A contact's pin, worked out once from the pose where the contact begins: the
   * planted point (unless `at` names one) and the turn the hand or foot keeps.
   * @param {ContactSpec} c
   */
  const pinOf = (c) => {
    let pin = pins.get(c);
    if (pin) return pin;
    const t0 = c.during ? c.during[0] : 0;
    const st = stage(t0, {});
    const style = styleOf(c, st.items);
    const p = surfacePoint(st.S, effectorPoint(c.limb, style));
    const seg = segOf(c.limb);
    const q = seg ? st.S[seg].q.clone() : new Quaternion();
    const flat = style === 'flat' || (style === 'sole' && c.on === 'floor');
    if (c.on === 'floor') p.y = 0;
    else {
      const top = st.items.find((it) => it.name === c.on)?.anchors.top;
      if (top && flat) p.y = top.y;
    }
    // flat hands point their fingers where the body faces: its head's way when lying, its front when upright
    const tq = st.S.thorax.q;
    const heading = c.fingers
      ? V(c.fingers)
      : new Vector3(0, 1, 0)
          .applyQuaternion(tq)
          .setY(0)
          .add(new Vector3(0, 0, 1).applyQuaternion(tq).setY(0));
    pin = {
      target: p,
      q:
        flat && seg
          ? flatten(q, c.limb.endsWith('Hand'), c.limb.endsWith('Hand') ? heading : undefined)
          : q,
    };
    pins.set(c, pin);
    return pin;
  };

  /** Where a contact's target is, at phase t. @param {ContactSpec} c @param {PlacedItem[]} items @param {Segments} S */
  const targetOf = (c, items, S) => {
    void S;
    if (typeof c.at === 'string') return anchorOf(items, `${c.on}.${c.at}`);
    if (Array.isArray(c.at)) return V(c.at);
    return pinOf(c).target;
  };

  /** @param {ContactSpec} c @param {PlacedItem[]} items */
  const styleOf = (c, items) => {
    if (c.style) return c.style;
    if (c.limb.endsWith('Foot')) return 'sole';
    if (c.limb.endsWith('Hand'))
      return typeof c.at === 'string' ||
        items.some((i) => i.name === c.on && /Grip$/.test(String(c.at)))
        ? 'grip'
        : 'flat';
    return 'touch';
  };

  /** One frame at phase t. @param {number} t @param {Record<string, number>} lifts @returns {Frame} */
  const solveAt = (t, lifts) => {
    const { pose, S, items, build, val } = stage(t, lifts);
    /** @type {ContactState[]} */
    const states = [];
    /** @type {Record<string, string>} */
    const hands = { left: 'relaxed', right: 'relaxed', ...(clip.hands ?? {}) };
    // `reach` in a pose puts a hand's grip (or a foot's sole) at a world point
    const reachTo = /** @type {Record<string, number[]> | undefined} */ (
      /** @type {any} */ (pose).reach
    );
    // planted feet keep the turn the pose gives them (or lie flat), whatever the leg does
    /** @type {Map<ContactSpec, Quaternion>} */
    const footTurn = new Map();
    for (let pass = 0; pass < 3; pass++) {
      if (reachTo)
        for (const [limb, at] of Object.entries(reachTo)) {
          const lim = /** @type {Record<string, string[]>} */ (IK_LIMBS)[limb];
          if (!lim) throw new Error(`reach: ${limb} is not a hand or foot`);
          const [side, kind] = lim;
          const seg = side + (kind === 'Arm' ? 'Hand' : 'Foot');
          const local =
            SURFACE[/** @type {keyof typeof SURFACE} */ (effectorPoint(limb, 'grip'))][1];
          reach(
            S,
            side,
            /** @type {'Arm' | 'Leg'} */ (kind),
            V(at).sub(V(local).applyQuaternion(S[seg].q)),
          );
        }
      for (const c of contacts) {
        const lim = /** @type {Record<string, string[]>} */ (IK_LIMBS)[c.limb];
        if (!lim) continue;
        const w = windowWeight(t, c.during, c.blend ?? 0.05);
        if (w <= 0) continue;
        const [side, limb] = lim;
        const style = styleOf(c, items);
        const target = targetOf(c, items, S);
        const seg = side + (limb === 'Arm' ? 'Hand' : 'Foot');
        const pin = pinOf(c);
        // a sole lies flat on the floor; on equipment it keeps the pose's angle
        const flat = style === 'flat' || (style === 'sole' && c.on === 'floor');
        // blended in and out with the contact, so a foot or hand does not snap flat
        if (flat) orient(S, seg, w >= 1 ? pin.q : S[seg].q.clone().slerp(pin.q, w));
        else if (limb === 'Leg' && w >= 1) {
          if (!footTurn.has(c)) footTurn.set(c, S[seg].q.clone());
          orient(S, seg, /** @type {Quaternion} */ (footTurn.get(c)));
        }
        const local =
          SURFACE[/** @type {keyof typeof SURFACE} */ (effectorPoint(c.limb, style))][1];
        const endNow = S[seg].p.clone();
        const want = target.clone().sub(V(local).applyQuaternion(S[seg].q));
        const goal = endNow.lerp(want, w);
        const q = S[seg].q.clone();
        reach(S, side, /** @type {'Arm' | 'Leg'} */ (limb), goal, c.bend ? V(c.bend) : undefined);
        if (flat || (limb === 'Leg' && w >= 1)) orient(S, seg, q);
        if (limb === 'Arm' && flat) alignForearm(S, side);
      }
    }
    for (const c of contacts) {
      const w = windowWeight(t, c.during, c.blend ?? 0.05);
      if (w <= 0) continue;
      const style = styleOf(c, items);
      const point = surfacePoint(S, effectorPoint(c.limb, style));
      const ik = c.limb in IK_LIMBS;
      const target = ik || c.at ? targetOf(c, items, S) : point;
      // a resting contact (seat, back, knee) touches the surface of what it is on
      const on = items.filter((i) => i.name === c.on).flatMap((i) => i.parts);
      const gap =
        ik || c.at
          ? point.distanceTo(target)
          : c.on === 'floor'
            ? Math.abs(point.y)
            : Math.abs(solidDistance(on, point));
      states.push({ limb: c.limb, target, point, gap, weight: w, on: c.on, style });
      if (c.limb.endsWith('Hand') && w > 0.5)
        hands[c.limb.slice(0, -4)] = style === 'flat' ? 'flat' : 'grip';
    }
    for (const spec of specs) {
      if (!spec.hold || (spec.when && !spec.when(t))) continue;
      if (spec.hold === 'hands') {
        const l = surfacePoint(S, 'leftGrip');
        const r = surfacePoint(S, 'rightGrip');
        const xAxis = l.clone().sub(r).normalize();
        const up = new Vector3(0, 0, 1).applyQuaternion(S.thorax.q);
        const zAxis = up
          .clone()
          .sub(xAxis.clone().multiplyScalar(up.dot(xAxis)))
          .normalize();
        const yAxis = zAxis.clone().cross(xAxis).normalize();
        const q = new Quaternion().setFromRotationMatrix(
          new Matrix4().makeBasis(xAxis, yAxis, zAxis),
        );
        const m = new Matrix4().compose(l.add(r).multiplyScalar(0.5), q, new Vector3(1, 1, 1));
        build(spec, m.multiply(frameMatrix(val(spec.at, [0, 0, 0]), val(spec.turn, undefined))));
        hands.left = 'grip';
        hands.right = 'grip';
      } else {
        const side = spec.hold === 'leftHand' ? 'left' : 'right';
        const seg = S[side + 'Hand'];
        const g = surfacePoint(S, side + 'Grip');
        const m = new Matrix4().compose(g, seg.q, new Vector3(1, 1, 1));
        build(spec, m.multiply(frameMatrix(val(spec.at, [0, 0, 0]), val(spec.turn, undefined))));
        hands[side] = 'grip';
      }
    }
    for (const spec of specs) {
      if (spec.item !== 'cable') continue;
      const a = endpoint(items, S, String(spec.from));
      const b = endpoint(items, S, String(spec.to));
      items.push({
        name: spec.name ?? 'cable',
        spec,
        parts: [rod([a.x, a.y, a.z], [b.x, b.y, b.z], 0.0065, 'cable', { solid: false })],
        anchors: { from: a, to: b },
        matrix: new Matrix4(),
      });
    }
    return { phase: t, pose, segments: S, items, contacts: states, hands };
  };

  const phases = opt.phases ?? Array.from({ length: count }, (_, i) => i / count);
  // weight stacks lift by how far their cable is paid out beyond its shortest
  let frames = phases.map((t) => solveAt(t, {}));
  const cableNames = specs.filter((s) => s.item === 'cable').map((s) => s.name ?? 'cable');
  if (cableNames.length && specs.some((s) => s.stackOf)) {
    const all = opt.phases
      ? Array.from({ length: count }, (_, i) => i / count).map((t) => solveAt(t, {}))
      : frames;
    /** @type {Record<string, number>} */
    const min = {};
    for (const f of all)
      for (const it of f.items)
        if (cableNames.includes(it.name)) {
          const len = it.anchors.from.distanceTo(it.anchors.to);
          min[it.name] = Math.min(min[it.name] ?? Infinity, len);
        }
    frames = phases.map((t) => {
      const first = solveAt(t, {});
      /** @type {Record<string, number>} */
      const lifts = {};
      for (const it of first.items)
        if (cableNames.includes(it.name))
          lifts[it.name] = it.anchors.from.distanceTo(it.anchors.to) - min[it.name];
      return solveAt(t, lifts);
    });
  }
  return { clip, count, frames };
}

/** @param {string} limb */
function segOf(limb) {
  if (limb.endsWith('Hand') || limb.endsWith('Foot')) return limb;
  return null;
}

/** `item.anchor` in the world. @param {PlacedItem[]} items @param {string} ref */
function anchorOf(items, ref) {
  const [name, anchor] = ref.split('.');
  const it = items.find((i) => i.name === name);
  if (!it) throw new Error(`no item ${name} for ${ref}`);
  const p = it.anchors[anchor];
  if (!p) throw new Error(`no anchor ${anchor} on ${name}`);
  return p.clone();
}

/** A cable end: `item.anchor` or a body point. @param {PlacedItem[]} items @param {Segments} S @param {string} ref */
function endpoint(items, S, ref) {
  if (ref.includes('.')) return anchorOf(items, ref);
  return surfacePoint(S, ref);
}
