// @ts-check
// Form rules, as a coach would state them, checked on every frame's pose data by
// form.test.ts. Each rule names the clips it covers (their video names), what it
// measures (a measure of form.mjs), over which frames, and its bounds.
//
// `over`: 'every frame' - every frame within the bounds;
//   'least' / 'most' - the loop's smallest / largest value within the bounds;
//   'range' - the loop's largest minus its smallest value within the bounds;
//   'at <measure> min|max' - the value at the frame where another measure is extreme
//   (e.g. 'at shoulderHeight min' is the bottom of a push-up).
// Per-side measures take the worse side.

/** @typedef {{ name: string, why: string, clips: string[] | 'all', except?: Record<string, string>,
 *   measure: string, over: string, min?: number, max?: number }} Rule */

const ROWS = ['DumbbellsBentOverRow', 'T-BarBentOverRow', 'BentOverRow'];
const HINGES = [...ROWS, 'Deadlifts'];
const HANGING = [
  'ChinUps',
  'HangingLegRaises',
  'homeChinUps2',
  'homeReverseChinUps3',
  'homeHangingLegRaises1',
];

/** @type {Rule[]} */
export const RULES = [
  {
    name: 'balance',
    why: "the whole body's centre of mass stays over its base of support: the feet, widened by the hands, seat, knees or back where they bear weight",
    clips: 'all',
    except: {
      // the loads these carry move the balance point, and this rule knows only the body
      CabelCrossoverFlys: 'leans into the cables',
      SeatedRows: 'pulls against the cable',
      CableBackKicks: 'the cable pulls the kicking leg back',
      // between steps and hops the body travels across its base
      DumbbellLunges: 'steps into each lunge',
      homeDumbbellLunges9: 'steps into each lunge',
      homeAlternateLunge2: 'steps into each lunge',
      BenchJump: 'jumps',
      homeBenchJump3: 'jumps',
      homeSquatJump1: 'jumps',
      Burpee: 'jumps',
      homeBurpee12: 'jumps',
    },
    measure: 'outsideSupport',
    over: 'every frame',
    // a centimetre for what the segment model cannot know (clothes, the shoe's exact shape)
    max: 0.01,
  },
  {
    name: 'hinge: hips behind the heels',
    why: 'a row or deadlift hinges at the hips: they travel back behind the heels, they do not tip forward from the ankles',
    clips: HINGES,
    measure: 'hipsAheadOfHeels',
    over: 'every frame',
    max: 0,
  },
  {
    name: 'hinge: knees softly bent',
    why: 'the knees keep a soft bend in a hinge, neither locked nor squatting',
    clips: ROWS,
    measure: 'kneeBend',
    over: 'every frame',
    min: 8,
    max: 45,
  },
  {
    name: 'hinge: a flat lower back',
    why: 'the lower back stays flat in a hinge: the hips bend, not the spine',
    clips: HINGES,
    measure: 'spineFlexion',
    over: 'every frame',
    max: 15,
  },
  {
    name: 'hanging: feet off the floor',
    why: "hanging from a bar, the feet stay clear of the floor, by a hand's breadth at least",
    clips: HANGING,
    measure: 'lowestFoot',
    over: 'least',
    min: 0.1,
  },
];
