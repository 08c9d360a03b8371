// World-space drawing: metres, y up, floor at y = 0. Every shape goes through a
// Painter so the same drawing code can also just measure its extent (for framing).

export const DEG = Math.PI / 180;

/** Direction of a world angle: 0 points up, 90 points forward (+x), clockwise. */
export function dir(phi) {
  // Sine comes first because the angle is measured from the y axis, not from x: `dir(0)` is [0, 1]
  // and `dir(90)` is [1, 0] up to rounding.
  return [Math.sin(phi * DEG), Math.cos(phi * DEG)];
}
export function along(p, phi, len) {
  const d = dir(phi);
  return [p[0] + d[0] * len, p[1] + d[1] * len];
}
/**
 * Inverse of `dir`: `atan2` gets the x difference first, so straight up is 0 and straight forward
 * is 90. Results run from -180 to 180, so backward is -90 rather than 270, and two equal points
 * give 0.
 */
export function angleOf(p, q) {
  return Math.atan2(q[0] - p[0], q[1] - p[1]) / DEG;
}
export function dist(p, q) {
  return Math.hypot(q[0] - p[0], q[1] - p[1]);
}
export function lerp2(p, q, u) {
  return [p[0] + (q[0] - p[0]) * u, p[1] + (q[1] - p[1]) * u];
}
export function add2(p, q) {
  return [p[0] + q[0], p[1] + q[1]];
}

/**
 * `ox` and `oy` are the pixel where the world origin lands, so `oy` is also the pixel row of the
 * floor. With scale 100 and origin (240, 250), the point [0.5, 1] maps to (290, 150).
 */
export class Camera {
  constructor(scale, ox, oy) {
    this.s = scale;
    this.ox = ox;
    this.oy = oy;
  }
  px(p) {
    return [this.ox + p[0] * this.s, this.oy - p[1] * this.s];
  }
}

/** Draws world shapes onto a 2D context through a camera. */
export class Painter {
  constructor(ctx, cam) {
    this.ctx = ctx;
    this.cam = cam;
  }
  /**
   * Only builds the path, left open; the caller closes it where needed, then strokes or fills.
   */
  _path(pts) {
    const c = this.ctx;
    c.beginPath();
    pts.forEach((p, i) => {
      const [x, y] = this.cam.px(p);
      if (i === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    });
  }
  line(a, b, w, color, cap = 'round') {
    this.polyline([a, b], w, color, cap);
  }
  polyline(pts, w, color, cap = 'round') {
    const c = this.ctx;
    this._path(pts);
    // Widths are in metres, and thin lines are held at one pixel so they stay visible: 0.005 m at
    // scale 140 would be 0.7 px.
    c.lineWidth = Math.max(1, w * this.cam.s);
    c.lineCap = cap;
    c.lineJoin = 'round';
    c.strokeStyle = color;
    c.stroke();
  }
  poly(pts, color) {
    this._path(pts);
    this.ctx.closePath();
    this.ctx.fillStyle = color;
    this.ctx.fill();
  }
  polyStroke(pts, w, color) {
    this._path(pts);
    // Closing before the stroke draws the last edge and gives the first corner a proper join.
    this.ctx.closePath();
    this.ctx.lineWidth = Math.max(1, w * this.cam.s);
    this.ctx.lineJoin = 'round';
    this.ctx.strokeStyle = color;
    this.ctx.stroke();
  }
  circle(c, r, color) {
    const [x, y] = this.cam.px(c);
    this.ctx.beginPath();
    this.ctx.arc(x, y, Math.max(0.5, r * this.cam.s), 0, Math.PI * 2);
    this.ctx.fillStyle = color;
    this.ctx.fill();
  }
  /**
   * `r` is the middle of the stroke, so the ring's outer edge lies at r + w / 2, which is what
   * `Measure.ring` records.
   */
  ring(c, r, w, color) {
    const [x, y] = this.cam.px(c);
    this.ctx.beginPath();
    this.ctx.arc(x, y, Math.max(0.5, r * this.cam.s), 0, Math.PI * 2);
    this.ctx.lineWidth = Math.max(1, w * this.cam.s);
    this.ctx.strokeStyle = color;
    this.ctx.stroke();
  }
  /** Arc of a circle, angles in world convention (0 up, clockwise). */
  arc(c, r, from, to, w, color) {
    const [x, y] = this.cam.px(c);
    this.ctx.beginPath();
    // canvas angles: 0 = +x, clockwise on screen (y down). World phi -> canvas: phi - 90.
    this.ctx.arc(x, y, r * this.cam.s, (from - 90) * DEG, (to - 90) * DEG);
    this.ctx.lineWidth = Math.max(1, w * this.cam.s);
    this.ctx.lineCap = 'round';
    this.ctx.strokeStyle = color;
    this.ctx.stroke();
  }
  /**
   * The rotation goes to the canvas without the 90 degree shift that `arc` applies: at 0, `rx`
   * lies horizontal, and positive values turn clockwise on screen.
   */
  ellipse(c, rx, ry, rotDeg, color) {
    const [x, y] = this.cam.px(c);
    this.ctx.beginPath();
    this.ctx.ellipse(x, y, rx * this.cam.s, ry * this.cam.s, rotDeg * DEG, 0, Math.PI * 2);
    this.ctx.fillStyle = color;
    this.ctx.fill();
  }
  rect(x0, y0, x1, y1, color) {
    this.poly(
      [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ],
      color,
    );
  }
  /** A curve through the given control points (quadratic). */
  curve(a, ctrl, b, w, color) {
    const c = this.ctx;
    const [ax, ay] = this.cam.px(a);
    const [cx, cy] = this.cam.px(ctrl);
    const [bx, by] = this.cam.px(b);
    c.beginPath();
    c.moveTo(ax, ay);
    c.quadraticCurveTo(cx, cy, bx, by);
    c.lineWidth = Math.max(1, w * this.cam.s);
    c.lineCap = 'round';
    c.strokeStyle = color;
    c.stroke();
  }
  /**
   * Multiplies the current opacity, so nested calls combine: 0.5 inside 0.5 draws at 0.25. `fn`
   * must draw before it returns, because the old value is put back right after.
   */
  alpha(a, fn) {
    const prev = this.ctx.globalAlpha;
    this.ctx.globalAlpha = prev * a;
    fn();
    this.ctx.globalAlpha = prev;
  }
}

/** Same interface as Painter; records the world-space box of everything drawn. */
export class Measure {
  constructor() {
    // Order is min x, min y, max x, max y. The infinities let the first point set all four sides;
    // if nothing is drawn they remain.
    this.box = [Infinity, Infinity, -Infinity, -Infinity];
  }
  _pt(p, pad = 0) {
    const b = this.box;
    b[0] = Math.min(b[0], p[0] - pad);
    b[1] = Math.min(b[1], p[1] - pad);
    b[2] = Math.max(b[2], p[0] + pad);
    b[3] = Math.max(b[3], p[1] + pad);
  }
  line(a, b, w) {
    this._pt(a, w / 2);
    this._pt(b, w / 2);
  }
  polyline(pts, w) {
    pts.forEach((p) => this._pt(p, w / 2));
  }
  poly(pts) {
    pts.forEach((p) => this._pt(p));
  }
  polyStroke(pts, w) {
    pts.forEach((p) => this._pt(p, w / 2));
  }
  circle(c, r) {
    this._pt(c, r);
  }
  ring(c, r, w) {
    this._pt(c, r + w / 2);
  }
  /**
   * Counts the whole circle and ignores the angles, so the box can be larger than the visible arc
   * but not smaller.
   */
  arc(c, r, from, to, w) {
    this._pt(c, r + w / 2);
  }
  /**
   * The rotation is not looked at; a square of the longer radius holds the ellipse at any angle.
   */
  ellipse(c, rx, ry) {
    this._pt(c, Math.max(rx, ry));
  }
  rect(x0, y0, x1, y1) {
    this._pt([x0, y0]);
    this._pt([x1, y1]);
  }
  curve(a, ctrl, b, w) {
    this._pt(a, w);
    this._pt(b, w);
    // The nested halving gives the curve's own point at its middle, a/4 + ctrl/2 + b/4. The
    // control point is not recorded because the curve bends towards it without normally reaching
    // it.
    this._pt(lerp2(lerp2(a, ctrl, 0.5), lerp2(ctrl, b, 0.5), 0.5), w);
  }
  /**
   * The callback must still run, or the shapes drawn inside it would be missing from the box.
   */
  alpha(_a, fn) {
    fn();
  }
}

/** Darkens (f < 1) or lightens (f > 1) a #rrggbb colour. */
export function shade(hex, f) {
  const n = parseInt(hex.slice(1), 16);
  // Up to 1, `f` scales the channel towards black; above 1, it covers that share of the distance
  // to 255. So 200 at 0.5 becomes 100, 100 at 1.2 becomes 131, and 2 gives white.
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.max(0, Math.min(255, Math.round(f <= 1 ? v * f : v + (255 - v) * (f - 1)))),
  );
  return '#' + ch.map((v) => v.toString(16).padStart(2, '0')).join('');
}
