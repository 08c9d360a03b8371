/*
 * Builds one constant object for the back exercises: a category holding a list of entries, each of
 * which nests a detail record with a video, a muscle name and ordered instruction texts. The whole
 * tree is a single literal, so it is built once, when the module is first evaluated, and importers
 * then share that same object. Every picture and video path goes through asset during that
 * evaluation, so asset must already be callable at load time, and an exception thrown there would
 * stop the module from loading. The Category import is type-only and leaves nothing behind at run
 * time.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * The two id series run in step: entry p1 holds detail cu1, and so on up to p10 with cu10, so a
 * new exercise needs a fresh number in both. Titles are stored twice and can differ, as p9 has
 * "BentOver" on the entry and "Bent Over" in the detail; changing one leaves the other as it was.
 * Step numbers are part of the text, so inserting a step into Deadlifts, which has four, means
 * renumbering those after it. Image paths include an extension while video paths have none.
 * Property names must match Category letter for letter, including deaitls and Descritption, or
 * type checking fails.
 */
export const back: Category = {
  id: 'a3',
  title: 'Back',
  imageurl: asset('src/images/Back.jpeg'),
  subcategories: [
    {
      id: 'p1',
      title: 'Chin Ups',
      imageurl: asset('src/images/ChinUps.png'),
      deaitls: {
        id: 'cu1',
        Detial_video_url: asset('src/video/ChinUps'),
        title: 'Chin Ups',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Take hold of a pull-up bar with an underhand grip, palms facing you and hands about shoulder-width apart. Hang with your arms fully extended, your legs straight or crossed at the ankles, and your shoulders drawn down away from your ears.',
          'Step 2: Breathe out and pull yourself up by bending your elbows and driving them toward your hips until your chin clears the bar. Pause briefly, then breathe in and lower yourself slowly to a full hang without swinging or kicking your legs.',
        ],
      },
    },
    {
      id: 'p2',
      title: 'Lat Pull-Down',
      imageurl: asset('src/images/LatPull-Down.png'),
      deaitls: {
        id: 'cu2',
        Detial_video_url: asset('src/video/LatPull-Down'),
        title: 'Lat Pull-Down',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Sit at a lat pull-down machine with your thighs secured under the knee pads and grip the bar with an overhand grip wider than your shoulders. Sit upright with your arms extended overhead and lean back only slightly.',
          'Step 2: Exhale and pull the bar down to your upper chest by driving your elbows down and back and squeezing your shoulder blades together. Inhale and let the bar rise slowly until your arms are straight again; never pull the bar down behind your neck.',
        ],
      },
    },
    {
      id: 'p3',
      title: 'Back Extensions',
      imageurl: asset('src/images/BackExtensions.png'),
      deaitls: {
        id: 'cu3',
        Detial_video_url: asset('src/video/BackExtensions'),
        title: 'Back Extensions',
        Muscle: 'Lower Back',
        Descritption: [
          'Step 1: Adjust the hyperextension bench so that the top of the pad sits just below your hip bones. Lock your ankles under the foot pads and lie face down with your body in a straight line, arms crossed over your chest or hands lightly behind your head.',
          'Step 2: Breathe in and bend forward slowly at the hips, keeping your back straight, until your torso is nearly vertical and you feel a stretch in your hamstrings.',
          'Step 3: Breathe out and raise your upper body by contracting your lower back and glutes until it is in line with your legs again. Do not arch back past a straight line, as overextending strains the lower spine.',
        ],
      },
    },
    {
      id: 'p4',
      title: 'Deadlifts',
      imageurl: asset('src/images/Deadlifts.png'),
      deaitls: {
        id: 'cu4',
        Detial_video_url: asset('src/video/Deadlifts'),
        title: 'Deadlifts',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Stand with your feet hip-width apart and the barbell over the middle of your feet, close to your shins. Bend at the hips and knees and grip the bar just outside your legs with an overhand or mixed grip.',
          'Step 2: Bend your knees until your shins touch the bar, with your hips above your knees and your shoulders over the bar. Lift your chest, flatten your back and look at the floor a short distance in front of you. Take a deep breath and brace your core.',
          'Step 3: Push your feet into the floor and stand up by extending your hips and knees together, keeping the bar in contact with your legs all the way up. Finish standing tall with your shoulders back, without leaning backward at the top.',
          'Step 4: Lower the bar by pushing your hips back first and bending your knees once it passes them, keeping your back flat until the plates touch the floor. Exhale, reset your position and brace again before the next repetition.',
        ],
      },
    },
    {
      id: 'p5',
      title: 'T-Bar Bent Over Row',
      imageurl: asset('src/images/T-BarBentOverRow.png'),
      deaitls: {
        id: 'cu5',
        Detial_video_url: asset('src/video/T-BarBentOverRow'),
        title: 'T-Bar Bent Over Row',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Load plates onto one end of a T-bar row machine or of a barbell anchored in a landmine, and stand astride the bar facing the loaded end. Bend your knees slightly and hinge forward at the hips until your torso is at about 45 degrees, then grasp the handles or a V-handle placed under the bar.',
          'Step 2: Keeping your back flat and your chest up, breathe out and pull the bar up toward your chest, driving your elbows back and squeezing your shoulder blades together at the top.',
          'Step 3: Breathe in and lower the weight slowly until your arms are straight, without letting your lower back round or the plates touch the floor between repetitions.',
        ],
      },
    },
    {
      id: 'p6',
      title: 'Seated Rows',
      imageurl: asset('src/images/SeatedRows.png'),
      deaitls: {
        id: 'cu6',
        Detial_video_url: asset('src/video/SeatedRows'),
        title: 'Seated Rows',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Sit on the bench of a seated cable row station with your feet pressed against the foot platform and your knees slightly bent. Lean forward and grip the V-handle with your palms facing each other, then sit back upright with your arms extended and your back straight.',
          'Step 2: Exhale and pull the handle toward your lower abdomen, keeping your elbows close to your body and your torso still, until your shoulder blades are pulled together.',
          'Step 3: Inhale and let your arms extend forward slowly to the starting position, allowing your shoulders to stretch forward a little without rounding your lower back or rocking your torso.',
        ],
      },
    },
    {
      id: 'p7',
      title: 'One-Arm Dumbbell Rows',
      imageurl: asset('src/images/One-ArmDumbbellRows.png'),
      deaitls: {
        id: 'cu7',
        Detial_video_url: asset('src/video/One-ArmDumbbellRows'),
        title: 'One-Arm Dumbbell Rows',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Place your left knee and left hand on a flat bench, with your right foot on the floor to the side and your back flat and nearly parallel to the floor. Pick up a dumbbell in your right hand with a neutral grip and let it hang straight below your shoulder.',
          'Step 2: Breathe out and pull the dumbbell up toward your hip, keeping your elbow close to your body, until your upper arm is in line with your torso. Squeeze your back at the top without twisting your torso.',
          'Step 3: Breathe in and lower the dumbbell slowly until your arm is fully extended. Complete the set, then switch to the other side with your right knee and hand on the bench.',
        ],
      },
    },
    {
      id: 'p8',
      title: 'Bent Over Row',
      imageurl: asset('src/images/BentOverRow.png'),
      deaitls: {
        id: 'cu8',
        Detial_video_url: asset('src/video/BentOverRow'),
        title: 'Bent Over Row',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Hold a barbell with an overhand grip slightly wider than shoulder width and stand with your feet hip-width apart. Bend your knees slightly and hinge forward at the hips, keeping your back straight, until your torso is almost parallel to the floor and the bar hangs at arm length.',
          'Step 2: Exhale and row the bar toward your lower chest or upper abdomen, leading with your elbows and squeezing your shoulder blades together at the top. Keep your torso still and do not use your legs to heave the weight up.',
          'Step 3: Inhale as you lower the bar slowly back to full arm extension, keeping your core braced and your back flat throughout the set.',
        ],
      },
    },
    {
      id: 'p9',
      title: 'Dumbbells BentOver Row',
      imageurl: asset('src/images/DumbbellsBentOverRow.png'),
      deaitls: {
        id: 'cu9',
        Detial_video_url: asset('src/video/DumbbellsBentOverRow'),
        title: 'Dumbbells Bent Over Row',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Stand with your feet shoulder-width apart, holding a dumbbell in each hand with your palms facing each other. Bend your knees slightly and hinge forward at the hips until your torso is nearly parallel to the floor, with your back flat and the dumbbells hanging below your shoulders.',
          'Step 2: Breathe out and pull both dumbbells up to the sides of your waist, keeping your elbows close to your body and squeezing your shoulder blades together. Breathe in and lower the weights slowly until your arms are straight, holding your torso at the same angle all the way.',
        ],
      },
    },
    {
      id: 'p10',
      title: 'Seated BentOver Row',
      imageurl: asset('src/images/SeatedBentOverRow.png'),
      deaitls: {
        id: 'cu10',
        Detial_video_url: asset('src/video/SeatedBentOverRow'),
        title: 'Seated Bent Over Row',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Sit on the end of a flat bench with your feet flat on the floor and close together, and place a dumbbell on the floor beside each foot.',
          'Step 2: Lean forward from the hips with your back flat until your chest is close to your thighs, and pick up the dumbbells with your palms facing each other, arms hanging straight down.',
          'Step 3: Breathe out and row both dumbbells up and back toward your hips, bending your elbows and pulling your shoulder blades together, while keeping your chest low over your legs.',
          'Step 4: Pause briefly at the top, then breathe in and lower the dumbbells slowly until your arms are straight again. Keep your neck relaxed and in line with your spine throughout the set.',
        ],
      },
    },
  ],
};
