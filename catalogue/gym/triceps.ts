/*
 * Builds one fixed catalogue record for triceps training: a category holding its exercises, each
 * with a nested detail record of target muscle, video and written steps. Nothing here is computed
 * apart from the asset calls, which turn path strings into the values stored for pictures and
 * videos. Those calls sit in a top-level literal, so they run once, when the module is first
 * loaded, and a throw from one of them would stop the import itself. The Category import is
 * type-only and disappears at runtime, leaving the assets module as the sole runtime dependency.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * Ids follow array position at both levels: index 0 is t1 with detail tr1, and index 11 is t12
 * with tr12, so an appended exercise would continue with t13 and tr13. Compare them by number if
 * they are ever sorted, since as plain strings 't10' comes before 't2'. Descritption holds one
 * string per step with its "Step n:" label typed into the text; inserting a step means relabelling
 * the later ones by hand. Lengths run from one entry (t5, t6) to four (t4), so a reader of this
 * data can't assume a second step exists.
 */
export const triceps: Category = {
  id: 'a4',
  title: 'Triceps',
  imageurl: asset('src/images/Triceps.jpeg'),
  subcategories: [
    {
      id: 't1',
      title: 'Diamond Pushup',
      imageurl: asset('src/images/DiamondPushup.png'),
      deaitls: {
        id: 'tr1',
        Detial_video_url: asset('src/video/DiamondPushup'),
        title: 'Diamond Push up',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Get into a push-up position on the floor and bring your hands together under your chest so that your thumbs and index fingers touch and form a diamond shape. Extend your legs behind you with your body straight from head to heels.',
          'Step 2: Breathe in and bend your elbows to lower your chest toward your hands, keeping your elbows close to your body and pointing back rather than out.',
          'Step 3: Breathe out and push back up by straightening your arms, feeling your triceps do the work. If a full repetition is too hard at first, do the movement with your knees on the floor.',
        ],
      },
    },
    {
      id: 't2',
      title: 'Close Grip Bench Presses',
      imageurl: asset('src/images/CloseGripBenchPresses.png'),
      deaitls: {
        id: 'tr2',
        Detial_video_url: asset('src/video/CloseGripBenchPresses'),
        title: 'Close Grip Bench Presses',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Lie on a flat bench and grasp the barbell with an overhand grip at about shoulder width, narrower than for a normal bench press. Unrack the bar and hold it over your chest with your arms straight.',
          'Step 2: Breathe in and lower the bar slowly to your lower chest, keeping your elbows tucked close to your sides instead of letting them flare out.',
          'Step 3: Breathe out and press the bar back up to full arm extension, focusing on straightening your elbows with your triceps. Avoid a very narrow grip, which strains the wrists.',
        ],
      },
    },
    {
      id: 't3',
      title: 'Triceps Extension',
      imageurl: asset('src/images/TricepsExtension.png'),
      deaitls: {
        id: 'tr3',
        Detial_video_url: asset('src/video/TricepsExtension'),
        title: 'Triceps Extension',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Stand with your feet shoulder-width apart and hold one dumbbell with both hands, cupping the inner side of the top plate with your palms. Lift it overhead until your arms are fully extended, with your biceps close to your ears.',
          'Step 2: Breathe in and lower the dumbbell slowly behind your head by bending your elbows, keeping your upper arms still and pointing up. Breathe out and extend your arms to lift the weight back overhead; keep your core tight so that your lower back does not arch.',
        ],
      },
    },
    {
      id: 't4',
      title: 'Dumbbell Row Kickback',
      imageurl: asset('src/images/DumbbellRowKickback.png'),
      deaitls: {
        id: 'tr4',
        Detial_video_url: asset('src/video/DumbbellRowKickback'),
        title: 'Dumbbell Row Kickback',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Hold a dumbbell in your right hand and support yourself with your left knee and left hand on a flat bench, back flat, letting the weight hang straight down below your shoulder.',
          'Step 2: Breathe out and row the dumbbell up to your hip, bringing your upper arm alongside your torso with the elbow bent at 90 degrees.',
          'Step 3: Keeping your upper arm fixed in that position, straighten your elbow to kick the dumbbell back until your whole arm is parallel to the floor, and squeeze your triceps.',
          'Step 4: Bend your elbow to bring the dumbbell back to the row position, then lower it to a full hang as you breathe in. Finish the set and repeat on the other side.',
        ],
      },
    },
    {
      id: 't5',
      title: 'Triceps Pushdown',
      imageurl: asset('src/images/TricepsPushdown.png'),
      deaitls: {
        id: 'tr5',
        Detial_video_url: asset('src/video/TricepsPushdown'),
        title: 'Triceps Pushdown',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Attach a straight bar or V-bar to the high pulley of a cable station and grip it with an overhand grip about shoulder-width apart. Stand upright close to the machine with your elbows tucked in at your sides and your forearms parallel to the floor. Exhale and push the bar down until your arms are fully straight, moving only your forearms, then inhale and let the bar rise slowly until your forearms are back at parallel. Keep your elbows still and do not lean over the bar to push with your body weight.',
        ],
      },
    },
    {
      id: 't6',
      title: 'Push Downs',
      imageurl: asset('src/images/PushDowns.png'),
      deaitls: {
        id: 'tr6',
        Detial_video_url: asset('src/video/PushDowns'),
        title: 'Push Downs',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Fix a rope attachment to the high pulley of a cable machine and hold one end in each hand with your palms facing each other. Stand tall with a slight forward lean, elbows pinned to your sides and bent. Breathe out as you press the rope down, spreading the two ends apart at the bottom until your arms are locked out and your triceps fully contracted. Breathe in and allow the rope to return slowly until your hands are about chest height, keeping your upper arms still for the whole set.',
        ],
      },
    },
    {
      id: 't7',
      title: 'One-Arm Dumbbell Triceps Extensions',
      imageurl: asset('src/images/One-ArmDumbbellTricepsExtensions.png'),
      deaitls: {
        id: 'tr7',
        Detial_video_url: asset('src/video/One-ArmDumbbellTricepsExtensions'),
        title: 'One-Arm Dumbbell Triceps Extensions',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Sit on a bench with back support or stand upright, holding a dumbbell in one hand. Raise it overhead with your arm fully extended, your palm facing inward and your upper arm close to your head; you may hold that elbow with your free hand for support.',
          'Step 2: Inhale and bend your elbow slowly to lower the dumbbell behind your head until your forearm is just below parallel to the floor, keeping the upper arm pointing up. Exhale and straighten your arm to raise the dumbbell back up, then switch arms after the set.',
        ],
      },
    },
    {
      id: 't8',
      title: 'One Arm Reverse Pushdown',
      imageurl: asset('src/images/OneArmReversePushdown.png'),
      deaitls: {
        id: 'tr8',
        Detial_video_url: asset('src/video/OneArmReversePushdown'),
        title: 'One Arm Reverse Pushdown',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Attach a single D-handle to the high pulley of a cable station and grasp it with one hand in an underhand grip, palm facing up. Stand facing the machine with your elbow tucked in at your side and bent so that your forearm is about parallel to the floor.',
          'Step 2: Breathe out and push the handle down until your arm is fully extended, keeping your palm up and your elbow fixed against your side. Breathe in and let the handle return slowly to the start; complete the set and repeat with the other arm.',
        ],
      },
    },
    {
      id: 't9',
      title: 'Seated Triceps Extension',
      imageurl: asset('src/images/SeatedTricepsExtension.png'),
      deaitls: {
        id: 'tr9',
        Detial_video_url: asset('src/video/SeatedTricepsExtension'),
        title: 'Seated Triceps Extension',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Sit upright on a bench with a vertical backrest and your feet planted on the floor. Hold an EZ bar with an overhand grip, hands close together, and press it overhead until your arms are straight.',
          'Step 2: Inhale as you lower the bar behind your head in a slow arc, bending only at the elbows and keeping your upper arms near your ears.',
          'Step 3: Once your forearms pass parallel to the floor, exhale and extend your elbows to raise the bar back overhead. Keep your back against the pad so that it does not arch during the lift.',
        ],
      },
    },
    {
      id: 't10',
      title: 'Triceps Dips',
      imageurl: asset('src/images/TricepsDips.png'),
      deaitls: {
        id: 'tr10',
        Detial_video_url: asset('src/video/TricepsDips'),
        title: 'Triceps Dips',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Sit on the edge of a flat bench and place your hands on it beside your hips, fingers pointing forward. Slide your hips off the bench and walk your feet out until your legs are straight or slightly bent, supporting your weight on your straight arms.',
          'Step 2: Breathe in and bend your elbows straight back to lower your hips toward the floor until your upper arms are about parallel to it, keeping your back close to the bench. Breathe out and press through your palms to straighten your arms; do not go lower if you feel strain in your shoulders.',
        ],
      },
    },
    {
      id: 't11',
      title: 'Triceps Kick Back',
      imageurl: asset('src/images/TricepsKickBack.png'),
      deaitls: {
        id: 'tr11',
        Detial_video_url: asset('src/video/TricepsKickBack'),
        title: 'Triceps Kick Back',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Hold a dumbbell in one hand and rest your other hand and the same-side knee on a flat bench, with your back flat and parallel to the floor. Raise the upper arm of the working side until it is in line with your torso and bend your elbow to 90 degrees, dumbbell hanging below the elbow.',
          'Step 2: Breathe out and extend your elbow to move the dumbbell back until your arm is completely straight, squeezing your triceps at the end. Breathe in and return the forearm slowly to the bent position without moving your upper arm, then switch sides after the set.',
        ],
      },
    },
    {
      id: 't12',
      title: 'Bar Triceps Extension',
      imageurl: asset('src/images/BarTricepsExtension.png'),
      deaitls: {
        id: 'tr12',
        Detial_video_url: asset('src/video/BarTricepsExtension'),
        title: 'Bar Triceps Extension',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Lie on your back on a flat bench holding an EZ bar or straight barbell with an overhand grip, hands shoulder-width apart or slightly narrower. Press it up so that your arms are straight above your shoulders.',
          'Step 2: Keeping your upper arms still and angled slightly back toward your head, breathe in and bend your elbows to lower the bar slowly to just above your forehead.',
          'Step 3: Breathe out and extend your elbows to press the bar back up to the start. Keep your elbows pointing toward the ceiling rather than flaring out, and use a weight you can control near your face.',
        ],
      },
    },
  ],
};
