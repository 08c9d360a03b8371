// @ts-check
// Equipment the biceps and triceps clips need beyond the shared library: a
// preacher bench whose arm pad falls away from the user, and cable attachments
// (a rope, a single handle) that follow the hands, so the rope's tails can part
// and a handle's frame points up the cable. They join the shared item table on
// import, so clips name them like any other item.
import { Vector3 } from 'three';

import { ITEMS } from './equipment.mjs';
import { ball, box, rod } from './parts.mjs';
import { forward, surfacePoint } from './skeleton.mjs';

/** @typedef {import('./equipment.mjs').ItemBuilder} ItemBuilder */

const D = Math.PI / 180;

/** @param {number[]} v */
const V = (v) => new Vector3(v[0], v[1], v[2]);

/**
 * Where a hand's grip is in the pose (before IK, so only for hands that no
 * contact moves), relative to the item placed at `at`.
 * @param {any} pose @param {'left' | 'right'} side @param {number[]} at
 */
function gripOf(pose, side, at) {
  const S = forward(pose);
  return { grip: surfacePoint(S, side + 'Grip').sub(V(at)), hand: S[side + 'Hand'] };
}

/** @type {Record<string, ItemBuilder>} */
const EXTRA = {
  /**
   * Preacher bench, the user sitting towards +z: a seat `seat` high at z = 0 and
   * an arm pad whose top edge (`edge`, at the armpits) is highest and which falls
   * away forward at `slope` degrees from level.
   */
  preacherCurlBench(o) {
    const seat = o.seat ?? 0.62;
    const edge = V(o.edge ?? [0, 1.1, 0.16]);
    const slope = (o.slope ?? 45) * D;
    const len = o.length ?? 0.32;
    const thick = 0.07;
    // down the pad and out of its top surface
    const along = new Vector3(0, -Math.sin(slope), Math.cos(slope));
    const normal = new Vector3(0, Math.cos(slope), Math.sin(slope));
    const mid = edge
      .clone()
      .add(along.clone().multiplyScalar(len / 2))
      .sub(normal.clone().multiplyScalar(thick / 2));
    const foot = edge
      .clone()
      .add(along.clone().multiplyScalar(len * 0.6))
      .sub(normal.clone().multiplyScalar(thick));
    const parts = [
      box([0, seat - 0.035, -0.02], [0.34, 0.07, 0.3], 'pad', { rounded: true }),
      rod([0, 0.05, -0.02], [0, seat - 0.07, -0.02], 0.035, 'frame'),
      box([0, 0.025, -0.02], [0.5, 0.05, 0.3], 'frame'),
      box([0, 0.03, foot.z / 2], [0.08, 0.06, foot.z + 0.3], 'frame'),
      box(mid.toArray(), [0.52, thick, len], 'pad', { turn: [slope / D, 0, 0], rounded: true }),
      rod([0, 0.05, foot.z + 0.06], foot.toArray(), 0.04, 'frame'),
      // a plate under the pad, so it reads as one solid stand
      box([0, foot.y - 0.12, foot.z - 0.04], [0.3, 0.22, 0.04], 'frame', {
        turn: [slope / D - 90, 0, 0],
      }),
      // the rack that holds the bar between sets, below the far end of the pad
      rod(
        [-0.26, foot.y - 0.02, foot.z + 0.02],
        [-0.26, foot.y + 0.05, foot.z + 0.12],
        0.012,
        'chrome',
      ),
      rod(
        [0.26, foot.y - 0.02, foot.z + 0.02],
        [0.26, foot.y + 0.05, foot.z + 0.12],
        0.012,
        'chrome',
      ),
      rod(
        [-0.26, foot.y - 0.02, foot.z + 0.02],
        [0.26, foot.y - 0.02, foot.z + 0.02],
        0.02,
        'frame',
      ),
    ];
    return { parts, anchors: { seat: [0, seat, -0.02], edge: edge.toArray() } };
  },

  /**
   * A rope on a cable, one tail in each fist: the tails run from the hook to the
   * hands and end in knobs below them, so they part as the hands do. `pulley` is
   * where the cable comes from (world, like `at`).
   */
  cableRope(o, ctx) {
    const at = o.at ?? [0, 0, 0];
    const pose = /** @type {any} */ (ctx).pose;
    const l = gripOf(pose, 'left', at).grip;
    const r = gripOf(pose, 'right', at).grip;
    const mid = l.clone().add(r).multiplyScalar(0.5);
    const up = V(o.pulley).sub(V(at)).sub(mid).normalize();
    const hook = mid.clone().add(up.clone().multiplyScalar(o.reach ?? 0.2));
    const parts = [ball(hook.toArray(), 0.022, 'chrome')];
    for (const g of [l, r]) {
      const dir = g.clone().sub(hook).normalize();
      const end = g.clone().add(dir.clone().multiplyScalar(0.06));
      parts.push(rod(hook.toArray(), end.toArray(), 0.013, 'rope'));
      parts.push(
        ball(end.clone().add(dir.clone().multiplyScalar(0.015)).toArray(), 0.024, 'rubber'),
      );
    }
    return { parts, anchors: { hook: hook.toArray() } };
  },

  /**
   * A single D-handle in one fist: the grip across the fist and the frame's two
   * arms meeting at the hook, on the line up the cable to `pulley`.
   */
  cableHandleFollow(o, ctx) {
    const at = o.at ?? [0, 0, 0];
    const side = o.side ?? 'right';
    const { grip, hand } = gripOf(/** @type {any} */ (ctx).pose, side, at);
    const across = new Vector3(1, 0, 0).applyQuaternion(hand.q);
    const up = V(o.pulley).sub(V(at)).sub(grip).normalize();
    // the frame leaves the grip's ends square to it, towards the cable
    const out = up
      .clone()
      .sub(across.clone().multiplyScalar(up.dot(across)))
      .normalize();
    const a = grip.clone().add(across.clone().multiplyScalar(0.065));
    const b = grip.clone().sub(across.clone().multiplyScalar(0.065));
    const hook = grip.clone().add(out.clone().multiplyScalar(0.1));
    const parts = [
      rod(
        grip.clone().add(across.clone().multiplyScalar(0.06)).toArray(),
        grip.clone().sub(across.clone().multiplyScalar(0.06)).toArray(),
        0.017,
        'rubber',
      ),
      rod(a.toArray(), hook.toArray(), 0.007, 'chrome'),
      rod(b.toArray(), hook.toArray(), 0.007, 'chrome'),
    ];
    return { parts, anchors: { hook: hook.toArray() } };
  },
};

for (const [name, builder] of Object.entries(EXTRA)) if (!(name in ITEMS)) ITEMS[name] = builder;
