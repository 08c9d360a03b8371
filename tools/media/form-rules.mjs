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
      DumbbellSideLunge: 'steps out into each lunge',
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

  // ------------------------------------------------------------ legs, cardio and abs
  {
    name: 'floor: hips never sink into it',
    why: 'lying, sitting or bridging, the hips and lower back rest on the floor or mat and never pass into it',
    clips: 'all',
    measure: 'pelvisLowest',
    over: 'every frame',
    // half a centimetre of give in the skin and shorts
    min: -0.005,
  },
  {
    name: 'hanging leg raise: legs past level',
    why: 'the straight legs rise at least until the thighs are level with the hips, the pelvis tilting up at the top',
    clips: ['HangingLegRaises', 'homeHangingLegRaises1'],
    measure: 'thighRaise',
    over: 'most',
    min: 95,
  },
  {
    name: 'hanging: feet well clear of the floor',
    why: 'in a dead hang the bar is high enough that the feet hang well clear of the floor, with no chance of a toe resting on it',
    clips: ['HangingLegRaises', 'homeHangingLegRaises1'],
    measure: 'lowestFoot',
    over: 'least',
    min: 0.15,
  },
  {
    name: 'twisting hip raise: arms flat at the sides',
    why: 'the arms lie flat on the mat beside the body, palms down, as the text says: they steady the body, they do not spread out wide',
    clips: ['TwistingHipRaise', 'homeTwistingHipRaise5'],
    measure: 'upperArmFromTrunk',
    over: 'every frame',
    max: 20,
  },
  {
    name: 'side bridge: on the forearm',
    why: 'the side bridge rests on the forearm, the elbow bent under the shoulder, not on a straight arm and the palm',
    clips: ['SideBridge', 'homeSideBridge6'],
    measure: 'lowerElbowBend',
    over: 'every frame',
    min: 70,
  },
  {
    name: 'front squat: elbows high',
    why: 'in the front squat the elbows point forwards, upper arms near level, so the bar rests on the front of the shoulders and is not held up by the hands',
    clips: ['FrontSquats'],
    measure: 'upperArmFromTrunk',
    over: 'every frame',
    min: 75,
  },
  {
    name: 'bike: the knee stays well below the bars',
    why: 'the saddle is set high enough that the knee, at the top of the pedal stroke, stays a hand below the handlebars and never rises into the arms',
    clips: ['BycycleMachine'],
    measure: 'kneeOverBars',
    over: 'every frame',
    max: -0.12,
  },
  {
    name: 'plank: hips in line',
    why: 'on the hands with a leg back, the hips stay in the line from the shoulders to the heels: no piking up, no sagging',
    clips: ['MountainClimber', 'homeMountainClimber10', 'Burpee', 'homeBurpee12'],
    measure: 'hipsOffPlank',
    over: 'every frame',
    // a straight body puts the hip joints about 2 cm under the line of shoulders and ankles
    min: -0.08,
    max: 0.03,
  },
  {
    name: 'bench leg raise: legs down to the bench line',
    why: 'the legs lower until they are in line with the bench, a little below at most: dropped far below it, the lower back arches off the pad',
    clips: ['FlatBenchLyingLegRaises'],
    measure: 'feetBelowHips',
    over: 'every frame',
    max: 0.15,
  },
  {
    name: 'superman: a long, low arch',
    why: 'the arms and legs lift only a hand off the floor, the lower back arching a little: flung high, the arch loads the lower back',
    clips: ['Superman'],
    measure: 'spineFlexion',
    over: 'least',
    min: -15,
  },
  {
    name: 'rope jump: the rope goes round the body',
    why: 'the turning rope passes round the body, well clear of the legs, trunk, arms and head, and close only under the feet',
    clips: ['RopeJump'],
    measure: 'ropeClearance',
    over: 'least',
    min: 0.1,
  },
];
