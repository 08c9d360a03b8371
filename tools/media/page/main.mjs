// @ts-check
// The render page: builds the scene for one job (a clip's frames, a picture or
// a category picture), renders it with WebGL and hands the frames back.
import * as THREE from 'three';
import { evaluate } from '../rig/clip.mjs';
import { bodyCapsules } from '../rig/solids.mjs';
import { fitCamera, figurePoints, threeCamera, viewOf, VIDEO, PICTURE } from '../rig/camera.mjs';
import { clipFor, coverFor } from '../motions/index.mjs';
import { buildFigure, poseFigure } from './figure-mesh.mjs';
import { mergeChildren } from './merge.mjs';
import { buildLights, buildRoom, figureMaterials, itemMaterials, blobTexture } from './scene.mjs';

const canvas = document.createElement('canvas');
document.body.appendChild(canvas);
const renderer = new THREE.WebGLRenderer({
  canvas,
  antialias: !location.search.includes('noaa'),
  preserveDrawingBuffer: true,
});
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

/**
 * @typedef {{ kind: 'video' | 'picture' | 'category', env: 'gym' | 'home', category: string,
 *   clip: string, format?: string, quality?: number }} Job
 */

/**
 * Renders one job. Videos come back as JPEG frames (data URLs), pictures as one
 * PNG or JPEG frame.
 * @param {Job} job
 */
async function renderJob(job) {
  renderer.shadowMap.enabled = !/** @type {any} */ (job).noShadow;
  const t0 = performance.now();
  const isVideo = job.kind === 'video';
  const fmt = isVideo ? VIDEO : PICTURE;
  renderer.setSize(fmt.width, fmt.height, false);
  const cover = job.kind === 'category' ? coverFor(job.env, job.category) : null;
  const def = clipFor(job.env, job.category, cover ? cover.clip : job.clip);
  const full = evaluate(def);
  const clip = full.clip;
  const still = cover ? (cover.at ?? clip.picture ?? 0.5) : (clip.picture ?? 0.5);
  const frames = isVideo ? full.frames : evaluate(def, { phases: [still] }).frames;
  const view = viewOf(
    cover?.camera ??
      (isVideo ? clip.camera : (/** @type {any} */ (clip).pictureCamera ?? clip.camera)),
  );
  // the camera frames the figure over the loop (videos) or in the picture's pose
  const pts = (isVideo ? full.frames : frames).flatMap((f) => figurePoints(f.segments));
  const cam = fitCamera(pts, view, fmt);
  const camera = threeCamera(cam);

  const scene = new THREE.Scene();
  const env = job.env;
  const box = new THREE.Box3();
  for (const { p } of pts) box.expandByPoint(p);
  const centre = box.getCenter(new THREE.Vector3());
  const radius = box.getSize(new THREE.Vector3()).length() / 2;
  const room = buildRoom(env, view.azimuth);
  room.traverse((/** @type {THREE.Object3D} */ o) => {
    o.castShadow = false;
    if (/** @type {any} */ (job).basicRoom && o instanceof THREE.Mesh)
      o.material = new THREE.MeshBasicMaterial({ color: 0x808080 });
    if (/** @type {any} */ (job).noRecv && o instanceof THREE.Mesh) o.receiveShadow = false;
  });
  if (!/** @type {any} */ (job).noRoom) scene.add(mergeChildren(room));
  scene.add(buildLights(env, view.azimuth, centre, radius));
  scene.fog = new THREE.Fog(env === 'gym' ? 0x7d828a : 0xeadfcd, 7, 16);

  const fmats = figureMaterials(env);
  const fig = buildFigure(fmats, cover?.muscles ?? '');
  if (!/** @type {any} */ (job).noFigure) scene.add(fig.root);

  const imats = /** @type {Record<string, THREE.Material>} */ (itemMaterials(env));
  /** @type {Map<string, THREE.Mesh[]>} */
  const itemMeshes = new Map();
  const itemRoot = new THREE.Group();
  if (!/** @type {any} */ (job).noItems) scene.add(itemRoot);
  const blobs = new THREE.Group();
  const blobMat = new THREE.MeshBasicMaterial({
    map: blobTexture(),
    transparent: true,
    depthWrite: false,
  });
  const blobGeo = new THREE.PlaneGeometry(1, 1);
  blobGeo.rotateX(-Math.PI / 2);
  if (!/** @type {any} */ (job).noBlobs) scene.add(blobs);

  /** @param {import('../rig/clip.mjs').Frame} f */
  const apply = (f) => {
    poseFigure(fig, f);
    const seen = new Set();
    f.items.forEach((it, n) => {
      const key = `${n}:${it.name}`;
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
        meshes[i].matrix.copy(p.matrix);
        meshes[i].visible = true;
      });
    });
    for (const [key, meshes] of itemMeshes)
      if (!seen.has(key)) for (const m of meshes) m.visible = false;
    // contact shadows: soft dark patches under the parts of the body near the floor
    const caps = bodyCapsules(f.segments);
    while (blobs.children.length < caps.length) {
      const b = new THREE.Mesh(blobGeo, blobMat.clone());
      blobs.add(b);
    }
    caps.forEach((c, i) => {
      const b = /** @type {THREE.Mesh} */ (blobs.children[i]);
      const mid = c.a.clone().add(c.b).multiplyScalar(0.5);
      const h = Math.min(c.a.y, c.b.y) - c.r;
      const fade = Math.max(0, 1 - h / 0.35);
      b.visible = fade > 0.02;
      if (!b.visible) return;
      const len = Math.hypot(c.a.x - c.b.x, c.a.z - c.b.z);
      b.position.set(mid.x, 0.003, mid.z);
      b.rotation.y = Math.atan2(c.b.x - c.a.x, c.b.z - c.a.z);
      b.scale.set((c.r * 2 + 0.08) * (1 + h), 1, len + c.r * 2 + 0.08);
      /** @type {THREE.MeshBasicMaterial} */ (b.material).opacity = fade * 0.8;
    });
  };

  const t1 = performance.now();
  let tRender = 0;
  let tRead = 0;
  const out = [];
  for (let i = 0; i < frames.length; i++) {
    const a = performance.now();
    apply(frames[i]);
    renderer.render(scene, camera);
    if (/** @type {any} */ (job).finish) {
      const gl = renderer.getContext();
      const px = new Uint8Array(4);
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    }
    const b = performance.now();
    tRender += b - a;
    if (isVideo) {
      out.push(canvas.toDataURL('image/jpeg', job.quality ?? 0.95));
    } else {
      out.push(
        job.format === 'jpeg'
          ? canvas.toDataURL('image/jpeg', job.quality ?? 0.8)
          : canvas.toDataURL('image/png'),
      );
    }
  }
  tRead = performance.now() - t1 - tRender;
  // free what this job made; the next job builds its own scene
  scene.traverse((/** @type {THREE.Object3D} */ o) => {
    if (o instanceof THREE.Mesh) {
      const mats = Array.isArray(o.material) ? o.material : [o.material];
      for (const m of mats) {
        if (m.map) m.map.dispose();
        m.dispose();
      }
      if (!Object.values(unit).includes(o.geometry) && o.geometry !== blobGeo) o.geometry.dispose();
    }
  });
  blobGeo.dispose();
  renderer.renderLists.dispose();
  return {
    frames: out,
    count: frames.length,
    camera: cam,
    ms: {
      setup: Math.round(t1 - t0),
      render: Math.round(tRender),
      read: Math.round(tRead),
      calls: renderer.info.render.calls,
      tris: renderer.info.render.triangles,
    },
  };
}

/** @type {any} */ (window).renderJob = renderJob;
/** @type {any} */ (window).mediaReady = true;
