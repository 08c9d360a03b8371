// @ts-check
// One fixed camera per clip: a named view (azimuth and elevation round the
// figure) fitted so the figure over the whole loop fills the safe area of the
// frame. The detail screen shows 480 x 300 clips with "cover" in a full-width x 300
// box, so a 360-wide phone sees only the middle 360 px; grid tiles crop the
// 400 x 300 pictures to about 0.9:1. The safe areas keep head, hands and feet in.
import { PerspectiveCamera, Vector3 } from 'three';

import { surfacePoint } from './skeleton.mjs';
import { axisPoints, bodyCapsules } from './solids.mjs';

export const VIDEO = { width: 480, height: 300, safe: { x: 0.68, y: 0.86 } };
export const PICTURE = { width: 400, height: 300, safe: { x: 0.6, y: 0.84 } };

/** Named views: azimuth from the figure's front (+z) towards its left (+x), elevation, in degrees. */
const VIEWS = {
  front: { azimuth: 0, elevation: 8 },
  threeQuarter: { azimuth: 38, elevation: 12 },
  side: { azimuth: 90, elevation: 6 },
  back: { azimuth: 180, elevation: 10 },
  high: { azimuth: 35, elevation: 30 },
};

const FOV = 30;

/** @param {string | Record<string, any> | undefined} spec */
export function viewOf(spec) {
  if (!spec) return { ...VIEWS.threeQuarter, name: 'threeQuarter' };
  if (typeof spec === 'string') {
    const v = /** @type {Record<string, any>} */ (VIEWS)[spec];
    if (!v) throw new Error(`unknown camera ${spec}`);
    return { ...v, name: spec };
  }
  const name = spec.view ?? 'threeQuarter';
  return { .../** @type {Record<string, any>} */ (VIEWS)[name], ...spec, name };
}

/** Points that outline the figure, each with the body's half thickness there. */
const OUTLINE = [
  ['headTop', 0.03],
  ['headBack', 0.04],
  ['chest', 0.03],
  ['back', 0.03],
  ['belly', 0.03],
  ['seat', 0.03],
  ['leftHip', 0.03],
  ['rightHip', 0.03],
  ['leftShoulderTop', 0.04],
  ['rightShoulderTop', 0.04],
  ['leftKnee', 0.04],
  ['rightKnee', 0.04],
  ['leftElbow', 0.035],
  ['rightElbow', 0.035],
  ['leftFingers', 0.02],
  ['rightFingers', 0.02],
  ['leftGrip', 0.04],
  ['rightGrip', 0.04],
  ['leftHeel', 0.03],
  ['rightHeel', 0.03],
  ['leftToes', 0.03],
  ['rightToes', 0.03],
];

/**
 * Points that outline one frame's figure, with radii: the body's capsules
 * sampled along their axes (a little fuller than the body), the head's top.
 * @param {import('./skeleton.mjs').Segments} S
 */
export function figurePoints(S) {
  /** @type {{ p: Vector3, r: number }[]} */
  const out = [];
  for (const c of bodyCapsules(S)) for (const p of axisPoints(c, 4)) out.push({ p, r: c.r * 1.35 });
  for (const [name, r] of OUTLINE)
    out.push({ p: surfacePoint(S, /** @type {string} */ (name)), r: /** @type {number} */ (r) });
  return out;
}

/** @param {{ position: number[], target: number[], fov: number, aspect: number }} cam */
export function threeCamera(cam) {
  const c = new PerspectiveCamera(cam.fov, cam.aspect, 0.05, 60);
  c.position.set(cam.position[0], cam.position[1], cam.position[2]);
  c.up.set(0, 1, 0);
  c.lookAt(cam.target[0], cam.target[1], cam.target[2]);
  c.updateMatrixWorld(true);
  c.updateProjectionMatrix();
  return c;
}

/**
 * Projects points (with radii) to normalised device coordinates; returns the box.
 * @param {PerspectiveCamera} c @param {{ p: Vector3, r: number }[]} pts
 */
export function projectBox(c, pts) {
  const inv = c.matrixWorldInverse;
  const t = Math.tan(((c.fov / 2) * Math.PI) / 180);
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const { p, r } of pts) {
    const q = p.clone().applyMatrix4(inv);
    const depth = -q.z;
    const x = q.x / (depth * t * c.aspect);
    const y = q.y / (depth * t);
    const rx = r / (depth * t * c.aspect);
    const ry = r / (depth * t);
    minX = Math.min(minX, x - rx);
    maxX = Math.max(maxX, x + rx);
    minY = Math.min(minY, y - ry);
    maxY = Math.max(maxY, y + ry);
  }
  return { minX, maxX, minY, maxY };
}

/**
 * Fits a camera of the given view so every point lies inside the safe area, as
 * large as it can be, centred.
 * @param {{ p: Vector3, r: number }[]} pts
 * @param {Record<string, any>} view @param {{ width: number, height: number, safe: { x: number, y: number } }} format
 */
export function fitCamera(pts, view, format) {
  const aspect = format.width / format.height;
  const az = (view.azimuth * Math.PI) / 180;
  const el = (view.elevation * Math.PI) / 180;
  const dir = new Vector3(Math.sin(az) * Math.cos(el), Math.sin(el), Math.cos(az) * Math.cos(el));
  const lo = new Vector3(Infinity, Infinity, Infinity);
  const hi = new Vector3(-Infinity, -Infinity, -Infinity);
  for (const { p } of pts) {
    lo.min(p);
    hi.max(p);
  }
  const target = lo.clone().add(hi).multiplyScalar(0.5);
  let dist = Math.max(3, hi.clone().sub(lo).length() * 2.2);
  const fov = view.fov ?? FOV;
  const right = new Vector3(0, 1, 0).cross(dir).normalize();
  const up = dir.clone().cross(right).normalize();
  const sx = format.safe.x;
  const sy = format.safe.y;
  /** @type {PerspectiveCamera | null} */
  let cam = null;
  for (let i = 0; i < 24; i++) {
    const pos = target.clone().add(dir.clone().multiplyScalar(dist));
    cam = threeCamera({ position: pos.toArray(), target: target.toArray(), fov, aspect });
    const b = projectBox(cam, pts);
    const cx = (b.minX + b.maxX) / 2;
    const cy = (b.minY + b.maxY) / 2 + (view.lift ?? 0);
    const need = Math.max((b.maxX - b.minX) / 2 / sx, (b.maxY - b.minY) / 2 / sy);
    const t = Math.tan(((fov / 2) * Math.PI) / 180);
    // recentre, then move in or out by how much the figure over- or under-fills
    target.add(right.clone().multiplyScalar(cx * dist * t * aspect * 0.9));
    target.add(up.clone().multiplyScalar(cy * dist * t * 0.9));
    dist *= 1 + (need - 1) * 0.8;
  }
  const position = target.clone().add(dir.clone().multiplyScalar(dist));
  return { position: position.toArray(), target: target.toArray(), fov, aspect };
}
