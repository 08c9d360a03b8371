// @ts-check
// The equipment library, at real sizes (metres). Every item is built in its own
// frame: origin on the floor (or at the grip, for what is held), facing +z.
// `anchors` are the named points contacts and cables attach to.
import { ball, box, disc, rod } from './parts.mjs';

/** @typedef {import('./parts.mjs').Part} Part */
/** @typedef {{ parts: Part[], anchors: Record<string, number[] | undefined> }} Built */
/** @typedef {{ phase: number, props: Record<string, number>, lift: number }} ItemContext */
/** @typedef {(o: Record<string, any>, ctx: ItemContext) => Built} ItemBuilder */

/** Olympic plates on both sleeves of a bar along x. @param {Part[]} parts @param {number} inner @param {number[]} radii */
function loadPlates(parts, inner, radii, mat = 'plate') {
  let x = inner;
  for (const r of radii) {
    const t = r > 0.2 ? 0.05 : r > 0.15 ? 0.035 : 0.025;
    for (const s of [1, -1]) {
      parts.push(disc([s * (x + t / 2), 0, 0], 'x', r, t, mat));
      parts.push(disc([s * (x + t / 2), 0, 0], 'x', r * 0.35, t + 0.004, 'plateHub'));
    }
    x += t + 0.003;
  }
  for (const s of [1, -1]) parts.push(disc([s * (x + 0.02), 0, 0], 'x', 0.034, 0.04, 'chrome'));
}

const D12 = (12 * Math.PI) / 180;
const D30 = (30 * Math.PI) / 180;

/** @type {Record<string, ItemBuilder>} */
export const ITEMS = {
  /** A 2.2 m Olympic bar (28 mm shaft, 50 mm sleeves), centred, along x. */
  barbell(o) {
    const grip = o.grip ?? 0.3;
    const parts = [
      rod([-0.655, 0, 0], [0.655, 0, 0], 0.0145, 'chrome'),
      rod([-1.1, 0, 0], [-0.655, 0, 0], 0.025, 'chrome'),
      rod([0.655, 0, 0], [1.1, 0, 0], 0.025, 'chrome'),
      disc([0.64, 0, 0], 'x', 0.04, 0.03, 'chrome'),
      disc([-0.64, 0, 0], 'x', 0.04, 0.03, 'chrome'),
    ];
    loadPlates(parts, 0.66, o.plates ?? [0.225]);
    return {
      parts,
      anchors: { leftGrip: [grip, 0, 0], rightGrip: [-grip, 0, 0], centre: [0, 0, 0] },
    };
  },
  /** A 1.2 m EZ curl bar with its bends, along x. */
  ezBar(o) {
    const grip = o.grip ?? 0.2;
    const parts = [
      rod([-0.07, 0, 0], [0.07, 0, 0], 0.014, 'chrome'),
      rod([0.07, 0, 0], [0.14, 0, 0.035], 0.014, 'chrome'),
      rod([0.14, 0, 0.035], [0.24, 0, -0.03], 0.014, 'chrome'),
      rod([0.24, 0, -0.03], [0.3, 0, 0], 0.014, 'chrome'),
      rod([-0.07, 0, 0], [-0.14, 0, 0.035], 0.014, 'chrome'),
      rod([-0.14, 0, 0.035], [-0.24, 0, -0.03], 0.014, 'chrome'),
      rod([-0.24, 0, -0.03], [-0.3, 0, 0], 0.014, 'chrome'),
      rod([0.3, 0, 0], [0.6, 0, 0], 0.025, 'chrome'),
      rod([-0.6, 0, 0], [-0.3, 0, 0], 0.025, 'chrome'),
    ];
    loadPlates(parts, 0.32, o.plates ?? [0.16, 0.13]);
    return { parts, anchors: { leftGrip: [grip, 0, 0.01], rightGrip: [-grip, 0, 0.01] } };
  },
  /** A dumbbell held at its handle's centre; the handle runs along x. */
  dumbbell(o) {
    const r = o.size ?? 0.065;
    const parts = [
      rod([-0.07, 0, 0], [0.07, 0, 0], 0.016, 'chrome'),
      disc([0.1, 0, 0], 'x', r, 0.06, 'plate'),
      disc([-0.1, 0, 0], 'x', r, 0.06, 'plate'),
      disc([0.067, 0, 0], 'x', 0.03, 0.01, 'chrome'),
      disc([-0.067, 0, 0], 'x', 0.03, 0.01, 'chrome'),
    ];
    return { parts, anchors: { grip: [0, 0, 0], top: [0.13, 0, 0], bottom: [-0.13, 0, 0] } };
  },
  /** A 20 kg plate (450 mm) held by its rim at both sides; it faces z. */
  plate(o) {
    const r = o.radius ?? 0.225;
    return {
      parts: [
        disc([0, 0, 0], 'z', r, 0.045, 'plate'),
        disc([0, 0, 0], 'z', r * 0.3, 0.05, 'plateHub'),
        disc([0, 0, 0], 'z', 0.026, 0.052, 'chrome'),
      ],
      anchors: { leftGrip: [r * 0.93, 0, 0], rightGrip: [-r * 0.93, 0, 0], centre: [0, 0, 0] },
    };
  },
  /** Flat bench: a 1.2 m pad along z, its top 0.44 m up. */
  flatBench(o) {
    const len = o.length ?? 1.2;
    const top = o.height ?? 0.44;
    const parts = [
      box([0, top - 0.035, 0], [0.28, 0.07, len], 'pad', { rounded: true }),
      box([0, top - 0.09, 0], [0.08, 0.04, len - 0.1], 'frame'),
      rod([0, 0, len / 2 - 0.12], [0, top - 0.1, len / 2 - 0.12], 0.03, 'frame'),
      rod([0, 0, -len / 2 + 0.12], [0, top - 0.1, -len / 2 + 0.12], 0.03, 'frame'),
      box([0, 0.025, len / 2 - 0.12], [0.5, 0.05, 0.06], 'frame'),
      box([0, 0.025, -len / 2 + 0.12], [0.5, 0.05, 0.06], 'frame'),
    ];
    return {
      parts,
      anchors: { top: [0, top, 0], head: [0, top, -len / 2], foot: [0, top, len / 2] },
    };
  },
  /**
   * Adjustable bench: seat and back pad; `angle` lifts the back (0 flat, 30-45
   * incline, 90 upright). The back pad rises towards -z from the hinge.
   */
  adjustableBench(o) {
    const angle = o.angle ?? 40;
    const top = 0.45;
    const a = (angle * Math.PI) / 180;
    const hinge = [0, top, -0.05];
    const backLen = 0.8;
    const mid = [
      0,
      hinge[1] + Math.sin(a) * backLen * 0.5 - Math.cos(a) * 0.035,
      hinge[2] - Math.cos(a) * backLen * 0.5 - Math.sin(a) * 0.035,
    ];
    const parts = [
      box([0, top - 0.035, 0.18], [0.3, 0.07, 0.42], 'pad', { rounded: true }),
      box(mid, [0.3, 0.07, backLen], 'pad', { turn: [angle, 0, 0], rounded: true }),
      box([0, 0.2, 0.05], [0.08, 0.06, 0.9], 'frame', { turn: [0, 0, 0] }),
      rod([0, 0, 0.35], [0, top - 0.07, 0.3], 0.03, 'frame'),
      rod([0, 0, -0.45], [0, 0.2, -0.4], 0.03, 'frame'),
      rod([0, 0.2, -0.25], [mid[0], mid[1] - 0.05, mid[2]], 0.025, 'frame'),
      box([0, 0.025, 0.35], [0.5, 0.05, 0.06], 'frame'),
      box([0, 0.025, -0.45], [0.5, 0.05, 0.06], 'frame'),
    ];
    const backTop = [0, hinge[1] + Math.sin(a) * backLen, hinge[2] - Math.cos(a) * backLen];
    return { parts, anchors: { seat: [0, top, 0.15], hinge, backTop } };
  },
  /** Decline bench: pad falls towards -z at `angle`, leg hooks at the high end (+z). */
  declineBench(o) {
    const angle = o.angle ?? 20;
    const a = (angle * Math.PI) / 180;
    const len = 1.25;
    const hi = [0, 0.62, 0.45];
    const lo = [0, hi[1] - Math.sin(a) * len, hi[2] - Math.cos(a) * len];
    // the pad's centre half its thickness below the line from high to low, along its normal
    const c = [
      0,
      (hi[1] + lo[1]) / 2 - Math.cos(a) * 0.035,
      (hi[2] + lo[2]) / 2 + Math.sin(a) * 0.035,
    ];
    const parts = [
      box(c, [0.28, 0.07, len], 'pad', { turn: [-angle, 0, 0], rounded: true }),
      rod([0, 0, hi[2] - 0.05], [0, hi[1] - 0.08, hi[2] - 0.05], 0.03, 'frame'),
      rod([0, 0, lo[2] + 0.1], [0, lo[1] - 0.06, lo[2] + 0.1], 0.03, 'frame'),
      box([0, 0.025, hi[2] - 0.05], [0.5, 0.05, 0.06], 'frame'),
      box([0, 0.025, lo[2] + 0.1], [0.5, 0.05, 0.06], 'frame'),
      // a pad under the knees at the high end, a roller in front of the ankles below it
      rod([0, hi[1] - 0.06, hi[2] - 0.02], [0, 0.36, hi[2] + 0.2], 0.025, 'frame'),
      rod([-0.17, hi[1] - 0.01, hi[2] + 0.02], [0.17, hi[1] - 0.01, hi[2] + 0.02], 0.045, 'pad'),
      rod([-0.17, 0.36, hi[2] + 0.2], [0.17, 0.36, hi[2] + 0.2], 0.045, 'pad'),
    ];
    return { parts, anchors: { high: hi, low: lo, hook: [0, 0.36, hi[2] + 0.2] } };
  },
  /** Bench-press uprights with J-hooks at `height`, either side of x = 0, near z = at. */
  benchRack(o) {
    const h = o.height ?? 1.1;
    const w = 0.6;
    const parts = [];
    for (const s of [1, -1]) {
      parts.push(box([s * w, h / 2 + 0.05, 0], [0.06, h + 0.1, 0.06], 'frame'));
      parts.push(box([s * w, 0.025, 0], [0.08, 0.05, 0.6], 'frame'));
      parts.push(box([s * w, h - 0.02, 0.05], [0.05, 0.03, 0.1], 'chrome'));
    }
    return { parts, anchors: {} };
  },
  /** A horizontal bar overhead (1.2 m wide), on the uprights of a rack (gym). */
  pullUpBar(o) {
    const h = o.height ?? 2.3;
    const w = 0.62;
    const parts = [rod([-w - 0.1, h, 0], [w + 0.1, h, 0], 0.016, 'chrome')];
    for (const s of [1, -1]) {
      parts.push(box([s * w, (h + 0.1) / 2, -0.05], [0.07, h + 0.1, 0.07], 'frame'));
      parts.push(box([s * w, (h + 0.1) / 2, -0.75], [0.07, h + 0.1, 0.07], 'frame'));
      parts.push(box([s * w, h + 0.1, -0.4], [0.07, 0.07, 0.77], 'frame'));
      parts.push(box([s * w, 0.03, -0.4], [0.09, 0.06, 0.95], 'frame'));
    }
    const grip = o.grip ?? 0.25;
    return { parts, anchors: { leftGrip: [grip, h, 0], rightGrip: [-grip, h, 0] } };
  },
  /** A doorway bar in its frame, with the wall around the door (home). */
  doorwayBar(o) {
    const h = o.height ?? 2.05;
    const w = 0.45;
    // a tall opening: the head clears its header at the top of a chin-up
    const top = 2.45;
    const parts = [
      rod([-w - 0.03, h, 0], [w + 0.03, h, 0], 0.016, 'chrome'),
      box([w + 0.02, h, 0], [0.04, 0.06, 0.08], 'frame'),
      box([-w - 0.02, h, 0], [0.04, 0.06, 0.08], 'frame'),
      box([w + 0.06, top / 2, -0.02], [0.06, top, 0.16], 'doorFrame'),
      box([-w - 0.06, top / 2, -0.02], [0.06, top, 0.16], 'doorFrame'),
      box([0, top + 0.03, -0.02], [2 * w + 0.18, 0.06, 0.16], 'doorFrame'),
      box([w + 0.09 + 0.5, 1.4, -0.05], [1.0, 2.8, 0.1], 'wall', { solid: false }),
      box([-w - 0.09 - 0.5, 1.4, -0.05], [1.0, 2.8, 0.1], 'wall', { solid: false }),
      box([0, (top + 0.06 + 2.8) / 2, -0.05], [2 * w + 0.18, 2.8 - top - 0.06, 0.1], 'wall', {
        solid: false,
      }),
    ];
    const grip = o.grip ?? 0.22;
    return {
      parts,
      anchors: { leftGrip: [grip, h, 0], rightGrip: [-grip, h, 0], header: [0, top, -0.02] },
    };
  },
  /** Parallel dip bars 1.2 m high and 0.56 m apart, running along z. */
  dipBars(o) {
    const h = o.height ?? 1.2;
    const half = o.half ?? 0.28;
    const parts = [];
    for (const s of [1, -1]) {
      parts.push(rod([s * half, h, -0.45], [s * half, h, 0.45], 0.02, 'chrome'));
      for (const z of [-0.4, 0.4])
        parts.push(box([s * (half + 0.06), h / 2, z], [0.06, h, 0.06], 'frame'));
      for (const z of [-0.4, 0.4])
        parts.push(box([s * (half + 0.03), h - 0.03, z], [0.07, 0.04, 0.05], 'frame'));
      parts.push(box([s * (half + 0.06), 0.03, 0], [0.1, 0.06, 1.0], 'frame'));
    }
    return { parts, anchors: { leftGrip: [half, h, 0.0], rightGrip: [-half, h, 0.0] } };
  },
  /** A cable column: frame, pulley at `pulley` height, weight stack that lifts by ctx.lift. */
  cableTower(o, ctx) {
    const h = 2.25;
    const py = o.pulley ?? 2.0;
    const lift = Math.min(ctx.lift * 0.5, 0.5);
    const parts = [
      box([0.22, h / 2, 0], [0.06, h, 0.06], 'frame'),
      box([-0.22, h / 2, 0], [0.06, h, 0.06], 'frame'),
      box([0, h - 0.03, 0], [0.5, 0.06, 0.08], 'frame'),
      box([0, 0.03, 0], [0.55, 0.06, 0.5], 'frame'),
      box([0, 0.35 + lift, -0.04], [0.3, 0.5, 0.12], 'plate'),
      box([0, 0.35 + lift + 0.26, -0.04], [0.05, 0.02, 0.13], 'chrome'),
      rod([0, 0.6 + lift, -0.04], [0, h - 0.1, -0.04], 0.012, 'chrome'),
      box([0, py, 0.06], [0.08, 0.12, 0.1], 'frame'),
      disc([0, py, 0.1], 'x', 0.05, 0.03, 'chrome'),
      box([0.15, h / 2, -0.04], [0.02, h - 0.2, 0.02], 'chrome'),
      box([-0.15, h / 2, -0.04], [0.02, h - 0.2, 0.02], 'chrome'),
    ];
    return { parts, anchors: { pulley: [0, py, 0.13] } };
  },
  /** The cable itself is drawn from the pulley to what it pulls; see `cable` in clip items. */
  cableHandle(o) {
    const kind = o.kind ?? 'stirrup';
    if (kind === 'bar') {
      return {
        parts: [
          rod([-0.26, 0, 0], [0.26, 0, 0], 0.014, 'chrome'),
          ball([0, 0.02, 0], 0.02, 'chrome'),
        ],
        anchors: { leftGrip: [0.12, 0, 0], rightGrip: [-0.12, 0, 0], hook: [0, 0.03, 0] },
      };
    }
    if (kind === 'latBar') {
      return {
        parts: [
          rod([-0.45, -0.06, 0], [-0.32, 0, 0], 0.015, 'chrome'),
          rod([-0.32, 0, 0], [0.32, 0, 0], 0.015, 'chrome'),
          rod([0.32, 0, 0], [0.45, -0.06, 0], 0.015, 'chrome'),
          rod([-0.45, -0.06, 0], [-0.37, -0.04, 0], 0.019, 'rubber'),
          rod([0.37, -0.04, 0], [0.45, -0.06, 0], 0.019, 'rubber'),
        ],
        anchors: { leftGrip: [0.4, -0.05, 0], rightGrip: [-0.4, -0.05, 0], hook: [0, 0.02, 0] },
      };
    }
    if (kind === 'rope') {
      return {
        parts: [
          rod([0, 0.02, 0], [0.06, -0.25, 0], 0.016, 'rope'),
          rod([0, 0.02, 0], [-0.06, -0.25, 0], 0.016, 'rope'),
          ball([0.06, -0.27, 0], 0.025, 'rubber'),
          ball([-0.06, -0.27, 0], 0.025, 'rubber'),
        ],
        anchors: { leftGrip: [0.06, -0.22, 0], rightGrip: [-0.06, -0.22, 0], hook: [0, 0.03, 0] },
      };
    }
    if (kind === 'vbar') {
      return {
        parts: [
          rod([0, 0, 0], [0.05, -0.08, 0.08], 0.013, 'chrome'),
          rod([0, 0, 0], [-0.05, -0.08, 0.08], 0.013, 'chrome'),
          rod([0.05, -0.08, 0.08], [0.05, -0.08, 0.18], 0.017, 'rubber'),
          rod([-0.05, -0.08, 0.08], [-0.05, -0.08, 0.18], 0.017, 'rubber'),
        ],
        anchors: {
          leftGrip: [0.05, -0.08, 0.13],
          rightGrip: [-0.05, -0.08, 0.13],
          hook: [0, 0.01, 0],
        },
      };
    }
    if (kind === 'strap') {
      return {
        parts: [rod([-0.06, 0, 0], [0.06, 0, 0], 0.045, 'strap')],
        anchors: { hook: [0, 0.04, 0] },
      };
    }
    // stirrup: a D-handle gripped along x
    return {
      parts: [
        rod([-0.06, 0, 0], [0.06, 0, 0], 0.017, 'rubber'),
        rod([-0.065, 0, 0], [0, 0.09, 0], 0.007, 'chrome'),
        rod([0.065, 0, 0], [0, 0.09, 0], 0.007, 'chrome'),
      ],
      anchors: { grip: [0, 0, 0], hook: [0, 0.09, 0] },
    };
  },
  /** A 65 cm stability ball resting on the floor. */
  stabilityBall(o) {
    const r = o.radius ?? 0.325;
    return {
      parts: [ball([0, r, 0], r, 'ball')],
      anchors: { top: [0, 2 * r, 0], centre: [0, r, 0] },
    };
  },
  /** A 4 kg medicine ball, centred (held or lying). */
  medicineBall(o) {
    const r = o.radius ?? 0.115;
    return {
      parts: [ball([0, 0, 0], r, 'medball')],
      anchors: { top: [0, r, 0], centre: [0, 0, 0] },
    };
  },
  /** A plyo box `height` high (gym) or a low step/box (home). */
  plyoBox(o) {
    const h = o.height ?? 0.6;
    const w = o.width ?? 0.6;
    const d = o.depth ?? 0.5;
    return {
      parts: [box([0, h / 2, 0], [w, h, d], o.mat ?? 'box', { rounded: true })],
      anchors: { top: [0, h, 0] },
    };
  },
  /** A kitchen chair; seat top 0.46 m, back at -z. */
  chair() {
    const top = 0.46;
    const parts = [
      box([0, top - 0.02, 0], [0.44, 0.04, 0.42], 'wood'),
      box([0, top + 0.26, -0.2], [0.42, 0.4, 0.03], 'wood'),
    ];
    for (const x of [-0.19, 0.19])
      for (const z of [-0.19, 0.19])
        parts.push(box([x, (top - 0.04) / 2, z], [0.035, top - 0.04, 0.035], 'wood'));
    for (const x of [-0.19, 0.19])
      parts.push(box([x, top + 0.2, -0.2], [0.035, 0.45, 0.035], 'wood'));
    return { parts, anchors: { seat: [0, top, 0], front: [0, top, 0.21] } };
  },
  /** An exercise mat on the floor, 1.8 x 0.6 m, along z. */
  mat(o) {
    const len = o.length ?? 1.8;
    const w = o.width ?? 0.62;
    return { parts: [box([0, 0.004, 0], [w, 0.008, len], 'mat', { solid: false })], anchors: {} };
  },
  /**
   * 45 degree back-extension bench (Roman chair), for a user facing +z: the hips
   * rest on a pad sloping at 45 degrees, the heels are held under rollers low
   * behind, the soles on a plate.
   */
  romanChair() {
    const parts = [
      box([0, 0.67, 0.3], [0.4, 0.09, 0.3], 'pad', { turn: [-45, 0, 0], rounded: true }),
      rod([-0.15, 0.34, -0.5], [0.15, 0.34, -0.5], 0.045, 'pad'),
      box([0, 0.175, -0.355], [0.42, 0.03, 0.26], 'steel', { turn: [45, 0, 0] }),
      rod([0, 0.05, -0.45], [0, 0.34, -0.5], 0.035, 'frame'),
      rod([0, 0.05, -0.45], [0, 0.66, 0.3], 0.04, 'frame'),
      rod([0, 0.05, 0.55], [0, 0.66, 0.38], 0.04, 'frame'),
      box([0, 0.03, 0.05], [0.55, 0.06, 1.1], 'frame'),
    ];
    return {
      parts,
      anchors: {
        // the hip pad's face, at its middle
        pad: [0, 0.67 + 0.045 * Math.SQRT1_2, 0.3 - 0.045 * Math.SQRT1_2],
        leftFoot: [0.11, 0.186, -0.344],
        rightFoot: [-0.11, 0.186, -0.344],
      },
    };
  },
  /** Seat and upright back pad, as on machines (pec deck, leg extension...). */
  machineSeat(o) {
    const top = o.height ?? 0.5;
    const back = o.back ?? 0.6;
    const recline = o.recline ?? 0;
    const parts = [
      box([0, top - 0.04, 0.05], [0.4, 0.08, 0.42], 'pad', { rounded: true }),
      box([0, top + 0.05 + back / 2, -0.2], [0.38, back, 0.08], 'pad', {
        turn: [-recline, 0, 0],
        rounded: true,
      }),
      rod([0, 0, 0], [0, top - 0.08, 0], 0.04, 'frame'),
      box([0, 0.03, 0], [0.6, 0.06, 0.7], 'frame'),
    ];
    return { parts, anchors: { seat: [0, top, 0.05], back: [0, top + 0.3, -0.16] } };
  },
  /**
   * Pec deck arms: forearm pads on swinging arms; ctx.props.deck 0 open .. 1 closed.
   * With `handles`, each arm ends in an upright handle `reach` out from a pivot over the
   * shoulder (`pivot`: [x, z], at `pivotY`), at `padY`, for the fly with the arms nearly straight.
   */
  pecDeckArms(o, ctx) {
    const close = ctx.props.deck ?? 0;
    const parts = [
      box([0, 1.05, -0.34], [0.7, 2.1, 0.12], 'frame'),
      // the handle arms hang from a housing on the column; the pads' from a beam overhead
      o.handles
        ? box([0, o.pivotY ?? 2.05, -0.3], [0.56, 0.16, 0.16], 'frame')
        : box([0, 2.1, 0.0], [1.3, 0.08, 0.1], 'frame'),
      box([0, 0.03, -0.3], [1.1, 0.06, 0.5], 'frame'),
      box([0.55, 0.75, -0.3], [0.1, 1.5, 0.1], 'frame'),
      box([-0.55, 0.75, -0.3], [0.1, 1.5, 0.1], 'frame'),
    ];
    /** @type {Record<string, number[]>} */
    const anchors = {};
    for (const s of [1, -1]) {
      // the arm hangs from a pivot above the shoulder and swings about y
      const a = (s * (75 - 70 * close) * Math.PI) / 180;
      if (o.handles) {
        // a stout lever from a hub over the shoulder, held out from the column behind
        // the head, and a short drop to an upright padded handle: a rigid arm, not a cable
        const [pivotX, pivotZ] = o.pivot ?? [0.19, 0.03];
        const r = o.reach ?? 0.6;
        const px = s * pivotX;
        const y = o.pivotY ?? 2.05;
        const h = [px + Math.sin(a) * r, o.padY ?? 1.1, pivotZ + Math.cos(a) * r];
        parts.push(rod([px, y, -0.3], [px, y, pivotZ], 0.03, 'frame'));
        parts.push(box([px, y, pivotZ], [0.09, 0.13, 0.09], 'frame'));
        parts.push(rod([px, y, pivotZ], [h[0], y, h[2]], 0.032, 'frame'));
        parts.push(rod([h[0], y, h[2]], [h[0], h[1] + 0.11, h[2]], 0.03, 'frame'));
        parts.push(rod([h[0], h[1] + 0.11, h[2]], [h[0], h[1] - 0.11, h[2]], 0.026, 'pad'));
        anchors[s > 0 ? 'leftHandle' : 'rightHandle'] = h;
        continue;
      }
      const px = s * 0.22;
      const r = 0.36;
      const pad = [
        px + Math.sin(a) * r,
        o.padY ?? 1.1,
        Math.cos(a) * r * 0 + 0.02 + Math.abs(Math.cos(a)) * r,
      ];
      parts.push(rod([px, 2.05, 0], [pad[0], 2.05, pad[2]], 0.025, 'frame'));
      parts.push(rod([pad[0], 2.05, pad[2]], [pad[0], pad[1] + 0.22, pad[2]], 0.022, 'frame'));
      parts.push(
        box([pad[0], pad[1], pad[2]], [0.08, 0.36, 0.09], 'pad', {
          turn: [0, (a * 180) / Math.PI, 0],
          rounded: true,
        }),
      );
      anchors[s > 0 ? 'leftPad' : 'rightPad'] = [pad[0] - s * 0.0, pad[1] - 0.05, pad[2] + 0.055];
      // the grip at the pad's top, on the side the forearm pushes from
      const back = 0.09;
      anchors[s > 0 ? 'leftForearm' : 'rightForearm'] = [
        pad[0] + s * Math.cos(a) * back,
        pad[1] + 0.14,
        pad[2] - s * Math.sin(a) * back,
      ];
    }
    return { parts, anchors };
  },
  /** Hack squat: a back pad on 45 degree rails (sliding with ctx.props.sled) and a foot plate. */
  hackSquat(o, ctx) {
    const s = ctx.props.sled ?? 0;
    const parts = [
      box([0, 0.06, 0.2], [0.8, 0.05, 0.7], 'steel', { turn: [-12, 0, 0] }),
      rod([0.35, 0.1, -0.3], [0.35, 2.0, -1.4], 0.05, 'frame'),
      rod([-0.35, 0.1, -0.3], [-0.35, 2.0, -1.4], 0.05, 'frame'),
      rod([0.35, 0, -1.4], [0.35, 2.0, -1.4], 0.05, 'frame'),
      rod([-0.35, 0, -1.4], [-0.35, 2.0, -1.4], 0.05, 'frame'),
      box([0, 0.03, -0.5], [0.9, 0.06, 1.9], 'frame'),
    ];
    // the carriage: back pad and shoulder pads, moving along the rails
    const dir = [0, Math.sin((60 * Math.PI) / 180), -Math.cos((60 * Math.PI) / 180)];
    const c = [0, 0.85 + dir[1] * s, -0.42 + dir[2] * s];
    parts.push(box(c, [0.45, 0.9, 0.08], 'pad', { turn: [-30, 0, 0], rounded: true }));
    parts.push(
      box([0.13, c[1] + 0.48, c[2] - 0.18], [0.1, 0.08, 0.22], 'pad', { turn: [-30, 0, 0] }),
    );
    parts.push(
      box([-0.13, c[1] + 0.48, c[2] - 0.18], [0.1, 0.08, 0.22], 'pad', { turn: [-30, 0, 0] }),
    );
    parts.push(rod([0.3, c[1] + 0.2, c[2] + 0.05], [0.3, c[1] + 0.2, c[2] + 0.2], 0.015, 'chrome'));
    parts.push(
      rod([-0.3, c[1] + 0.2, c[2] + 0.05], [-0.3, c[1] + 0.2, c[2] + 0.2], 0.015, 'chrome'),
    );
    // the back pad's face, the shoulder pads' undersides, the foot plate's top
    const face = [0, c[1] + 0.04 * Math.sin(D30), c[2] + 0.04 * Math.cos(D30)];
    const under = (/** @type {number} */ x) => [
      x,
      c[1] + 0.48 - 0.04 * Math.cos(D30),
      c[2] - 0.18 + 0.04 * Math.sin(D30),
    ];
    const foot = (/** @type {number} */ x) => [
      x,
      0.06 + 0.025 * Math.cos(D12) + 0.17 * Math.sin(D12),
      0.2 - 0.025 * Math.sin(D12) + 0.17 * Math.cos(D12),
    ];
    return {
      parts,
      anchors: {
        carriage: c,
        back: face,
        leftShoulderPad: under(0.13),
        rightShoulderPad: under(-0.13),
        leftFoot: foot(0.14),
        rightFoot: foot(-0.14),
        leftHandle: [0.3, c[1] + 0.2, c[2] + 0.14],
        rightHandle: [-0.3, c[1] + 0.2, c[2] + 0.14],
      },
    };
  },
  /** Lat pulldown station: seat, knee pads, tall frame, high pulley in front of the face. */
  latPulldown(o, ctx) {
    const lift = Math.min(ctx.lift * 0.5, 0.5);
    // the knee roller's axis (height, distance forward), set down onto the thighs
    const [padY, padZ] = o.knees ?? [0.72, 0.14];
    const parts = [
      box([0, 0.48, 0], [0.4, 0.08, 0.4], 'pad', { rounded: true }),
      rod([-0.2, padY, padZ], [0.2, padY, padZ], 0.055, 'pad'),
      rod([0, 0.05, 0.0], [0, 0.44, 0.0], 0.04, 'frame'),
      box([0, 0.03, -0.1], [0.7, 0.06, 0.9], 'frame'),
      box([0, 1.25, -0.5], [0.12, 2.5, 0.12], 'frame'),
      box([0, 2.45, -0.2], [0.12, 0.1, 0.7], 'frame'),
      box([0, 0.5 + lift, -0.62], [0.32, 0.5, 0.12], 'plate'),
      rod([0.12, 0.1, -0.62], [0.12, 2.3, -0.62], 0.012, 'chrome'),
      rod([-0.12, 0.1, -0.62], [-0.12, 2.3, -0.62], 0.012, 'chrome'),
      disc([0, 2.38, 0.12], 'x', 0.05, 0.03, 'chrome'),
      rod([0, 0.65, 0.0], [0, padY - 0.07, padZ], 0.03, 'frame'),
    ];
    return { parts, anchors: { seat: [0, 0.52, 0], pulley: [0, 2.34, 0.12] } };
  },
  /** Seated cable row: long low bench along z, foot plate at +z, low pulley. */
  seatedRow(o, ctx) {
    const lift = Math.min(ctx.lift * 0.5, 0.5);
    const parts = [
      box([0, 0.4, -0.2], [0.32, 0.07, 1.2], 'pad', { rounded: true }),
      box([0, 0.18, -0.2], [0.1, 0.36, 1.0], 'frame'),
      box([0, 0.3, 0.62], [0.5, 0.32, 0.05], 'steel', { turn: [-15, 0, 0] }),
      box([0, 0.03, 0.1], [0.6, 0.06, 2.0], 'frame'),
      box([0, 1.1, 0.95], [0.5, 2.2, 0.12], 'frame'),
      box([0, 0.5 + lift, 1.05], [0.32, 0.5, 0.1], 'plate'),
      disc([0, 0.55, 0.88], 'x', 0.05, 0.03, 'chrome'),
    ];
    return {
      parts,
      anchors: {
        seat: [0, 0.435, -0.1],
        pulley: [0, 0.55, 0.85],
        leftFoot: [0.12, 0.32, 0.6],
        rightFoot: [-0.12, 0.32, 0.6],
      },
    };
  },
  /** T-bar row: a bar anchored at the floor behind, plates at the front end, V-handle. */
  tBar(o, ctx) {
    const lift = ctx.props.tbar ?? 0;
    const pivot = [0, 0.05, -1.2];
    const end = [0, 0.25 + lift, 0.25];
    if (o.handle === 'under') {
      // a V-handle hooked under the bar on the lifter's side of the plates
      const L = Math.hypot(end[1] - pivot[1], end[2] - pivot[2]);
      const f = 0.3 / L;
      const h = [0, end[1] - f * (end[1] - pivot[1]), end[2] - f * (end[2] - pivot[2])];
      const g = (/** @type {number} */ s) => [s * 0.06, h[1] - 0.1, h[2]];
      return {
        parts: [
          box([0, 0.05, -1.2], [0.2, 0.1, 0.2], 'frame'),
          rod(pivot, end, 0.025, 'chrome'),
          disc([0, end[1], end[2] - 0.05], 'z', 0.2, 0.05, 'plate'),
          rod(h, g(1), 0.015, 'chrome'),
          rod(h, g(-1), 0.015, 'chrome'),
        ],
        anchors: { leftGrip: g(1), rightGrip: g(-1) },
      };
    }
    const parts = [
      box([0, 0.05, -1.2], [0.2, 0.1, 0.2], 'frame'),
      rod(pivot, end, 0.025, 'chrome'),
      disc([0, end[1] - 0.02, end[2] - 0.1], 'z', 0.225, 0.05, 'plate'),
      disc([0, end[1] - 0.02, end[2] - 0.15], 'z', 0.225, 0.05, 'plate'),
      rod([0, end[1], end[2]], [0.06, end[1] - 0.03, end[2] + 0.02], 0.015, 'chrome'),
      rod([0, end[1], end[2]], [-0.06, end[1] - 0.03, end[2] + 0.02], 0.015, 'chrome'),
    ];
    return {
      parts,
      anchors: {
        leftGrip: [0.06, end[1] - 0.03, end[2] + 0.02],
        rightGrip: [-0.06, end[1] - 0.03, end[2] + 0.02],
      },
    };
  },
  /** A treadmill along z (belt moving towards -z), console in front. */
  treadmill(o, ctx) {
    const parts = [
      box([0, 0.1, 0], [0.7, 0.2, 1.9], 'frame', { rounded: true }),
      box([0, 0.205, 0], [0.5, 0.012, 1.75], 'rubber'),
      rod([0.33, 0.2, 0.8], [0.33, 1.1, 0.95], 0.03, 'frame'),
      rod([-0.33, 0.2, 0.8], [-0.33, 1.1, 0.95], 0.03, 'frame'),
      box([0, 1.2, 0.98], [0.75, 0.22, 0.12], 'frame', { turn: [25, 0, 0] }),
      box([0, 1.23, 0.93], [0.45, 0.12, 0.02], 'screen', { turn: [25, 0, 0] }),
      rod([0.33, 1.05, 0.95], [0.33, 1.05, 0.55], 0.02, 'chrome'),
      rod([-0.33, 1.05, 0.95], [-0.33, 1.05, 0.55], 0.02, 'chrome'),
    ];
    // belt stripes scrolling backwards, so the belt is seen to run
    const off = ((ctx.phase * 4) % 1) * 0.35;
    for (let i = 0; i < 5; i++) {
      const z = 0.8 - ((i * 0.35 + off) % 1.75);
      parts.push(box([0, 0.212, z], [0.48, 0.002, 0.03], 'belt', { solid: false }));
    }
    return { parts, anchors: { belt: [0, 0.211, 0] } };
  },
  /** Exercise bike: saddle, handlebars forward (+z), cranks at ctx.props.crank (deg; falling angles pedal forwards); `saddle` and `bars` raise the saddle and the handlebars (m). */
  exerciseBike(o, ctx) {
    const c = ((ctx.props.crank ?? -ctx.phase * 360 * (o.turns ?? 2)) * Math.PI) / 180;
    const hub = [0, 0.34, 0.12];
    const arm = 0.17;
    // the saddle and the handlebars set higher than the lowest setting, as a rider's legs need
    const up = o.saddle ?? 0;
    const bars = o.bars ?? 0;
    const pedal = (/** @type {number} */ s) => [
      s * 0.13,
      hub[1] - Math.cos(c + (s > 0 ? 0 : Math.PI)) * arm,
      hub[2] + Math.sin(c + (s > 0 ? 0 : Math.PI)) * arm,
    ];
    const pl = pedal(1);
    const pr = pedal(-1);
    const parts = [
      box([0, 0.03, 0.1], [0.5, 0.06, 1.0], 'frame'),
      rod([0, 0.05, -0.25], [0, 0.85 + up, -0.2], 0.04, 'frame'),
      box([0, 0.9 + up, -0.22], [0.2, 0.06, 0.3], 'pad', { rounded: true }),
      rod([0, 0.05, 0.5], [0, 1.0 + bars, 0.45], 0.04, 'frame'),
      rod([-0.22, 1.05 + bars, 0.5], [0.22, 1.05 + bars, 0.5], 0.018, 'chrome'),
      rod([0.22, 1.05 + bars, 0.5], [0.2, 1.0 + bars, 0.36], 0.018, 'rubber'),
      rod([-0.22, 1.05 + bars, 0.5], [-0.2, 1.0 + bars, 0.36], 0.018, 'rubber'),
      disc([0, 0.45, 0.38], 'x', 0.24, 0.06, 'frame'),
      disc(hub, 'x', 0.05, 0.2, 'chrome'),
      rod([0.11, hub[1], hub[2]], [0.11, pl[1], pl[2]], 0.015, 'chrome'),
      rod([-0.11, hub[1], hub[2]], [-0.11, pr[1], pr[2]], 0.015, 'chrome'),
      box(pl, [0.1, 0.025, 0.09], 'rubber'),
      box(pr, [0.1, 0.025, 0.09], 'rubber'),
      rod([0, 0.2, 0.1], [0, 0.55, -0.22], 0.035, 'frame'),
    ];
    return {
      parts,
      anchors: {
        saddle: [0, 0.935 + up, -0.24],
        leftPedal: [pl[0], pl[1] + 0.013, pl[2]],
        rightPedal: [pr[0], pr[1] + 0.013, pr[2]],
        leftGrip: [0.2, 1.01 + bars, 0.38],
        rightGrip: [-0.2, 1.01 + bars, 0.38],
      },
    };
  },
  /** Elliptical trainer: foot pedals on an elliptical path (ctx.props.crank, falling angles stride forwards), moving handles. */
  elliptical(o, ctx) {
    const c = ((ctx.props.crank ?? -ctx.phase * 360 * (o.turns ?? 2)) * Math.PI) / 180;
    const pedal = (/** @type {number} */ s) => {
      const a = c + (s > 0 ? 0 : Math.PI);
      return [s * 0.13, 0.32 + Math.sin(a) * 0.07, -0.05 + Math.cos(a) * 0.22];
    };
    const handle = (/** @type {number} */ s) => {
      const a = c + (s > 0 ? 0 : Math.PI);
      return [s * 0.26, 1.25, 0.42 - Math.cos(a) * 0.14];
    };
    const pl = pedal(1);
    const pr = pedal(-1);
    const hl = handle(1);
    const hr = handle(-1);
    const parts = [
      box([0, 0.04, 0], [0.55, 0.08, 1.6], 'frame'),
      box([0, 0.45, -0.7], [0.35, 0.6, 0.3], 'frame', { rounded: true }),
      rod([0, 0.08, 0.6], [0, 1.3, 0.55], 0.045, 'frame'),
      box([0, 1.35, 0.58], [0.3, 0.2, 0.1], 'frame', { turn: [20, 0, 0] }),
      box([0, 1.37, 0.54], [0.2, 0.1, 0.02], 'screen', { turn: [20, 0, 0] }),
      box(pl, [0.12, 0.03, 0.34], 'rubber'),
      box(pr, [0.12, 0.03, 0.34], 'rubber'),
      rod([pl[0], pl[1], pl[2] - 0.12], [0.13, 0.45, -0.65], 0.02, 'chrome'),
      rod([pr[0], pr[1], pr[2] - 0.12], [-0.13, 0.45, -0.65], 0.02, 'chrome'),
      rod([pl[0], pl[1], pl[2] + 0.1], [hl[0] * 0.7, 0.8, 0.55], 0.022, 'frame'),
      rod([pr[0], pr[1], pr[2] + 0.1], [hr[0] * 0.7, 0.8, 0.55], 0.022, 'frame'),
      rod([hl[0] * 0.7, 0.8, 0.55], hl, 0.02, 'chrome'),
      rod([hr[0] * 0.7, 0.8, 0.55], hr, 0.02, 'chrome'),
    ];
    return {
      parts,
      anchors: {
        leftPedal: [pl[0], pl[1] + 0.015, pl[2]],
        rightPedal: [pr[0], pr[1] + 0.015, pr[2]],
        leftGrip: hl,
        rightGrip: hr,
      },
    };
  },
};

/** @param {string} name */
export function itemBuilder(name) {
  const b = ITEMS[name];
  if (!b) throw new Error(`unknown item ${name}`);
  return b;
}
