// The catalogue's reference tables, transcribed as data. catalogue.test.ts derives every
// expectation from these and the naming rules, so a record is never checked against itself.
// Kept by hand on purpose, apart from the records the media tools and the asset table read:
// a new exercise is written here too, from the reference and not copied from its record.

/** A cell of an exception table whose name follows the naming rule. */
export const RULE = '(rule)';
/** A value the reference tables leave to us: any well-formed value passes. */
export const CHOSEN = '(chosen)';

export type CatalogueName = 'gym' | 'home';

/** A record by its place: catalogue, category title, position from 1; or a challenge position. */
export type Place = readonly [CatalogueName, string, number] | readonly ['chalen', number];

export interface CategoryRow {
  readonly id: string;
  readonly title: string;
  readonly imageurl: string;
  readonly exercises: number;
}

export const totals: Readonly<Record<CatalogueName, { categories: number; exercises: number }>> = {
  gym: { categories: 8, exercises: 93 },
  home: { categories: 7, exercises: 64 },
};

// --- Record model ---

/** Field names in their stored order; `optional` fields may be missing. */
export const recordFields = {
  Category: { fields: ['id', 'title', 'imageurl', 'subcategories'], optional: [] },
  Exercise: { fields: ['id', 'title', 'imageurl', 'deaitls'], optional: [] },
  ExerciseDetail: {
    fields: ['id', 'Detial_video_url', 'title', 'Muscle', 'Descritption'],
    optional: ['Muscle'],
  },
  ChallengeEntry: { fields: ['id', 'title', 'imageurl', 'Detial_video_url'], optional: [] },
} as const;

export const limits = {
  categoryTitle: { min: 3, max: 8 },
  exerciseTitle: { min: 4, max: 67 },
  paragraph: { min: 14, max: 546 },
  paragraphs: { min: 1, max: 6 },
} as const;

export const categoryIdPrefix = 'a';

/** Category title → [exercise id prefix, detail id prefix]; the same in both catalogues. */
export const idPrefixes: Readonly<Record<string, readonly [string, string]>> = {
  Chest: ['s', 'd'],
  Biceps: ['b', 'bi'],
  Back: ['p', 'cu'],
  Triceps: ['t', 'tr'],
  Shoulder: ['s', 'so'],
  Legs: ['l', 'le'],
  Abs: ['a', 'ab'],
  Cardio: ['c', 'ca'],
};

/**
 * Muscle of a category's details: `muscle` unless `except` names the position.
 * `absent` means the details carry no Muscle key at all.
 */
export type MuscleRule =
  'absent' | { readonly muscle: string; readonly except?: Readonly<Record<number, string>> };

// --- Gym catalogue ---

export const gymCategories: readonly CategoryRow[] = [
  { id: 'a1', title: 'Chest', imageurl: 'src/images/chase.jpeg', exercises: 12 },
  { id: 'a2', title: 'Biceps', imageurl: 'src/images/Biceps.jpeg', exercises: 12 },
  { id: 'a3', title: 'Back', imageurl: 'src/images/Back.jpeg', exercises: 10 },
  { id: 'a4', title: 'Triceps', imageurl: 'src/images/Triceps.jpeg', exercises: 12 },
  { id: 'a5', title: 'Shoulder', imageurl: 'src/images/Shoulder.jpeg', exercises: 12 },
  { id: 'a6', title: 'Legs', imageurl: 'src/images/Legs.jpeg', exercises: 14 },
  { id: 'a7', title: 'Abs', imageurl: 'src/images/jpeg', exercises: 14 },
  { id: 'a8', title: 'Cardio', imageurl: 'src/images/Cardio.jpeg', exercises: 7 },
];

/** Category → exercise titles in display order, each with its paragraph count. */
export const gymExercises: Readonly<Record<string, readonly (readonly [string, number])[]>> = {
  Chest: [
    ['Bench press', 2],
    ['Incline press', 1],
    ['Decline press', 2],
    ['Dumbell Flys', 2],
    ['Push ups', 2],
    ['Cabel crossover flys', 3],
    ['Pec Deck Flies', 2],
    ['Decline Pushup', 2],
    ['Dumbbell Pullovers', 2],
    ['Parallel Bar Dips', 1],
    ['Dumbbell Press', 2],
    ['Barbell Bench Press', 2],
  ],
  Biceps: [
    ['Barbell Curls', 2],
    ['Reverse Curls', 3],
    ['Preacher Curls', 3],
    ['Cable Biceps Curl', 3],
    ['Dumbbell Biceps Curl (Hammer Grip on Bench)', 2],
    ['Dumbbell Biceps Curl (Hammer Grip Standing)', 2],
    ['Dumbell Biceps Curl(Underhand Grip Concentration with singleArm)', 2],
    ['Dumbbell Biceps Curl (Underhand Standing Grip)', 2],
    ['Dumbbell Biceps Curl(Underhand Grip On Bench)', 2],
    ['Curls', 2],
    ['Stability BallDumbbell Biceps Preacher Curl', 2],
    ['Hammer Curls', 2],
  ],
  Back: [
    ['Chin Ups', 2],
    ['Lat Pull-Down', 2],
    ['Back Extensions', 3],
    ['Deadlifts', 4],
    ['T-Bar Bent Over Row', 3],
    ['Seated Rows', 3],
    ['One-Arm Dumbbell Rows', 3],
    ['Bent Over Row', 3],
    ['Dumbbells BentOver Row', 2],
    ['Seated BentOver Row', 4],
  ],
  Triceps: [
    ['Diamond Pushup', 3],
    ['Close Grip Bench Presses', 3],
    ['Triceps Extension', 2],
    ['Dumbbell Row Kickback', 4],
    ['Triceps Pushdown', 1],
    ['Push Downs', 1],
    ['One-Arm Dumbbell Triceps Extensions', 2],
    ['One Arm Reverse Pushdown', 2],
    ['Seated Triceps Extension', 3],
    ['Triceps Dips', 2],
    ['Triceps Kick Back', 2],
    ['Bar Triceps Extension', 3],
  ],
  Shoulder: [
    ['Military Press Behind The Neck (standind)', 2],
    ['Back Presses', 2],
    ['Seated Front Presses', 2],
    ['Seated Dumbell Presses', 2],
    ['Lateral Raises', 2],
    ['Front Raises', 1],
    ['Low-PulleyLateral Raises', 2],
    ['Dumbbell Shoulder Press ', 2],
    ['Dumbbell Lateral Raise With Arms Bent', 3],
    ['Upright Row', 2],
    ['Front Weighted Raise', 2],
    ['Barbell Front Raises', 3],
  ],
  Legs: [
    ['Squats', 3],
    ['Front Squats', 2],
    ['Power Squats', 2],
    ['Angled Leg Presses', 2],
    ['Hack Squats', 2],
    ['Dumbbell Lunges', 2],
    ['Leg Extensions', 2],
    ['Seated Leg Curls', 2],
    ['Cable Back Kicks', 2],
    ['Dumbbell Squats', 2],
    ['Barbell Squat Overhead', 2],
    ['Bench Jump', 3],
    ['Dumbbell Side Lunge', 3],
    ['One Arm Side Deadlift', 4],
  ],
  Abs: [
    ['Inclined BenchSits-Ups', 2],
    ['Dumbbell Side Bends', 3],
    ['Hanging Leg Raises', 2],
    ['Crunches', 2],
    ['Leg Raises', 2],
    ['Flat Bench Lying Leg Raises', 3],
    ['Seated Jack Knife', 2],
    ['Twisting Hip Raise', 3],
    ['Bodyweight Crunch', 2],
    ['Russian Twist', 3],
    ['Side Bridge', 2],
    ['Rotating T Extension', 2],
    ['Bodyweight Hip Extension', 2],
    ['Superman', 2],
  ],
  Cardio: [
    ['Rope Jump', 4],
    ['Burpee', 5],
    ['PushUps', 2],
    ['Elliptical Machine', 2],
    ['Treadmill Running', 6],
    ['Bycycle Machine', 3],
    ['Mountain Climber', 4],
  ],
};

/** Extension of a gym exercise picture named by the rule, by category. */
export const gymPictureExtension: Readonly<Record<string, string>> = {
  Chest: '.jpeg',
  Biceps: '.jpeg',
  Back: '.png',
  Triceps: '.png',
  Shoulder: '.png',
  Legs: '.png',
  Abs: '.png',
  Cardio: '.jpg',
};

/** [category, position, exercise title, detail title] where the two differ. */
export const gymDetailTitles: readonly (readonly [string, number, string, string])[] = [
  ['Chest', 2, 'Incline press', 'Incline Presses'],
  ['Chest', 3, 'Decline press', 'Decline Bench Presses'],
  ['Chest', 4, 'Dumbell Flys', 'Dumbbell Flys'],
  ['Chest', 5, 'Push ups', 'Push Ups'],
  ['Chest', 6, 'Cabel crossover flys', 'Cabel Crossover Flys'],
  ['Biceps', 10, 'Curls', 'Curl'],
  ['Back', 9, 'Dumbbells BentOver Row', 'Dumbbells Bent Over Row'],
  ['Back', 10, 'Seated BentOver Row', 'Seated Bent Over Row'],
  ['Triceps', 1, 'Diamond Pushup', 'Diamond Push up'],
  ['Shoulder', 7, 'Low-PulleyLateral Raises', 'Low-Pulley Lateral Raises'],
  ['Shoulder', 8, 'Dumbbell Shoulder Press ', 'Dumbbell Shoulder Press'],
  ['Legs', 4, 'Angled Leg Presses', 'Angled  Leg Presses'],
  ['Abs', 1, 'Inclined BenchSits-Ups', 'Inclined Bench Sits-Ups'],
  ['Cardio', 3, 'PushUps', 'Push Ups'],
];

/** [category, position, exercise title, imageurl, Detial_video_url] off the naming rules. */
export const gymAssetExceptions: readonly (readonly [string, number, string, string, string])[] = [
  ['Chest', 1, 'Bench press', RULE, 'src/video/Benchtest'],
  ['Chest', 5, 'Push ups', 'src/images/PushUps.png', 'src/video/PushUps1'],
  ['Chest', 8, 'Decline Pushup', 'src/images/DeclinePushupsgym.png', 'src/video/DeclinePushupsgym'],
  [
    'Chest',
    9,
    'Dumbbell Pullovers',
    'src/images/Dumbbellpulloversgym.jpeg',
    'src/video/Dumbbellpulloversgym',
  ],
  ['Chest', 10, 'Parallel Bar Dips', 'src/images/parallelbardips.jpeg', RULE],
  ['Chest', 11, 'Dumbbell Press', 'src/images/Dumbbellpress.jpeg', RULE],
  ['Chest', 12, 'Barbell Bench Press', 'src/images/Barbellbenchpress.jpeg', RULE],
  [
    'Biceps',
    5,
    'Dumbbell Biceps Curl (Hammer Grip on Bench)',
    RULE,
    'src/video/DumbbellBicepsCurl(HammerGripOnBench)',
  ],
  [
    'Biceps',
    7,
    'Dumbell Biceps Curl(Underhand Grip Concentration with singleArm)',
    RULE,
    'src/video/DumbbellBicepsCurl(UnderhandGripConcentrationwithSingleArm)',
  ],
  [
    'Biceps',
    9,
    'Dumbbell Biceps Curl(Underhand Grip On Bench)',
    RULE,
    'src/video/DumbbellBicepsCurl(HammerGripOnBenchgym)',
  ],
  ['Biceps', 10, 'Curls', RULE, 'src/video/Curls'],
  ['Shoulder', 3, 'Seated Front Presses', 'src/images/SeatedFrontPresses.jpg', RULE],
  ['Cardio', 3, 'PushUps', 'src/images/PushUps.png', 'src/video/PushUps1'],
];

export const gymMuscle: Readonly<Record<string, MuscleRule>> = {
  Chest: { muscle: 'Pectoralis' },
  Biceps: { muscle: 'Biceps Brachii' },
  Back: { muscle: 'Latissimus Dorsi', except: { 3: 'Lower Back' } },
  Triceps: { muscle: 'Triceps Brachii' },
  Shoulder: { muscle: 'Deltoids' },
  Legs: { muscle: 'Glutes' },
  Abs: {
    muscle: 'Rectus Abdominis',
    except: { 10: 'Obliques', 11: 'Obliques', 12: 'Pectoralis', 13: 'Glutes', 14: 'Glutes' },
  },
  Cardio: 'absent',
};

// --- Home catalogue ---

export const homeCategories: readonly CategoryRow[] = [
  { id: 'a1', title: 'Chest', imageurl: 'src/images/Chestnew.jpeg', exercises: 14 },
  { id: 'a2', title: 'Biceps', imageurl: 'src/images/Bicepsnew.jpg', exercises: 6 },
  { id: 'a3', title: 'Back', imageurl: 'src/images/Backnew.jpg', exercises: 12 },
  { id: 'a4', title: 'Triceps', imageurl: 'src/images/Tricepsnew.jpg', exercises: 8 },
  { id: 'a5', title: 'Shoulder', imageurl: 'src/images/Shouldernew.jpeg', exercises: 6 },
  { id: 'a6', title: 'Legs', imageurl: 'src/images/Legsnew.jpg', exercises: 9 },
  { id: 'a7', title: 'Abs', imageurl: 'src/images/Absnew.jpeg', exercises: 9 },
];

/** [title, picture file in src/images/, video file in src/video/, paragraphs], in display order. */
export type HomeExerciseRow = readonly [string, string, string, number];

export const homeExercises: Readonly<Record<string, readonly HomeExerciseRow[]>> = {
  Chest: [
    ['Push ups', 'homePushUps1.png', 'homePushUps1', 2],
    ['Diamond Pushup', 'homwDiamondPushup1.png', 'homeDiamondPushup2', 3],
    ['Parallel Bar Dips', 'homeParallelBarDips1.png', 'homeParallelBarDips3', 1],
    ['Decline Pushup', 'DeclinePushup1.png', 'homeDeclinePushup4', 2],
    ['Dive Bomber Pushup', 'homwDiamondPushup1.png', 'homeDiveBomberPushup5', 2],
    ['Incline Pushup', 'homeInclinePushup1.png', 'homeInclinePushup6', 2],
    ['Modified Pushup', 'homeModifiedPushup1.png', 'homeModifiedPushup7', 2],
    [
      'Medicine Ball Pushup (Alternating)',
      'homeMedicineBallPushupAlternating1.png',
      'homeMedicineBallPushupAlternating8',
      3,
    ],
    ['Single Arm Pushup', 'homeSingleArmPushup1.png', 'homeSingleArmPushup9', 5],
    [
      'Stability Ball Flat Dumbbell Fly',
      'homeStabilityBallFlatDumbbellFly1.png',
      'homeStabilityBallFlatDumbbellFly10',
      2,
    ],
    ['Weighted Pushup', 'homeWeightedPushup1.png', 'homeWeightedPushup11', 3],
    ['Stability Ball Pushup', 'homeStabilityBallPushup1.png', 'homeStabilityBallPushup12', 2],
    [
      'Stability Ball Flat Dumbbell Chest Press',
      'homeStabilityBallFlatDumbbellChestPress1.png',
      'homeStabilityBallFlatDumbbellChestPress13',
      2,
    ],
    ['Dumbbell Pushup', 'homeDumbbellPushup1.png', 'homeDumbbellPushup14', 3],
  ],
  Biceps: [
    ['Push Ups', 'homePushUps1.png', 'homePushUps1', 2],
    ['Curls', 'homeCurls1.png', 'homeCurls2', 2],
    [
      'Dumbbell Biceps Curl (Underhand Grip Concentration with Single Arm)',
      'homeDumbbellBicepsCurlUnderhandGripConcentrationwithSingleArm1.png',
      'homeDumbbellBicepsCurlUnderhandGripConcentrationwithsingleArm3',
      2,
    ],
    [
      'Stability Ball Dumbbell Biceps Curl Standing',
      'homeStabilityBallDumbbellBicepsCurlSeated1.png',
      'StabilityBallDumbbellBicepsCurlStanding4',
      2,
    ],
    ['Hammer Curl', 'homeHammerCurl1.png', 'homeHammerCurls5', 2],
    [
      'Stability Ball Dumbbell Biceps Curl Seated',
      'homeStabilityBallDumbbellBicepsCurlSeated12.png',
      'homeStabilityBallDumbbellBicepsCurlSeated6',
      2,
    ],
  ],
  Back: [
    ['Wide Arm Pushups', 'homeWideArmPushups1.png', 'homeWideArmPushups1', 3],
    ['Chin - Ups', 'homeChinUps2.png', 'homeChinUps2', 2],
    ['Reverse Chin Ups', 'homeReverseChinUps3.png', 'homeReverseChinUps3', 2],
    [
      'Stability Ball Hyperextension',
      'homeStabilityBallHyperextension4.png',
      'homeStabilityBallHyperextension4',
      3,
    ],
    ['Bodyweight Superman', 'homeBodyweightSuperman5.png', 'homeBodyweightSuperman5', 2],
    ['Cobra Pushups', 'homeCobraPushups6.png', 'homeCobraPushups6', 3],
    ['Alternate Superman', 'homeAlternateSuperman7.png', 'homeAlternateSuperman7', 4],
    ['Decline PushUp', 'homeDeclinePushUp8.png', 'homeDeclinePushup8', 2],
    ['Knee Pushup', 'homeKneePushup9.png', 'homeKneePushup9', 2],
    ['Mountain  Climber', 'homeMountainClimber10.png', 'homeMountainClimber10', 3],
    ['Arm Circle', 'homeArmCircle11.png', 'homeArmCircle11', 3],
    ['Burpee', 'homeBurpee12.jpg', 'homeBurpee12', 5],
  ],
  Triceps: [
    ['Push Ups', 'homePushUps1t.png', 'homePushUpst1', 2],
    ['Incline Pushup', 'homeInclinePushup2.png', 'homeInclinePushupt2', 2],
    ['Decline Pushup', 'homeDeclinePushup3.png', 'homeDeclinePushupt3', 2],
    [
      'One-Arm Dumbbell Triceps Extensions',
      'homeOneArmDumbbellTricepsExtensions4.png',
      'homeOneArmDumbbellTricepsExtensionst4',
      2,
    ],
    ['Triceps Dips', 'homeTricepsDips5.png', 'homeTricepsDipst5', 2],
    ['Lying Single Arm Pushup', 'homeLyingSingleArmPushup6.png', 'homeLyingSingleArmPushupt6', 3],
    [
      'Stability Ball French Press',
      'homeStabilityBallFrenchPress7.png',
      'homeStabilityBallFrenchPresst7',
      3,
    ],
    ['Stability Ball Pullover', 'homeStabilityBallPullover8.png', 'homeStabilityBallPullovert8', 3],
  ],
  Shoulder: [
    ['Arm Circle', 'homeArmCircle1.png', 'homeArmCircle1', 3],
    ['Pushups', 'homePushups2.png', 'homePushups2', 2],
    ['Jumping Jack', 'homeJumpingJack3.png', 'homeJumpingJack3', 6],
    ['Dumbbell Scarecrew', 'homeDumbbellScarecrew4.png', 'homeDumbbellScarecrew4', 2],
    ['Front Weighted Raise', 'homeFrontWeightedRaise5.png', 'homeFrontWeightedRaise5', 2],
    ['Lateral Weighted Raise', 'homeLateralWeightedRaise6.png', 'homeLateralWeightedRaise6', 2],
  ],
  Legs: [
    ['Squat Jump', 'homeSquatJump1.png', 'homeSquatJump1', 4],
    ['Alternate Lunge', 'homeAlternateLunge2.png', 'homeAlternateLunge2', 5],
    ['Bench Jump', 'homeBenchJump3.png', 'homeBenchJump3', 3],
    ['Squats', 'homeSquats4.png', 'homeSquats4', 4],
    ['Toe Jump', 'homeToeJump5.png', 'homeToeJump5', 2],
    ['Bulgarian Split Squat', 'homeBulgarianSplitSquat6.png', 'homeBulgarianSplitSquat6', 3],
    ['Single Leg Squat', 'homeSingleLegSquat7.png', 'homeSingleLegSquat7', 3],
    [
      'Bulgarian Split Squat (No Weights)',
      'homeBulgarianSplitSquatNoWeights8.png',
      'homeBulgarianSplitSquatNoWeights8',
      2,
    ],
    ['Dumbbell  Lunges', 'homeDumbbellLunges9.png', 'homeDumbbellLunges9', 2],
  ],
  Abs: [
    ['Hanging Leg Raises', 'homeHangingLegRaises1.png', 'homeHangingLegRaises1', 2],
    ['Crunches', 'homeCrunches2.png', 'homeCrunches2', 2],
    ['Sit - ups', 'homeSitups3.png', 'homeSitups3', 5],
    ['Leg Raises', 'homeLegRaises4.png', 'homeLegRaises4', 2],
    ['Twisting Hip Raise', 'homeTwistingHipRaise5.png', 'homeTwistingHipRaise5', 2],
    ['Side Bridge', 'homeSideBridge6.png', 'homeSideBridge6', 2],
    [
      'Bodyweight Hip Extension',
      'homeBodyweightHipExtension7.png',
      'homeBodyweightHipExtension7',
      2,
    ],
    ['Plank', 'homePlank8.png', 'homePlank8', 4],
    ['Bicycle Crunches', 'BodyweightCrunch.png', 'homeBicycleCrunches9', 5],
  ],
};

/** [category, position, exercise title, detail title] where the two differ. */
export const homeDetailTitles: readonly (readonly [string, number, string, string])[] = [
  ['Chest', 1, 'Push ups', 'Push Ups'],
  ['Chest', 2, 'Diamond Pushup', 'Diamond Push up'],
];

export const homeMuscle: Readonly<Record<string, MuscleRule>> = {
  Chest: { muscle: 'Pectoralis', except: { 2: 'Triceps Brachii' } },
  Biceps: { muscle: 'Biceps Brachii' },
  Triceps: { muscle: 'Triceps Brachii' },
  Shoulder: { muscle: 'Deltoids' },
  Back: {
    muscle: 'Latissimus Dorsi',
    except: {
      4: 'Lower Back',
      5: 'Lower Back',
      6: 'Lower Back',
      7: 'Lower Back',
      8: 'Lower Back',
      9: 'Lower Back',
      12: CHOSEN,
    },
  },
  Legs: { muscle: 'Glutes', except: { 6: 'Quadriceps', 8: 'Quadriceps' } },
  Abs: { muscle: 'Rectus Abdominis', except: { 6: 'Obliques', 7: 'Glutes', 9: 'Glutes' } },
};

// --- Both catalogues and the challenges ---

/** [category, position, exercise title] whose step labels end with a full stop ("Step 1. "). */
export const fullStopLabels: Readonly<
  Record<CatalogueName, readonly (readonly [string, number, string])[]>
> = {
  gym: [
    ['Chest', 5, 'Push ups'],
    ['Cardio', 3, 'PushUps'],
  ],
  home: [
    ['Chest', 1, 'Push ups'],
    ['Chest', 5, 'Dive Bomber Pushup'],
  ],
};

export const challenges: readonly {
  readonly id: string;
  readonly title: string;
  readonly imageurl: string;
  readonly video: string;
}[] = [
  { id: 's5', title: 'Push ups', imageurl: 'src/images/PushUps.png', video: 'src/video/PushUps1' },
  { id: CHOSEN, title: 'Squats', imageurl: 'src/images/Squats.png', video: 'src/video/Squats' },
];

/**
 * The only files used by more than one record; every other file, category tiles included,
 * has exactly one user. `path` is given where the statement names the file.
 */
export const sharedFiles: readonly {
  readonly kind: 'picture' | 'video';
  readonly path?: string;
  readonly users: readonly Place[];
}[] = [
  {
    kind: 'picture',
    path: 'src/images/PushUps.png',
    users: [
      ['gym', 'Chest', 5],
      ['gym', 'Cardio', 3],
      ['chalen', 1],
    ],
  },
  {
    kind: 'video',
    path: 'src/video/PushUps1',
    users: [
      ['gym', 'Chest', 5],
      ['gym', 'Cardio', 3],
      ['chalen', 1],
    ],
  },
  {
    kind: 'picture',
    path: 'src/images/Squats.png',
    users: [
      ['gym', 'Legs', 1],
      ['chalen', 2],
    ],
  },
  {
    kind: 'video',
    path: 'src/video/Squats',
    users: [
      ['gym', 'Legs', 1],
      ['chalen', 2],
    ],
  },
  {
    kind: 'picture',
    path: 'src/images/BodyweightCrunch.png',
    users: [
      ['gym', 'Abs', 9],
      ['home', 'Abs', 9],
    ],
  },
  {
    kind: 'picture',
    users: [
      ['home', 'Chest', 1],
      ['home', 'Biceps', 1],
    ],
  },
  {
    kind: 'video',
    users: [
      ['home', 'Chest', 1],
      ['home', 'Biceps', 1],
    ],
  },
  {
    kind: 'picture',
    path: 'src/images/homwDiamondPushup1.png',
    users: [
      ['home', 'Chest', 2],
      ['home', 'Chest', 5],
    ],
  },
];

/**
 * Our own grouping, not one of the reference tables: places that hold the same movement and so
 * may repeat each other's instruction paragraphs. Any other two exercises must not.
 */
export const sameExercise: readonly (readonly Place[])[] = [
  [
    ['gym', 'Chest', 5],
    ['gym', 'Cardio', 3],
    ['home', 'Chest', 1],
    ['home', 'Biceps', 1],
    ['home', 'Triceps', 1],
    ['home', 'Shoulder', 2],
  ],
  [
    ['gym', 'Chest', 8],
    ['home', 'Chest', 4],
    ['home', 'Back', 8],
    ['home', 'Triceps', 3],
  ],
  [
    ['gym', 'Triceps', 1],
    ['home', 'Chest', 2],
  ],
  [
    ['home', 'Chest', 6],
    ['home', 'Triceps', 2],
  ],
  [
    ['gym', 'Chest', 10],
    ['home', 'Chest', 3],
  ],
  [
    ['gym', 'Triceps', 10],
    ['home', 'Triceps', 5],
  ],
  [
    ['gym', 'Triceps', 7],
    ['home', 'Triceps', 4],
  ],
  [
    ['gym', 'Biceps', 7],
    ['home', 'Biceps', 3],
  ],
  [
    ['gym', 'Biceps', 10],
    ['home', 'Biceps', 2],
  ],
  [
    ['gym', 'Biceps', 12],
    ['home', 'Biceps', 5],
  ],
  [
    ['gym', 'Back', 1],
    ['home', 'Back', 2],
  ],
  [
    ['gym', 'Cardio', 2],
    ['home', 'Back', 12],
  ],
  [
    ['gym', 'Cardio', 7],
    ['home', 'Back', 10],
  ],
  [
    ['home', 'Back', 11],
    ['home', 'Shoulder', 1],
  ],
  [
    ['gym', 'Shoulder', 11],
    ['home', 'Shoulder', 5],
  ],
  [
    ['gym', 'Legs', 6],
    ['home', 'Legs', 9],
  ],
  [
    ['gym', 'Legs', 12],
    ['home', 'Legs', 3],
  ],
  [
    ['gym', 'Abs', 4],
    ['gym', 'Abs', 9],
    ['home', 'Abs', 2],
  ],
  [
    ['gym', 'Abs', 3],
    ['home', 'Abs', 1],
  ],
  [
    ['gym', 'Abs', 5],
    ['home', 'Abs', 4],
  ],
  [
    ['gym', 'Abs', 8],
    ['home', 'Abs', 5],
  ],
  [
    ['gym', 'Abs', 11],
    ['home', 'Abs', 6],
  ],
  [
    ['gym', 'Abs', 13],
    ['home', 'Abs', 7],
  ],
  [
    ['gym', 'Abs', 14],
    ['home', 'Back', 5],
  ],
];
