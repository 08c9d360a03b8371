// @ts-check
// Items the home abs, legs, biceps and shoulder clips need beyond the shared
// library. `bodyMarks` draws nothing: its `points` become anchors, so a hand
// can rest on a point that rides on a body segment (hands on the hips, behind
// the ears, on the chest). It joins the shared item table on import.
import { ITEMS } from './equipment.mjs';

/** @type {Record<string, import('./equipment.mjs').ItemBuilder>} */
const EXTRA = {
  bodyMarks(o) {
    return { parts: [], anchors: o.points ?? {} };
  },
};

for (const [name, builder] of Object.entries(EXTRA)) if (!(name in ITEMS)) ITEMS[name] = builder;
