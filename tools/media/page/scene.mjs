// @ts-check
// Rooms, lights and materials for the two sets: a grey gym with the figure in
// an orange shirt, a warm home room with the figure in a green one. The room is turned to face the
// camera, so there is always a back wall and a corner behind the figure.
import * as THREE from 'three';

/** @typedef {'gym' | 'home'} Env */

// one natural skin tone: the two sets differ by the outfit and the room
const SKIN = 0xd9a07a;

const LOOK = {
  gym: {
    skin: SKIN,
    shirt: 0xd9571c,
    shorts: 0x2c3038,
    hair: 0x2a1d16,
    shoe: 0xe8e8ea,
    sole: 0x33363c,
    floor: 0x4a4d52,
    wall: 0x9aa0a8,
    wallLow: 0x70757d,
    accent: 0xef6a3a,
    sky: 0xdfe6ee,
    ground: 0x55585e,
    fog: 0x868b92,
  },
  home: {
    skin: SKIN,
    shirt: 0x1e9a6e,
    shorts: 0x33414a,
    hair: 0x3a2a1c,
    shoe: 0xf0f0ee,
    sole: 0x5a4a3c,
    floor: 0xb78455,
    wall: 0xf0e2cc,
    wallLow: 0xe2cdb0,
    accent: 0x13a08a,
    sky: 0xfff4e2,
    ground: 0x8a6a4a,
    fog: 0xe8dcc8,
  },
};

// materials live for the whole page: a software GPU compiles each shader program slowly,
// and three drops a program once no material uses it
/** @type {Map<string, THREE.Material>} */
const MATERIALS = new Map();
/** @param {string} key @param {() => THREE.Material} make */
function kept(key, make) {
  let m = MATERIALS.get(key);
  if (!m) {
    m = make();
    MATERIALS.set(key, m);
  }
  return m;
}
/** @param {number} color @param {THREE.MeshStandardMaterialParameters} [o] */
const std = (color, o = {}) =>
  kept(
    `std:${color}:${JSON.stringify(o)}`,
    () => new THREE.MeshStandardMaterial({ color, roughness: 0.75, metalness: 0, ...o }),
  );

// the edge light: surfaces seen edge-on glow a little (most towards the frame's top right;
// not the tops facing the sky), so the figure and the black equipment stand out from the dark gym. A term in the
// shader rather than a light behind the figure: a light there reaches only the faces turned
// from the camera, and every light costs each pixel of the figure its own pass
const RIM = { gym: { color: 0xd2deff, strength: 1.1 }, home: { color: 0xfff0dc, strength: 0.45 } };

/**
 * Gives a material the edge light of a set.
 * @param {THREE.Material} m @param {Env} env @returns {THREE.Material}
 */
function rimmed(m, env) {
  const { color, strength } = RIM[env];
  const c = new THREE.Color(color).multiplyScalar(strength);
  const rgb = [c.r, c.g, c.b].map((v) => v.toFixed(4)).join(', ');
  m.onBeforeCompile = (/** @type {{ fragmentShader: string }} */ shader) => {
    shader.fragmentShader = shader.fragmentShader.replace(
      '#include <emissivemap_fragment>',
      [
        '#include <emissivemap_fragment>',
        '{',
        '  float edge = 1.0 - saturate( dot( normal, normalize( vViewPosition ) ) );',
        '  float side = 0.6 + 0.4 * dot( normal, vec3( 0.6, 0.8, 0.0 ) );',
        // tops facing the sky are lit already: seen edge-on they would turn pale
        '  float up = 1.0 - saturate( dot( normal, ( viewMatrix * vec4( 0.0, 1.0, 0.0, 0.0 ) ).xyz ) );',
        `  totalEmissiveRadiance += vec3( ${rgb} ) * ( edge * edge * edge * side * up * up );`,
        '}',
      ].join('\n'),
    );
  };
  m.customProgramCacheKey = () => `rim:${env}`;
  return m;
}

/** Item materials by name, per set. @param {Env} env */
export function itemMaterials(env) {
  const gym = env === 'gym';
  /** @param {number} color @param {Record<string, any>} [o] */
  const lit = (color, o = {}) =>
    kept(`rim:${env}:std:${color}:${JSON.stringify(o)}`, () =>
      rimmed(new THREE.MeshStandardMaterial({ color, roughness: 0.75, metalness: 0, ...o }), env),
    );
  return {
    chrome: lit(0xc9ced6, { roughness: 0.3, metalness: 0.85 }),
    steel: lit(0x5a6068, { roughness: 0.5, metalness: 0.5 }),
    frame: lit(gym ? 0x2d3136 : 0x4a4f55, { roughness: 0.55, metalness: 0.3 }),
    // dark red upholstery: a black pad vanishes against the floor and the figure's shadow
    pad: lit(gym ? 0x6a2329 : 0x3d4a57, { roughness: 0.6 }),
    plate: lit(0x1c1d20, { roughness: 0.7 }),
    plateHub: lit(0x8d939b, { roughness: 0.4, metalness: 0.6 }),
    rubber: lit(0x222326, { roughness: 0.9 }),
    ball: lit(gym ? 0x3d6fd0 : 0x4a86d8, { roughness: 0.45 }),
    medball: lit(0x7a3b26, { roughness: 0.8 }),
    box: lit(gym ? 0x6b4a2f : 0x9c7650, { roughness: 0.8 }),
    wood: lit(0x8a5a34, { roughness: 0.7 }),
    mat: std(gym ? 0x2b5d8a : 0x6a4c8c, { roughness: 0.95 }),
    // a pale cable and a bright rope, glowing a little, so thin lines read against the dark
    // floor, the grey wall and the black tower alike (a metal would mirror only darkness here)
    cable: lit(0xe9ebee, {
      roughness: 0.4,
      emissive: new THREE.Color(0x3a3c40),
      emissiveIntensity: 1,
    }),
    rope: lit(0x2f7fe6, {
      roughness: 0.7,
      emissive: new THREE.Color(0x0c2a55),
      emissiveIntensity: 1,
    }),
    strap: lit(0x202124, { roughness: 0.9 }),
    screen: lit(0x1b3048, {
      roughness: 0.3,
      emissive: new THREE.Color(0x123456),
      emissiveIntensity: 0.5,
    }),
    belt: lit(0x3a3b3e, { roughness: 0.9 }),
    doorFrame: std(0xf3ede4, { roughness: 0.6 }),
    wall: std(LOOK.home.wall, { roughness: 0.95 }),
  };
}

/** Figure materials for a set. @param {Env} env */
export function figureMaterials(env) {
  const L = LOOK[env];
  // matte: the figure is most of what a frame draws, and Lambert shading costs a software GPU less
  const matte = (/** @type {number} */ color) =>
    kept(`matte:${env}:${color}`, () => rimmed(new THREE.MeshLambertMaterial({ color }), env));
  return {
    skin: matte(L.skin),
    shirt: matte(L.shirt),
    shorts: matte(L.shorts),
    shoe: matte(L.shoe),
    sole: matte(L.sole),
    hair: matte(L.hair),
    dark: matte(0x1a1412),
    highlight: kept(`highlight:${env}`, () =>
      rimmed(
        new THREE.MeshStandardMaterial({
          color: 0xff3b30,
          roughness: 0.5,
          metalness: 0,
          emissive: new THREE.Color(0xc01010),
          emissiveIntensity: 0.55,
        }),
        env,
      ),
    ),
  };
}

/** A canvas texture drawn once. @param {number} w @param {number} h @param {(ctx: CanvasRenderingContext2D) => void} draw */
function canvasTexture(w, h, draw) {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = /** @type {CanvasRenderingContext2D} */ (c.getContext('2d'));
  draw(ctx);
  const t = new THREE.CanvasTexture(c);
  t.colorSpace = THREE.SRGBColorSpace;
  t.wrapS = THREE.RepeatWrapping;
  t.wrapT = THREE.RepeatWrapping;
  t.anisotropy = 1;
  return t;
}

/** @param {number} c */
const hex = (c) => `#${c.toString(16).padStart(6, '0')}`;

/** A repeatable pseudo-random sequence, so textures are the same every run. @param {number} seed */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Floor: rubber tiles (gym) or boards (home). @param {Env} env */
function floorTexture(env) {
  const r = rng(env === 'gym' ? 7 : 11);
  if (env === 'gym') {
    return canvasTexture(256, 256, (ctx) => {
      ctx.fillStyle = hex(LOOK.gym.floor);
      ctx.fillRect(0, 0, 256, 256);
      // plain tiles: speckle would cost every clip and picture bytes for nothing
      void r;
      ctx.strokeStyle = 'rgba(0,0,0,0.35)';
      ctx.lineWidth = 3;
      ctx.strokeRect(0, 0, 256, 256);
    });
  }
  return canvasTexture(512, 512, (ctx) => {
    const tones = ['#b98656', '#a97646', '#c29363', '#b07c4c', '#a5703f'];
    for (let row = 0; row < 8; row++) {
      let x = -r() * 300;
      while (x < 512) {
        const len = 220 + r() * 200;
        ctx.fillStyle = tones[Math.floor(r() * tones.length)];
        ctx.fillRect(x, row * 64, len, 64);
        ctx.fillStyle = 'rgba(60,35,15,0.55)';
        ctx.fillRect(x, row * 64, 2, 64);
        for (let k = 0; k < 6; k++) {
          ctx.fillStyle = 'rgba(90,55,25,0.12)';
          ctx.fillRect(x, row * 64 + 6 + r() * 52, len, 1.5);
        }
        x += len;
      }
      ctx.fillStyle = 'rgba(60,35,15,0.6)';
      ctx.fillRect(0, row * 64, 512, 2);
    }
  });
}

/**
 * The room, turned so its back wall faces the camera (azimuth in degrees).
 * @param {Env} env @param {number} azimuth
 */
export function buildRoom(env, azimuth) {
  const L = LOOK[env];
  const room = new THREE.Group();
  const floorMat = kept(`floor:${env}`, () => {
    const floorTex = floorTexture(env);
    floorTex.repeat.set(env === 'gym' ? 14 : 5, env === 'gym' ? 14 : 5);
    return new THREE.MeshStandardMaterial({
      color: 0xffffff,
      map: floorTex,
      roughness: 0.9,
      metalness: 0,
    });
  });
  const floor = new THREE.Mesh(new THREE.PlaneGeometry(14, 14), floorMat);
  floor.rotation.x = -Math.PI / 2;
  floor.receiveShadow = true;
  room.add(floor);
  const walls = new THREE.Group();
  // back wall 3.6 m behind the figure, a side wall meeting it, seen as a corner
  const back = 3.6;
  const side = 3.0;
  const wallMat = std(L.wall, { roughness: 0.95 });
  const lowMat = std(L.wallLow, { roughness: 0.95 });
  const mk = (/** @type {number} */ w, /** @type {number} */ h, /** @type {THREE.Material} */ m) =>
    new THREE.Mesh(new THREE.PlaneGeometry(w, h), m);
  const bw = mk(14, 4, wallMat);
  bw.position.set(0, 2, -back);
  bw.receiveShadow = true;
  walls.add(bw);
  const bl = mk(14, 1.0, lowMat);
  bl.position.set(0, 0.5, -back + 0.005);
  walls.add(bl);
  const sw = mk(14, 4, wallMat);
  sw.rotation.y = Math.PI / 2;
  sw.position.set(-side, 2, 0);
  sw.receiveShadow = true;
  walls.add(sw);
  const sl = mk(14, 1.0, lowMat);
  sl.rotation.y = Math.PI / 2;
  sl.position.set(-side + 0.005, 0.5, 0);
  walls.add(sl);
  // a far wall on the other side, so a wide view never looks out of the room
  const rw = mk(14, 4, wallMat);
  rw.rotation.y = -Math.PI / 2;
  rw.position.set(side + 2.5, 2, 0);
  walls.add(rw);
  const rl = mk(14, 1.0, lowMat);
  rl.rotation.y = -Math.PI / 2;
  rl.position.set(side + 2.5 - 0.005, 0.5, 0);
  walls.add(rl);
  if (env === 'gym') {
    const stripe = std(L.accent, { roughness: 0.7 });
    const s1 = mk(14, 0.12, stripe);
    s1.position.set(0, 1.05, -back + 0.01);
    walls.add(s1);
    const s2 = mk(14, 0.12, stripe);
    s2.rotation.y = Math.PI / 2;
    s2.position.set(-side + 0.01, 1.05, 0);
    walls.add(s2);
    // a dumbbell rack and a squat rack against the walls, for depth
    const dark = std(0x2a2d32, { roughness: 0.6, metalness: 0.3 });
    const bell = std(0x1d1e21, { roughness: 0.7 });
    const rack = new THREE.Group();
    for (const y of [0.45, 0.8]) {
      const shelf = new THREE.Mesh(new THREE.BoxGeometry(2.4, 0.05, 0.35), dark);
      shelf.position.set(0, y, 0);
      rack.add(shelf);
      for (let i = 0; i < 9; i++) {
        const db = new THREE.Mesh(
          new THREE.CylinderGeometry(0.06 + i * 0.004, 0.06 + i * 0.004, 0.3, 12),
          bell,
        );
        db.rotation.x = Math.PI / 2;
        db.position.set(-1.05 + i * 0.26, y + 0.09, 0);
        rack.add(db);
      }
    }
    for (const x of [-1.15, 1.15]) {
      const leg = new THREE.Mesh(new THREE.BoxGeometry(0.06, 0.95, 0.3), dark);
      leg.position.set(x, 0.475, 0);
      rack.add(leg);
    }
    rack.position.set(0.6, 0, -back + 0.3);
    walls.add(rack);
    const sr = new THREE.Group();
    for (const x of [-0.6, 0.6])
      for (const z of [-0.3, 0.3]) {
        const up = new THREE.Mesh(new THREE.BoxGeometry(0.07, 2.3, 0.07), dark);
        up.position.set(x, 1.15, z);
        sr.add(up);
      }
    const top = new THREE.Mesh(new THREE.BoxGeometry(1.3, 0.07, 0.07), dark);
    top.position.set(0, 2.3, 0.3);
    sr.add(top);
    sr.rotation.y = Math.PI / 2;
    sr.position.set(-side + 0.5, 0, -1.4);
    walls.add(sr);
  } else {
    // a window with a bright sky, a skirting board, a plant
    const frameMat = std(0xf7f3ec, { roughness: 0.6 });
    const glass = kept('glass', () => new THREE.MeshBasicMaterial({ color: 0xcfe6f7 }));
    const win = new THREE.Group();
    const pane = new THREE.Mesh(new THREE.PlaneGeometry(1.4, 1.3), glass);
    win.add(pane);
    for (const [w, h, x, y] of [
      [1.55, 0.08, 0, 0.69],
      [1.55, 0.08, 0, -0.69],
      [0.08, 1.45, 0.74, 0],
      [0.08, 1.45, -0.74, 0],
      [0.05, 1.3, 0, 0],
      [1.4, 0.05, 0, 0.15],
    ]) {
      const b = new THREE.Mesh(new THREE.BoxGeometry(w, h, 0.05), frameMat);
      b.position.set(x, y, 0.02);
      win.add(b);
    }
    const sill = new THREE.Mesh(new THREE.BoxGeometry(1.7, 0.05, 0.18), frameMat);
    sill.position.set(0, -0.72, 0.08);
    win.add(sill);
    win.position.set(0.9, 1.55, -back + 0.01);
    walls.add(win);
    const skirt = std(0xf4efe6, { roughness: 0.6 });
    const k1 = new THREE.Mesh(new THREE.BoxGeometry(14, 0.1, 0.02), skirt);
    k1.position.set(0, 0.05, -back + 0.01);
    walls.add(k1);
    const k2 = new THREE.Mesh(new THREE.BoxGeometry(0.02, 0.1, 14), skirt);
    k2.position.set(-side + 0.01, 0.05, 0);
    walls.add(k2);
    const pot = new THREE.Mesh(new THREE.CylinderGeometry(0.16, 0.12, 0.32, 14), std(0xc9643c));
    pot.position.set(-side + 0.45, 0.16, -back + 0.45);
    walls.add(pot);
    const leaves = new THREE.Mesh(
      new THREE.SphereGeometry(0.32, 14, 10),
      std(0x3f7d3a, { roughness: 0.9 }),
    );
    leaves.position.set(-side + 0.45, 0.62, -back + 0.45);
    leaves.scale.set(1, 1.3, 1);
    walls.add(leaves);
    const shelf = new THREE.Mesh(new THREE.BoxGeometry(0.3, 0.9, 1.2), std(0xa0724a));
    shelf.position.set(-side + 0.16, 0.45, 0.8);
    walls.add(shelf);
  }
  // the corner stands behind the figure, a little to the camera's left
  walls.rotation.y = ((azimuth + 28) * Math.PI) / 180;
  room.add(walls);
  return room;
}

// the key light stands this far out from what it lights, and this far above it
const KEY_OUT = 4;
const KEY_UP = 5;
/** The key light's turn about the vertical (radians) for a camera azimuth in degrees. @param {number} azimuth */
const keyTurn = (azimuth) => ((azimuth + 40) * Math.PI) / 180;

/**
 * How far (x, z) the key light throws a point's shadow along the floor per metre of its height.
 * @param {number} azimuth
 */
export function shadowThrow(azimuth) {
  const a = keyTurn(azimuth);
  return [(-Math.sin(a) * KEY_OUT) / KEY_UP, (-Math.cos(a) * KEY_OUT) / KEY_UP];
}

/**
 * Key light from above the camera's left, a fill from the right, sky and floor bounce.
 * The fill can be left out (the per-frame pass, where a brighter sky stands in for it).
 * @param {Env} env @param {number} azimuth @param {THREE.Vector3} centre @param {number} radius
 * @param {{ fill?: boolean }} [o]
 */
export function buildLights(env, azimuth, centre, radius, { fill: withFill = true } = {}) {
  const L = LOOK[env];
  const g = new THREE.Group();
  g.add(
    new THREE.HemisphereLight(
      L.sky,
      L.ground,
      (env === 'gym' ? 1.35 : 1.45) + (withFill ? 0 : 0.35),
    ),
  );
  const a = keyTurn(azimuth);
  const key = new THREE.DirectionalLight(env === 'gym' ? 0xffffff : 0xfff1dc, 2.3);
  key.position.set(
    centre.x + Math.sin(a) * KEY_OUT,
    centre.y + KEY_UP,
    centre.z + Math.cos(a) * KEY_OUT,
  );
  key.target.position.copy(centre);
  key.castShadow = true;
  key.shadow.mapSize.set(256, 256);
  key.shadow.radius = 2;
  key.shadow.bias = -0.0005;
  key.shadow.normalBias = 0.02;
  const cam = key.shadow.camera;
  const r = radius + 0.6;
  cam.left = -r;
  cam.right = r;
  cam.top = r;
  cam.bottom = -r;
  cam.near = 0.5;
  cam.far = 14;
  g.add(key, key.target);
  const b = ((azimuth - 60) * Math.PI) / 180;
  const fill = new THREE.DirectionalLight(env === 'gym' ? 0xcfe0ff : 0xffe2c0, 0.7);
  fill.position.set(centre.x + Math.sin(b) * 4, centre.y + 1.5, centre.z + Math.cos(b) * 4);
  fill.target.position.copy(centre);
  if (withFill) g.add(fill, fill.target);
  return g;
}

/** A soft dark disc texture for contact shadows. */
let blob = /** @type {THREE.Texture | null} */ (null);
export function blobTexture() {
  if (blob) return blob;
  blob = canvasTexture(64, 64, (ctx) => {
    const grad = ctx.createRadialGradient(32, 32, 0, 32, 32, 32);
    grad.addColorStop(0, 'rgba(0,0,0,0.55)');
    grad.addColorStop(0.5, 'rgba(0,0,0,0.3)');
    grad.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = grad;
    ctx.fillRect(0, 0, 64, 64);
  });
  return blob;
}
