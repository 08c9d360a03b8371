// @ts-check
// Merges meshes that never move relative to each other into one mesh per
// material: software WebGL pays per draw call, so fewer calls render faster.
import * as THREE from 'three';

/**
 * One geometry from several, each moved by its matrix (positions and normals only).
 * @param {{ geometry: THREE.BufferGeometry, matrix: THREE.Matrix4 }[]} list
 */
function mergeInto(list) {
  let vertices = 0;
  let indices = 0;
  for (const { geometry } of list) {
    vertices += geometry.attributes.position.count;
    indices += geometry.index ? geometry.index.count : geometry.attributes.position.count;
  }
  const pos = new Float32Array(vertices * 3);
  const nor = new Float32Array(vertices * 3);
  const idx = vertices > 65535 ? new Uint32Array(indices) : new Uint16Array(indices);
  let v = 0;
  let i = 0;
  const p = new THREE.Vector3();
  const n = new THREE.Vector3();
  const nm = new THREE.Matrix3();
  for (const { geometry, matrix } of list) {
    nm.getNormalMatrix(matrix);
    const P = geometry.attributes.position;
    const N = geometry.attributes.normal;
    for (let k = 0; k < P.count; k++) {
      p.fromBufferAttribute(P, k).applyMatrix4(matrix);
      n.fromBufferAttribute(N, k).applyMatrix3(nm).normalize();
      pos.set([p.x, p.y, p.z], (v + k) * 3);
      nor.set([n.x, n.y, n.z], (v + k) * 3);
    }
    if (geometry.index)
      for (let k = 0; k < geometry.index.count; k++) idx[i++] = geometry.index.getX(k) + v;
    else for (let k = 0; k < P.count; k++) idx[i++] = k + v;
    v += P.count;
  }
  const g = new THREE.BufferGeometry();
  g.setAttribute('position', new THREE.BufferAttribute(pos, 3));
  g.setAttribute('normal', new THREE.BufferAttribute(nor, 3));
  g.setIndex(new THREE.BufferAttribute(idx, 1));
  return g;
}

/**
 * Replaces the meshes under `group` (not descending into child groups that are
 * to stay separate) by one mesh per material, in the group's own frame.
 * @param {THREE.Object3D} group @param {(o: THREE.Object3D) => boolean} [keep] children left alone
 */
export function mergeChildren(group, keep = () => false) {
  /** @type {Map<THREE.Material, { geometry: THREE.BufferGeometry, matrix: THREE.Matrix4 }[]>} */
  const byMat = new Map();
  /** @type {Set<THREE.Material>} */
  const casts = new Set();
  /** @type {THREE.Object3D[]} */
  const drop = [];
  group.updateMatrix();
  const inv = new THREE.Matrix4();
  /** @param {THREE.Object3D} o @param {THREE.Matrix4} m */
  const walk = (o, m) => {
    for (const c of o.children) {
      if (keep(c)) continue;
      c.updateMatrix();
      const cm = m.clone().multiply(c.matrix);
      if (c instanceof THREE.Mesh && !Array.isArray(c.material)) {
        const list = byMat.get(c.material) ?? [];
        list.push({ geometry: c.geometry, matrix: cm });
        byMat.set(c.material, list);
        if (c.castShadow) casts.add(c.material);
        drop.push(c);
      } else if (!(c instanceof THREE.Mesh)) walk(c, cm);
    }
  };
  walk(group, inv.identity());
  for (const c of drop) c.parent?.remove(c);
  for (const [mat, list] of byMat) {
    const mesh = new THREE.Mesh(mergeInto(list), mat);
    mesh.castShadow = casts.has(mat);
    mesh.receiveShadow = true;
    group.add(mesh);
  }
  return group;
}
