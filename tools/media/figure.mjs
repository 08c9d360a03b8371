// The articulated figure: body sizes, forward kinematics with optional two-bone IK,
// and the flat drawing of the solved joints. World units are metres.
import { along, angleOf, dist, dir, lerp2, add2, shade } from './paint.mjs';

export const BODY = {
  torso: 0.5, // hip joint to shoulder joint
  neck: 0.07,
  headR: 0.105,
  headOff: 0.13, // neck top to head centre
  upper: 0.29,
  fore: 0.25,
  hand: 0.045, // wrist to hand centre
  thigh: 0.44,
  shin: 0.42,
  ankleH: 0.085, // ankle above the sole
  shW: 0.17, // half shoulder width (front view)
  hipW: 0.095, // half hip width (front view)
};
/** Hip height when standing straight. */
export const HS = BODY.thigh + BODY.shin + BODY.ankleH;

export const POSE_DEFAULTS = {
  x: 0,
  y: HS,
  tr: 0,
  nk: 0,
  hN: 0,
  kN: 0,
  aN: 0,
  hF: 0,
  kF: 0,
  aF: 0,
  sN: 0,
  eN: 0,
  sF: 0,
  eF: 0,
};

/** Two-bone IK: root, target, lengths, bend sign (+1 elbow-like, -1 knee-like). */
export function ik(root, target, l1, l2, sign) {
  let d = dist(root, target);
  const dmax = l1 + l2 - 1e-4;
  const dmin = Math.abs(l1 - l2) + 1e-4;
  const dd = Math.max(dmin, Math.min(dmax, d));
  const a =
    Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + dd * dd - l2 * l2) / (2 * l1 * dd)))) /
    (Math.PI / 180);
  const phiD = angleOf(root, target);
  const phiU = phiD + sign * a;
  const mid = along(root, phiU, l1);
  const phiL = angleOf(mid, dd === d ? target : along(root, phiD, dd));
  return { mid, phiU, phiL, end: along(mid, phiL, l2) };
}

/**
 * Solves a pose into joint positions.
 * Side view keys: x, y (hip), tr (trunk, 0 up, + leaning forward), nk (head),
 * hN/kN/aN and hF/kF/aF (hip flexion, knee flexion, ankle plantarflexion),
 * sN/eN and sF/eF (shoulder flexion, elbow flexion); hdN/hdF hand targets,
 * akN/akF ankle targets with ftN/ftF absolute foot angles; fuN/ffN etc. shorten
 * a segment that points out of the picture plane; anc + ancAt pin a joint.
 * Front view reads s/h as abduction and e/k as bends in the picture plane.
 */
export function solve(pose, view = 'side') {
  const P = { ...POSE_DEFAULTS, ...pose };
  const J = { view, P };
  const front = view === 'front';
  J.tr = P.tr;
  let hip = [0, 0];
  const tDir = dir(P.tr);
  const back = dir(P.tr - 90); // towards the figure's back (side) or its right side (front)
  const top = along(hip, P.tr, BODY.torso);
  const ends = {};

  // Limb roots
  if (front) {
    J.shN = add2(along(top, P.tr, -0.03), [back[0] * BODY.shW, back[1] * BODY.shW]);
    J.shF = add2(along(top, P.tr, -0.03), [-back[0] * BODY.shW, -back[1] * BODY.shW]);
    J.hipN = add2(hip, [back[0] * BODY.hipW, back[1] * BODY.hipW]);
    J.hipF = add2(hip, [-back[0] * BODY.hipW, -back[1] * BODY.hipW]);
  } else {
    J.shN = top;
    J.shF = add2(top, [back[0] * 0.02 + tDir[0] * 0.005, back[1] * 0.02 + tDir[1] * 0.005]);
    J.hipN = hip;
    J.hipF = add2(hip, [back[0] * 0.015, back[1] * 0.015]);
  }
  J.hip = hip;
  J.top = top;
  J.neck = along(top, P.tr, BODY.neck);
  J.headPhi = P.tr + P.nk;
  J.head = along(J.neck, J.headPhi, BODY.headOff);

  const legFK = (s) => {
    const root = J['hip' + s];
    const side = s === 'N' ? 1 : -1;
    const tf = P['tf' + s] ?? 1;
    const sf = P['sf' + s] ?? 1;
    let phiT;
    let phiS;
    if (front) {
      phiT = P.tr + 180 + side * P['h' + s];
      phiS = phiT - side * P['k' + s];
    } else {
      phiT = P.tr + 180 - P['h' + s];
      phiS = phiT + P['k' + s];
    }
    const knee = along(root, phiT, BODY.thigh * tf);
    const ank = along(knee, phiS, BODY.shin * sf);
    return { knee, ank, phiT, phiS };
  };
  const armFK = (s) => {
    const root = J['sh' + s];
    const side = s === 'N' ? 1 : -1;
    const fu = P['fu' + s] ?? 1;
    const ff = P['ff' + s] ?? 1;
    let phiU;
    let phiL;
    if (front) {
      phiU = P.tr + 180 + side * P['s' + s];
      phiL = phiU + side * P['e' + s];
    } else {
      phiU = P.tr + 180 - P['s' + s];
      phiL = phiU - P['e' + s];
    }
    const elb = along(root, phiU, BODY.upper * fu);
    const wri = along(elb, phiL, BODY.fore * ff);
    return { elb, wri, phiU, phiL };
  };

  // Forward-kinematic limbs first (relative to hip at the origin)
  for (const s of ['N', 'F']) {
    if (!P['ak' + s]) Object.assign(ends, { ['leg' + s]: legFK(s) });
    if (!P['hd' + s]) Object.assign(ends, { ['arm' + s]: armFK(s) });
  }
  const footOf = (s, leg) => {
    const ft = P['ft' + s] ?? (front ? 180 : leg.phiS - 90 + P['a' + s]);
    return ft;
  };
  const place = (s, leg) => {
    J['knee' + s] = leg.knee;
    J['ank' + s] = leg.ank;
    J['phiT' + s] = leg.phiT;
    J['phiS' + s] = leg.phiS;
    const ft = footOf(s, leg);
    J['foot' + s] = ft;
    if (front) {
      J['toe' + s] = along(leg.ank, 180, 0.05);
      J['heel' + s] = leg.ank;
    } else {
      // sole runs along the foot; the heel sits behind and below the ankle
      const down = ft + 90;
      J['heel' + s] = add2(along(leg.ank, ft, -0.045), scaleDir(down, 0.05));
      J['toe' + s] = add2(along(leg.ank, ft, 0.15), scaleDir(down, 0.05));
    }
  };
  const placeArm = (s, arm) => {
    J['elb' + s] = arm.elb;
    J['wri' + s] = arm.wri;
    J['phiU' + s] = arm.phiU;
    J['phiL' + s] = arm.phiL;
    J['hand' + s] = along(arm.wri, arm.phiL, BODY.hand);
  };
  for (const s of ['N', 'F']) {
    if (ends['leg' + s]) place(s, ends['leg' + s]);
    if (ends['arm' + s]) placeArm(s, ends['arm' + s]);
  }

  // Pin: move everything so the named joint lands where asked
  let shift = [P.x, P.y];
  if (P.anc) {
    const at = P.ancAt;
    const p = J[P.anc];
    shift = [at[0] - p[0], at[1] - p[1]];
  }
  const KEYS = ['hip', 'top', 'neck', 'head', 'shN', 'shF', 'hipN', 'hipF'];
  for (const s of ['N', 'F']) {
    if (ends['leg' + s]) KEYS.push('knee' + s, 'ank' + s, 'heel' + s, 'toe' + s);
    if (ends['arm' + s]) KEYS.push('elb' + s, 'wri' + s, 'hand' + s);
  }
  for (const k of KEYS) J[k] = add2(J[k], shift);

  // Inverse-kinematic limbs, in world space
  for (const s of ['N', 'F']) {
    const side = s === 'N' ? 1 : -1;
    if (P['ak' + s]) {
      const sign = P['ks' + s] ?? (front ? side : -1);
      const r = ik(
        J['hip' + s],
        P['ak' + s],
        BODY.thigh * (P['tf' + s] ?? 1),
        BODY.shin * (P['sf' + s] ?? 1),
        sign,
      );
      place(s, { knee: r.mid, ank: r.end, phiT: r.phiU, phiS: r.phiL });
      // heel/toe were computed from the solved ankle already
    }
    if (P['hd' + s]) {
      const sign = P['es' + s] ?? (front ? side : 1);
      const fu = P['fu' + s] ?? 1;
      const ff = P['ff' + s] ?? 1;
      const r = ik(J['sh' + s], P['hd' + s], BODY.upper * fu, BODY.fore * ff + BODY.hand, sign);
      J['elb' + s] = r.mid;
      J['phiU' + s] = r.phiU;
      J['phiL' + s] = r.phiL;
      J['wri' + s] = along(r.mid, r.phiL, BODY.fore * ff);
      J['hand' + s] = r.end;
    }
  }
  return J;
}

function scaleDir(phi, len) {
  const d = dir(phi);
  return [d[0] * len, d[1] * len];
}

/** Palette of the figure's clothes. */
export function figureColors(pal) {
  const far = 0.78;
  return {
    skin: pal.skin,
    skinF: shade(pal.skin, 0.82),
    shirt: pal.shirt,
    shirtF: shade(pal.shirt, far),
    shorts: pal.shorts,
    shortsF: shade(pal.shorts, far),
    shoe: pal.shoe,
    shoeF: shade(pal.shoe, 0.8),
    hair: pal.hair,
    sock: pal.sock ?? '#f4f4f4',
  };
}

function torsoOutline(J) {
  // side view: offsets to the back (-) and front (+) along the torso
  const prof = [
    [-0.02, 0.115, 0.115],
    [0.3, 0.1, 0.1],
    [0.62, 0.115, 0.125],
    [0.86, 0.105, 0.12],
    [1.04, 0.07, 0.075],
  ];
  const t = J.tr;
  const backs = [];
  const fronts = [];
  for (const [u, b, f] of prof) {
    const c = along(J.hip, t, BODY.torso * u);
    backs.push(along(c, t - 90, b));
    fronts.push(along(c, t + 90, f));
  }
  return {
    pts: [...backs, ...fronts.reverse()],
    at: (u, off) => along(along(J.hip, t, BODY.torso * u), t + 90, off),
  };
}

function frontTorso(J) {
  const prof = [
    [-0.03, 0.135],
    [0.35, 0.12],
    [0.7, 0.16],
    [0.97, 0.19],
  ];
  const t = J.tr;
  const rs = [];
  const ls = [];
  for (const [u, w] of prof) {
    const c = along(J.hip, t, BODY.torso * u);
    rs.push(along(c, t - 90, w));
    ls.push(along(c, t + 90, w));
  }
  return [...rs, ...ls.reverse()];
}

/**
 * Draws the figure. `layers` maps 'mid' | 'hand' | 'front' to callbacks that
 * draw equipment between the figure's parts (far limbs, body, near arm).
 */
export function drawFigure(pt, J, pal, layers = {}, opts = {}) {
  const C = figureColors(pal);
  const call = (k) => layers[k] && layers[k]();
  const hl = opts.highlight;
  if (J.view === 'front') return drawFront(pt, J, C, call, hl, pal);

  const leg = (s, far) => {
    const sk = far ? C.skinF : C.skin;
    const sh = far ? C.shortsF : C.shorts;
    pt.line(J['knee' + s], J['ank' + s], 0.1, sk);
    pt.line(J['hip' + s], J['knee' + s], 0.135, sk);
    pt.line(J['hip' + s], lerp2(J['hip' + s], J['knee' + s], 0.58), 0.155, sh);
    pt.line(J['heel' + s], J['toe' + s], 0.075, far ? C.shoeF : C.shoe);
    pt.line(
      J['ank' + s],
      lerp2(J['ank' + s], J['knee' + s], 0.08),
      0.09,
      far ? shade(C.sock, 0.85) : C.sock,
    );
    if (hl === 'legs' && !far) glowLine(pt, J['hip' + s], J['knee' + s], 0.1, pal.glow);
  };
  const arm = (s, far) => {
    const sk = far ? C.skinF : C.skin;
    const shirt = far ? C.shirtF : C.shirt;
    pt.line(J['elb' + s], J['wri' + s], 0.072, sk);
    pt.circle(J['hand' + s], 0.043, sk);
    pt.line(J['sh' + s], J['elb' + s], 0.085, sk);
    pt.line(J['sh' + s], lerp2(J['sh' + s], J['elb' + s], 0.4), 0.105, shirt);
    if (!far && (hl === 'biceps' || hl === 'triceps')) {
      const off = hl === 'biceps' ? 90 : -90;
      // muscle belly on the front (biceps) or back (triceps) of the upper arm
      const phi = J['phiU' + s];
      const a = along(lerp2(J['sh' + s], J['elb' + s], 0.25), phi + off, 0.015);
      const b = along(lerp2(J['sh' + s], J['elb' + s], 0.8), phi + off, 0.015);
      glowLine(pt, a, b, 0.065, pal.glow);
    }
    if (!far && hl === 'shoulder')
      glowDot(pt, lerp2(J['sh' + s], J['elb' + s], 0.12), 0.075, pal.glow);
  };

  leg('F', true);
  arm('F', true);
  call('mid');
  // neck and head
  pt.line(J.top, J.neck, 0.085, C.skin);
  const hp = J.headPhi;
  pt.circle(J.head, BODY.headR, C.hair);
  pt.circle(
    add2(J.head, add2(scaleDir(hp + 90, 0.022), scaleDir(hp, -0.014))),
    BODY.headR * 0.93,
    C.skin,
  );
  pt.circle(along(J.head, hp - 80, 0.005), 0.022, shade(C.skin, 0.88)); // ear
  // torso
  const tor = torsoOutline(J);
  pt.poly(tor.pts, C.shirt);
  pt.polyStroke(tor.pts, 0.02, C.shirt);
  // shorts waistband region
  const lower = [tor.pts[0], tor.pts[1], tor.pts[tor.pts.length - 2], tor.pts[tor.pts.length - 1]];
  pt.poly(
    [lower[0], lerp2(lower[0], lower[1], 0.5), lerp2(lower[3], lower[2], 0.5), lower[3]],
    C.shorts,
  );
  pt.circle(J.hip, 0.11, C.shorts);
  if (hl === 'chest') glowEllipse(pt, tor.at(0.78, 0.07), 0.075, 0.11, J.tr, pal.glow);
  if (hl === 'abs') glowEllipse(pt, tor.at(0.38, 0.06), 0.06, 0.15, J.tr, pal.glow);
  if (hl === 'back') glowEllipse(pt, tor.at(0.62, -0.07), 0.06, 0.17, J.tr, pal.glow);
  leg('N', false);
  call('hand');
  arm('N', false);
  call('front');
}

function drawFront(pt, J, C, call, hl, pal) {
  const leg = (s) => {
    pt.line(J['knee' + s], J['ank' + s], 0.1, C.skin);
    pt.line(J['hip' + s], J['knee' + s], 0.135, C.skin);
    pt.line(J['hip' + s], lerp2(J['hip' + s], J['knee' + s], 0.55), 0.16, C.shorts);
    pt.line(J['ank' + s], lerp2(J['ank' + s], J['knee' + s], 0.08), 0.09, C.sock);
    const a = J['ank' + s];
    const side = s === 'N' ? -1 : 1;
    const ft = J['foot' + s] ?? 180;
    // shoe seen from the front: a short wide blob under the ankle
    const toe = along(a, ft, 0.06);
    pt.line(add2(toe, [side * -0.015, 0]), add2(toe, [side * 0.03, 0]), 0.08, C.shoe);
    if (hl === 'legs') glowLine(pt, J['hip' + s], J['knee' + s], 0.1, pal.glow);
  };
  const arm = (s) => {
    pt.line(J['elb' + s], J['wri' + s], 0.072, C.skin);
    pt.circle(J['hand' + s], 0.043, C.skin);
    pt.line(J['sh' + s], J['elb' + s], 0.085, C.skin);
    pt.line(J['sh' + s], lerp2(J['sh' + s], J['elb' + s], 0.35), 0.11, C.shirt);
    if (hl === 'shoulder') glowDot(pt, lerp2(J['sh' + s], J['elb' + s], 0.1), 0.07, pal.glow);
  };
  call('back');
  leg('N');
  leg('F');
  const tor = frontTorso(J);
  pt.poly(tor, C.shirt);
  pt.polyStroke(tor, 0.03, C.shirt);
  const n = tor.length;
  pt.poly(
    [tor[0], lerp2(tor[0], tor[1], 0.45), lerp2(tor[n - 1], tor[n - 2], 0.45), tor[n - 1]],
    C.shorts,
  );
  pt.circle(J.shN, 0.06, C.shirt);
  pt.circle(J.shF, 0.06, C.shirt);
  if (hl === 'abs') glowEllipse(pt, along(J.hip, J.tr, 0.2), 0.08, 0.12, J.tr, pal.glow);
  pt.line(J.top, J.neck, 0.085, C.skin);
  call('mid');
  pt.circle(J.head, BODY.headR, C.hair);
  pt.circle(along(J.head, J.headPhi + 180, 0.018), BODY.headR * 0.93, C.skin);
  arm('N');
  arm('F');
  call('front');
}

function glowLine(pt, a, b, w, color) {
  pt.alpha(0.85, () => pt.line(a, b, w, color));
}
function glowDot(pt, c, r, color) {
  pt.alpha(0.85, () => pt.circle(c, r, color));
}
function glowEllipse(pt, c, rx, ry, tr, color) {
  pt.alpha(0.85, () => pt.ellipse(c, rx, ry, tr, color));
}

export { dir };
