/*
 * Supplies the abdominal category of the home catalogue as a single literal, with the exercise
 * list and the full instructions held in the same object, so no second lookup by id is needed to
 * get from an exercise to its steps. The home list imports this object and places it last, which
 * gives the path home[6].subcategories[5].deaitls.Muscle for 'Obliques'. Loading the home list
 * therefore loads this module and resolves its images and videos at that moment, not when an
 * exercise is opened. Importers share the one object, so a change made to it at runtime would be
 * seen by them all.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * An id is meaningful only together with its level. 'a7' names this category and also its seventh
 * exercise, and 'a3' is an exercise here while the home back category uses it too, so a search
 * that mixes categories and exercises can match the wrong record. Detail ids use their own ab
 * prefix and stay distinct from both. Muscle is stored per exercise because the category doesn't
 * settle it: Side Bridge has 'Obliques' where Plank has 'Rectus Abdominis'. The second Crunches
 * step is in double quotes because its text contains an apostrophe, which would end a
 * single-quoted string.
 */
export const abs: Category = {
  id: 'a7',
  title: 'Abs',
  imageurl: asset('src/images/Absnew.jpeg'),
  subcategories: [
    {
      id: 'a1',
      title: 'Hanging Leg Raises',
      imageurl: asset('src/images/homeHangingLegRaises1.png'),
      deaitls: {
        id: 'ab1',
        Detial_video_url: asset('src/video/homeHangingLegRaises1'),
        title: 'Hanging Leg Raises',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Grab a sturdy pull-up bar with an overhand grip a little wider than your shoulders and hang with your arms straight and your legs together. Pull your shoulders down slightly and tighten your abs to stop your body from swinging.',
          'Step 2: Exhale and, without swinging, raise your straight legs in front of you until they are parallel to the floor or higher, curling your pelvis up at the top. Inhale and lower them slowly back to a dead hang. Bend your knees to make it easier while you build strength.',
        ],
      },
    },
    {
      id: 'a2',
      title: 'Crunches',
      imageurl: asset('src/images/homeCrunches2.png'),
      deaitls: {
        id: 'ab2',
        Detial_video_url: asset('src/video/homeCrunches2'),
        title: 'Crunches',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Lie on your back on a mat with your knees bent and your feet flat on the floor, hip-width apart. Place your fingertips lightly behind your ears or cross your arms over your chest, and press your lower back gently into the floor.',
          "Step 2: Exhale and curl your head, shoulders and upper back off the floor by contracting your abs, keeping a fist's distance between your chin and chest and your lower back down. Pause at the top, then inhale and roll back down slowly. Never pull on your neck with your hands.",
        ],
      },
    },
    {
      id: 'a3',
      title: 'Sit - ups',
      imageurl: asset('src/images/homeSitups3.png'),
      deaitls: {
        id: 'ab3',
        Detial_video_url: asset('src/video/homeSitups3'),
        title: 'Sit - ups',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Lie on your back on a mat with your knees bent at about 90 degrees and your feet flat on the floor. Hook your feet under a sofa or have a partner hold them if they lift off during the movement.',
          'Step 2: Cross your arms over your chest or place your fingertips beside your ears, keeping your elbows out to the sides.',
          'Step 3: Tighten your abdominal muscles and breathe out as you curl your upper body off the floor, lifting your head first, then your shoulders and then your lower back.',
          'Step 4: Keep rising until your torso is upright and your chest comes close to your thighs. Keep your neck relaxed and avoid jerking forward with your arms.',
          'Step 5: Breathe in as you slowly lower yourself back down, one vertebra at a time, until your shoulders touch the floor, then begin the next repetition.',
        ],
      },
    },
    {
      id: 'a4',
      title: 'Leg Raises',
      imageurl: asset('src/images/homeLegRaises4.png'),
      deaitls: {
        id: 'ab4',
        Detial_video_url: asset('src/video/homeLegRaises4'),
        title: 'Leg Raises',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Lie flat on your back on a mat with your legs straight and together and your arms by your sides, palms down; for more support, slide your hands under your hips. Press your lower back into the floor and brace your abs.',
          'Step 2: Exhale and lift your straight legs slowly until they point at the ceiling, keeping your lower back flat. Inhale and lower them under control until your heels hover just above the floor, without letting your back arch, then raise them again. Bend your knees slightly if your back starts to lift.',
        ],
      },
    },
    {
      id: 'a5',
      title: 'Twisting Hip Raise',
      imageurl: asset('src/images/homeTwistingHipRaise5.png'),
      deaitls: {
        id: 'ab5',
        Detial_video_url: asset('src/video/homeTwistingHipRaise5'),
        title: 'Twisting Hip Raise',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Lie on your back with your arms flat on the floor beside you, palms down, and raise your legs until they point straight up with your knees slightly bent. Brace your abs and keep your head and shoulders relaxed on the mat.',
          'Step 2: Exhale and use your lower abs to lift your hips off the floor while rotating them so your feet push up and slightly to the right. Inhale and lower your hips back down slowly, then lift again, twisting to the left. Keep the motion small and controlled, and do not swing your legs for momentum.',
        ],
      },
    },
    {
      id: 'a6',
      title: 'Side Bridge',
      imageurl: asset('src/images/homeSideBridge6.png'),
      deaitls: {
        id: 'ab6',
        Detial_video_url: asset('src/video/homeSideBridge6'),
        title: 'Side Bridge',
        Muscle: 'Obliques',
        Descritption: [
          'Step 1: Lie on your right side with your legs straight and stacked, and prop your upper body on your right forearm with your elbow directly under your shoulder. Place your left hand on your hip.',
          'Step 2: Exhale and lift your hips off the floor so your body forms a straight line from your head to your feet, resting only on your forearm and the side of your bottom foot. Hold for 20 to 30 seconds, breathing steadily and keeping your hips from sagging, then lower and repeat on the left side.',
        ],
      },
    },
    {
      id: 'a7',
      title: 'Bodyweight Hip Extension',
      imageurl: asset('src/images/homeBodyweightHipExtension7.png'),
      deaitls: {
        id: 'ab7',
        Detial_video_url: asset('src/video/homeBodyweightHipExtension7'),
        title: 'Bodyweight Hip Extension',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Lie on your back with your knees bent and your feet flat on the floor, hip-width apart and close enough to your glutes that your fingertips can just touch your heels. Rest your arms by your sides with your palms down.',
          'Step 2: Exhale, press through your heels and squeeze your glutes to lift your hips until your body forms a straight line from your shoulders to your knees, without arching your lower back. Hold for a second at the top, then inhale and lower your hips slowly back to the floor.',
        ],
      },
    },
    {
      id: 'a8',
      title: 'Plank',
      imageurl: asset('src/images/homePlank8.png'),
      deaitls: {
        id: 'ab8',
        Detial_video_url: asset('src/video/homePlank8'),
        title: 'Plank',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Kneel on a mat and place your forearms on the floor with your elbows directly under your shoulders and your hands flat or lightly clasped.',
          'Step 2: Step your feet back one at a time until your legs are straight and you are balanced on your forearms and toes, feet about hip-width apart.',
          'Step 3: Tighten your abs, squeeze your glutes and thighs, and hold your body in a straight line from your head to your heels, without letting your hips sag or rise. Keep your neck neutral by looking at the floor between your hands.',
          'Step 4: Breathe slowly and steadily while you hold the position for 20 to 60 seconds, then lower your knees to the floor to rest. End the hold as soon as your form breaks or your lower back starts to ache.',
        ],
      },
    },
    {
      id: 'a9',
      title: 'Bicycle Crunches',
      imageurl: asset('src/images/BodyweightCrunch.png'),
      deaitls: {
        id: 'ab9',
        Detial_video_url: asset('src/video/homeBicycleCrunches9'),
        title: 'Bicycle Crunches',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Lie on your back on a mat with your lower back pressed into the floor and place your fingertips lightly behind your head, elbows wide.',
          'Step 2: Lift your knees to a 90-degree angle over your hips and raise your head and shoulders slightly off the floor by contracting your abs.',
          'Step 3: Exhale as you rotate your torso to bring your right elbow toward your left knee, at the same time straightening your right leg out at about 45 degrees from the floor.',
          'Step 4: Switch sides in a smooth pedaling motion, bringing your left elbow toward your right knee while you extend your left leg and pull your right knee in.',
          'Step 5: Continue alternating at a slow, controlled pace for the whole set, twisting from your ribcage rather than just moving your elbows, and never pulling on your head or neck.',
        ],
      },
    },
  ],
};
