// @ts-check
// Equipment the shoulder and leg clips need beyond the shared library: an
// upright shoulder-press bench and a power squat machine. They join the shared
// item table on import, so clips name them like any other item.
import { Vector3 } from 'three';

import { ITEMS } from './equipment.mjs';
import { box, disc, rod } from './parts.mjs';
import { forward, pointOn } from './skeleton.mjs';

/** @typedef {import('./equipment.mjs').ItemBuilder} ItemBuilder */

/** Olympic plates along x from `inner` outwards at height y, depth z. @param {import('./parts.mjs').Part[]} parts */
function plates(
  parts,
  /** @type {number} */ s,
  /** @type {number} */ inner,
  /** @type {number} */ y,
  /** @type {number} */ z,
) {
  parts.push(disc([s * (inner + 0.025), y, z], 'x', 0.225, 0.05, 'plate'));
  parts.push(disc([s * (inner + 0.025), y, z], 'x', 0.08, 0.054, 'plateHub'));
  parts.push(disc([s * (inner + 0.075), y, z], 'x', 0.16, 0.035, 'plate'));
}

/** @type {Record<string, ItemBuilder>} */
const EXTRA = {
  /**
   * Shoulder-press bench: a seat 0.45 m up and an upright back pad that ends
   * below the shoulders, so a bar can pass behind the head. Faces +z.
   */
  uprightBench(o) {
    const top = o.height ?? 0.45;
    const back = o.back ?? 0.46;
    const parts = [
      box([0, top - 0.035, 0.07], [0.32, 0.07, 0.38], 'pad', { rounded: true }),
      box([0, top + 0.04 + back / 2, -0.15], [0.3, back, 0.07], 'pad', { rounded: true }),
      rod([0, 0.04, 0.07], [0, top - 0.07, 0.07], 0.035, 'frame'),
      box([0, top + 0.02 + back / 2, -0.215], [0.06, back + 0.1, 0.05], 'frame'),
      rod([0, 0.04, -0.22], [0, top - 0.02, -0.22], 0.03, 'frame'),
      box([0, top - 0.09, -0.07], [0.06, 0.04, 0.3], 'frame'),
      box([0, 0.025, 0.22], [0.5, 0.05, 0.06], 'frame'),
      box([0, 0.025, -0.22], [0.5, 0.05, 0.06], 'frame'),
      box([0, 0.025, 0], [0.06, 0.05, 0.46], 'frame'),
    ];
    return {
      parts,
      anchors: { seat: [0, top, 0.06], back: [0, top + 0.3, -0.115], top: [0, top, 0.06] },
    };
  },
  /**
   * Power squat machine: a raised foot platform and a lever pivoting low in
   * front, whose yoke rides on the user's shoulders. The yoke follows the
   * pose's shoulders (so pads and body never part); the lever swings to it.
   */
  powerSquat(o, ctx) {
    const deck = o.deck ?? 0.12;
    const pivot = new Vector3(0, 0.5, 0.95);
    // the yoke sits on the shoulders: from the pose, relative to this item at the origin
    let yoke = new Vector3(0, 1.52 + deck, -0.02);
    const pose = /** @type {any} */ (ctx).pose;
    if (pose) {
      const S = forward(pose);
      const l = pointOn(S, 'leftUpperArm', [0, 0.07, -0.02]);
      const r = pointOn(S, 'rightUpperArm', [0, 0.07, -0.02]);
      yoke = l.add(r).multiplyScalar(0.5);
      yoke.x = 0;
      const [ax, ay, az] = o.at ?? [0, 0, 0];
      yoke.sub(new Vector3(ax, ay, az));
    }
    const w = 0.42;
    const parts = [
      // floor frame and the raised foot deck
      box([0, 0.03, 0.35], [0.95, 0.06, 1.5], 'frame'),
      box([0, deck - 0.02, 0.05], [0.72, 0.04, 0.6], 'steel'),
      box([0, (deck - 0.04) / 2 + 0.03, 0.05], [0.6, deck - 0.06, 0.5], 'frame'),
      // pivot towers in front
      box([w + 0.04, pivot.y / 2, pivot.z], [0.07, pivot.y, 0.09], 'frame'),
      box([-w - 0.04, pivot.y / 2, pivot.z], [0.07, pivot.y, 0.09], 'frame'),
      rod([-w - 0.08, pivot.y, pivot.z], [w + 0.08, pivot.y, pivot.z], 0.035, 'chrome'),
    ];
    // the two lever beams, from the pivot back to the yoke ends beside the shoulders
    const end = (/** @type {number} */ s) => [s * w, yoke.y + 0.02, yoke.z - 0.04];
    for (const s of [1, -1]) {
      const e = end(s);
      parts.push(rod([s * w, pivot.y, pivot.z], e, 0.038, 'frame'));
      // plate horn behind the yoke end, loaded
      parts.push(
        rod(
          [s * w, e[1] - 0.05, e[2] - 0.06],
          [s * (w + 0.3), e[1] - 0.05, e[2] - 0.06],
          0.025,
          'chrome',
        ),
      );
      plates(parts, s, w + 0.06, e[1] - 0.05, e[2] - 0.06);
      // handle forward of the shoulders
      parts.push(
        rod(
          [s * 0.3, e[1] - 0.02, e[2] + 0.04],
          [s * 0.3, e[1] - 0.1, e[2] + 0.2],
          0.016,
          'rubber',
        ),
      );
    }
    // the yoke: a crossbar behind the neck and a pad over each shoulder
    parts.push(
      rod([-w, yoke.y + 0.02, yoke.z - 0.04], [w, yoke.y + 0.02, yoke.z - 0.04], 0.03, 'frame'),
    );
    for (const s of [1, -1])
      parts.push(
        box([s * 0.15, yoke.y + 0.035, yoke.z], [0.13, 0.06, 0.2], 'pad', { rounded: true }),
      );
    return {
      parts,
      anchors: {
        top: [0, deck, 0],
        leftHandle: [0.3, yoke.y - 0.08, yoke.z + 0.16],
        rightHandle: [-0.3, yoke.y - 0.08, yoke.z + 0.16],
        yoke: [0, yoke.y, yoke.z],
      },
    };
  },
  /** An ankle cuff worn on the shank, its ring (`hook`) at the front for a cable. */
  ankleStrap() {
    return {
      parts: [
        disc([0, 0, 0], 'y', 0.052, 0.05, 'strap'),
        box([0, 0, 0.06], [0.03, 0.03, 0.02], 'chrome'),
      ].map((p) => ({ ...p, solid: false })),
      anchors: { hook: [0, 0, 0.07] },
    };
  },
  /**
   * Leg extension (or, with `curl`, seated leg curl) machine sized to the
   * figure: `knee` is the knee joint [y, z] on the machine's pivot axis. The
   * roller rides on the front of the shins (extension) or behind the heels
   * (curl): its lever turns with the pose's left shank.
   */
  kneeMachine(o, ctx) {
    const [ky, kz] = o.knee ?? [0.6, 0.43];
    const top = o.seat ?? 0.53;
    const curl = Boolean(o.curl);
    // the shank's direction (down the shin) and its front, from the pose
    let down = new Vector3(0, -1, 0);
    let front = new Vector3(0, 0, 1);
    const pose = /** @type {any} */ (ctx).pose;
    if (pose) {
      const S = forward(pose);
      down = new Vector3(0, -1, 0).applyQuaternion(S.leftShank.q);
      front = new Vector3(0, 0, 1).applyQuaternion(S.leftShank.q);
    }
    const knee = new Vector3(0, ky, kz);
    const roll = knee
      .clone()
      .add(down.clone().multiplyScalar(curl ? 0.37 : 0.35))
      .add(front.clone().multiplyScalar(curl ? -0.1 : 0.1));
    const px = 0.3;
    const parts = [
      box([0, top - 0.04, kz - 0.3], [0.42, 0.08, 0.52], 'pad', { rounded: true }),
      box([0, top + 0.42, -0.2], [0.42, 0.72, 0.08], 'pad', { turn: [-8, 0, 0], rounded: true }),
      rod([0, 0.05, kz - 0.3], [0, top - 0.08, kz - 0.3], 0.045, 'frame'),
      box([0, 0.03, kz - 0.2], [0.75, 0.06, 1.0], 'frame'),
      box([0, top + 0.3, -0.26], [0.1, 0.75, 0.05], 'frame', { turn: [-8, 0, 0] }),
      // the lever's housing beside the knee, the lever, and the roller across both legs
      box([px + 0.06, ky / 2, kz], [0.08, ky, 0.12], 'frame'),
      disc([px, ky, kz], 'x', 0.07, 0.05, 'chrome'),
      rod([px, ky, kz], [px, roll.y, roll.z], 0.025, 'frame'),
      rod([px, roll.y, roll.z], [-0.22, roll.y, roll.z], 0.015, 'chrome'),
      rod([0.21, roll.y, roll.z], [-0.21, roll.y, roll.z], 0.05, 'pad'),
      // side handles by the seat
      rod([0.27, top - 0.02, kz - 0.5], [0.27, top - 0.02, kz - 0.3], 0.018, 'rubber'),
      rod([-0.27, top - 0.02, kz - 0.5], [-0.27, top - 0.02, kz - 0.3], 0.018, 'rubber'),
      box([0.27, (top - 0.02) / 2, kz - 0.4], [0.04, top - 0.02, 0.04], 'frame'),
      box([-0.27, (top - 0.02) / 2, kz - 0.4], [0.04, top - 0.02, 0.04], 'frame'),
    ];
    if (curl) {
      // the thigh pad holds the legs down just above the knees
      parts.push(rod([0.21, ky + 0.1, kz - 0.1], [-0.21, ky + 0.1, kz - 0.1], 0.045, 'pad'));
      parts.push(rod([px, ky + 0.1, kz - 0.1], [0.21, ky + 0.1, kz - 0.1], 0.015, 'chrome'));
      parts.push(rod([px, ky, kz], [px, ky + 0.1, kz - 0.1], 0.02, 'frame'));
    }
    return {
      parts,
      anchors: {
        seat: [0, top, kz - 0.3],
        roller: roll.toArray(),
        leftHandle: [0.27, top - 0.02, kz - 0.4],
        rightHandle: [-0.27, top - 0.02, kz - 0.4],
      },
    };
  },
  /**
   * 45-degree leg press: a seat and a backrest reclined 45 degrees, the sled
   * on rails rising towards +z; ctx.props.sled moves it along the rails (m).
   * `back` is a point [y, z] the backrest's face passes through; `rise` (m) sets the
   * rails further up the plate's face, so the feet meet the plate higher up.
   */
  sledPress(o, ctx) {
    const s = ctx.props.sled ?? 0;
    const r = Math.SQRT1_2;
    const rail = new Vector3(0, r, r);
    const upPlate = new Vector3(0, r, -r);
    const rise = upPlate.clone().multiplyScalar(o.rise ?? 0);
    /** @param {number[]} p */
    const risen = (p) => [p[0], p[1] + rise.y, p[2] + rise.z];
    const [by, bz] = o.back ?? [0.8, -0.3];
    // the backrest's face is the plane through `back` with normal `rail`; its centre a little below that point
    const face = new Vector3(0, by, bz).add(upPlate.clone().multiplyScalar(-0.12));
    const backC = face.clone().sub(rail.clone().multiplyScalar(0.04));
    const plate = new Vector3(0, 0.72, 0.78).add(rise).add(rail.clone().multiplyScalar(s));
    const carriage = plate.clone().add(rail.clone().multiplyScalar(0.14));
    const parts = [
      box([0, 0.4, 0.02], [0.5, 0.08, 0.46], 'pad', { turn: [-6, 0, 0], rounded: true }),
      box(backC.toArray(), [0.5, 0.78, 0.08], 'pad', { turn: [-45, 0, 0], rounded: true }),
      box([0, 0.18, -0.1], [0.36, 0.32, 0.6], 'frame'),
      box([0, backC.y / 2, backC.z - 0.12], [0.1, backC.y, 0.1], 'frame'),
      box([0, 0.03, 0.6], [0.95, 0.06, 2.4], 'frame'),
      // handles either side of the seat
      rod([0.3, 0.44, -0.12], [0.3, 0.44, 0.16], 0.018, 'rubber'),
      rod([-0.3, 0.44, -0.12], [-0.3, 0.44, 0.16], 0.018, 'rubber'),
      box([0.3, 0.22, 0.02], [0.04, 0.42, 0.04], 'frame'),
      box([-0.3, 0.22, 0.02], [0.04, 0.42, 0.04], 'frame'),
    ];
    for (const x of [0.4, -0.4]) {
      const top = risen([x, 1.75, 1.95]);
      // risen rails start further up, clear of the seat and the thighs beside it
      const foot = risen([x, 0.35, 0.55]).map(
        (v, i) => v + rail.getComponent(i) * 0.6 * (o.rise ?? 0),
      );
      parts.push(rod(foot, top, 0.035, 'frame'));
      parts.push(rod([x, 0, top[2] - 0.05], [x, top[1] - 0.03, top[2] - 0.05], 0.04, 'frame'));
    }
    // the sled: foot plate across the rails, its carriage behind, plates on horns
    parts.push(box(plate.toArray(), [0.7, 0.62, 0.05], 'steel', { turn: [-45, 0, 0] }));
    parts.push(box(carriage.toArray(), [0.86, 0.12, 0.22], 'frame', { turn: [-45, 0, 0] }));
    for (const x of [1, -1]) {
      // horns high on the carriage, beyond the feet along the rails, so the plates never hide them
      const hub = plate
        .clone()
        .add(rail.clone().multiplyScalar(0.36))
        .add(upPlate.clone().multiplyScalar(0.16));
      parts.push(rod([x * 0.1, hub.y, hub.z], [x * 0.55, hub.y, hub.z], 0.025, 'chrome'));
      parts.push(rod([0, carriage.y, carriage.z], [0, hub.y, hub.z], 0.04, 'frame'));
      parts.push(disc([x * 0.4, hub.y, hub.z], 'x', 0.17, 0.05, 'plate'));
      parts.push(disc([x * 0.4, hub.y, hub.z], 'x', 0.06, 0.054, 'plateHub'));
    }
    const foot = (/** @type {number} */ x) =>
      plate
        .clone()
        .sub(rail.clone().multiplyScalar(0.026))
        .add(upPlate.clone().multiplyScalar(0.06))
        .setX(x)
        .toArray();
    return {
      parts,
      anchors: {
        seat: [0, 0.44, 0.0],
        back: [0, by, bz],
        leftFoot: foot(0.15),
        rightFoot: foot(-0.15),
        leftHandle: [0.3, 0.44, 0.02],
        rightHandle: [-0.3, 0.44, 0.02],
      },
    };
  },
};

for (const [name, builder] of Object.entries(EXTRA)) if (!(name in ITEMS)) ITEMS[name] = builder;
