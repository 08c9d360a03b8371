// @ts-check
// Every packaged picture and video, written out from the catalogue tables.
// One row per exercise: title | picture | video | movement | equipment | variant.
// Pictures live in src/images/ and videos in src/video/; names are exactly those
// the records use (letter case counts). Videos, and the gym Abs picture, carry no
// extension in the records and get their real type's extension on disk.
// A category's motif is the pose of its picture: movement, equipment, variant,
// the muscle group to light up, and optionally the phase to show.

/** @param {string} name */
const I = (name) => `src/images/${name}`;
/** @param {string} name */
const V = (name) => `src/video/${name}`;

/**
 * A category as written: its picture, its motif (movement, equipment, variant, muscle group
 * and the phase shown) and its exercise rows.
 * @typedef {{ title: string, picture: string, motif: [string, string, string, string, number?],
 *   rows: string[] }} CategoryTable
 */
/** @typedef {'gym' | 'home'} MediaSet */
/**
 * An exercise medium: a category picture, an exercise's tile picture or its video.
 * @typedef {{ path: string, kind: 'category' | 'tile' | 'video', env: MediaSet,
 *   category: string, title: string, clip: string }} MediaJob
 */
/**
 * A piece of the shell's own art, drawn by `art` at w x h; the ad creatives get the
 * figure's cutout (PNG bytes) before they are drawn.
 * @typedef {{ path: string, kind: 'app', name: string, env: '', category: '', title: string,
 *   clip: '', art: string, w: number, h: number, cutout?: Uint8Array }} AppJob
 */
/** @typedef {MediaJob | AppJob} Job */

/** @type {CategoryTable[]} */
const GYM_TABLE = [
  {
    title: 'Chest',
    picture: 'chase.jpeg',
    motif: ['benchPress', 'barbell', 'flat', 'chest'],
    rows: [
      'Bench press | Benchpress.jpeg | Benchtest | benchPress | barbell | flat rack',
      'Incline press | Inclinepress.jpeg | InclinePresses | benchPress | barbell | incline',
      'Decline press | Declinepress.jpeg | DeclineBenchPresses | benchPress | barbell | decline',
      'Dumbell Flys | DumbellFlys.jpeg | DumbbellFlys | fly | dumbbell | flat bench',
      'Push ups | PushUps.png | PushUps1 | pushup | none | floor',
      'Cabel crossover flys | Cabelcrossoverflys.jpeg | CabelCrossoverFlys | cableCrossover | cable | high pulleys',
      'Pec Deck Flies | PecDeckFlies.jpeg | PecDeckFlies | pecDeck | machine | seated',
      'Decline Pushup | DeclinePushupsgym.png | DeclinePushupsgym | pushup | bench | decline feet on bench',
      'Dumbbell Pullovers | Dumbbellpulloversgym.jpeg | Dumbbellpulloversgym | pullover | dumbbell | flat bench',
      'Parallel Bar Dips | parallelbardips.jpeg | ParallelBarDips | dips | parallel bars | chest lean',
      'Dumbbell Press | Dumbbellpress.jpeg | DumbbellPress | benchPress | dumbbell | flat',
      'Barbell Bench Press | Barbellbenchpress.jpeg | BarbellBenchPress | benchPress | barbell | flat wide',
    ],
  },
  {
    title: 'Biceps',
    picture: 'Biceps.jpeg',
    motif: ['curl', 'barbell', 'standing', 'biceps'],
    rows: [
      'Barbell Curls | BarbellCurls.jpeg | BarbellCurls | curl | barbell | standing underhand',
      'Reverse Curls | ReverseCurls.jpeg | ReverseCurls | curl | barbell | standing reverse overhand',
      'Preacher Curls | PreacherCurls.jpeg | PreacherCurls | preacherCurl | ezbar | preacher bench',
      'Cable Biceps Curl | CableBicepsCurl.jpeg | CableBicepsCurl | curl | cable | standing low pulley',
      'Dumbbell Biceps Curl (Hammer Grip on Bench) | DumbbellBicepsCurl(HammerGriponBench).jpeg | DumbbellBicepsCurl(HammerGripOnBench) | curl | dumbbell | seated bench hammer',
      'Dumbbell Biceps Curl (Hammer Grip Standing) | DumbbellBicepsCurl(HammerGripStanding).jpeg | DumbbellBicepsCurl(HammerGripStanding) | curl | dumbbell | standing hammer',
      'Dumbell Biceps Curl(Underhand Grip Concentration with singleArm) | DumbellBicepsCurl(UnderhandGripConcentrationwithsingleArm).jpeg | DumbbellBicepsCurl(UnderhandGripConcentrationwithSingleArm) | concentrationCurl | dumbbell | seated bench one arm',
      'Dumbbell Biceps Curl (Underhand Standing Grip) | DumbbellBicepsCurl(UnderhandStandingGrip).jpeg | DumbbellBicepsCurl(UnderhandStandingGrip) | curl | dumbbell | standing underhand',
      'Dumbbell Biceps Curl(Underhand Grip On Bench) | DumbbellBicepsCurl(UnderhandGripOnBench).jpeg | DumbbellBicepsCurl(HammerGripOnBenchgym) | curl | dumbbell | seated bench underhand',
      'Curls | Curls.jpeg | Curls | curl | dumbbell | standing alternate underhand',
      'Stability BallDumbbell Biceps Preacher Curl | StabilityBallDumbbellBicepsPreacherCurl.jpeg | StabilityBallDumbbellBicepsPreacherCurl | preacherCurl | dumbbell | kneeling ball',
      'Hammer Curls | HammerCurls.jpeg | HammerCurls | curl | dumbbell | standing alternate hammer',
    ],
  },
  {
    title: 'Back',
    picture: 'Back.jpeg',
    motif: ['pullup', 'bar', 'under', 'back'],
    rows: [
      'Chin Ups | ChinUps.png | ChinUps | pullup | pull-up bar | underhand',
      'Lat Pull-Down | LatPull-Down.png | LatPull-Down | latPulldown | machine | seated wide bar',
      'Back Extensions | BackExtensions.png | BackExtensions | backExtension | roman chair | 45 degree',
      'Deadlifts | Deadlifts.png | Deadlifts | deadlift | barbell | floor',
      'T-Bar Bent Over Row | T-BarBentOverRow.png | T-BarBentOverRow | row | tbar | standing bent over',
      'Seated Rows | SeatedRows.png | SeatedRows | seatedCableRow | cable machine | seated',
      'One-Arm Dumbbell Rows | One-ArmDumbbellRows.png | One-ArmDumbbellRows | row | dumbbell | one arm knee on bench',
      'Bent Over Row | BentOverRow.png | BentOverRow | row | barbell | standing bent over',
      'Dumbbells BentOver Row | DumbbellsBentOverRow.png | DumbbellsBentOverRow | row | dumbbell | standing bent over two arms',
      'Seated BentOver Row | SeatedBentOverRow.png | SeatedBentOverRow | row | dumbbell | seated bench bent over',
    ],
  },
  {
    title: 'Triceps',
    picture: 'Triceps.jpeg',
    motif: ['pushdown', 'cable', 'bar', 'triceps', 0.05],
    rows: [
      'Diamond Pushup | DiamondPushup.png | DiamondPushup | pushup | none | diamond hands',
      'Close Grip Bench Presses | CloseGripBenchPresses.png | CloseGripBenchPresses | benchPress | barbell | flat close',
      'Triceps Extension | TricepsExtension.png | TricepsExtension | lyingExtension | ezbar | lying flat bench',
      'Dumbbell Row Kickback | DumbbellRowKickback.png | DumbbellRowKickback | kickback | dumbbell | row then kickback, knee on bench',
      'Triceps Pushdown | TricepsPushdown.png | TricepsPushdown | pushdown | cable | straight bar',
      'Push Downs | PushDowns.png | PushDowns | pushdown | cable | rope',
      'One-Arm Dumbbell Triceps Extensions | One-ArmDumbbellTricepsExtensions.png | One-ArmDumbbellTricepsExtensions | tricepsOverhead | dumbbell | standing onearm overhead',
      'One Arm Reverse Pushdown | OneArmReversePushdown.png | OneArmReversePushdown | pushdown | cable | onearm reverse grip',
      'Seated Triceps Extension | SeatedTricepsExtension.png | SeatedTricepsExtension | tricepsOverhead | dumbbell | seated two hands overhead',
      'Triceps Dips | TricepsDips.png | TricepsDips | benchDips | bench | hands behind on bench',
      'Triceps Kick Back | TricepsKickBack.png | TricepsKickBack | kickback | dumbbell | standing bent over two arms',
      'Bar Triceps Extension | BarTricepsExtension.png | BarTricepsExtension | tricepsOverhead | barbell | standing overhead',
    ],
  },
  {
    title: 'Shoulder',
    picture: 'Shoulder.jpeg',
    motif: ['overheadPress', 'barbell', 'standing', 'shoulder', 0.1],
    rows: [
      'Military Press Behind The Neck (standind) | MilitaryPressBehindTheNeck(standind).png | MilitaryPressBehindTheNeck(standind) | overheadPress | barbell | standing behind neck',
      'Back Presses | BackPresses.png | BackPresses | overheadPress | barbell | seated behind neck',
      'Seated Front Presses | SeatedFrontPresses.jpg | SeatedFrontPresses | overheadPress | barbell | seated front',
      'Seated Dumbell Presses | SeatedDumbellPresses.png | SeatedDumbellPresses | overheadPress | dumbbell | seated',
      'Lateral Raises | LateralRaises.png | LateralRaises | lateralRaise | dumbbell | standing straight arms',
      'Front Raises | FrontRaises.png | FrontRaises | frontRaise | dumbbell | standing alternate',
      'Low-PulleyLateral Raises | Low-PulleyLateralRaises.png | Low-PulleyLateralRaises | lateralRaise | cable | one arm low pulley',
      'Dumbbell Shoulder Press  | DumbbellShoulderPress.png | DumbbellShoulderPress | overheadPress | dumbbell | standing',
      'Dumbbell Lateral Raise With Arms Bent | DumbbellLateralRaiseWithArmsBent.png | DumbbellLateralRaiseWithArmsBent | lateralRaise | dumbbell | standing bent arms',
      'Upright Row | UprightRow.png | UprightRow | uprightRow | barbell | standing',
      'Front Weighted Raise | FrontWeightedRaise.png | FrontWeightedRaise | frontRaise | plate | standing both hands',
      'Barbell Front Raises | BarbellFrontRaises.png | BarbellFrontRaises | frontRaise | barbell | standing',
    ],
  },
  {
    title: 'Legs',
    picture: 'Legs.jpeg',
    motif: ['squat', 'barbell', 'back', 'legs'],
    rows: [
      'Squats | Squats.png | Squats | squat | barbell | back',
      'Front Squats | FrontSquats.png | FrontSquats | squat | barbell | front',
      'Power Squats | PowerSquats.png | PowerSquats | squat | barbell | back deep toes',
      'Angled Leg Presses | AngledLegPresses.png | AngledLegPresses | legPress | machine | 45 degree sled',
      'Hack Squats | HackSquats.png | HackSquats | hackSquat | machine | angled',
      'Dumbbell Lunges | DumbbellLunges.png | DumbbellLunges | lunge | dumbbell | forward alternate',
      'Leg Extensions | LegExtensions.png | LegExtensions | legExtension | machine | seated extension',
      'Seated Leg Curls | SeatedLegCurls.png | SeatedLegCurls | legExtension | machine | seated curl',
      'Cable Back Kicks | CableBackKicks.png | CableBackKicks | cableKick | cable | ankle strap low pulley',
      'Dumbbell Squats | DumbbellSquats.png | DumbbellSquats | squat | dumbbell | dumbbells at sides',
      'Barbell Squat Overhead | BarbellSquatOverhead.png | BarbellSquatOverhead | squat | barbell | overhead',
      'Bench Jump | BenchJump.png | BenchJump | boxJump | box | jump up, step down',
      'Dumbbell Side Lunge | DumbbellSideLunge.png | DumbbellSideLunge | sideLunge | dumbbell | front view alternate',
      'One Arm Side Deadlift | OneArmSideDeadlift.png | OneArmSideDeadlift | deadlift | dumbbell | onearm side',
    ],
  },
  {
    title: 'Abs',
    picture: 'jpeg',
    motif: ['crunch', 'none', 'floor', 'abs'],
    rows: [
      'Inclined BenchSits-Ups | InclinedBenchSits-Ups.png | InclinedBenchSits-Ups | declineSitup | bench | decline, feet hooked',
      'Dumbbell Side Bends | DumbbellSideBends.png | DumbbellSideBends | sideBend | dumbbell | front view one arm',
      'Hanging Leg Raises | HangingLegRaises.png | HangingLegRaises | hangingLegRaise | pull-up bar | straight legs',
      'Crunches | Crunches.png | Crunches | crunch | none | arms crossed',
      'Leg Raises | LegRaises.png | LegRaises | legRaise | none | floor',
      'Flat Bench Lying Leg Raises | FlatBenchLyingLegRaises.png | FlatBenchLyingLegRaises | legRaise | bench | bench grip behind head',
      'Seated Jack Knife | SeatedJackKnife.png | SeatedJackKnife | jackKnife | bench | seated on bench end',
      'Twisting Hip Raise | TwistingHipRaise.png | TwistingHipRaise | hipRaise | none | legs vertical',
      'Bodyweight Crunch | BodyweightCrunch.png | BodyweightCrunch | crunch | none | hands behind head',
      'Russian Twist | RussianTwist.png | RussianTwist | russianTwist | medicine ball | seated',
      'Side Bridge | SideBridge.png | SideBridge | sideBridge | none | front view forearm',
      'Rotating T Extension | RotatingTExtension.png | RotatingTExtension | rotatingT | none | from push-up position',
      'Bodyweight Hip Extension | BodyweightHipExtension.png | BodyweightHipExtension | gluteBridge | none | floor',
      'Superman | Superman.png | Superman | superman | none | both sides',
    ],
  },
  {
    title: 'Cardio',
    picture: 'Cardio.jpeg',
    motif: ['treadmillRun', 'treadmill', '', 'cardio'],
    rows: [
      'Rope Jump | RopeJump.jpg | RopeJump | ropeJump | jump rope | two footed',
      'Burpee | Burpee.jpg | Burpee | burpee | none | jump',
      'PushUps | PushUps.png | PushUps1 | pushup | none | floor',
      'Elliptical Machine | EllipticalMachine.jpg | EllipticalMachine | elliptical | elliptical | ',
      'Treadmill Running | TreadmillRunning.jpg | TreadmillRunning | treadmillRun | treadmill | ',
      'Bycycle Machine | BycycleMachine.jpg | BycycleMachine | bike | exercise bike | ',
      'Mountain Climber | MountainClimber.jpg | MountainClimber | mountainClimber | none | ',
    ],
  },
];

/** @type {CategoryTable[]} */
const HOME_TABLE = [
  {
    title: 'Chest',
    picture: 'Chestnew.jpeg',
    motif: ['pushup', 'none', 'floor', 'chest'],
    rows: [
      'Push ups | homePushUps1.png | homePushUps1 | pushup | none | floor',
      'Diamond Pushup | homwDiamondPushup1.png | homeDiamondPushup2 | pushup | none | diamond hands',
      'Parallel Bar Dips | homeParallelBarDips1.png | homeParallelBarDips3 | dips | parallel bars | chest lean',
      'Decline Pushup | DeclinePushup1.png | homeDeclinePushup4 | pushup | box | decline feet on box',
      'Dive Bomber Pushup | homwDiamondPushup1.png | homeDiveBomberPushup5 | diveBomber | none | ',
      'Incline Pushup | homeInclinePushup1.png | homeInclinePushup6 | pushup | bench | incline hands on bench',
      'Modified Pushup | homeModifiedPushup1.png | homeModifiedPushup7 | pushup | none | knees',
      'Medicine Ball Pushup (Alternating) | homeMedicineBallPushupAlternating1.png | homeMedicineBallPushupAlternating8 | pushup | medicine ball | medball alternate hands',
      'Single Arm Pushup | homeSingleArmPushup1.png | homeSingleArmPushup9 | pushup | none | onearm',
      'Stability Ball Flat Dumbbell Fly | homeStabilityBallFlatDumbbellFly1.png | homeStabilityBallFlatDumbbellFly10 | fly | dumbbell | ball bridge',
      'Weighted Pushup | homeWeightedPushup1.png | homeWeightedPushup11 | pushup | plate | weighted plate on back',
      'Stability Ball Pushup | homeStabilityBallPushup1.png | homeStabilityBallPushup12 | pushup | stability ball | ballfeet shins on ball',
      'Stability Ball Flat Dumbbell Chest Press | homeStabilityBallFlatDumbbellChestPress1.png | homeStabilityBallFlatDumbbellChestPress13 | benchPress | dumbbell | ball bridge',
      'Dumbbell Pushup | homeDumbbellPushup1.png | homeDumbbellPushup14 | pushup | dumbbell | dumbbell handles',
    ],
  },
  {
    title: 'Biceps',
    picture: 'Bicepsnew.jpg',
    motif: ['curl', 'dumbbell', 'standing', 'biceps'],
    rows: [
      'Push Ups | homePushUps1.png | homePushUps1 | pushup | none | floor',
      'Curls | homeCurls1.png | homeCurls2 | curl | dumbbell | standing underhand',
      'Dumbbell Biceps Curl (Underhand Grip Concentration with Single Arm) | homeDumbbellBicepsCurlUnderhandGripConcentrationwithSingleArm1.png | homeDumbbellBicepsCurlUnderhandGripConcentrationwithsingleArm3 | concentrationCurl | dumbbell | seated chair one arm',
      'Stability Ball Dumbbell Biceps Curl Standing | homeStabilityBallDumbbellBicepsCurlSeated1.png | StabilityBallDumbbellBicepsCurlStanding4 | curl | dumbbell | standing wallball behind back',
      'Hammer Curl | homeHammerCurl1.png | homeHammerCurls5 | curl | dumbbell | standing hammer',
      'Stability Ball Dumbbell Biceps Curl Seated | homeStabilityBallDumbbellBicepsCurlSeated12.png | homeStabilityBallDumbbellBicepsCurlSeated6 | curl | dumbbell | ballseat underhand',
    ],
  },
  {
    title: 'Back',
    picture: 'Backnew.jpg',
    motif: ['superman', 'none', 'floor', 'back'],
    rows: [
      'Wide Arm Pushups | homeWideArmPushups1.png | homeWideArmPushups1 | pushup | none | wide hands',
      'Chin - Ups | homeChinUps2.png | homeChinUps2 | pullup | doorway bar | underhand',
      'Reverse Chin Ups | homeReverseChinUps3.png | homeReverseChinUps3 | pullup | doorway bar | overhand',
      'Stability Ball Hyperextension | homeStabilityBallHyperextension4.png | homeStabilityBallHyperextension4 | backExtension | stability ball | ball prone',
      'Bodyweight Superman | homeBodyweightSuperman5.png | homeBodyweightSuperman5 | superman | none | both sides',
      'Cobra Pushups | homeCobraPushups6.png | homeCobraPushups6 | cobra | none | hips down',
      'Alternate Superman | homeAlternateSuperman7.png | homeAlternateSuperman7 | superman | none | alternate arm and leg',
      'Decline PushUp | homeDeclinePushUp8.png | homeDeclinePushup8 | pushup | box | decline feet on box',
      'Knee Pushup | homeKneePushup9.png | homeKneePushup9 | pushup | none | knees',
      'Mountain  Climber | homeMountainClimber10.png | homeMountainClimber10 | mountainClimber | none | ',
      'Arm Circle | homeArmCircle11.png | homeArmCircle11 | armCircle | none | front view backward',
      'Burpee | homeBurpee12.jpg | homeBurpee12 | burpee | none | jump',
    ],
  },
  {
    title: 'Triceps',
    picture: 'Tricepsnew.jpg',
    motif: ['benchDips', 'bench', '', 'triceps'],
    rows: [
      'Push Ups | homePushUps1t.png | homePushUpst1 | pushup | none | close tucked',
      'Incline Pushup | homeInclinePushup2.png | homeInclinePushupt2 | pushup | bench | incline diamond hands on bench',
      'Decline Pushup | homeDeclinePushup3.png | homeDeclinePushupt3 | pushup | box | decline diamond feet on box',
      'One-Arm Dumbbell Triceps Extensions | homeOneArmDumbbellTricepsExtensions4.png | homeOneArmDumbbellTricepsExtensionst4 | tricepsOverhead | dumbbell | seated onearm overhead',
      'Triceps Dips | homeTricepsDips5.png | homeTricepsDipst5 | benchDips | box | hands behind on box',
      'Lying Single Arm Pushup | homeLyingSingleArmPushup6.png | homeLyingSingleArmPushupt6 | lyingSidePress | none | front view side lying',
      'Stability Ball French Press | homeStabilityBallFrenchPress7.png | homeStabilityBallFrenchPresst7 | lyingExtension | dumbbell | ball bridge',
      'Stability Ball Pullover | homeStabilityBallPullover8.png | homeStabilityBallPullovert8 | pullover | dumbbell | ball bridge',
    ],
  },
  {
    title: 'Shoulder',
    picture: 'Shouldernew.jpeg',
    motif: ['lateralRaise', 'dumbbell', 'straight', 'shoulder'],
    rows: [
      'Arm Circle | homeArmCircle1.png | homeArmCircle1 | armCircle | none | front view big forward',
      'Pushups | homePushups2.png | homePushups2 | pikePushup | none | pike',
      'Jumping Jack | homeJumpingJack3.png | homeJumpingJack3 | jumpingJack | none | front view',
      'Dumbbell Scarecrew | homeDumbbellScarecrew4.png | homeDumbbellScarecrew4 | scarecrow | dumbbell | front view',
      'Front Weighted Raise | homeFrontWeightedRaise5.png | homeFrontWeightedRaise5 | frontRaise | dumbbell-single | one dumbbell both hands',
      'Lateral Weighted Raise | homeLateralWeightedRaise6.png | homeLateralWeightedRaise6 | lateralRaise | dumbbell | standing straight arms',
    ],
  },
  {
    title: 'Legs',
    picture: 'Legsnew.jpg',
    motif: ['lunge', 'none', 'forward', 'legs'],
    rows: [
      'Squat Jump | homeSquatJump1.png | homeSquatJump1 | squat | none | jump',
      'Alternate Lunge | homeAlternateLunge2.png | homeAlternateLunge2 | lunge | none | forward alternate',
      'Bench Jump | homeBenchJump3.png | homeBenchJump3 | boxJump | bench | jump up, step down',
      'Squats | homeSquats4.png | homeSquats4 | squat | none | arms forward',
      'Toe Jump | homeToeJump5.png | homeToeJump5 | toeJump | none | hops on toes',
      'Bulgarian Split Squat | homeBulgarianSplitSquat6.png | homeBulgarianSplitSquat6 | splitSquat | dumbbell | rear foot on box',
      'Single Leg Squat | homeSingleLegSquat7.png | homeSingleLegSquat7 | pistolSquat | none | pistol',
      'Bulgarian Split Squat (No Weights) | homeBulgarianSplitSquatNoWeights8.png | homeBulgarianSplitSquatNoWeights8 | splitSquat | none | rear foot on box',
      'Dumbbell  Lunges | homeDumbbellLunges9.png | homeDumbbellLunges9 | lunge | dumbbell | forward one leg',
    ],
  },
  {
    title: 'Abs',
    picture: 'Absnew.jpeg',
    motif: ['plank', 'none', 'forearms', 'abs'],
    rows: [
      'Hanging Leg Raises | homeHangingLegRaises1.png | homeHangingLegRaises1 | hangingLegRaise | doorway bar | knees',
      'Crunches | homeCrunches2.png | homeCrunches2 | crunch | none | arms crossed',
      'Sit - ups | homeSitups3.png | homeSitups3 | crunch | none | situp full hands head',
      'Leg Raises | homeLegRaises4.png | homeLegRaises4 | legRaise | none | floor',
      'Twisting Hip Raise | homeTwistingHipRaise5.png | homeTwistingHipRaise5 | hipRaise | none | legs vertical',
      'Side Bridge | homeSideBridge6.png | homeSideBridge6 | sideBridge | none | front view forearm',
      'Bodyweight Hip Extension | homeBodyweightHipExtension7.png | homeBodyweightHipExtension7 | gluteBridge | none | floor',
      'Plank | homePlank8.png | homePlank8 | plank | none | forearms',
      'Bicycle Crunches | BodyweightCrunch.png | homeBicycleCrunches9 | bicycleCrunch | none | alternate knees',
    ],
  },
];

/** Rows split into [title, picture path, video path, movement, equipment, variant]. @param {CategoryTable[]} table */
function expand(table) {
  return table.map(({ title, picture, motif, rows }) => ({
    title,
    picture: I(picture),
    motif,
    exercises: rows.map((row) => {
      const [t, pic, vid, movement, equip, variant] = row.split(' | ');
      return [t, I(pic), V(vid), movement, equip, variant ?? ''];
    }),
  }));
}

const GYM = expand(GYM_TABLE);
const HOME = expand(HOME_TABLE);

/** The challenge list reuses gym files: these paths must already be produced. */
const CHALLENGES = [
  { title: 'Push ups', picture: I('PushUps.png'), video: V('PushUps1') },
  { title: 'Squats', picture: I('Squats.png'), video: V('Squats') },
];

/** The shell's own pictures and clip, with their names in the asset table. */
export const APP = {
  screen: { path: I('screen.jpg'), art: 'logo', w: 720, h: 1000 },
  menuBar: { path: I('menu-bar.png'), art: 'menuBar', w: 50, h: 60 },
  bell: { path: I('bell.png'), art: 'bell', w: 50, h: 60 },
  quizBanner: { path: I('quizbanner.jpeg'), art: 'quizBanner', w: 1000, h: 300 },
  instagram: { path: I('ins.jpeg'), art: 'instagram', w: 150, h: 150 },
  facebook: { path: I('facebook.jpeg'), art: 'facebook', w: 150, h: 150 },
  dumbbell: { path: I('icon-dumbbell.png'), art: 'icon:dumbbell', w: 60, h: 60 },
  house: { path: I('icon-house.png'), art: 'icon:house', w: 60, h: 60 },
  settings: { path: I('icon-settings.png'), art: 'icon:settings', w: 60, h: 60 },
  health: { path: I('icon-health.png'), art: 'icon:health', w: 60, h: 60 },
  instagramIcon: { path: I('icon-instagram.png'), art: 'icon:instagram', w: 60, h: 60 },
  share: { path: I('icon-share.png'), art: 'icon:share', w: 60, h: 60 },
  feedback: { path: I('icon-feedback.png'), art: 'icon:feedback', w: 60, h: 60 },
  star: { path: I('icon-star.png'), art: 'icon:star', w: 60, h: 60 },
  houseBanner: { path: I('ad-house-banner.jpeg'), art: 'houseBanner', w: 640, h: 200 },
  houseFullscreen: { path: I('ad-house-fullscreen.jpeg'), art: 'houseFullscreen', w: 720, h: 1280 },
  gif: { path: V('gif'), art: 'clip', w: 120, h: 120 },
};

/** The notification icon lives outside the packaged media, for the native build. */
export const NOTIFICATION_ICON = {
  path: 'plugins/assets/push_notification_icon.png',
  w: 96,
  h: 96,
};

/** The file on disk for a path as the records name it. @param {string} path */
export function diskPath(path) {
  if (path.startsWith('src/video/')) return `${path}.mp4`;
  if (path === 'src/images/jpeg') return 'src/images/jpeg.jpeg';
  return path;
}

/** Which format a file must be written in. @param {string} path */
export function formatOf(path) {
  const d = diskPath(path);
  if (d.endsWith('.mp4')) return 'mp4';
  if (d.endsWith('.png')) return 'png';
  if (/\.jpe?g$/.test(d)) return 'jpeg';
  throw new Error(`no format for ${path}`);
}

/**
 * Every file to produce, once each. Exercise entries carry their movement;
 * the first record naming a shared file decides how it is drawn.
 */
export function jobs() {
  /** @type {Map<string, Job>} */
  const out = new Map();
  /** @param {Job} job */
  const addOnce = (job) => {
    if (!out.has(job.path)) out.set(job.path, job);
  };
  /** @type {[MediaSet, typeof GYM][]} */
  const sets = [
    ['gym', GYM],
    ['home', HOME],
  ];
  for (const [env, cats] of sets) {
    for (const cat of cats) {
      const category = `${env}/${cat.title.toLowerCase()}`;
      addOnce({ path: cat.picture, kind: 'category', env, category, title: cat.title, clip: '' });
      for (const [title, picture, video] of cat.exercises) {
        const clip = video.slice('src/video/'.length);
        addOnce({ path: picture, kind: 'tile', env, category, title, clip });
        addOnce({ path: video, kind: 'video', env, category, title, clip });
      }
    }
  }
  for (const [name, a] of Object.entries(APP))
    addOnce({
      path: a.path,
      kind: 'app',
      name,
      env: '',
      category: '',
      title: name,
      clip: '',
      art: a.art,
      w: a.w,
      h: a.h,
    });
  return [...out.values()];
}

/** Paths the catalogue records and the challenge list name. */
export function recordPaths() {
  /** @type {Set<string>} */
  const set = new Set();
  for (const cats of [GYM, HOME])
    for (const cat of cats) {
      set.add(cat.picture);
      for (const [, picture, video] of cat.exercises) {
        set.add(picture);
        set.add(video);
      }
    }
  for (const c of CHALLENGES) {
    set.add(c.picture);
    set.add(c.video);
  }
  return [...set].sort();
}
