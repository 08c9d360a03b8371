// @ts-check
// Keys of repetitions.
import { mirrorKey } from '../../rig/motion.mjs';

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
