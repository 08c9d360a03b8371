/*
 * Defines the home legs category as a single typed object that is ready as soon as the module has
 * been evaluated. Nine exercises sit in subcategories, and each one pairs list data (id, title,
 * image) with a deaitls record that carries the video, the target muscle and the steps. Media
 * paths go through asset while the object is being built, so consumers read its results instead of
 * the raw path strings. There are no functions or later updates here, and a content change is made
 * by editing the literals.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * The Category annotation makes the compiler check this literal, so keys such as deaitls,
 * Detial_video_url and Descritption must keep the spelling that the type declares; renaming one
 * here alone would fail the type check. Position, ids and both media suffixes agree throughout:
 * the sixth entry has l6, le6, an image ending in 6.png and a video ending in 6. Muscle is
 * Quadriceps for the two Bulgarian split squats and Glutes for the rest, so it can't be derived
 * from the category. Step counts range from two to five. The const blocks reassignment only, and
 * the nested arrays and objects are not frozen.
 */
export const legs: Category = {
  id: 'a6',
  title: 'Legs',
  imageurl: asset('src/images/Legsnew.jpg'),
  subcategories: [
    {
      id: 'l1',
      title: 'Squat Jump',
      imageurl: asset('src/images/homeSquatJump1.png'),
      deaitls: {
        id: 'le1',
        Detial_video_url: asset('src/video/homeSquatJump1'),
        title: 'Squat Jump',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand with your feet shoulder-width apart, toes turned slightly out, and your arms relaxed by your sides or clasped in front of your chest. Keep your chest up and your weight spread across your whole feet.',
          'Step 2: Push your hips back and bend your knees to lower into a squat until your thighs are about parallel to the floor, swinging your arms back behind you. Keep your knees tracking over your toes and your back flat.',
          'Step 3: Exhale and drive explosively through your feet to jump straight up as high as you can, swinging your arms up and fully straightening your hips, knees and ankles in the air.',
          'Step 4: Land softly on the balls of your feet, rolling through to your heels, and let your knees and hips bend straight into the next squat to absorb the landing. Reset your balance and repeat, and end the set when you can no longer land quietly.',
        ],
      },
    },
    {
      id: 'l2',
      title: 'Alternate Lunge',
      imageurl: asset('src/images/homeAlternateLunge2.png'),
      deaitls: {
        id: 'le2',
        Detial_video_url: asset('src/video/homeAlternateLunge2'),
        title: 'Alternate Lunge',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand tall with your feet hip-width apart and your hands on your hips. Brace your core, pull your shoulders back and fix your gaze straight ahead.',
          'Step 2: Take a long step forward with your right foot, landing heel first, while keeping your torso upright.',
          'Step 3: Inhale and bend both knees to lower your hips straight down until your front thigh is parallel to the floor and your back knee hovers just above it. Your front knee should stay above your ankle and in line with your toes.',
          'Step 4: Exhale and push firmly through your right heel to rise and step your right foot back beside your left, returning to the standing position.',
          'Step 5: Repeat the lunge with your left leg forward and keep alternating sides for the whole set. Take a longer step if your front knee drifts past your toes, and hold the back of a chair for balance if you need to.',
        ],
      },
    },
    {
      id: 'l3',
      title: 'Bench Jump',
      imageurl: asset('src/images/homeBenchJump3.png'),
      deaitls: {
        id: 'le3',
        Detial_video_url: asset('src/video/homeBenchJump3'),
        title: 'Bench Jump',
        Muscle: 'Glutes',
        Descritption: [
          "Step 1: Stand facing a sturdy bench or box about an arm's length away, with your feet hip-width apart. Start with a low height you can clear easily, and check that the bench cannot slide or tip.",
          'Step 2: Bend your hips and knees into a quarter squat while swinging your arms back, then swing them forward and jump up onto the bench, landing softly with both feet fully on the surface and your knees bent over your toes.',
          'Step 3: Stand up tall on the bench to finish the rep, then step back down one foot at a time rather than jumping off, which spares your knees and Achilles tendons. Reset your stance and take a breath before the next jump.',
        ],
      },
    },
    {
      id: 'l4',
      title: 'Squats',
      imageurl: asset('src/images/homeSquats4.png'),
      deaitls: {
        id: 'le4',
        Detial_video_url: asset('src/video/homeSquats4'),
        title: 'Squats',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand with your feet shoulder-width apart and your toes turned out slightly. Extend your arms straight in front of you at shoulder height, or clasp your hands at your chest, to help you balance.',
          'Step 2: Inhale, brace your core and start the movement by pushing your hips back as if sitting into a chair, then bend your knees. Keep your chest lifted and your back straight.',
          'Step 3: Lower until your thighs are parallel to the floor, or as low as you can go with your heels flat, pushing your knees out in line with your toes rather than letting them cave inward.',
          'Step 4: Exhale and press through your whole foot to stand back up, squeezing your glutes as your hips come forward to full extension at the top. Keep the pace controlled, about two seconds down and one second up.',
        ],
      },
    },
    {
      id: 'l5',
      title: 'Toe Jump',
      imageurl: asset('src/images/homeToeJump5.png'),
      deaitls: {
        id: 'le5',
        Detial_video_url: asset('src/video/homeToeJump5'),
        title: 'Toe Jump',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand tall with your feet hip-width apart and your knees slightly soft, then rise onto the balls of your feet so your heels are off the floor. Hold your arms bent at your sides and keep your core tight and your chest up.',
          'Step 2: Using mainly your ankles and calves, spring straight up in small, quick jumps a few centimeters high, landing lightly on the balls of your feet each time without letting your heels touch down. Keep a quick, steady rhythm and breathe evenly for 20 to 30 seconds, then rest.',
        ],
      },
    },
    {
      id: 'l6',
      title: 'Bulgarian Split Squat',
      imageurl: asset('src/images/homeBulgarianSplitSquat6.png'),
      deaitls: {
        id: 'le6',
        Detial_video_url: asset('src/video/homeBulgarianSplitSquat6'),
        title: 'Bulgarian Split Squat',
        Muscle: 'Quadriceps',
        Descritption: [
          'Step 1: Stand about two steps in front of a bench with your back to it, holding a dumbbell in each hand at your sides. Reach one foot back and rest its laces on the bench, and set your front foot far enough forward that your front knee will stay above your ankle as you lower.',
          'Step 2: Keeping your torso upright and your core braced, inhale and bend your front knee to drop your hips straight down until your front thigh is about parallel to the floor and your back knee nears the ground.',
          'Step 3: Exhale and drive through your front heel to straighten your leg and rise back to the start, using the rear leg only for balance. Finish all reps on one leg, then switch. Start with light dumbbells, as balance is the limit at first.',
        ],
      },
    },
    {
      id: 'l7',
      title: 'Single Leg Squat',
      imageurl: asset('src/images/homeSingleLegSquat7.png'),
      deaitls: {
        id: 'le7',
        Detial_video_url: asset('src/video/homeSingleLegSquat7'),
        title: 'Single Leg Squat',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand on your right leg with your left foot lifted just off the floor in front of you and your arms reaching forward for balance. Place a chair or bench behind you as a depth target until you are strong enough to go lower safely.',
          'Step 2: Inhale and push your hips back while bending your standing knee, lowering slowly with your knee in line with your toes and your heel flat. Go as low as you can control, touching the chair lightly if you use one, while the raised leg stays off the floor.',
          'Step 3: Exhale and drive through the whole standing foot to rise back to the top, squeezing the glute of the working leg. Do all reps on one side, then switch. Hold a wall or door frame with one hand if your balance wobbles.',
        ],
      },
    },
    {
      id: 'l8',
      title: 'Bulgarian Split Squat (No Weights)',
      imageurl: asset('src/images/homeBulgarianSplitSquatNoWeights8.png'),
      deaitls: {
        id: 'le8',
        Detial_video_url: asset('src/video/homeBulgarianSplitSquatNoWeights8'),
        title: 'Bulgarian Split Squat (No Weights)',
        Muscle: 'Quadriceps',
        Descritption: [
          'Step 1: Stand with your back to a knee-high bench or sturdy chair and place the top of one foot on the seat behind you. Hop your front foot forward until it is about a long stride from the bench, and put your hands on your hips or clasp them at your chest.',
          'Step 2: Inhale and sink straight down by bending your front knee until that thigh is level with the floor, keeping your chest tall and your front knee over your middle toes. Exhale and push through your front foot to stand back up. Do every rep on one leg before switching, and add reps before you add weight.',
        ],
      },
    },
    {
      id: 'l9',
      title: 'Dumbbell  Lunges',
      imageurl: asset('src/images/homeDumbbellLunges9.png'),
      deaitls: {
        id: 'le9',
        Detial_video_url: asset('src/video/homeDumbbellLunges9'),
        title: 'Dumbbell  Lunges',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand upright holding a dumbbell in each hand at your sides, palms facing in, with your feet hip-width apart. Keep your shoulders back and your core tight, and let the weights hang straight down throughout the movement.',
          'Step 2: Step forward with one leg and inhale as you lower your hips until both knees are bent to about 90 degrees, your front knee over your ankle and your back knee just above the floor. Exhale and push off the front heel to return to standing, then lunge with the other leg.',
        ],
      },
    },
  ],
};
