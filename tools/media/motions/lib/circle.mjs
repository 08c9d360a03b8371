// @ts-check
// Arm circles, standing.
import { standing } from './bases.mjs';
import { D } from './math.mjs';
import { armToward } from './pose.mjs';

/**
 * Big forward arm circles with straight arms, one circle a loop. The circle is
 * tipped forward and down of the T, so the arms never swing behind the body
 * above shoulder height (which shoulders cannot do); seen from the front.
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function armCircles() {
  const forward = 45 * D;
  const down = 15 * D;
  const size = 38 * D;
  /** @param {number[]} v */
  const unit = (v) => {
    const n = Math.hypot(v[0], v[1], v[2]);
    return v.map((x) => x / n);
  };
  const centre = unit([
    Math.cos(down) * Math.cos(forward),
    -Math.sin(down),
    Math.cos(down) * Math.sin(forward),
  ]);
  // the circle's own up and forward directions, square to its centre line
  const up = unit([-centre[1] * centre[0], 1 - centre[1] * centre[1], -centre[1] * centre[2]]);
  const cross = unit([
    centre[1] * up[2] - centre[2] * up[1],
    centre[2] * up[0] - centre[0] * up[2],
    centre[0] * up[1] - centre[1] * up[0],
  ]);
  const ahead = cross[2] < 0 ? cross.map((v) => -v) : cross;
  const steps = 24;
  /** @type {Record<string, any>[]} */
  const keys = [];
  for (let i = 0; i < steps; i++) {
    // from the top, forward and down, back and up: a forward circle
    const angle = (i / steps) * 2 * Math.PI;
    const dir = [0, 1, 2].map(
      (k) =>
        centre[k] * Math.cos(size) +
        Math.sin(size) * (up[k] * Math.cos(angle) + ahead[k] * Math.sin(angle)),
    );
    keys.push({
      at: i / steps,
      both: { ...armToward(dir), elbowFlexion: 4, forearmPronation: 90 },
    });
  }
  return {
    base: standing({ stance: 9 }),
    camera: { view: 'front', azimuth: 22, elevation: 8 },
    seconds: 2.4,
    // arms out at shoulder height, rising into the top of the circle
    picture: 0.9,
    interp: 'smooth',
    keys,
  };
}
