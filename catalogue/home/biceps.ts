/*
 * Builds the home biceps category as one constant object: a category header, a list of exercises,
 * and a nested detail record with video, muscle and written steps for each exercise. The whole
 * tree is created when the module is first evaluated, so every asset call runs then, before an
 * importer can read the object, and an exception in one of them would make the import itself fail.
 * The module keeps one instance that all importers share, so a change made to it at run time would
 * be seen by each of them. Category is a type-only import and leaves nothing behind at run time.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * List entries and their details have separate ids that advance together: the third exercise pairs
 * b3 with bi3, and its video path also ends in 3. Image suffixes don't follow that count, as b2
 * uses homeCurls1.png, so an image path can't be worked out from the position. Image paths carry a
 * file extension while video paths have none, and asset receives both forms. Each title is written
 * twice, once on the entry and once in deaitls, so a rename needs both edits. The push-up entry
 * uses the same image and video paths as the chest one, so replacing those files affects both
 * categories.
 */
export const biceps: Category = {
  id: 'a2',
  title: 'Biceps',
  imageurl: asset('src/images/Bicepsnew.jpg'),
  subcategories: [
    {
      id: 'b1',
      title: 'Push Ups',
      imageurl: asset('src/images/homePushUps1.png'),
      deaitls: {
        id: 'bi1',
        Detial_video_url: asset('src/video/homePushUps1'),
        title: 'Push Ups',
        Muscle: 'Biceps Brachii',
        // Same exercise as home Chest 1; only the label form differs.
        Descritption: [
          'Step 1: Place your hands on the floor slightly wider than shoulder-width, fingers pointing forward, and step your feet back until your body forms a straight line from head to heels. Brace your abs and squeeze your glutes so your hips neither sag nor pike up.',
          'Step 2: Breathe in as you bend your elbows at about 45 degrees to your sides and lower your chest until it is just above the floor. Breathe out and press the floor away to straighten your arms, keeping your body rigid as one unit all the way up.',
        ],
      },
    },
    {
      id: 'b2',
      title: 'Curls',
      imageurl: asset('src/images/homeCurls1.png'),
      deaitls: {
        id: 'bi2',
        Detial_video_url: asset('src/video/homeCurls2'),
        title: 'Curls',
        Muscle: 'Biceps Brachii',
        Descritption: [
          "Step 1: Stand tall with your feet hip-width apart, holding a dumbbell in each hand at arm's length with your palms facing forward. Keep your elbows close to your sides and your shoulders pulled back.",
          'Step 2: Exhale and curl the weights up toward your shoulders by bending only at the elbows, squeezing your biceps at the top. Inhale and lower the dumbbells slowly to full arm extension. Do not swing your body or let your elbows drift forward to lift the weight.',
        ],
      },
    },
    {
      id: 'b3',
      title: 'Dumbbell Biceps Curl (Underhand Grip Concentration with Single Arm)',
      imageurl: asset(
        'src/images/homeDumbbellBicepsCurlUnderhandGripConcentrationwithSingleArm1.png',
      ),
      deaitls: {
        id: 'bi3',
        Detial_video_url: asset(
          'src/video/homeDumbbellBicepsCurlUnderhandGripConcentrationwithsingleArm3',
        ),
        title: 'Dumbbell Biceps Curl (Underhand Grip Concentration with Single Arm)',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Sit on the end of a bench or chair with your feet wide apart and a dumbbell in one hand. Lean forward and rest the back of that upper arm against the inside of your thigh, letting the arm hang straight with an underhand grip, palm facing away from the thigh. Put your free hand on your other knee for support.',
          'Step 2: Breathe out and curl the dumbbell up toward your shoulder, keeping your upper arm pinned against your thigh so only your forearm moves. Squeeze the biceps hard at the top, then breathe in and lower the weight slowly until the arm is straight. Finish all reps with one arm before switching.',
        ],
      },
    },
    {
      id: 'b4',
      title: 'Stability Ball Dumbbell Biceps Curl Standing',
      imageurl: asset('src/images/homeStabilityBallDumbbellBicepsCurlSeated1.png'),
      deaitls: {
        id: 'bi4',
        Detial_video_url: asset('src/video/StabilityBallDumbbellBicepsCurlStanding4'),
        title: 'Stability Ball Dumbbell Biceps Curl Standing',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Place a stability ball against a wall and lean back into it so it sits between the wall and your mid-back, with your feet hip-width apart and a small step forward. Hold a dumbbell in each hand at your sides with your palms facing forward and your elbows tucked in.',
          'Step 2: Exhale and curl both dumbbells up toward your shoulders while keeping your back pressed into the ball, which stops you from swinging. Squeeze at the top, then inhale and lower the weights under control to straight arms. Keep your knees soft and your weight even on both feet so the ball stays in place.',
        ],
      },
    },
    {
      id: 'b5',
      title: 'Hammer Curl',
      imageurl: asset('src/images/homeHammerCurl1.png'),
      deaitls: {
        id: 'bi5',
        Detial_video_url: asset('src/video/homeHammerCurls5'),
        title: 'Hammer Curl',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Stand upright with your feet hip-width apart and a dumbbell in each hand, arms hanging at your sides with your palms facing your thighs in a neutral grip, as if holding a hammer. Keep your elbows tucked against your torso.',
          'Step 2: Keeping your palms facing each other, exhale and curl the dumbbells up toward your shoulders, moving only your forearms. Pause when the dumbbells are near shoulder height, then inhale and lower them slowly. You can lift both arms together or alternate, but do not rock your torso to get the weights up.',
        ],
      },
    },
    {
      id: 'b6',
      title: 'Stability Ball Dumbbell Biceps Curl Seated',
      imageurl: asset('src/images/homeStabilityBallDumbbellBicepsCurlSeated12.png'),
      deaitls: {
        id: 'bi6',
        Detial_video_url: asset('src/video/homeStabilityBallDumbbellBicepsCurlSeated6'),
        title: 'Stability Ball Dumbbell Biceps Curl Seated',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Sit upright on the center of a stability ball with your feet flat on the floor, a little wider than hip-width for balance, and your knees bent at about 90 degrees. Hold a dumbbell in each hand with your arms hanging straight at your sides and your palms facing forward.',
          'Step 2: Brace your core to keep the ball still, then exhale and curl the dumbbells toward your shoulders, keeping your upper arms fixed at your sides. Inhale as you lower them back down slowly. Sitting on the ball makes your trunk work to stay balanced, so use a lighter weight than for standing curls.',
        ],
      },
    },
  ],
};
