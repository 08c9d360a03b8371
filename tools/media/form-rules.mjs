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
const CHIN_UPS = ['ChinUps', 'homeChinUps2', 'homeReverseChinUps3'];
const HANGING = [
  'ChinUps',
  'HangingLegRaises',
  'homeChinUps2',
  'homeReverseChinUps3',
  'homeHangingLegRaises1',
];

// arms: curls, extensions, pushdowns and kickbacks
const DUMBBELL_CURLS = [
  'DumbbellBicepsCurl(HammerGripOnBench)',
  'DumbbellBicepsCurl(HammerGripStanding)',
  'DumbbellBicepsCurl(UnderhandStandingGrip)',
  'DumbbellBicepsCurl(HammerGripOnBenchgym)',
  'Curls',
  'HammerCurls',
  'homeCurls2',
  'StabilityBallDumbbellBicepsCurlStanding4',
  'homeHammerCurls5',
  'homeStabilityBallDumbbellBicepsCurlSeated6',
];
const CURLS = [...DUMBBELL_CURLS, 'BarbellCurls', 'ReverseCurls', 'CableBicepsCurl'];
const ONE_ARM_CURLS = [
  'DumbbellBicepsCurl(UnderhandGripConcentrationwithSingleArm)',
  'homeDumbbellBicepsCurlUnderhandGripConcentrationwithsingleArm3',
  'StabilityBallDumbbellBicepsPreacherCurl',
];
const OVERHEAD = [
  'TricepsExtension',
  'SeatedTricepsExtension',
  'One-ArmDumbbellTricepsExtensions',
  'homeOneArmDumbbellTricepsExtensionst4',
];
const STILL_UPPER_ARM = [
  'TricepsKickBack',
  'TricepsPushdown',
  'PushDowns',
  'OneArmReversePushdown',
];

/** @type {Rule[]} */
const ARMS = [
  {
    name: 'curls: elbows pinned',
    why: 'in a curl the elbows stay pinned at the sides: the upper arms do not swing forward or out, only the forearms move',
    clips: [...CURLS, ...ONE_ARM_CURLS],
    measure: 'upperArmElevation',
    over: 'range',
    max: 4,
  },
  {
    name: 'curls: full extension at the bottom',
    why: 'each curl starts from arms fully straight, so the biceps works through its whole range',
    clips: [...DUMBBELL_CURLS, 'BarbellCurls', 'ReverseCurls', ...ONE_ARM_CURLS.slice(0, 2)],
    measure: 'workingElbowBend',
    over: 'least',
    max: 6,
  },
  {
    name: 'weights clear of the head and of each other',
    why: 'a dumbbell or bar never touches the head, and two dumbbells never knock together, at the top or on the way down',
    clips: [
      ...DUMBBELL_CURLS,
      ...ONE_ARM_CURLS,
      ...OVERHEAD,
      'homeStabilityBallFrenchPresst7',
      'CloseGripBenchPresses',
      'BarTricepsExtension',
    ],
    measure: 'weightGap',
    over: 'every frame',
    min: 0.015,
  },
  {
    name: 'kickbacks and pushdowns: upper arm still',
    why: 'in kickbacks and pushdowns the upper arm stays fixed against the side: only the elbow straightens',
    clips: STILL_UPPER_ARM,
    measure: 'upperArmElevation',
    over: 'range',
    max: 4,
  },
  {
    name: 'kickback: upper arm level',
    why: 'in a kickback the upper arm is held in line with the flat back, parallel to the floor, neither dropped nor raised',
    clips: ['TricepsKickBack'],
    measure: 'upperArmElevation',
    over: 'every frame',
    min: -10,
    max: 10,
  },
  {
    name: 'overhead extension: the weight behind the head',
    why: 'lowered in an overhead extension, the weight goes down behind the head, not out to the side or in front of the face',
    clips: OVERHEAD,
    measure: 'weightBehindHead',
    over: 'most',
    min: 0.08,
  },
  {
    name: 'overhead extension: elbows in',
    why: 'with both hands overhead the elbows point up and stay about shoulder width apart, not flared wide',
    clips: ['TricepsExtension', 'SeatedTricepsExtension'],
    measure: 'elbowsApart',
    over: 'every frame',
    max: 1.4,
  },
  {
    name: 'close-grip press: bar to the lower chest',
    why: 'in the close-grip bench press the bar comes down to the lower chest, elbows tucked, not to the collarbones',
    clips: ['CloseGripBenchPresses'],
    measure: 'barAlongChest',
    over: 'at barHeight min',
    min: 0.75,
    max: 1.2,
  },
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
      BackExtensions: 'the heels hook under the rollers',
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
    why: 'a bent-over row hinges at the hips: they sit back behind the heels, the body does not tip forward from the ankles',
    clips: ROWS,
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
  ...ARMS,

  // ---------------------------------------------------------------- pulling and shoulders
  {
    name: 'deadlift: hips back at the bottom',
    why: 'at the bottom of a deadlift the hips sit back behind the heels, the shoulders over the bar; standing up, they come forward over the feet',
    clips: ['Deadlifts'],
    measure: 'hipsAheadOfHeels',
    over: 'at trunkLean max',
    max: -0.05,
  },
  {
    name: 'deadlift: hands outside the knees',
    why: 'the bar is gripped just outside the legs, so it travels straight up past the knees, not through them',
    clips: ['Deadlifts'],
    measure: 'gripOutsideKnees',
    over: 'every frame',
    min: 0.06,
  },
  {
    name: 'grip width: shoulder-width pulls',
    why: 'an underhand chin-up and the deadlift grip about shoulder width (measured between the shoulder joints: up to 1.6 times their distance)',
    clips: ['ChinUps', 'homeChinUps2', 'Deadlifts', 'BentOverRow'],
    measure: 'gripWidth',
    over: 'every frame',
    min: 0.85,
    max: 1.6,
  },
  {
    name: 'grip width: wide pulls',
    why: 'the overhand (reverse) chin-up and the lat pull-down take a grip wider than the shoulders',
    clips: ['homeReverseChinUps3', 'LatPull-Down'],
    measure: 'gripWidth',
    over: 'every frame',
    min: 1.4,
  },
  {
    name: 'chin-up: a full hang at the bottom',
    why: 'each chin-up starts from a full hang, the elbows straight',
    clips: CHIN_UPS,
    measure: 'elbowBend',
    over: 'least',
    max: 12,
  },
  {
    name: 'chin-up: the chin clears the bar',
    why: 'at the top the chin comes over the bar',
    clips: CHIN_UPS,
    measure: 'chinOverBar',
    over: 'most',
    min: 0.02,
  },
  {
    name: 'chin-up: the bar clear of the face',
    why: 'the head passes beside the bar, it never goes through it',
    clips: CHIN_UPS,
    measure: 'headClearOfBar',
    over: 'every frame',
    min: 0,
  },
  {
    name: 'back extension: up to a straight line',
    why: 'the back extension rises until the body is a straight line from heels to head, never arching the lower back past it',
    clips: ['BackExtensions'],
    measure: 'archPastStraight',
    over: 'most',
    min: -6,
    max: 4,
  },
  {
    name: 'back extension: a flat back',
    why: 'the trunk bends forward at the hips with the back kept straight, not rolled down',
    clips: ['BackExtensions'],
    measure: 'spineFlexion',
    over: 'every frame',
    max: 12,
  },
  {
    name: 'overhead press: the dumbbells stay apart',
    why: 'at the top of a dumbbell press the bells come close but never run into each other',
    clips: ['DumbbellShoulderPress', 'SeatedDumbellPresses'],
    measure: 'bellsApart',
    over: 'every frame',
    min: 0.02,
  },
  {
    name: 'bent-arm lateral raise: the bend kept',
    why: 'in the bent-arm lateral raise the elbows hold their bend, near a right angle, all the way up and down',
    clips: ['DumbbellLateralRaiseWithArmsBent'],
    measure: 'elbowBend',
    over: 'every frame',
    min: 70,
    max: 110,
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
    // the barbell bench press's text asks for the lower chest (below)
    clips: ['Benchtest'],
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
  // presses and flys
  {
    name: 'bench press: the bar rests on the chest at the bottom',
    why: 'at the bottom the bar lightly touches the shirt: hovering a few centimetres over it, the bar is stopped short, and seen from past the feet it looks as if it came down to the neck',
    clips: [...FLAT_PRESSES, 'InclinePresses', 'CloseGripBenchPresses'],
    measure: 'barOffShirt',
    over: 'at gripHeight min',
    min: -0.01,
    max: 0.012,
  },
  {
    name: 'barbell bench press: the bar to the lower chest',
    why: 'the barbell bench press as taught here lowers the bar to the lower chest, wrists over the elbows, not to the collarbones',
    clips: ['BarbellBenchPress'],
    measure: 'barAlongChest',
    over: 'at gripHeight min',
    min: 0.85,
    max: 1.2,
  },
  {
    name: 'bench press: locked out over the shoulders',
    why: 'at the top the bar (or the dumbbells) stands straight above the shoulder joints, not drifted back over the face or forward over the belly',
    clips: [...FLAT_PRESSES, 'InclinePresses', 'CloseGripBenchPresses', 'DumbbellPress'],
    measure: 'gripsOffShoulders',
    over: 'at gripHeight max',
    max: 0.04,
  },
  {
    name: 'close-grip press: hands about shoulder width',
    why: 'the close-grip bench press takes the bar about shoulder width (1 to 1.25 times the width of the shoulder joints): a very narrow grip strains the wrists',
    clips: ['CloseGripBenchPresses'],
    measure: 'gripWidth',
    over: 'every frame',
    min: 1.0,
    max: 1.25,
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
