// @ts-check
// Arm circles, standing.
import { standing } from './bases.mjs';
import { D } from './math.mjs';
import { armToward } from './pose.mjs';

/**
 * Forward arm circles: standing tall, both arms straight out to the sides at shoulder
 * height, palms down (a T); the hands draw small circles, dinner-plate size, in step:
 * up at the back, forward over the top, down in front. Two circles a loop.
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function armCircles() {
  // the circle's size as the arm's swing about the T, in degrees
  const size = Math.tan(11 * D);
  const steps = 24;
  /** @type {Record<string, any>[]} */
  const keys = [];
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * 4 * Math.PI;
    // the arm's direction in the chest's frame: out to the side, circling up, forward, down, back
    const dir = [1, size * Math.sin(a), -size * Math.cos(a)];
    keys.push({
      at: i / steps,
      both: { ...armToward(dir), elbowFlexion: 3, forearmPronation: 90 },
    });
  }
  return {
    base: standing({ stance: 9 }),
    // from in front and to the side, so the circles show as ellipses
    camera: { view: 'threeQuarter', azimuth: 55, elevation: 10 },
    seconds: 2.4,
    picture: 0.25,
    interp: 'smooth',
    keys,
  };
}
