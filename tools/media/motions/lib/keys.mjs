// @ts-check
// Keys of repetitions.
import { mirrorKey } from '../../rig/motion.mjs';
import { sampled } from './math.mjs';

/** A key repeated with left and right swapped half a loop later, for alternating moves. @param {Record<string, any>[]} keys */
export function alternate(keys) {
  return [
    ...keys.map((k) => ({ ...k, at: k.at / 2 })),
    ...keys.map((k) => ({ ...mirrorKey(k), at: 0.5 + k.at / 2 })),
  ];
}

/** Keys for a rep: start, the far end (after `down` of the loop), a hold there, back. */
export function rep(
  /** @type {Record<string, any>} */ top,
  /** @type {Record<string, any>} */ bottom,
  { down = 0.45, hold = 0.08, topHold = 0.06 } = {},
) {
  return [
    { at: 0, ...top },
    { at: topHold, ...top },
    { at: topHold + down, ...bottom },
    { at: topHold + down + hold, ...bottom },
  ];
}

const FPS = 24;

/** One key per frame from a pose function. @param {(t: number) => Record<string, any>} at @param {number} seconds */
export const perFrame = (at, seconds) => sampled(at, Math.round(seconds * FPS));

/** The phase within a cycle that repeats `cycles` times a loop. @param {number} t @param {number} cycles */
export const cyc = (t, cycles) => (((t * cycles) % 1) + 1) % 1;
