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

// pushing
const PUSH_UPS = [
  'PushUps1',
  'homePushUps1',
  'homePushups2',
  'homeWeightedPushup11',
  'DeclinePushupsgym',
  'homeDeclinePushup4',
  'homeDeclinePushup8',
  'homeInclinePushup6',
  'homeModifiedPushup7',
  'homeKneePushup9',
  'homeDumbbellPushup14',
];
const CLOSE_PUSH_UPS = [
  'DiamondPushup',
  'homeDiamondPushup2',
  'homePushUpst1',
  'homeInclinePushupt2',
];
const FLAT_PRESSES = ['Benchtest', 'BarbellBenchPress'];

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

  // ---------------------------------------------------------------- pushing
  {
    name: 'push-up: elbows about 45° from the body at the bottom',
    why: 'at the bottom of a push-up the upper arms point back at about 45° from the trunk: not flared out into a T, which loads the shoulder, nor pinned to the ribs, which makes it a triceps push-up',
    clips: PUSH_UPS,
    measure: 'elbowFlare',
    over: 'at shoulderHeight min',
    min: 30,
    max: 60,
  },
  {
    name: 'push-up (close hands): elbows back by the ribs',
    why: 'with the hands close, as in the diamond and triceps push-ups, the elbows travel back along the ribs',
    clips: CLOSE_PUSH_UPS,
    measure: 'elbowFlare',
    over: 'at shoulderHeight min',
    max: 35,
  },
  {
    name: 'push-up: head in line with the spine',
    why: 'the head stays in line with the spine, the eyes on the floor a little ahead of the hands: it neither drops to the floor first nor cranes up',
    clips: [
      ...PUSH_UPS,
      ...CLOSE_PUSH_UPS,
      'homeWideArmPushups1',
      'homeSingleArmPushup9',
      'homeStabilityBallPushup12',
      'homeMedicineBallPushupAlternating8',
    ],
    measure: 'headOffLine',
    over: 'every frame',
    max: 10,
  },
  {
    name: 'bench press: the bar touches the middle of the chest',
    why: 'on a flat bench the bar comes down to the middle of the chest, about the nipple line: not to the collarbones or the neck, nor onto the belly',
    clips: FLAT_PRESSES,
    measure: 'barAlongChest',
    over: 'at gripHeight min',
    min: 0.45,
    max: 0.95,
  },
  {
    name: 'incline press: the bar touches the top of the chest',
    why: 'on an incline the bar comes down to the top of the chest, just below the collarbones, not in front of the chin',
    clips: ['InclinePresses'],
    measure: 'barAlongChest',
    over: 'at gripHeight min',
    min: 0.05,
    max: 0.45,
  },
  {
    name: 'decline press: the bar touches the lower chest',
    why: 'on a decline the bar comes down to the lower chest',
    clips: ['DeclineBenchPresses'],
    measure: 'barAlongChest',
    over: 'at gripHeight min',
    min: 0.7,
    max: 1.1,
  },
  {
    name: 'press: the bar comes down to the chest',
    why: 'each barbell press lowers the bar until it lightly touches the chest, not stopping short in front of the chin',
    clips: [...FLAT_PRESSES, 'InclinePresses', 'DeclineBenchPresses'],
    measure: 'barOffChest',
    over: 'at gripHeight min',
    max: 0.06,
  },
  {
    name: 'press: forearms vertical at the bottom',
    why: 'at the bottom of a bench press the wrists are stacked over the elbows, so the forearms push straight up (within 20°)',
    clips: [...FLAT_PRESSES, 'InclinePresses', 'DeclineBenchPresses', 'DumbbellPress'],
    measure: 'forearmFromVertical',
    over: 'at gripHeight min',
    max: 20,
  },
  {
    name: 'press: elbows about 45° from the body',
    why: 'at the bottom of a bench press the elbows sit below the bar at about 45° from the body (30° to 70°): not flared straight out to the sides, nor pinned to the ribs',
    clips: [...FLAT_PRESSES, 'InclinePresses', 'DeclineBenchPresses', 'DumbbellPress'],
    measure: 'elbowFlare',
    over: 'at gripHeight min',
    min: 30,
    max: 70,
  },
  {
    name: 'press: a grip a little wider than the shoulders',
    why: 'the barbell presses take the bar a little wider than the shoulders, between 1.3 and 1.9 times the width of the shoulder joints; far wider puts the bar over the face at the bottom',
    clips: [...FLAT_PRESSES, 'InclinePresses', 'DeclineBenchPresses'],
    measure: 'gripWidth',
    over: 'every frame',
    min: 1.3,
    max: 1.9,
  },
  {
    name: 'crossover: a slight forward lean',
    why: 'in the cable crossover the trunk leans slightly forward from the hips, one foot in front',
    clips: ['CabelCrossoverFlys'],
    measure: 'trunkLean',
    over: 'every frame',
    min: 10,
    max: 35,
  },
  {
    name: 'crossover: the hands meet',
    why: 'in the cable crossover the hands come together in front of the body at the end of each arc',
    clips: ['CabelCrossoverFlys'],
    measure: 'gripsApart',
    over: 'least',
    max: 0.12,
  },
  {
    name: 'pec deck: the pads close in front of the chest',
    why: 'in the pec deck the forearms bring the pads together in front of the chest, a fist or two apart, not stopping wide of it',
    clips: ['PecDeckFlies'],
    measure: 'gripsApart',
    over: 'least',
    max: 0.45,
  },
];
