/*
 * Holds the abs category of the gym catalogue as one constant: a tile plus an ordered list of
 * exercises, each with a nested detail record for its video, muscle and instructions. The media
 * paths go through asset while the module loads, so consumers receive refs rather than plain
 * strings. Array order carries meaning, because exercise ids follow the position in the list and
 * the catalogue tests find each exercise by that position.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * The category id is its place in the gym list, seventh, and is unrelated to the exercise a7
 * inside it, so ids are unique only within their own kind. Exercise n has id a plus n and detail
 * id ab plus n; a new entry after a3 would make Crunches a5 and ab5 and shift all that follow.
 * File names are the titles without blanks, so "Inclined BenchSits-Ups" and "Inclined Bench
 * Sits-Ups" lead to the same stem. Keep the key order and the "Step N: " labels, counted from 1,
 * since the tests compare both.
 */
export const abs: Category = {
  id: 'a7',
  title: 'Abs',
  imageurl: asset('src/images/jpeg'),
  subcategories: [
    {
      id: 'a1',
      title: 'Inclined BenchSits-Ups',
      imageurl: asset('src/images/InclinedBenchSits-Ups.png'),
      deaitls: {
        id: 'ab1',
        Detial_video_url: asset('src/video/InclinedBenchSits-Ups'),
        title: 'Inclined Bench Sits-Ups',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Sit on an inclined sit-up bench, head at the low end, and hook your feet securely under the foot pads with your knees bent. Lie back until your back rests on the bench, then cross your arms on your chest or place your fingertips lightly at your temples.',
          'Step 2: Exhale and curl your torso up toward your knees, lifting first your head, then your shoulders and finally your lower back off the bench until you are upright. Inhale as you roll back down slowly to the start. Do not pull on your neck, and make the bench steeper only once you can control the way down.',
        ],
      },
    },
    {
      id: 'a2',
      title: 'Dumbbell Side Bends',
      imageurl: asset('src/images/DumbbellSideBends.png'),
      deaitls: {
        id: 'ab2',
        Detial_video_url: asset('src/video/DumbbellSideBends'),
        title: 'Dumbbell Side Bends',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Stand upright with your feet shoulder-width apart and hold a dumbbell in one hand at your side, palm facing your thigh. Put your other hand on your hip or behind your head.',
          'Step 2: Keeping your back straight and your head up, inhale and bend sideways at the waist toward the dumbbell, letting it slide down the outside of your leg. Move only to the side, without leaning forward or back.',
          'Step 3: Exhale and use the muscles of the opposite side of your waist to pull your torso back up to upright and slightly past center. Finish all reps on one side, then change hands.',
        ],
      },
    },
    {
      id: 'a3',
      title: 'Hanging Leg Raises',
      imageurl: asset('src/images/HangingLegRaises.png'),
      deaitls: {
        id: 'ab3',
        Detial_video_url: asset('src/video/HangingLegRaises'),
        title: 'Hanging Leg Raises',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Grip a pull-up bar with an overhand grip, hands shoulder-width apart, and hang with your arms straight and your legs together. Tighten your abs and let any swinging die down before you start.',
          'Step 2: Exhale and raise your legs, bent or straight, until your thighs are at least parallel to the floor, tilting your pelvis up at the top to fully contract your abs. Inhale as you lower them slowly back to the hanging position, controlling the descent so your body does not swing.',
        ],
      },
    },
    {
      id: 'a4',
      title: 'Crunches',
      imageurl: asset('src/images/Crunches.png'),
      deaitls: {
        id: 'ab4',
        Detial_video_url: asset('src/video/Crunches'),
        title: 'Crunches',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Lie on your back on a mat and bend your hips and knees to right angles, so your thighs are vertical and your shins are parallel to the floor. If that is hard to hold, rest your calves on a bench. Place your hands lightly behind your head with your elbows out to the sides.',
          'Step 2: Exhale and curl your shoulders off the floor, bringing your head and chest toward your knees by rounding your upper back. Pause and squeeze your abs, then inhale as you uncurl slowly. Keep your lower back on the mat and never yank on your head.',
        ],
      },
    },
    {
      id: 'a5',
      title: 'Leg Raises',
      imageurl: asset('src/images/LegRaises.png'),
      deaitls: {
        id: 'ab5',
        Detial_video_url: asset('src/video/LegRaises'),
        title: 'Leg Raises',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Lie flat on your back on a mat with your legs straight and together and your arms at your sides, palms down, or slide your hands under your hips to support your lower back.',
          'Step 2: Keeping your legs straight and your lower back pressed into the floor, exhale and raise your legs until they point toward the ceiling. Inhale as you lower them slowly until your heels are just above the floor, without letting them touch down, and repeat. If your lower back starts to lift, bend your knees to make the move easier.',
        ],
      },
    },
    {
      id: 'a6',
      title: 'Flat Bench Lying Leg Raises',
      imageurl: asset('src/images/FlatBenchLyingLegRaises.png'),
      deaitls: {
        id: 'ab6',
        Detial_video_url: asset('src/video/FlatBenchLyingLegRaises'),
        title: 'Flat Bench Lying Leg Raises',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Lie on your back along a flat bench with your hips near one end and your legs extended out beyond it. Grasp the edges of the bench behind your head for support.',
          'Step 2: With your knees slightly bent and your legs together, exhale and lift your legs until they are almost vertical, then roll your hips a little off the bench at the top to finish the contraction.',
          'Step 3: Inhale and lower your legs slowly until they are in line with the bench or a little below it, stopping before your lower back arches. Go straight into the next rep without resting your feet on the floor.',
        ],
      },
    },
    {
      id: 'a7',
      title: 'Seated Jack Knife',
      imageurl: asset('src/images/SeatedJackKnife.png'),
      deaitls: {
        id: 'ab7',
        Detial_video_url: asset('src/video/SeatedJackKnife'),
        title: 'Seated Jack Knife',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Sit on the end of a flat bench, grip its sides just behind your hips and lean your torso back slightly. Extend your legs out in front of you with your knees a little bent and your feet just off the floor.',
          'Step 2: Exhale and pull your knees toward your chest while bringing your torso forward to meet them, squeezing your abs. Inhale as you extend your legs and lean back again to the start, keeping your feet off the floor for the whole set.',
        ],
      },
    },
    {
      id: 'a8',
      title: 'Twisting Hip Raise',
      imageurl: asset('src/images/TwistingHipRaise.png'),
      deaitls: {
        id: 'ab8',
        Detial_video_url: asset('src/video/TwistingHipRaise'),
        title: 'Twisting Hip Raise',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Lie on your back on a mat with your arms flat at your sides, palms down. Raise your legs until they point straight up, with your knees slightly bent and your feet together.',
          'Step 2: Contract your abs and exhale as you lift your hips off the floor, pushing your feet toward the ceiling, and at the top twist your hips so that your feet turn a little to the right. Let your abdominals do the lifting rather than momentum.',
          'Step 3: Inhale and lower your hips slowly back to the mat. On the next rep twist to the left, and keep alternating sides for the whole set.',
        ],
      },
    },
    {
      id: 'a9',
      title: 'Bodyweight Crunch',
      imageurl: asset('src/images/BodyweightCrunch.png'),
      deaitls: {
        id: 'ab9',
        Detial_video_url: asset('src/video/BodyweightCrunch'),
        title: 'Bodyweight Crunch',
        Muscle: 'Rectus Abdominis',
        Descritption: [
          'Step 1: Lie on your back with your knees bent and your feet flat on the floor, hip-width apart. Cross your arms over your chest or rest your fingertips behind your ears, and draw your belly button in toward your spine.',
          'Step 2: Breathe out and lift your head and shoulder blades a few inches off the floor by contracting your abs, keeping a fist-sized gap between your chin and chest. Hold for a second, then breathe in and lower yourself slowly. Only your upper back leaves the floor.',
        ],
      },
    },
    {
      id: 'a10',
      title: 'Russian Twist',
      imageurl: asset('src/images/RussianTwist.png'),
      deaitls: {
        id: 'ab10',
        Detial_video_url: asset('src/video/RussianTwist'),
        title: 'Russian Twist',
        Muscle: 'Obliques',
        Descritption: [
          'Step 1: Sit on the floor with your knees bent and your heels on the floor or just above it. Lean back until your torso is at about 45 degrees to the floor, keeping your back straight, and clasp your hands in front of your chest or hold a weight plate or medicine ball.',
          'Step 2: Brace your abs and rotate your torso to the right, bringing your hands beside your right hip and turning from your ribs rather than just swinging your arms. Breathe out as you turn.',
          'Step 3: Come back through the center and twist to the left in the same way. Keep alternating at a steady pace with your chest lifted and without letting your back round. Lift your feet off the floor to make it harder.',
        ],
      },
    },
    {
      id: 'a11',
      title: 'Side Bridge',
      imageurl: asset('src/images/SideBridge.png'),
      deaitls: {
        id: 'ab11',
        Detial_video_url: asset('src/video/SideBridge'),
        title: 'Side Bridge',
        Muscle: 'Obliques',
        Descritption: [
          'Step 1: Lie on one side with your legs straight and stacked, your elbow directly under your shoulder and your forearm flat on the floor, pointing away from your body.',
          'Step 2: Brace your abs and lift your hips off the floor so your body forms a straight line from head to heels, resting on your forearm and the side of your lower foot. Hold for 20 to 60 seconds while breathing steadily, without letting your hips sag, then lower yourself and switch sides.',
        ],
      },
    },
    {
      id: 'a12',
      title: 'Rotating T Extension',
      imageurl: asset('src/images/RotatingTExtension.png'),
      deaitls: {
        id: 'ab12',
        Detial_video_url: asset('src/video/RotatingTExtension'),
        title: 'Rotating T Extension',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Get into the top of a push-up position with your arms straight, your hands under your shoulders and your body in a straight line from head to heels. For a harder version, do one push-up before each rotation.',
          'Step 2: Shift your weight onto your left hand and rotate your whole body to the right, lifting your right arm straight up toward the ceiling so that your arms and torso form a T, with your feet stacked or staggered. Hold for a second, return to the start, and rotate to the other side, alternating with every rep.',
        ],
      },
    },
    {
      id: 'a13',
      title: 'Bodyweight Hip Extension',
      imageurl: asset('src/images/BodyweightHipExtension.png'),
      deaitls: {
        id: 'ab13',
        Detial_video_url: asset('src/video/BodyweightHipExtension'),
        title: 'Bodyweight Hip Extension',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Lie on your back with your knees bent, your feet flat on the floor close to your glutes and hip-width apart, and your arms at your sides with palms down.',
          'Step 2: Squeeze your glutes and press through your heels to raise your hips until your body forms a straight line from your shoulders to your knees. Breathe out as you rise and hold the top for two seconds without arching your lower back, then breathe in and lower your hips slowly to the floor.',
        ],
      },
    },
    {
      id: 'a14',
      title: 'Superman',
      imageurl: asset('src/images/Superman.png'),
      deaitls: {
        id: 'ab14',
        Detial_video_url: asset('src/video/Superman'),
        title: 'Superman',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Lie face down on a mat with your legs straight and your arms extended in front of your head, palms facing down. Keep your neck neutral, with your eyes on the floor.',
          'Step 2: Squeeze your glutes and lower back and lift your arms, chest and legs a few inches off the floor at the same time, as if flying. Hold for two to three seconds while breathing steadily, then lower slowly back to the mat. Do not crank your head up or lift higher than feels comfortable.',
        ],
      },
    },
  ],
};
