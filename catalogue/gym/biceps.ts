/*
 * Supplies the biceps exercises as one nested literal, running from the category through its
 * entries to a detail record for each. Evaluation happens once, on first import, and calls asset
 * for the category picture, then for the picture and the video of each entry in array order.
 * Nothing is computed later or on demand, so a changed path takes effect only when the module is
 * loaded again. The const keyword fixes the binding but does not freeze the object, so a write by
 * one importer to an entry or to its steps would be seen by the others.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * Entries b1 to b12 pair with details bi1 to bi12. Array order is what keeps them in sequence:
 * sorting the ids as plain strings would put b10, b11 and b12 ahead of b2. Each picture and video
 * path is its own literal, not built from the title or the id, so renaming an exercise leaves its
 * media untouched, and renaming a media file means editing the matching string here. Titles are
 * separate too: b10 is "Curls" on the entry and "Curl" in its detail. Muscle is repeated in each
 * detail, not inherited from the category, so a new entry has to set it itself.
 */
export const biceps: Category = {
  id: 'a2',
  title: 'Biceps',
  imageurl: asset('src/images/Biceps.jpeg'),
  subcategories: [
    {
      id: 'b1',
      title: 'Barbell Curls',
      imageurl: asset('src/images/BarbellCurls.jpeg'),
      deaitls: {
        id: 'bi1',
        Detial_video_url: asset('src/video/BarbellCurls'),
        title: 'Barbell Curls',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Stand upright with your feet hip-width apart and hold a barbell with an underhand grip at shoulder width, arms fully extended and the bar resting against your thighs. Keep your elbows close to your sides and your shoulders back.',
          'Step 2: Breathe out as you curl the bar up toward your shoulders by bending only at the elbows, until your biceps are fully contracted. Hold briefly, then breathe in and lower the bar slowly to the start; do not swing your body or lean back to lift the weight.',
        ],
      },
    },
    {
      id: 'b2',
      title: 'Reverse Curls',
      imageurl: asset('src/images/ReverseCurls.jpeg'),
      deaitls: {
        id: 'bi2',
        Detial_video_url: asset('src/video/ReverseCurls'),
        title: 'Reverse Curls',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Stand tall with your feet shoulder-width apart, holding a barbell or EZ bar with an overhand grip, palms facing down and hands about shoulder-width apart. Let the bar hang at arm length in front of your thighs.',
          'Step 2: Keeping your upper arms pinned to your sides and your wrists straight, exhale and curl the bar up until your forearms are nearly vertical. This grip works the brachialis and the forearm muscles as well as the biceps.',
          'Step 3: Pause at the top, then inhale and lower the bar slowly back to your thighs. Use a lighter weight than for normal curls, since the overhand grip is the weaker one.',
        ],
      },
    },
    {
      id: 'b3',
      title: 'Preacher Curls',
      imageurl: asset('src/images/PreacherCurls.jpeg'),
      deaitls: {
        id: 'bi3',
        Detial_video_url: asset('src/video/PreacherCurls'),
        title: 'Preacher Curls',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Adjust the seat of a preacher bench so that your armpits rest snugly against the top of the pad when you sit. Take an EZ bar or barbell with an underhand grip at shoulder width and rest the backs of your upper arms flat on the pad.',
          'Step 2: Starting with your arms almost straight, breathe out and curl the bar up toward your shoulders until your forearms are vertical, keeping your upper arms in contact with the pad throughout.',
          'Step 3: Breathe in and lower the bar slowly until your arms are nearly extended. Avoid locking out or dropping the bar quickly at the bottom, as this puts heavy stress on the elbow joint.',
        ],
      },
    },
    {
      id: 'b4',
      title: 'Cable Biceps Curl',
      imageurl: asset('src/images/CableBicepsCurl.jpeg'),
      deaitls: {
        id: 'bi4',
        Detial_video_url: asset('src/video/CableBicepsCurl'),
        title: 'Cable Biceps Curl',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Attach a straight or EZ bar to the low pulley of a cable station. Grasp it with an underhand grip at shoulder width and stand upright a short step away from the machine, feet hip-width apart, arms extended and elbows close to your torso.',
          'Step 2: Exhale and curl the bar up toward your chest, moving only your forearms and keeping your elbows fixed at your sides. Squeeze your biceps at the top of the movement.',
          'Step 3: Inhale as you lower the bar slowly to the starting position, keeping tension on the cable so that the weight stack does not touch down between repetitions.',
        ],
      },
    },
    {
      id: 'b5',
      title: 'Dumbbell Biceps Curl (Hammer Grip on Bench)',
      imageurl: asset('src/images/DumbbellBicepsCurl(HammerGriponBench).jpeg'),
      deaitls: {
        id: 'bi5',
        Detial_video_url: asset('src/video/DumbbellBicepsCurl(HammerGripOnBench)'),
        title: 'Dumbbell Biceps Curl (Hammer Grip on Bench)',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Sit on the end of a flat bench with your feet flat on the floor and your back straight. Hold a dumbbell in each hand at arm length beside your hips with a neutral grip, palms facing your body.',
          'Step 2: Keeping your palms facing in and your elbows fixed by your sides, breathe out and curl both dumbbells up until they are close to your shoulders. Breathe in and lower them under control to full arm extension; sitting stops you from using your legs or hips to swing the weights.',
        ],
      },
    },
    {
      id: 'b6',
      title: 'Dumbbell Biceps Curl (Hammer Grip Standing)',
      imageurl: asset('src/images/DumbbellBicepsCurl(HammerGripStanding).jpeg'),
      deaitls: {
        id: 'bi6',
        Detial_video_url: asset('src/video/DumbbellBicepsCurl(HammerGripStanding)'),
        title: 'Dumbbell Biceps Curl (Hammer Grip Standing)',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Stand with your feet shoulder-width apart and a dumbbell in each hand, arms hanging by your sides and palms facing your thighs in a neutral, hammer grip. Tighten your core and keep your chest up.',
          'Step 2: Exhale and curl both dumbbells up together toward your shoulders, thumbs pointing up, without moving your upper arms forward. Pause at the top, then inhale and lower the weights slowly until your arms are straight again.',
        ],
      },
    },
    {
      id: 'b7',
      title: 'Dumbell Biceps Curl(Underhand Grip Concentration with singleArm)',
      imageurl: asset('src/images/DumbellBicepsCurl(UnderhandGripConcentrationwithsingleArm).jpeg'),
      deaitls: {
        id: 'bi7',
        Detial_video_url: asset(
          'src/video/DumbbellBicepsCurl(UnderhandGripConcentrationwithSingleArm)',
        ),
        title: 'Dumbell Biceps Curl(Underhand Grip Concentration with singleArm)',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Sit on the end of a bench with your legs spread wide and your feet flat on the floor. Hold a dumbbell in one hand with an underhand grip, lean forward slightly and rest the back of that upper arm against the inside of the same thigh, letting the arm hang straight down.',
          'Step 2: Breathe out and curl the dumbbell up toward your shoulder, keeping the upper arm pressed against your thigh and your palm facing up, and squeeze the biceps hard at the top. Breathe in and lower the weight slowly to full extension, complete all repetitions, then switch arms.',
        ],
      },
    },
    {
      id: 'b8',
      title: 'Dumbbell Biceps Curl (Underhand Standing Grip)',
      imageurl: asset('src/images/DumbbellBicepsCurl(UnderhandStandingGrip).jpeg'),
      deaitls: {
        id: 'bi8',
        Detial_video_url: asset('src/video/DumbbellBicepsCurl(UnderhandStandingGrip)'),
        title: 'Dumbbell Biceps Curl (Underhand Standing Grip)',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Stand straight with your feet hip-width apart, holding a dumbbell in each hand with an underhand grip, palms facing forward and arms extended at your sides. Keep your elbows tucked in close to your torso.',
          'Step 2: Breathe out and curl both dumbbells up until they reach shoulder level, keeping your palms facing up and your upper arms still. Breathe in and lower them slowly back down; keep your back straight and avoid rocking your body to help the weights up.',
        ],
      },
    },
    {
      id: 'b9',
      title: 'Dumbbell Biceps Curl(Underhand Grip On Bench)',
      imageurl: asset('src/images/DumbbellBicepsCurl(UnderhandGripOnBench).jpeg'),
      deaitls: {
        id: 'bi9',
        Detial_video_url: asset('src/video/DumbbellBicepsCurl(HammerGripOnBenchgym)'),
        title: 'Dumbbell Biceps Curl(Underhand Grip On Bench)',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Sit upright on a bench with a back support and your feet flat on the floor, holding a dumbbell in each hand at arm length with your palms turned forward in an underhand grip. Press your back against the backrest and keep your elbows at your sides.',
          'Step 2: Exhale and curl both dumbbells toward your shoulders until your biceps are fully contracted, keeping your wrists straight and palms up. Inhale and lower the weights slowly to the start; the seated position keeps your torso still so that your biceps do all the work.',
        ],
      },
    },
    {
      id: 'b10',
      title: 'Curls',
      imageurl: asset('src/images/Curls.jpeg'),
      deaitls: {
        id: 'bi10',
        Detial_video_url: asset('src/video/Curls'),
        title: 'Curl',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Stand upright with a dumbbell in each hand, arms hanging at your sides and palms facing your thighs. Keep your elbows close to your body and your shoulders relaxed.',
          'Step 2: Curl one dumbbell up while turning your palm to face up, until the weight reaches your shoulder, breathing out as you lift. Lower it slowly while turning the palm back in, then repeat with the other arm, alternating arms for the whole set.',
        ],
      },
    },
    {
      id: 'b11',
      title: 'Stability BallDumbbell Biceps Preacher Curl',
      imageurl: asset('src/images/StabilityBallDumbbellBicepsPreacherCurl.jpeg'),
      deaitls: {
        id: 'bi11',
        Detial_video_url: asset('src/video/StabilityBallDumbbellBicepsPreacherCurl'),
        title: 'Stability BallDumbbell Biceps Preacher Curl',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Kneel behind a stability ball and lean over it so that the back of your working upper arm rests on top of the ball, with a dumbbell held in that hand in an underhand grip. Steady the ball with your other hand and start with your arm almost straight.',
          'Step 2: Breathe out and curl the dumbbell up toward your shoulder, keeping your upper arm against the ball, then breathe in and lower it slowly until your arm is almost straight again. Keep the ball from rolling during the movement, and finish the set before repeating with the other arm.',
        ],
      },
    },
    {
      id: 'b12',
      title: 'Hammer Curls',
      imageurl: asset('src/images/HammerCurls.jpeg'),
      deaitls: {
        id: 'bi12',
        Detial_video_url: asset('src/video/HammerCurls'),
        title: 'Hammer Curls',
        Muscle: 'Biceps Brachii',
        Descritption: [
          'Step 1: Stand upright with your feet hip-width apart, holding a dumbbell in each hand at your sides with your palms facing inward. Brace your core and keep your upper arms still against your ribs.',
          'Step 2: Lift one dumbbell toward your shoulder with your thumb leading and your palm still facing in, breathing out on the way up. Lower it under control while breathing in, then curl the other arm the same way, and keep alternating until you finish the set.',
        ],
      },
    },
  ],
};
