// @ts-check
// The figure's meshes, one group per segment, built in the segment's own frame
// (limbs hang along -y from their proximal joint). The per-frame pose only sets
// the group matrices.
import * as THREE from 'three';

import { BODY, SEGMENTS } from '../rig/body.mjs';
import { mergeChildren } from './merge.mjs';

/**
 * @typedef {{ skin: THREE.Material, shirt: THREE.Material, shorts: THREE.Material, shoe: THREE.Material,
 *   sole: THREE.Material, hair: THREE.Material, dark: THREE.Material, highlight: THREE.Material }} FigureMaterials
 */

/**
 * A limb surface turned from a profile of [radius, distance down the limb], its ends domed
 * (`domes`: each end's height as a fraction of its radius; 1 is a half sphere round the end
 * point). A flat end would bend the normals of its rim and draw a dark ring at the joint.
 * @param {number[][]} profile @param {number[]} [domes]
 */
function limb(profile, domes = [1, 1]) {
  /** @param {number[]} end @param {number} h @param {number} dir */
  const dome = (end, h, dir) => {
    const [r, d] = end;
    // from the pole to the rim (skipping the rim itself, which the profile holds)
    return [0.02, 0.45, 0.8].map((t) => {
      const a = (t * Math.PI) / 2;
      return new THREE.Vector2(r * Math.sin(a), -(d - dir * h * r * Math.cos(a)));
    });
  };
  const first = profile[0];
  const last = profile[profile.length - 1];
  const pts = [
    ...dome(first, domes[0], 1),
    ...profile.map(([r, d]) => new THREE.Vector2(r, -d)),
    ...dome(last, domes[1], -1).reverse(),
  ];
  // twelve sides: at clip size finer turns only make triangles of two or three pixels
  return new THREE.LatheGeometry(pts.reverse(), 12);
}

/** @param {number} r */
const sphere = (r) =>
  r >= 0.5 ? ROUND : new THREE.SphereGeometry(r, r > 0.03 ? 12 : 6, r > 0.03 ? 8 : 5);
const ROUND = new THREE.SphereGeometry(1, 14, 9);
// muscles over a limb are seen against it, not on the outline: fewer sides do
const MUSCLE = new THREE.SphereGeometry(1, 10, 7);
// the nose, ears and brows are a few pixels across at clip size
const SMALL = new THREE.SphereGeometry(1, 8, 6);

/**
 * @param {THREE.Group} g @param {THREE.BufferGeometry} geo @param {THREE.Material} mat
 * @param {number[]} [at] @param {number[]} [scale] @param {number[]} [turn] @param {string} [muscle]
 */
function add(g, geo, mat, at = [0, 0, 0], scale = [1, 1, 1], turn = [0, 0, 0], muscle) {
  const m = new THREE.Mesh(geo, mat);
  m.position.set(at[0], at[1], at[2]);
  m.scale.set(scale[0], scale[1], scale[2]);
  m.rotation.set(turn[0], turn[1], turn[2]);
  m.castShadow = false;
  m.receiveShadow = true;
  if (muscle) m.userData.muscle = muscle;
  g.add(m);
  return m;
}

/**
 * A rounded rod from `a` to `b` (for fingers).
 * @param {THREE.Group} g @param {THREE.Material} mat @param {number[]} a @param {number[]} b @param {number} r
 */
function bone(g, mat, a, b, r) {
  const A = new THREE.Vector3(a[0], a[1], a[2]);
  const d = new THREE.Vector3(b[0], b[1], b[2]).sub(A);
  const m = new THREE.Mesh(new THREE.CapsuleGeometry(r, d.length(), 1, 5), mat);
  m.position.copy(A).addScaledVector(d, 0.5);
  m.quaternion.setFromUnitVectors(new THREE.Vector3(0, 1, 0), d.normalize());
  g.add(m);
}

// the handles the figure holds are 1.4-1.6 cm thick: fingers 0.95 cm thick wrap round that
const BAR = 0.015;
const FINGER = 0.0095;
// fingers from the thumb's side outwards: offset across the hand, length, thickness
const FINGERS = [
  [0.029, 0.082, 1],
  [0.0095, 0.09, 1.04],
  [-0.0105, 0.085, 0.98],
  [-0.029, 0.07, 0.88],
];

/**
 * Hand shapes, in the hand's frame (fingers along -y, palm towards +z, thumb towards +x on the
 * left hand): fingers closed round a bar through the grip point, laid flat, or relaxed.
 * The knuckles, the thumb's side and the fingertips' side differ in shape, so a fist on a
 * bar shows which way it faces.
 * @param {FigureMaterials} M @param {number} s
 */
function hands(M, s) {
  const shapes = {};
  const [, gy, gz] = BODY.grip;
  // the palm and the back of the hand: rounded, a little wider at the knuckles
  const palm = new THREE.SphereGeometry(1, 8, 6);
  const joint = sphere(FINGER * 1.08);
  for (const kind of ['grip', 'flat', 'relaxed']) {
    const g = new THREE.Group();
    add(g, palm, M.skin, [0, -0.05, 0.006], [0.041, 0.05, 0.0175]);
    // the heel of the thumb, on the palm's side
    add(g, palm, M.skin, [s * 0.022, -0.032, 0.016], [0.02, 0.03, 0.012], [0, 0, -s * 0.3]);
    if (kind === 'grip') {
      // each finger an arc round the bar: from the knuckle behind it, under it, up its front
      // and over its top, the tip pointing back at the palm
      const R = BAR + FINGER;
      for (const [x, len, k] of FINGERS) {
        const arc = Math.min(1.45 * Math.PI, (len - 0.012) / R);
        const curl = new THREE.TorusGeometry(R, FINGER * k, 5, 7, arc);
        // the arc starts at the knuckle, 27 degrees below the bar's back, and runs down and round
        const from = -0.47 - arc;
        add(g, curl, M.skin, [s * x, gy, gz], [1, 1, 1], [0, Math.PI / 2, from]);
        add(g, joint, M.skin, [s * x, gy - Math.sin(0.47) * R, gz - Math.cos(0.47) * R]);
      }
      // the thumb closes the other way: out from its heel, then across the first two fingers
      const front = gz + R + FINGER * 0.8;
      bone(
        g,
        M.skin,
        [s * 0.03, -0.04, 0.02],
        [s * 0.046, gy + 0.008, front - 0.006],
        FINGER * 1.15,
      );
      bone(
        g,
        M.skin,
        [s * 0.046, gy + 0.008, front - 0.006],
        [s * 0.004, gy - 0.002, front],
        FINGER * 1.05,
      );
    } else if (kind === 'flat') {
      // side by side from the palm's edge, laid flat
      for (const [x, len, k] of FINGERS)
        bone(
          g,
          M.skin,
          [s * x, -0.088, 0.008],
          [s * x * 1.08, -0.088 - len * 0.8, 0.008],
          FINGER * k,
        );
      bone(g, M.skin, [s * 0.03, -0.035, 0.012], [s * 0.068, -0.075, 0.014], FINGER * 1.05);
    } else {
      // relaxed: the fingers hang, bent a little towards the palm
      for (const [x, len, k] of FINGERS)
        add(
          g,
          new THREE.CapsuleGeometry(FINGER * k * 0.92, len * 0.75, 1, 5),
          M.skin,
          [s * x, -0.095 - len * 0.38, 0.018],
          [1, 1, 1],
          [-0.42, 0, 0],
        );
      add(
        g,
        new THREE.CapsuleGeometry(FINGER * 1.05, 0.04, 1, 5),
        M.skin,
        [s * 0.047, -0.058, 0.022],
        [1, 1, 1],
        [0.3, 0, s * 0.45],
      );
    }
    mergeChildren(g);
    /** @type {Record<string, THREE.Group>} */ (shapes)[kind] = g;
  }
  return /** @type {Record<string, THREE.Group>} */ (shapes);
}

/**
 * Builds the figure. Returns the root (add it to the scene), the segment groups,
 * and the hand-shape groups to switch per frame.
 * @param {FigureMaterials} M
 */
export function buildFigure(M, muscles = '') {
  const root = new THREE.Group();
  /** @type {Record<string, THREE.Group>} */
  const seg = {};
  for (const name of SEGMENTS) {
    const g = new THREE.Group();
    g.matrixAutoUpdate = false;
    root.add(g);
    seg[name] = g;
  }
  // pelvis: shorts over hips and buttocks
  add(seg.pelvis, sphere(1), M.shorts, [0, -0.01, -0.015], [0.165, 0.11, 0.115]);
  for (const s of [1, -1])
    add(
      seg.pelvis,
      sphere(1),
      M.shorts,
      [s * 0.075, -0.045, -0.055],
      [0.085, 0.085, 0.075],
      [0, 0, 0],
      'legs',
    );
  // abdomen and chest: a flat belly under a broader chest, the shoulders joined to the neck
  add(seg.lumbar, sphere(1), M.shirt, [0, 0.1, -0.008], [0.14, 0.15, 0.097]);
  add(seg.lumbar, sphere(1), M.shirt, [0, 0.11, 0.045], [0.085, 0.115, 0.045], [0, 0, 0], 'abs');
  add(seg.thorax, sphere(1), M.shirt, [0, 0.095, -0.005], [0.165, 0.17, 0.112]);
  for (const s of [1, -1]) {
    add(
      seg.thorax,
      sphere(1),
      M.shirt,
      [s * 0.07, 0.15, 0.062],
      [0.078, 0.055, 0.042],
      [0, 0, -s * 0.2],
      'chest',
    );
    add(
      seg.thorax,
      sphere(1),
      M.shirt,
      [s * 0.1, 0.08, -0.05],
      [0.075, 0.14, 0.06],
      [0, 0, s * 0.2],
      'back',
    );
    add(
      seg.thorax,
      new THREE.CapsuleGeometry(0.05, 0.1, 3, 8),
      M.shirt,
      [s * 0.11, 0.205, -0.015],
      [1, 1, 0.95],
      [0, 0, (s * Math.PI) / 2 - s * 0.18],
    );
  }
  add(seg.thorax, sphere(1), M.skin, [0, 0.225, -0.04], [0.13, 0.05, 0.065], [0, 0, 0], 'back');
  // neck and head: hair on top and at the back, a nose, brows and eyes so the facing reads
  add(seg.neck, new THREE.CylinderGeometry(0.048, 0.055, 0.13, 14), M.skin, [0, 0.05, 0.005]);
  const [hx, hy, hz] = BODY.headCentre;
  const [rx, ry, rz] = BODY.headRadii;
  add(seg.head, sphere(1), M.skin, [hx, hy, hz], [rx, ry, rz]);
  add(seg.head, sphere(1), M.skin, [hx, hy - 0.058, hz + 0.028], [rx * 0.76, ry * 0.42, rz * 0.7]);
  add(seg.head, sphere(1), M.hair, [hx, hy + 0.032, hz - 0.02], [rx * 1.05, ry * 0.85, rz * 1.0]);
  add(seg.head, SMALL, M.skin, [hx, hy - 0.008, hz + rz - 0.004], [0.014, 0.022, 0.02]);
  for (const s of [1, -1]) {
    add(seg.head, sphere(0.008), M.dark, [hx + s * 0.028, hy + 0.016, hz + rz - 0.014]);
    add(
      seg.head,
      SMALL,
      M.hair,
      [hx + s * 0.03, hy + 0.034, hz + rz - 0.012],
      [0.018, 0.005, 0.006],
    );
    add(seg.head, SMALL, M.skin, [hx + s * rx, hy, hz - 0.01], [0.014, 0.03, 0.02]);
  }
  /** @type {Record<string, Record<string, THREE.Group>>} */
  const handShapes = {};
  for (const side of ['left', 'right']) {
    const s = side === 'left' ? 1 : -1;
    const up = seg[side + 'UpperArm'];
    add(up, sphere(0.056), M.skin, [s * 0.006, -0.02, 0], [1.0, 1.1, 1.05], [0, 0, 0], 'shoulder');
    add(
      up,
      limb(
        [
          [0.05, 0.02],
          [0.047, 0.1],
          [0.043, 0.2],
          [0.037, 0.3],
          [0.037, BODY.upperArm],
        ],
        [0.5, 1],
      ),
      M.skin,
    );
    add(up, MUSCLE, M.skin, [0, -0.16, 0.022], [0.036, 0.085, 0.03], [0, 0, 0], 'biceps');
    add(up, MUSCLE, M.skin, [0, -0.15, -0.022], [0.037, 0.1, 0.03], [0, 0, 0], 'triceps');
    const fore = seg[side + 'Forearm'];
    add(
      fore,
      limb(
        [
          [0.034, 0],
          [0.043, 0.06],
          [0.036, 0.15],
          [0.027, BODY.forearm],
        ],
        [1, 0.6],
      ),
      M.skin,
    );
    const hand = seg[side + 'Hand'];
    handShapes[side] = hands(M, s);
    for (const g of Object.values(handShapes[side])) hand.add(g);
    const th = seg[side + 'Thigh'];
    add(
      th,
      limb(
        [
          [0.082, 0],
          [0.08, 0.1],
          [0.07, 0.25],
          [0.056, 0.38],
          [0.053, BODY.thigh],
        ],
        [0.4, 1],
      ),
      M.skin,
    );
    add(
      th,
      limb(
        [
          [0.088, -0.02],
          [0.086, 0.1],
          [0.079, 0.2],
          [0.076, 0.22],
        ],
        [0.3, 0.3],
      ),
      M.shorts,
    );
    add(th, MUSCLE, M.skin, [0, -0.3, 0.035], [0.05, 0.1, 0.04], [0, 0, 0], 'legs');
    const sh = seg[side + 'Shank'];
    add(
      sh,
      limb(
        [
          [0.05, 0],
          [0.055, 0.08],
          [0.053, 0.16],
          [0.04, 0.3],
          [0.032, BODY.shank - 0.04],
        ],
        [1, 0.5],
      ),
      M.skin,
    );
    add(sh, MUSCLE, M.skin, [0, -0.13, -0.03], [0.042, 0.08, 0.04], [0, 0, 0], 'legs');
    const ft = seg[side + 'Foot'];
    // shoe: upper and a darker sole
    const len = BODY.heel + BODY.toe;
    const mid = (BODY.toe - BODY.heel) / 2;
    add(
      ft,
      new THREE.CapsuleGeometry(0.045, len - 0.09, 4, 10),
      M.shoe,
      [0, -BODY.ankleHeight + 0.042, mid],
      [1.05, 0.82, 1],
      [Math.PI / 2, 0, 0],
    );
    // the sole: a flattened capsule under the upper, no longer than the shoe
    add(
      ft,
      new THREE.CapsuleGeometry(0.043, len - 0.09, 3, 10),
      M.sole,
      [0, -BODY.ankleHeight + 0.011, mid],
      [1.03, 1, 0.26],
      [Math.PI / 2, 0, 0],
    );
    add(ft, new THREE.CylinderGeometry(0.034, 0.04, 0.07, 12), M.shoe, [0, -0.01, -0.01]);
  }
  // muscles lit for a category picture keep their own material when merged
  if (muscles)
    root.traverse((/** @type {THREE.Object3D} */ o) => {
      if (
        o instanceof THREE.Mesh &&
        o.userData.muscle &&
        muscles.split(',').includes(o.userData.muscle)
      )
        o.material = M.highlight;
    });
  for (const name of SEGMENTS) mergeChildren(seg[name], (o) => o instanceof THREE.Group);
  return { root, seg, handShapes };
}

/** Puts the figure in a solved pose. @param {ReturnType<typeof buildFigure>} fig @param {import('../rig/clip.mjs').Frame} frame */
export function poseFigure(fig, frame) {
  for (const name of SEGMENTS) {
    const f = frame.segments[name];
    fig.seg[name].matrix.copy(f.m);
    fig.seg[name].matrixWorldNeedsUpdate = true;
  }
  for (const side of ['left', 'right'])
    for (const [kind, g] of Object.entries(fig.handShapes[side]))
      g.visible = kind === (frame.hands[side] ?? 'relaxed');
}
