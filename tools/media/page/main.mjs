// @ts-check
// The render page: builds the scene for one job (a clip's frames, a picture or
// a category picture), renders it with WebGL and hands the frames back.
import * as THREE from 'three';

import { clipFor, coverFor } from '../motions/index.mjs';
import { figurePoints, fitCamera, PICTURE, threeCamera, VIDEO, viewOf } from '../rig/camera.mjs';
import { evaluate, frameLook } from '../rig/clip.mjs';
import { bodyCapsules } from '../rig/solids.mjs';
import { buildFigure, poseFigure } from './figure-mesh.mjs';
import { mergeChildren } from './merge.mjs';
import {
  blobTexture,
  buildLights,
  buildRoom,
  figureMaterials,
  itemMaterials,
  shadowThrow,
} from './scene.mjs';

// soft shadows take five taps on a disc turned by a per-pixel angle; turning the disc once
// (one sine and cosine) instead of per tap gives the same taps for far less work on a
// software GPU, which evaluates every trigonometric call in code
const TAPS = [0, 1, 2, 3, 4].map((i) => {
  const r = Math.sqrt((i + 0.5) / 5);
  const t = i * 2.399963229728653;
  return `vec2( ${(Math.cos(t) * r).toFixed(9)}, ${(Math.sin(t) * r).toFixed(9)} )`;
});
const chunks = THREE.ShaderChunk;
const pcf = chunks.shadowmap_pars_fragment;
const perTap = /vogelDiskSample\( (\d), 5, phi \) \* radius/g;
if (!perTap.test(pcf)) throw new Error('three shadow chunk changed: revisit the disc taps');
chunks.shadowmap_pars_fragment = pcf
  .replace(
    'float phi = interleavedGradientNoise( gl_FragCoord.xy ) * PI2;\n\t\t\t\tshadow = (',
    'float phi = interleavedGradientNoise( gl_FragCoord.xy ) * PI2;\n\t\t\t\tmat2 turn = mat2( cos( phi ), sin( phi ), - sin( phi ), cos( phi ) );\n\t\t\t\tshadow = (',
  )
  .replace(perTap, (_, /** @type {string} */ i) => `( turn * ${TAPS[Number(i)]} ) * radius`);
if (!chunks.shadowmap_pars_fragment.includes('mat2 turn'))
  throw new Error('three shadow chunk changed: revisit the disc turn');

const canvas = document.createElement('canvas');
document.body.appendChild(canvas);
const renderer = new THREE.WebGLRenderer({
  canvas,
  // no multisampling on the canvas: it doubles a software GPU's work per frame. The
  // background and the pictures are drawn multisampled into targets instead.
  antialias: false,
  alpha: true,
  preserveDrawingBuffer: true,
});
renderer.setClearColor(0x000000, 1);
renderer.setPixelRatio(1);
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = THREE.PCFShadowMap;
renderer.outputColorSpace = THREE.SRGBColorSpace;
renderer.toneMapping = THREE.ACESFilmicToneMapping;
renderer.toneMappingExposure = 1.0;

const unit = {
  box: new THREE.BoxGeometry(1, 1, 1),
  cylinder: new THREE.CylinderGeometry(1, 1, 1, 20),
  sphere: new THREE.SphereGeometry(1, 24, 16),
};

// video frames are read back and JPEG-encoded from a 2D canvas: cheaper for a software
// GPU than encoding the WebGL canvas, and only the part of a frame that changes is read
const flat = document.createElement('canvas');
const flatCtx = /** @type {CanvasRenderingContext2D} */ (
  flat.getContext('2d', { willReadFrequently: true })
);

// linear colour between passes is kept in 32-bit floats: a software GPU packs and unpacks
// half floats in code, which made the room's passes take twice as long
const HDR = THREE.FloatType;

/** @typedef {{ x: number, y: number, w: number, h: number }} Rect */

/**
 * Puts the pixels of rectangle `r`, read back from GL (rows bottom up) at `at` in `src`,
 * into the image at their place.
 * @param {Uint8Array} src @param {number} at @param {Rect} r @param {ImageData} into
 */
function place(src, at, r, into) {
  const row = r.w * 4;
  for (let j = 0; j < r.h; j++)
    into.data.set(
      src.subarray(at + (r.h - 1 - j) * row, at + (r.h - j) * row),
      ((r.y + j) * into.width + r.x) * 4,
    );
}

/** Copies an image of the finished frame (top row first) to the pixels it covers, unchanged. */
const copyBack = new THREE.ShaderMaterial({
  uniforms: { image: { value: null }, height: { value: 0 } },
  vertexShader: 'void main() { gl_Position = vec4(position.xy, 1.0, 1.0); }',
  fragmentShader:
    'uniform sampler2D image;\nuniform float height;\nvoid main() {\ngl_FragColor = texelFetch(image, ivec2(gl_FragCoord.x, height - gl_FragCoord.y), 0);\n}',
  depthTest: false,
  depthWrite: false,
});

/** @typedef {(x: number, y: number, z: number) => void} PointVisitor */

/**
 * Calls `visit` with the world box of each visible mesh under `root` (one box object, reused).
 * @param {THREE.Object3D} root @param {(box: THREE.Box3, mesh: THREE.Mesh) => void} visit
 */
function eachMeshBox(root, visit) {
  const box = new THREE.Box3();
  root.updateMatrixWorld(true);
  root.traverseVisible((/** @type {THREE.Object3D} */ o) => {
    if (!(o instanceof THREE.Mesh)) return;
    if (!o.geometry.boundingBox) o.geometry.computeBoundingBox();
    visit(box.copy(o.geometry.boundingBox).applyMatrix4(o.matrixWorld), o);
  });
}

/** The eight corners of a box. @param {THREE.Box3} box @param {PointVisitor} visit */
function boxCorners(box, visit) {
  for (const x of [box.min.x, box.max.x])
    for (const y of [box.min.y, box.max.y]) for (const z of [box.min.z, box.max.z]) visit(x, y, z);
}

/**
 * The part of the frame (pixels, top-left origin) that the visible meshes under
 * `roots`, their shadows on the floor and their contact patches can touch. Each
 * mesh's box is projected as it is, along the key light onto the floor, and
 * straight down (when near the floor), with a margin for soft edges.
 * @param {THREE.Object3D[]} roots @param {THREE.Camera} camera @param {number} W @param {number} H
 * @param {number[]} away the floor offset of a shadow per metre of height
 * @returns {Rect}
 */
function changeRect(roots, camera, W, H, away) {
  const v = new THREE.Vector3();
  const whole = { x: 0, y: 0, w: W, h: H };
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  let behind = false;
  const add = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ z) => {
    v.set(x, y, z).applyMatrix4(camera.matrixWorldInverse);
    if (v.z > -0.06) behind = true;
    v.applyMatrix4(camera.projectionMatrix);
    const px = ((v.x + 1) / 2) * W;
    const py = ((1 - v.y) / 2) * H;
    x0 = Math.min(x0, px);
    x1 = Math.max(x1, px);
    y0 = Math.min(y0, py);
    y1 = Math.max(y1, py);
  };
  const m = 0.2;
  const floor = (/** @type {number} */ x, /** @type {number} */ z) => {
    add(x - m, 0, z - m);
    add(x + m, 0, z - m);
    add(x + m, 0, z + m);
    add(x - m, 0, z + m);
  };
  for (const root of roots)
    eachMeshBox(root, (box) => {
      box.expandByScalar(0.02);
      const low = box.min.y < 0.5;
      boxCorners(box, (x, y, z) => {
        add(x, y, z);
        const h = Math.max(0, y);
        floor(x + away[0] * h, z + away[1] * h);
        if (low) floor(x, z);
      });
    });
  if (behind || x1 < x0) return whole;
  const gx0 = Math.max(0, Math.floor(x0) - 3);
  const gy0 = Math.max(0, Math.floor(y0) - 3);
  const gx1 = Math.min(W, Math.ceil(x1) + 3);
  const gy1 = Math.min(H, Math.ceil(y1) + 3);
  if (gx1 <= gx0 || gy1 <= gy0) return { x: 0, y: 0, w: 1, h: 1 };
  return { x: gx0, y: gy0, w: gx1 - gx0, h: gy1 - gy0 };
}

/**
 * The floor rectangle (world x, z) where the shadows of the body's proxies and the moving
 * items can fall, widened for the soft edge.
 * @param {THREE.Mesh} proxyMesh @param {THREE.Object3D} itemRoot @param {number[]} away
 */
function shadowFootprint(proxyMesh, itemRoot, away) {
  let x0 = Infinity;
  let x1 = -Infinity;
  let z0 = Infinity;
  let z1 = -Infinity;
  const drop = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ z) => {
    const h = Math.max(0, y);
    const fx = x + away[0] * h;
    const fz = z + away[1] * h;
    x0 = Math.min(x0, fx);
    x1 = Math.max(x1, fx);
    z0 = Math.min(z0, fz);
    z1 = Math.max(z1, fz);
  };
  const p = /** @type {Float32Array} */ (proxyMesh.geometry.attributes.position.array);
  for (let i = 0; i < p.length; i += 3) drop(p[i], p[i + 1], p[i + 2]);
  eachMeshBox(itemRoot, (box, mesh) => {
    if (mesh.castShadow) boxCorners(box, drop);
  });
  // the soft edge reaches a few centimetres past the thrown outline: the margin leaves room
  const m = 0.25;
  return { x0: x0 - m, x1: x1 + m, z0: z0 - m, z1: z1 + m };
}

/**
 * @typedef {{ kind: 'video' | 'picture' | 'category' | 'cutout', env: 'gym' | 'home', category: string,
 *   clip: string, format?: string, quality?: number, at?: number, width?: number, height?: number }} Job
 * @typedef {import('../rig/clip.mjs').Frame} Frame
 */

/** Items whose parts stand still for the whole clip (drawn once into the background). @param {Frame[]} frames */
function staticItems(frames) {
  /** @type {Set<string>} */
  const still = new Set();
  const first = frames[0];
  first.items.forEach((it, n) => {
    const key = `${n}:${it.name}`;
    const moving = frames.some((f) => {
      const other = f.items[n];
      if (!other || other.name !== it.name || other.parts.length !== it.parts.length) return true;
      return other.parts.some((p, i) => !p.matrix.equals(it.parts[i].matrix));
    });
    if (!moving) still.add(key);
  });
  return still;
}

// cables and ropes are drawn at least this thick (their radius, metres): at their true
// 6-7 mm a cable is under a pixel wide at clip size and vanishes against the room
const LINE_RADIUS = 0.01;
const LINES = new Set(['cable', 'rope']);
const across = new THREE.Vector3();
const thicken = new THREE.Matrix4();

/**
 * Sets `into` to the matrix a part is drawn with: its own, with thin cables and ropes made
 * thicker across (a sphere, where a rope bends, all round).
 * @param {import('../rig/parts.mjs').Part} p @param {THREE.Matrix4} into
 */
function drawnAs(p, into) {
  into.copy(p.matrix);
  if (!LINES.has(p.mat)) return;
  const r = across.setFromMatrixColumn(p.matrix, 0).length();
  if (r >= LINE_RADIUS) return;
  const k = LINE_RADIUS / r;
  into.multiply(thicken.makeScale(k, p.shape === 'sphere' ? k : 1, k));
}

/** One mesh per material for a list of parts (they never move). @param {import('../rig/parts.mjs').Part[]} parts @param {Record<string, THREE.Material>} mats */
function mergedParts(parts, mats) {
  const g = new THREE.Group();
  for (const p of parts) {
    const m = new THREE.Mesh(unit[p.shape], mats[p.mat] ?? mats.frame);
    m.matrixAutoUpdate = false;
    drawnAs(p, m.matrix);
    m.castShadow = p.mat !== 'mat';
    g.add(m);
  }
  // merge in the parts' own frames (their matrices carry position, turn and size)
  g.children.forEach((/** @type {THREE.Object3D} */ c) =>
    c.matrix.decompose(c.position, c.quaternion, c.scale),
  );
  return mergeChildren(g);
}

/** A full-screen picture behind everything else (linear colour, shaded for the output). @param {THREE.Texture} texture */
function backdrop(texture) {
  const quad = new THREE.Mesh(
    new THREE.PlaneGeometry(2, 2),
    new THREE.ShaderMaterial({
      uniforms: { image: { value: texture } },
      vertexShader:
        'varying vec2 vUv;\nvoid main() { vUv = uv; gl_Position = vec4(position.xy, 1.0, 1.0); }',
      fragmentShader:
        'uniform sampler2D image;\nvarying vec2 vUv;\nvoid main() {\ngl_FragColor = texture2D(image, vUv);\n#include <tonemapping_fragment>\n#include <colorspace_fragment>\n}',
      depthTest: false,
      depthWrite: false,
    }),
  );
  quad.frustumCulled = false;
  quad.renderOrder = -1;
  return quad;
}

// one blur material for the page's whole run: a disposed material takes its compiled
// program with it, and a software GPU compiles slowly. Its taps fall on texel centres, so
// they fetch texels rather than filter: a software GPU filters in code
const BLUR = new THREE.ShaderMaterial({
  uniforms: { image: { value: null }, step: { value: new THREE.Vector2() } },
  vertexShader: 'void main() { gl_Position = vec4(position.xy, 0.0, 1.0); }',
  fragmentShader: [
    'uniform sampler2D image;',
    'uniform vec2 step;',
    'vec4 tap(ivec2 at, float k) {',
    '  ivec2 last = textureSize(image, 0) - 1;',
    '  ivec2 d = ivec2(step * k);',
    '  return texelFetch(image, clamp(at + d, ivec2(0), last), 0) + texelFetch(image, clamp(at - d, ivec2(0), last), 0);',
    '}',
    'void main() {',
    '  ivec2 at = ivec2(gl_FragCoord.xy);',
    '  vec4 c = texelFetch(image, at, 0) * 0.2270;',
    '  c += tap(at, 1.0) * 0.1945 + tap(at, 2.0) * 0.1216 + tap(at, 3.0) * 0.0540 + tap(at, 4.0) * 0.0162;',
    '  gl_FragColor = c;',
    '}',
  ].join('\n'),
  depthTest: false,
  depthWrite: false,
});
const blurScene = new THREE.Scene();
{
  const quad = new THREE.Mesh(new THREE.PlaneGeometry(2, 2), BLUR);
  quad.frustumCulled = false;
  blurScene.add(quad);
}

/**
 * A scene rendered multisampled, then blurred a little (a separable Gaussian):
 * the room behind the figure, slightly out of focus. Returns the target holding it.
 * @param {THREE.Scene} scene @param {THREE.Camera} camera @param {{ width: number, height: number }} fmt
 */
function blurred(scene, camera, fmt) {
  const opts = { type: HDR };
  const sharp = new THREE.WebGLRenderTarget(fmt.width, fmt.height, { ...opts, samples: 4 });
  const half = new THREE.WebGLRenderTarget(fmt.width, fmt.height, opts);
  const out = new THREE.WebGLRenderTarget(fmt.width, fmt.height, opts);
  renderer.setRenderTarget(sharp);
  renderer.render(scene, camera);
  const pass = (
    /** @type {THREE.Texture} */ from,
    /** @type {THREE.WebGLRenderTarget} */ to,
    /** @type {number[]} */ step,
  ) => {
    BLUR.uniforms.image.value = from;
    BLUR.uniforms.step.value.set(step[0], step[1]);
    renderer.setRenderTarget(to);
    renderer.render(blurScene, camera);
  };
  pass(sharp.texture, half, [1, 0]);
  pass(half.texture, out, [0, 1]);
  renderer.setRenderTarget(null);
  sharp.dispose();
  half.dispose();
  return out;
}

/**
 * Shadow casters for the figure: a low capsule per body part and the head, all
 * in one mesh rebuilt each frame, on a layer only the lights' shadow cameras see.
 * @param {number} n
 */
function shadowProxies(n) {
  // a capsule of radius 1 whose straight part runs from y = -0.5 to 0.5: stretched per part below
  const unitCapsule = new THREE.CapsuleGeometry(1, 1, 2, 8);
  const src = unitCapsule.attributes.position;
  const idx = unitCapsule.index;
  if (!idx) throw new Error('three capsule geometry is no longer indexed');
  const count = n + 1;
  const pos = new Float32Array(src.count * count * 3);
  const index = new Uint32Array(idx.count * count);
  for (let k = 0; k < count; k++)
    for (let i = 0; i < idx.count; i++) index[k * idx.count + i] = idx.getX(i) + k * src.count;
  const geo = new THREE.BufferGeometry();
  geo.setAttribute('position', new THREE.BufferAttribute(pos, 3));
  geo.setIndex(new THREE.BufferAttribute(index, 1));
  const mesh = new THREE.Mesh(
    geo,
    new THREE.MeshBasicMaterial({ colorWrite: false, depthWrite: false }),
  );
  mesh.castShadow = true;
  mesh.receiveShadow = false;
  mesh.frustumCulled = false;
  mesh.layers.set(1);
  const up = new THREE.Vector3(0, 1, 0);
  const q = new THREE.Quaternion();
  const v = new THREE.Vector3();
  /** @param {ReturnType<typeof bodyCapsules>} caps @param {import('../rig/skeleton.mjs').Segments} S */
  const update = (caps, S) => {
    const head = S.head.p.clone().add(new THREE.Vector3(0, 0.08, 0.02).applyQuaternion(S.head.q));
    const list = [
      ...caps.map((c) => ({ a: c.a, b: c.b, r: c.r / 0.8 })),
      { a: head, b: head.clone().add(new THREE.Vector3(0, 0.01, 0)), r: 0.1 },
    ];
    list.forEach((c, k) => {
      const d = c.b.clone().sub(c.a);
      const len = d.length();
      q.setFromUnitVectors(up, len > 1e-6 ? d.clone().normalize() : up);
      // caps stay round: the lower one sits on a, the upper one on b
      for (let i = 0; i < src.count; i++) {
        v.fromBufferAttribute(src, i);
        const y = v.y >= 0 ? len + (v.y - 0.5) * c.r : (v.y + 0.5) * c.r;
        v.set(v.x * c.r, y, v.z * c.r)
          .applyQuaternion(q)
          .add(c.a);
        pos.set([v.x, v.y, v.z], (k * src.count + i) * 3);
      }
    });
    geo.attributes.position.needsUpdate = true;
  };
  return { root: mesh, update };
}

/** Soft dark patches under the parts of the body near the floor, in one mesh. @param {number} n */
function contactShadows(n) {
  const geo = new THREE.BufferGeometry();
  geo.setAttribute('position', new THREE.BufferAttribute(new Float32Array(n * 4 * 3), 3));
  geo.setAttribute('color', new THREE.BufferAttribute(new Float32Array(n * 4 * 4), 4));
  const uv = new Float32Array(n * 8);
  const idx = [];
  for (let i = 0; i < n; i++) {
    uv.set([0, 0, 1, 0, 1, 1, 0, 1], i * 8);
    idx.push(i * 4, i * 4 + 2, i * 4 + 1, i * 4, i * 4 + 3, i * 4 + 2);
  }
  geo.setAttribute('uv', new THREE.BufferAttribute(uv, 2));
  geo.setIndex(idx);
  const mesh = new THREE.Mesh(
    geo,
    new THREE.MeshBasicMaterial({
      map: blobTexture(),
      transparent: true,
      depthWrite: false,
      vertexColors: true,
    }),
  );
  mesh.frustumCulled = false;
  /** @param {ReturnType<typeof bodyCapsules>} caps */
  const update = (caps) => {
    const pos = geo.attributes.position;
    const col = geo.attributes.color;
    caps.forEach((c, i) => {
      const h = Math.min(c.a.y, c.b.y) - c.r;
      const fade = Math.max(0, 1 - h / 0.35);
      const mx = (c.a.x + c.b.x) / 2;
      const mz = (c.a.z + c.b.z) / 2;
      let dx = c.b.x - c.a.x;
      let dz = c.b.z - c.a.z;
      const len = Math.hypot(dx, dz);
      if (len > 1e-6) {
        dx /= len;
        dz /= len;
      } else {
        dx = 0;
        dz = 1;
      }
      const half = (len + c.r * 2 + 0.08) / 2;
      const wide = ((c.r * 2 + 0.08) * (1 + Math.max(0, h))) / 2;
      const corners = [
        [-wide, -half],
        [wide, -half],
        [wide, half],
        [-wide, half],
      ];
      corners.forEach(([u, v], k) => {
        // a patch that has faded out entirely collapses to a point, so no pixel is shaded for it
        if (fade > 0) pos.setXYZ(i * 4 + k, mx + u * dz + v * dx, 0.003, mz - u * dx + v * dz);
        else pos.setXYZ(i * 4 + k, mx, 0.003, mz);
        col.setXYZW(i * 4 + k, 1, 1, 1, fade * 0.8);
      });
    });
    pos.needsUpdate = true;
    col.needsUpdate = true;
  };
  return { mesh, update };
}

/**
 * What a job shows: its frame size, the frames of its clip (the loop, or the one moment a
 * still shows), and the camera fitted to them.
 * @param {Job} job
 */
function shotOf(job) {
  const isVideo = job.kind === 'video';
  const fmt = isVideo
    ? VIDEO
    : job.kind === 'cutout'
      ? { width: job.width ?? 400, height: job.height ?? 400, safe: { x: 0.92, y: 0.92 } }
      : PICTURE;
  const cover = job.kind === 'category' ? coverFor(job.env, job.category) : null;
  const def = clipFor(job.env, job.category, cover ? cover.clip : job.clip);
  const full = evaluate(def);
  const clip = full.clip;
  const still = cover ? (cover.at ?? clip.picture ?? 0.5) : (job.at ?? clip.picture ?? 0.5);
  const frames = isVideo ? full.frames : evaluate(def, { phases: [still] }).frames;
  const view = viewOf(
    cover?.camera ??
      (isVideo ? clip.camera : (/** @type {any} */ (clip).pictureCamera ?? clip.camera)),
  );
  // the camera frames the figure over the loop (videos) or in the picture's pose
  const pts = (isVideo ? full.frames : frames).flatMap((f) => figurePoints(f.segments));
  const cam = fitCamera(pts, view, fmt);
  const box = new THREE.Box3();
  for (const { p } of pts) box.expandByPoint(p);
  return {
    fmt,
    frames,
    view,
    cam,
    camera: threeCamera(cam),
    centre: box.getCenter(new THREE.Vector3()),
    radius: box.getSize(new THREE.Vector3()).length() / 2,
    muscles: cover?.muscles ?? '',
  };
}

/** @typedef {ReturnType<typeof shotOf>} Shot */

/**
 * The scene of a shot. The items keyed in `fixed` stand still: with a `background`, the room
 * and those items are drawn once, multisampled, into an image behind everything; without
 * one (a cutout) they are left out. The figure and the other items are posed per frame by
 * `apply`.
 * @param {Job} job @param {Shot} shot @param {{ fixed: Set<string>, background: boolean }} o
 */
function buildScene(job, shot, { fixed, background }) {
  const { fmt, frames, view, camera, centre, radius } = shot;
  const env = job.env;
  const fog = new THREE.Fog(env === 'gym' ? 0x7d828a : 0xeadfcd, 7, 16);
  const imats = /** @type {Record<string, THREE.Material>} */ (itemMaterials(env));
  const away = shadowThrow(view.azimuth);
  const fmats = figureMaterials(env);
  /** @type {THREE.Object3D[]} */
  const made = [];

  // what never moves: the room and the still equipment
  const fixedParts = frames[0].items.flatMap((it, n) =>
    fixed.has(`${n}:${it.name}`) ? it.parts : [],
  );
  const room = mergeChildren(buildRoom(env, view.azimuth));
  room.traverse((/** @type {THREE.Object3D} */ o) => {
    o.castShadow = false;
  });
  const fixedMeshes = mergedParts(fixedParts, imats);
  /** @type {THREE.WebGLRenderTarget | null} */
  let target = null;
  /** @type {THREE.Mesh | null} */
  let backQuad = null;
  /** @type {THREE.Mesh | null} */
  let catcher = null;
  const scene = new THREE.Scene();
  scene.fog = fog;
  made.push(scene);
  if (background) {
    // the background, drawn once: the room slightly out of focus, the still equipment sharp over it
    const roomScene = new THREE.Scene();
    roomScene.fog = fog;
    roomScene.add(room, buildLights(env, view.azimuth, centre, radius));
    const roomImage = blurred(roomScene, camera, fmt);
    const back = new THREE.Scene();
    back.fog = fog;
    back.add(
      backdrop(roomImage.texture),
      fixedMeshes,
      buildLights(env, view.azimuth, centre, radius),
    );
    const floorShade = new THREE.Mesh(
      new THREE.PlaneGeometry(14, 14),
      new THREE.ShadowMaterial({ opacity: 0.42 }),
    );
    floorShade.rotation.x = -Math.PI / 2;
    floorShade.position.y = 0.001;
    floorShade.receiveShadow = true;
    back.add(floorShade);
    made.push(roomScene, back);
    target = new THREE.WebGLRenderTarget(fmt.width, fmt.height, {
      samples: 4,
      type: HDR,
    });
    renderer.setRenderTarget(target);
    renderer.render(back, camera);
    renderer.setRenderTarget(null);
    roomImage.dispose();
    // the background image, behind everything, and the still equipment's depth so it hides the figure
    const quad = backdrop(target.texture);
    scene.add(quad);
    backQuad = quad;
    const depthOnly = new THREE.MeshBasicMaterial({ colorWrite: false });
    // one depth-only mesh for all the still equipment
    const occluders = mergedParts(fixedParts, new Proxy({}, { get: () => depthOnly }));
    occluders.traverse((/** @type {THREE.Object3D} */ o) => {
      if (o instanceof THREE.Mesh) {
        o.castShadow = false;
        o.receiveShadow = false;
      }
    });
    occluders.renderOrder = -0.5;
    scene.add(occluders);
    // the figure's shadow on the floor, over the baked floor: each frame it covers only
    // where a shadow falls (see `apply`), since every pixel it covers takes the soft-shadow taps
    catcher = new THREE.Mesh(
      new THREE.PlaneGeometry(1, 1),
      new THREE.ShadowMaterial({ opacity: 0.42 }),
    );
    catcher.rotation.x = -Math.PI / 2;
    catcher.receiveShadow = true;
    scene.add(catcher);
    scene.add(buildLights(env, view.azimuth, centre, radius, { fill: false }));
  } else {
    scene.add(buildLights(env, view.azimuth, centre, radius));
  }

  const fig = buildFigure(fmats, shot.muscles);
  scene.add(fig.root);
  // the figure casts its shadow through a few capsules: far fewer triangles than the body
  const proxies = shadowProxies(bodyCapsules(frames[0].segments).length);
  scene.add(proxies.root);
  scene.traverse((/** @type {THREE.Object3D} */ o) => {
    // the lights that three gives a shadow camera
    if (
      o instanceof THREE.DirectionalLight ||
      o instanceof THREE.SpotLight ||
      o instanceof THREE.PointLight
    )
      o.shadow.camera.layers.enable(1);
  });
  const itemRoot = new THREE.Group();
  scene.add(itemRoot);
  const shadows = contactShadows(bodyCapsules(frames[0].segments).length);
  if (background) scene.add(shadows.mesh);
  /** @type {Map<string, THREE.Mesh[]>} */
  const itemMeshes = new Map();

  /**
   * Poses the figure and the moving items for a frame, and (unless `posesOnly`) the
   * shadow casters and patches that follow them.
   * @param {Frame} f @param {boolean} [posesOnly]
   */
  const apply = (f, posesOnly = false) => {
    poseFigure(fig, f);
    const seen = new Set();
    f.items.forEach((it, n) => {
      const key = `${n}:${it.name}`;
      if (fixed.has(key)) return;
      seen.add(key);
      let meshes = itemMeshes.get(key);
      if (!meshes || meshes.length !== it.parts.length) {
        for (const m of meshes ?? []) itemRoot.remove(m);
        meshes = it.parts.map((p) => {
          const m = new THREE.Mesh(unit[p.shape], imats[p.mat] ?? imats.frame);
          m.matrixAutoUpdate = false;
          m.castShadow = p.mat !== 'mat';
          m.receiveShadow = true;
          itemRoot.add(m);
          return m;
        });
        itemMeshes.set(key, meshes);
      }
      it.parts.forEach((p, i) => {
        drawnAs(p, meshes[i].matrix);
        meshes[i].matrixWorldNeedsUpdate = true;
        meshes[i].visible = true;
      });
    });
    for (const [key, meshes] of itemMeshes)
      if (!seen.has(key)) for (const m of meshes) m.visible = false;
    if (posesOnly) return;
    const caps = bodyCapsules(f.segments);
    shadows.update(caps);
    proxies.update(caps, f.segments);
    if (catcher) {
      const fall = shadowFootprint(proxies.root, itemRoot, away);
      catcher.position.set((fall.x0 + fall.x1) / 2, 0.001, (fall.z0 + fall.z1) / 2);
      catcher.scale.set(fall.x1 - fall.x0, fall.z1 - fall.z0, 1);
    }
  };
  return { scene, apply, fig, itemRoot, backQuad, away, made, target };
}

/** @typedef {ReturnType<typeof buildScene>} Built */

/**
 * Frees a job's geometry and reports what it drew; materials stay, so their compiled shader
 * programs do too.
 * @param {Built} built @param {Shot} shot @param {string[]} out @param {number} t0 @param {number} t1
 */
function finish(built, shot, out, t0, t1) {
  const t2 = performance.now();
  for (const root of built.made)
    root.traverse((/** @type {THREE.Object3D} */ o) => {
      if (o instanceof THREE.Mesh && !Object.values(unit).includes(o.geometry))
        o.geometry.dispose();
    });
  built.target?.dispose();
  renderer.renderLists.dispose();
  return {
    frames: out,
    count: shot.frames.length,
    camera: shot.cam,
    ms: {
      setup: Math.round(t1 - t0),
      frames: Math.round(t2 - t1),
      calls: renderer.info.render.calls,
      tris: renderer.info.render.triangles,
    },
  };
}

/**
 * A clip's frames as JPEGs (data URLs). The room and whatever does not move are drawn once
 * into a background image, which goes into the 2D canvas once; each frame then draws and
 * reads back only the rectangle that can change: the figure, the moving equipment, and
 * their shadows.
 * @param {Job} job
 */
function renderVideo(job) {
  const t0 = performance.now();
  const fmt = VIDEO;
  renderer.setSize(fmt.width, fmt.height, false);
  renderer.setClearColor(0x000000, 1);
  const shot = shotOf(job);
  const { frames, camera } = shot;
  const built = buildScene(job, shot, { fixed: staticItems(frames), background: true });
  const { scene, apply, fig, itemRoot, away } = built;
  const quad = /** @type {THREE.Mesh} */ (built.backQuad);
  const t1 = performance.now();
  /** @type {string[]} */
  const out = [];
  const W = fmt.width;
  const H = fmt.height;
  const gl = renderer.getContext();
  flat.width = W;
  flat.height = H;
  const hidden = scene.children.filter(
    (/** @type {THREE.Object3D} */ o) => o !== quad && o.visible,
  );
  for (const o of hidden) o.visible = false;
  renderer.render(scene, camera);
  for (const o of hidden) o.visible = true;
  const back = new ImageData(W, H);
  const whole = new Uint8Array(W * H * 4);
  gl.readPixels(0, 0, W, H, gl.RGBA, gl.UNSIGNED_BYTE, whole);
  place(whole, 0, { x: 0, y: 0, w: W, h: H }, back);
  // from here the frames copy the finished background pixels instead of shading them again
  const finished = new THREE.DataTexture(back.data, W, H);
  finished.needsUpdate = true;
  const shaded = quad.material;
  quad.material = copyBack;
  copyBack.uniforms.image.value = finished;
  copyBack.uniforms.height.value = H;
  const img = new ImageData(new Uint8ClampedArray(back.data), W, H);
  flatCtx.putImageData(img, 0, 0);
  // a clip holds still in its pauses: a frame that looks like an earlier one is drawn once
  /** @type {Map<string, number>} */
  const firstByLook = new Map();
  const source = frames.map((f, i) => {
    const look = frameLook(f);
    const first = firstByLook.get(look);
    if (first !== undefined) return first;
    firstByLook.set(look, i);
    return i;
  });
  // every frame is drawn and copied into one pixel buffer before any is read: reading each
  // frame back on its own makes the software GPU stop and restart for every frame
  const rects = frames.map((f, i) => {
    if (source[i] !== i) return { x: 0, y: 0, w: 0, h: 0 };
    apply(f, true);
    return changeRect([fig.root, itemRoot], camera, W, H, away);
  });
  /** @type {number[]} */
  const offsets = [];
  let total = 0;
  for (const r of rects) {
    offsets.push(total);
    total += r.w * r.h * 4;
  }
  const gl2 = /** @type {WebGL2RenderingContext} */ (gl);
  const pixels = gl2.createBuffer();
  gl2.bindBuffer(gl2.PIXEL_PACK_BUFFER, pixels);
  gl2.bufferData(gl2.PIXEL_PACK_BUFFER, total, gl2.STREAM_READ);
  gl2.bindBuffer(gl2.PIXEL_PACK_BUFFER, null);
  renderer.setScissorTest(true);
  // the copied background covers every pixel of a frame's rectangle: clearing its colour first is wasted
  renderer.autoClearColor = false;
  frames.forEach((f, i) => {
    if (source[i] !== i) return;
    const r = rects[i];
    apply(f);
    renderer.setScissor(r.x, H - r.y - r.h, r.w, r.h);
    renderer.render(scene, camera);
    gl2.bindBuffer(gl2.PIXEL_PACK_BUFFER, pixels);
    gl2.readPixels(r.x, H - r.y - r.h, r.w, r.h, gl2.RGBA, gl2.UNSIGNED_BYTE, offsets[i]);
    gl2.bindBuffer(gl2.PIXEL_PACK_BUFFER, null);
  });
  const all = new Uint8Array(total);
  gl2.bindBuffer(gl2.PIXEL_PACK_BUFFER, pixels);
  gl2.getBufferSubData(gl2.PIXEL_PACK_BUFFER, 0, all);
  gl2.bindBuffer(gl2.PIXEL_PACK_BUFFER, null);
  gl2.deleteBuffer(pixels);
  /** @type {Rect | null} */
  let prev = null;
  source.forEach((k, i) => {
    if (i > 0 && k === source[i - 1]) {
      out.push(out[out.length - 1]);
      return;
    }
    const r = rects[k];
    // what the last frame drew goes back to the background, then this frame goes over it
    if (prev)
      for (let j = prev.y; j < prev.y + prev.h; j++)
        img.data.set(
          back.data.subarray((j * W + prev.x) * 4, (j * W + prev.x + prev.w) * 4),
          (j * W + prev.x) * 4,
        );
    place(all, offsets[k], r, img);
    const u = prev
      ? {
          x: Math.min(prev.x, r.x),
          y: Math.min(prev.y, r.y),
          w: Math.max(prev.x + prev.w, r.x + r.w) - Math.min(prev.x, r.x),
          h: Math.max(prev.y + prev.h, r.y + r.h) - Math.min(prev.y, r.y),
        }
      : r;
    flatCtx.putImageData(img, 0, 0, u.x, u.y, u.w, u.h);
    out.push(flat.toDataURL('image/jpeg', job.quality ?? 0.95));
    prev = r;
  });
  renderer.setScissorTest(false);
  renderer.autoClearColor = true;
  quad.material = shaded;
  finished.dispose();
  return finish(built, shot, out, t0, t1);
}

/**
 * Draws a still scene multisampled into a target and copies it out, so its edges are smooth:
 * one PNG or JPEG (data URL) per frame.
 * @param {Job} job @param {Shot} shot @param {Built} built
 */
function stillFrames(job, shot, built) {
  const { fmt, camera } = shot;
  const frameTarget = new THREE.WebGLRenderTarget(fmt.width, fmt.height, {
    samples: 4,
    type: HDR,
  });
  const copyScene = new THREE.Scene();
  copyScene.add(backdrop(frameTarget.texture));
  built.made.push(copyScene);
  /** @type {string[]} */
  const out = [];
  for (const f of shot.frames) {
    built.apply(f);
    renderer.setRenderTarget(frameTarget);
    renderer.render(built.scene, camera);
    renderer.setRenderTarget(null);
    renderer.render(copyScene, camera);
    out.push(
      job.format === 'jpeg'
        ? canvas.toDataURL('image/jpeg', job.quality ?? 0.8)
        : canvas.toDataURL('image/png'),
    );
  }
  frameTarget.dispose();
  return out;
}

/**
 * A picture (an exercise's or a category's): one moment of the clip in its room, everything
 * but the figure drawn into the background.
 * @param {Job} job
 */
function renderStill(job) {
  const t0 = performance.now();
  renderer.setSize(PICTURE.width, PICTURE.height, false);
  renderer.setClearColor(0x000000, 1);
  const shot = shotOf(job);
  const first = shot.frames[0];
  const fixed = new Set(first.items.map((it, n) => `${n}:${it.name}`));
  const built = buildScene(job, shot, { fixed, background: true });
  const t1 = performance.now();
  return finish(built, shot, stillFrames(job, shot, built), t0, t1);
}

/**
 * The figure and what it holds on a transparent ground, for the shell's art: the room and
 * the equipment that stands are left out.
 * @param {Job} job
 */
function renderCutout(job) {
  const t0 = performance.now();
  renderer.setSize(job.width ?? 400, job.height ?? 400, false);
  renderer.setClearColor(0x000000, 0);
  const shot = shotOf(job);
  const first = shot.frames[0];
  const fixed = new Set(
    first.items.filter((it) => !it.spec.hold).map((it) => `${first.items.indexOf(it)}:${it.name}`),
  );
  const built = buildScene(job, shot, { fixed, background: false });
  const t1 = performance.now();
  return finish(built, shot, stillFrames(job, shot, built), t0, t1);
}

/** Renders one job: a clip's frames, a picture, or a cutout. @param {Job} job */
async function renderJob(job) {
  if (job.kind === 'video') return renderVideo(job);
  if (job.kind === 'cutout') return renderCutout(job);
  return renderStill(job);
}

/** @type {any} */ (window).renderJob = renderJob;
/** @type {any} */ (window).mediaReady = true;
