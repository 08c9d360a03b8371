// @ts-check
// Every packaged picture and video, written out from the catalogue tables.
// One row per exercise: title | picture | video.
// Pictures live in src/images/ and videos in src/video/; names are exactly those
// the records use (letter case counts). Videos, and the gym Abs picture, carry no
// extension in the records and get their real type's extension on disk.

/** @param {string} name */
const I = (name) => `src/images/${name}`;
/** @param {string} name */
const V = (name) => `src/video/${name}`;

/**
 * A category as written: its picture and its exercise rows.
 * @typedef {{ title: string, picture: string, rows: string[] }} CategoryTable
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
    rows: [
      'Bench press | Benchpress.jpeg | Benchtest',
      'Incline press | Inclinepress.jpeg | InclinePresses',
      'Decline press | Declinepress.jpeg | DeclineBenchPresses',
      'Dumbell Flys | DumbellFlys.jpeg | DumbbellFlys',
      'Push ups | PushUps.png | PushUps1',
      'Cabel crossover flys | Cabelcrossoverflys.jpeg | CabelCrossoverFlys',
      'Pec Deck Flies | PecDeckFlies.jpeg | PecDeckFlies',
      'Decline Pushup | DeclinePushupsgym.png | DeclinePushupsgym',
      'Dumbbell Pullovers | Dumbbellpulloversgym.jpeg | Dumbbellpulloversgym',
      'Parallel Bar Dips | parallelbardips.jpeg | ParallelBarDips',
      'Dumbbell Press | Dumbbellpress.jpeg | DumbbellPress',
      'Barbell Bench Press | Barbellbenchpress.jpeg | BarbellBenchPress',
    ],
  },
  {
    title: 'Biceps',
    picture: 'Biceps.jpeg',
    rows: [
      'Barbell Curls | BarbellCurls.jpeg | BarbellCurls',
      'Reverse Curls | ReverseCurls.jpeg | ReverseCurls',
      'Preacher Curls | PreacherCurls.jpeg | PreacherCurls',
      'Cable Biceps Curl | CableBicepsCurl.jpeg | CableBicepsCurl',
      'Dumbbell Biceps Curl (Hammer Grip on Bench) | DumbbellBicepsCurl(HammerGriponBench).jpeg | DumbbellBicepsCurl(HammerGripOnBench)',
      'Dumbbell Biceps Curl (Hammer Grip Standing) | DumbbellBicepsCurl(HammerGripStanding).jpeg | DumbbellBicepsCurl(HammerGripStanding)',
      'Dumbell Biceps Curl(Underhand Grip Concentration with singleArm) | DumbellBicepsCurl(UnderhandGripConcentrationwithsingleArm).jpeg | DumbbellBicepsCurl(UnderhandGripConcentrationwithSingleArm)',
      'Dumbbell Biceps Curl (Underhand Standing Grip) | DumbbellBicepsCurl(UnderhandStandingGrip).jpeg | DumbbellBicepsCurl(UnderhandStandingGrip)',
      'Dumbbell Biceps Curl(Underhand Grip On Bench) | DumbbellBicepsCurl(UnderhandGripOnBench).jpeg | DumbbellBicepsCurl(HammerGripOnBenchgym)',
      'Curls | Curls.jpeg | Curls',
      'Stability BallDumbbell Biceps Preacher Curl | StabilityBallDumbbellBicepsPreacherCurl.jpeg | StabilityBallDumbbellBicepsPreacherCurl',
      'Hammer Curls | HammerCurls.jpeg | HammerCurls',
    ],
  },
  {
    title: 'Back',
    picture: 'Back.jpeg',
    rows: [
      'Chin Ups | ChinUps.png | ChinUps',
      'Lat Pull-Down | LatPull-Down.png | LatPull-Down',
      'Back Extensions | BackExtensions.png | BackExtensions',
      'Deadlifts | Deadlifts.png | Deadlifts',
      'T-Bar Bent Over Row | T-BarBentOverRow.png | T-BarBentOverRow',
      'Seated Rows | SeatedRows.png | SeatedRows',
      'One-Arm Dumbbell Rows | One-ArmDumbbellRows.png | One-ArmDumbbellRows',
      'Bent Over Row | BentOverRow.png | BentOverRow',
      'Dumbbells BentOver Row | DumbbellsBentOverRow.png | DumbbellsBentOverRow',
      'Seated BentOver Row | SeatedBentOverRow.png | SeatedBentOverRow',
    ],
  },
  {
    title: 'Triceps',
    picture: 'Triceps.jpeg',
    rows: [
      'Diamond Pushup | DiamondPushup.png | DiamondPushup',
      'Close Grip Bench Presses | CloseGripBenchPresses.png | CloseGripBenchPresses',
      'Triceps Extension | TricepsExtension.png | TricepsExtension',
      'Dumbbell Row Kickback | DumbbellRowKickback.png | DumbbellRowKickback',
      'Triceps Pushdown | TricepsPushdown.png | TricepsPushdown',
      'Push Downs | PushDowns.png | PushDowns',
      'One-Arm Dumbbell Triceps Extensions | One-ArmDumbbellTricepsExtensions.png | One-ArmDumbbellTricepsExtensions',
      'One Arm Reverse Pushdown | OneArmReversePushdown.png | OneArmReversePushdown',
      'Seated Triceps Extension | SeatedTricepsExtension.png | SeatedTricepsExtension',
      'Triceps Dips | TricepsDips.png | TricepsDips',
      'Triceps Kick Back | TricepsKickBack.png | TricepsKickBack',
      'Bar Triceps Extension | BarTricepsExtension.png | BarTricepsExtension',
    ],
  },
  {
    title: 'Shoulder',
    picture: 'Shoulder.jpeg',
    rows: [
      'Military Press Behind The Neck (standind) | MilitaryPressBehindTheNeck(standind).png | MilitaryPressBehindTheNeck(standind)',
      'Back Presses | BackPresses.png | BackPresses',
      'Seated Front Presses | SeatedFrontPresses.jpg | SeatedFrontPresses',
      'Seated Dumbell Presses | SeatedDumbellPresses.png | SeatedDumbellPresses',
      'Lateral Raises | LateralRaises.png | LateralRaises',
      'Front Raises | FrontRaises.png | FrontRaises',
      'Low-PulleyLateral Raises | Low-PulleyLateralRaises.png | Low-PulleyLateralRaises',
      'Dumbbell Shoulder Press  | DumbbellShoulderPress.png | DumbbellShoulderPress',
      'Dumbbell Lateral Raise With Arms Bent | DumbbellLateralRaiseWithArmsBent.png | DumbbellLateralRaiseWithArmsBent',
      'Upright Row | UprightRow.png | UprightRow',
      'Front Weighted Raise | FrontWeightedRaise.png | FrontWeightedRaise',
      'Barbell Front Raises | BarbellFrontRaises.png | BarbellFrontRaises',
    ],
  },
  {
    title: 'Legs',
    picture: 'Legs.jpeg',
    rows: [
      'Squats | Squats.png | Squats',
      'Front Squats | FrontSquats.png | FrontSquats',
      'Power Squats | PowerSquats.png | PowerSquats',
      'Angled Leg Presses | AngledLegPresses.png | AngledLegPresses',
      'Hack Squats | HackSquats.png | HackSquats',
      'Dumbbell Lunges | DumbbellLunges.png | DumbbellLunges',
      'Leg Extensions | LegExtensions.png | LegExtensions',
      'Seated Leg Curls | SeatedLegCurls.png | SeatedLegCurls',
      'Cable Back Kicks | CableBackKicks.png | CableBackKicks',
      'Dumbbell Squats | DumbbellSquats.png | DumbbellSquats',
      'Barbell Squat Overhead | BarbellSquatOverhead.png | BarbellSquatOverhead',
      'Bench Jump | BenchJump.png | BenchJump',
      'Dumbbell Side Lunge | DumbbellSideLunge.png | DumbbellSideLunge',
      'One Arm Side Deadlift | OneArmSideDeadlift.png | OneArmSideDeadlift',
    ],
  },
  {
    title: 'Abs',
    picture: 'jpeg',
    rows: [
      'Inclined BenchSits-Ups | InclinedBenchSits-Ups.png | InclinedBenchSits-Ups',
      'Dumbbell Side Bends | DumbbellSideBends.png | DumbbellSideBends',
      'Hanging Leg Raises | HangingLegRaises.png | HangingLegRaises',
      'Crunches | Crunches.png | Crunches',
      'Leg Raises | LegRaises.png | LegRaises',
      'Flat Bench Lying Leg Raises | FlatBenchLyingLegRaises.png | FlatBenchLyingLegRaises',
      'Seated Jack Knife | SeatedJackKnife.png | SeatedJackKnife',
      'Twisting Hip Raise | TwistingHipRaise.png | TwistingHipRaise',
      'Bodyweight Crunch | BodyweightCrunch.png | BodyweightCrunch',
      'Russian Twist | RussianTwist.png | RussianTwist',
      'Side Bridge | SideBridge.png | SideBridge',
      'Rotating T Extension | RotatingTExtension.png | RotatingTExtension',
      'Bodyweight Hip Extension | BodyweightHipExtension.png | BodyweightHipExtension',
      'Superman | Superman.png | Superman',
    ],
  },
  {
    title: 'Cardio',
    picture: 'Cardio.jpeg',
    rows: [
      'Rope Jump | RopeJump.jpg | RopeJump',
      'Burpee | Burpee.jpg | Burpee',
      'PushUps | PushUps.png | PushUps1',
      'Elliptical Machine | EllipticalMachine.jpg | EllipticalMachine',
      'Treadmill Running | TreadmillRunning.jpg | TreadmillRunning',
      'Bycycle Machine | BycycleMachine.jpg | BycycleMachine',
      'Mountain Climber | MountainClimber.jpg | MountainClimber',
    ],
  },
];

/** @type {CategoryTable[]} */
const HOME_TABLE = [
  {
    title: 'Chest',
    picture: 'Chestnew.jpeg',
    rows: [
      'Push ups | homePushUps1.png | homePushUps1',
      'Diamond Pushup | homwDiamondPushup1.png | homeDiamondPushup2',
      'Parallel Bar Dips | homeParallelBarDips1.png | homeParallelBarDips3',
      'Decline Pushup | DeclinePushup1.png | homeDeclinePushup4',
      'Dive Bomber Pushup | homwDiamondPushup1.png | homeDiveBomberPushup5',
      'Incline Pushup | homeInclinePushup1.png | homeInclinePushup6',
      'Modified Pushup | homeModifiedPushup1.png | homeModifiedPushup7',
      'Medicine Ball Pushup (Alternating) | homeMedicineBallPushupAlternating1.png | homeMedicineBallPushupAlternating8',
      'Single Arm Pushup | homeSingleArmPushup1.png | homeSingleArmPushup9',
      'Stability Ball Flat Dumbbell Fly | homeStabilityBallFlatDumbbellFly1.png | homeStabilityBallFlatDumbbellFly10',
      'Weighted Pushup | homeWeightedPushup1.png | homeWeightedPushup11',
      'Stability Ball Pushup | homeStabilityBallPushup1.png | homeStabilityBallPushup12',
      'Stability Ball Flat Dumbbell Chest Press | homeStabilityBallFlatDumbbellChestPress1.png | homeStabilityBallFlatDumbbellChestPress13',
      'Dumbbell Pushup | homeDumbbellPushup1.png | homeDumbbellPushup14',
    ],
  },
  {
    title: 'Biceps',
    picture: 'Bicepsnew.jpg',
    rows: [
      'Push Ups | homePushUps1.png | homePushUps1',
      'Curls | homeCurls1.png | homeCurls2',
      'Dumbbell Biceps Curl (Underhand Grip Concentration with Single Arm) | homeDumbbellBicepsCurlUnderhandGripConcentrationwithSingleArm1.png | homeDumbbellBicepsCurlUnderhandGripConcentrationwithsingleArm3',
      'Stability Ball Dumbbell Biceps Curl Standing | homeStabilityBallDumbbellBicepsCurlSeated1.png | StabilityBallDumbbellBicepsCurlStanding4',
      'Hammer Curl | homeHammerCurl1.png | homeHammerCurls5',
      'Stability Ball Dumbbell Biceps Curl Seated | homeStabilityBallDumbbellBicepsCurlSeated12.png | homeStabilityBallDumbbellBicepsCurlSeated6',
    ],
  },
  {
    title: 'Back',
    picture: 'Backnew.jpg',
    rows: [
      'Wide Arm Pushups | homeWideArmPushups1.png | homeWideArmPushups1',
      'Chin - Ups | homeChinUps2.png | homeChinUps2',
      'Reverse Chin Ups | homeReverseChinUps3.png | homeReverseChinUps3',
      'Stability Ball Hyperextension | homeStabilityBallHyperextension4.png | homeStabilityBallHyperextension4',
      'Bodyweight Superman | homeBodyweightSuperman5.png | homeBodyweightSuperman5',
      'Cobra Pushups | homeCobraPushups6.png | homeCobraPushups6',
      'Alternate Superman | homeAlternateSuperman7.png | homeAlternateSuperman7',
      'Decline PushUp | homeDeclinePushUp8.png | homeDeclinePushup8',
      'Knee Pushup | homeKneePushup9.png | homeKneePushup9',
      'Mountain  Climber | homeMountainClimber10.png | homeMountainClimber10',
      'Arm Circle | homeArmCircle11.png | homeArmCircle11',
      'Burpee | homeBurpee12.jpg | homeBurpee12',
    ],
  },
  {
    title: 'Triceps',
    picture: 'Tricepsnew.jpg',
    rows: [
      'Push Ups | homePushUps1t.png | homePushUpst1',
      'Incline Pushup | homeInclinePushup2.png | homeInclinePushupt2',
      'Decline Pushup | homeDeclinePushup3.png | homeDeclinePushupt3',
      'One-Arm Dumbbell Triceps Extensions | homeOneArmDumbbellTricepsExtensions4.png | homeOneArmDumbbellTricepsExtensionst4',
      'Triceps Dips | homeTricepsDips5.png | homeTricepsDipst5',
      'Lying Single Arm Pushup | homeLyingSingleArmPushup6.png | homeLyingSingleArmPushupt6',
      'Stability Ball French Press | homeStabilityBallFrenchPress7.png | homeStabilityBallFrenchPresst7',
      'Stability Ball Pullover | homeStabilityBallPullover8.png | homeStabilityBallPullovert8',
    ],
  },
  {
    title: 'Shoulder',
    picture: 'Shouldernew.jpeg',
    rows: [
      'Arm Circle | homeArmCircle1.png | homeArmCircle1',
      'Pushups | homePushups2.png | homePushups2',
      'Jumping Jack | homeJumpingJack3.png | homeJumpingJack3',
      'Dumbbell Scarecrew | homeDumbbellScarecrew4.png | homeDumbbellScarecrew4',
      'Front Weighted Raise | homeFrontWeightedRaise5.png | homeFrontWeightedRaise5',
      'Lateral Weighted Raise | homeLateralWeightedRaise6.png | homeLateralWeightedRaise6',
    ],
  },
  {
    title: 'Legs',
    picture: 'Legsnew.jpg',
    rows: [
      'Squat Jump | homeSquatJump1.png | homeSquatJump1',
      'Alternate Lunge | homeAlternateLunge2.png | homeAlternateLunge2',
      'Bench Jump | homeBenchJump3.png | homeBenchJump3',
      'Squats | homeSquats4.png | homeSquats4',
      'Toe Jump | homeToeJump5.png | homeToeJump5',
      'Bulgarian Split Squat | homeBulgarianSplitSquat6.png | homeBulgarianSplitSquat6',
      'Single Leg Squat | homeSingleLegSquat7.png | homeSingleLegSquat7',
      'Bulgarian Split Squat (No Weights) | homeBulgarianSplitSquatNoWeights8.png | homeBulgarianSplitSquatNoWeights8',
      'Dumbbell  Lunges | homeDumbbellLunges9.png | homeDumbbellLunges9',
    ],
  },
  {
    title: 'Abs',
    picture: 'Absnew.jpeg',
    rows: [
      'Hanging Leg Raises | homeHangingLegRaises1.png | homeHangingLegRaises1',
      'Crunches | homeCrunches2.png | homeCrunches2',
      'Sit - ups | homeSitups3.png | homeSitups3',
      'Leg Raises | homeLegRaises4.png | homeLegRaises4',
      'Twisting Hip Raise | homeTwistingHipRaise5.png | homeTwistingHipRaise5',
      'Side Bridge | homeSideBridge6.png | homeSideBridge6',
      'Bodyweight Hip Extension | homeBodyweightHipExtension7.png | homeBodyweightHipExtension7',
      'Plank | homePlank8.png | homePlank8',
      'Bicycle Crunches | BodyweightCrunch.png | homeBicycleCrunches9',
    ],
  },
];

/** Rows split into [title, picture path, video path]. @param {CategoryTable[]} table */
function expand(table) {
  return table.map(({ title, picture, rows }) => ({
    title,
    picture: I(picture),
    exercises: rows.map((row) => {
      const [t, pic, vid] = row.split(' | ');
      return [t, I(pic), V(vid)];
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
