/*
 * Supplies the leg exercises as a static object built once, when the module is first imported.
 * Control passes through it only at that moment: the literal is evaluated from top to bottom,
 * asset() is called for the category image and then for the image and video of each exercise, and
 * the results are stored in place. Later reads are plain property access and do not call asset()
 * again. The Category import is type-only and vanishes from the emitted JavaScript, which leaves
 * asset as the sole runtime dependency, one that must be ready before this object can be built.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * Exercise ids use the prefix l and detail ids the prefix le, with the same number on both: l14
 * holds le14, so the next pair would be l15 and le15. Keep the numbers paired and unrepeated when
 * inserting or removing an entry. Image paths include their extension while video paths have none,
 * as in 'src/images/Squats.png' beside 'src/video/Squats', so follow the same form for new
 * entries. Step counts vary from two to four, with l14 the longest, so code that shows
 * Descritption should loop over its length. The 'Step 1:' label is part of the text; adding
 * numbering on display would show it twice.
 */
export const legs: Category = {
  id: 'a6',
  title: 'Legs',
  imageurl: asset('src/images/Legs.jpeg'),
  subcategories: [
    {
      id: 'l1',
      title: 'Squats',
      imageurl: asset('src/images/Squats.png'),
      deaitls: {
        id: 'le1',
        Detial_video_url: asset('src/video/Squats'),
        title: 'Squats',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Set a barbell in a rack at about upper-chest height. Step under it and rest it across your upper back, not on your neck, gripping it a little wider than your shoulders. Stand up to lift it off the hooks, take one or two steps back and place your feet shoulder-width apart, toes turned out slightly.',
          'Step 2: Take a deep breath, brace your core and push your hips back as you bend your knees, keeping your chest up and your back straight. Lower yourself until your thighs are about parallel to the floor, with your knees tracking over your toes.',
          'Step 3: Drive through your whole foot to stand back up, breathing out as you pass the hardest point. Straighten your hips and knees at the top without snapping them into a hard lock. When the set is done, walk the bar forward into the rack.',
        ],
      },
    },
    {
      id: 'l2',
      title: 'Front Squats',
      imageurl: asset('src/images/FrontSquats.png'),
      deaitls: {
        id: 'le2',
        Detial_video_url: asset('src/video/FrontSquats'),
        title: 'Front Squats',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Step up to a racked barbell and rest it across the front of your shoulders, close to your throat. Hold it with a clean grip, fingertips under the bar and elbows pushed high, or cross your arms over it. Lift it out of the rack and stand with your feet shoulder-width apart.',
          'Step 2: Inhale, brace and squat straight down, keeping your torso as upright as possible and your elbows high so the bar does not roll forward. Go as low as you can while your back stays flat, then exhale and push back up to standing. Keep your heels on the floor throughout.',
        ],
      },
    },
    {
      id: 'l3',
      title: 'Power Squats',
      imageurl: asset('src/images/PowerSquats.png'),
      deaitls: {
        id: 'le3',
        Detial_video_url: asset('src/video/PowerSquats'),
        title: 'Power Squats',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Set yourself up in a power squat machine with your shoulders under the padded yokes, your back straight and your feet on the platform about shoulder-width apart, slightly in front of your hips. Straighten your legs to take the weight, then release the safety handles.',
          'Step 2: Inhale and bend your knees to lower yourself until your thighs are roughly parallel to the platform, keeping your back flat and your head up. Press through your heels to straighten your legs, exhaling as you rise, and stop just short of locking your knees. Engage the safety handles again when you finish.',
        ],
      },
    },
    {
      id: 'l4',
      title: 'Angled Leg Presses',
      imageurl: asset('src/images/AngledLegPresses.png'),
      deaitls: {
        id: 'le4',
        Detial_video_url: asset('src/video/AngledLegPresses'),
        title: 'Angled  Leg Presses',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Sit in a 45-degree leg press machine with your back and hips flat against the pad. Place your feet on the platform about shoulder-width apart, press it up a little and release the safety catches, keeping a slight bend in your knees.',
          'Step 2: Inhale and let the platform come down slowly by bending your knees toward your chest, stopping before your lower back lifts off the seat. Exhale as you push the platform back up through your heels and midfoot. Never lock your knees at the top, and set the safety catches again when you finish.',
        ],
      },
    },
    {
      id: 'l5',
      title: 'Hack Squats',
      imageurl: asset('src/images/HackSquats.png'),
      deaitls: {
        id: 'le5',
        Detial_video_url: asset('src/video/HackSquats'),
        title: 'Hack Squats',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Step into a hack squat machine with your back against the angled pad and your shoulders under the shoulder pads. Place your feet shoulder-width apart in the middle of the platform, toes pointing slightly out, then straighten your legs and release the safety handles.',
          'Step 2: Breathe in and lower yourself by bending your knees until your thighs are parallel to the platform or a little below, keeping your back and head against the pad. Breathe out and drive up through your feet to return to the top without locking your knees.',
        ],
      },
    },
    {
      id: 'l6',
      title: 'Dumbbell Lunges',
      imageurl: asset('src/images/DumbbellLunges.png'),
      deaitls: {
        id: 'le6',
        Detial_video_url: asset('src/video/DumbbellLunges'),
        title: 'Dumbbell Lunges',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand upright with a dumbbell in each hand at your sides, palms facing in, and your feet hip-width apart. Look straight ahead and keep your shoulders back.',
          'Step 2: Take a long step forward with one leg and lower your body until the back knee nearly touches the floor and the front thigh is parallel to it, with the front knee over the ankle. Push off the front heel to return to the start, exhaling as you come up, then repeat with the other leg.',
        ],
      },
    },
    {
      id: 'l7',
      title: 'Leg Extensions',
      imageurl: asset('src/images/LegExtensions.png'),
      deaitls: {
        id: 'le7',
        Detial_video_url: asset('src/video/LegExtensions'),
        title: 'Leg Extensions',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Sit on a leg extension machine with your back against the pad and adjust it so that your knees line up with the pivot of the machine. Hook your ankles under the roller pad and hold the side handles.',
          'Step 2: Exhale and straighten your legs until they are fully extended, squeezing your quadriceps at the top. Inhale as you lower the weight slowly back to the start without letting the stack touch down between reps. Lift with control rather than kicking the weight up.',
        ],
      },
    },
    {
      id: 'l8',
      title: 'Seated Leg Curls',
      imageurl: asset('src/images/SeatedLegCurls.png'),
      deaitls: {
        id: 'le8',
        Detial_video_url: asset('src/video/SeatedLegCurls'),
        title: 'Seated Leg Curls',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Sit on a seated leg curl machine with your back against the pad and your knees aligned with its pivot. Rest the backs of your lower legs, just above the heels, on the roller, lower the thigh pad onto your legs just above the knees, and hold the handles.',
          'Step 2: Exhale and pull your heels down and back under the seat as far as you can, contracting your hamstrings. Hold briefly, then inhale and let your legs return slowly until they are nearly straight. Keep your hips pressed into the seat throughout.',
        ],
      },
    },
    {
      id: 'l9',
      title: 'Cable Back Kicks',
      imageurl: asset('src/images/CableBackKicks.png'),
      deaitls: {
        id: 'le9',
        Detial_video_url: asset('src/video/CableBackKicks'),
        title: 'Cable Back Kicks',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Fasten an ankle strap to a low pulley and attach it to one ankle. Face the machine, hold the frame with both hands and lean your torso slightly forward, standing on the other leg with a soft knee.',
          'Step 2: Exhale and kick the strapped leg straight back, extending your hip and squeezing your glutes, until your thigh is slightly behind your body. Do not arch your lower back to get the leg higher. Inhale as you bring the leg slowly forward again, and switch legs after your set.',
        ],
      },
    },
    {
      id: 'l10',
      title: 'Dumbbell Squats',
      imageurl: asset('src/images/DumbbellSquats.png'),
      deaitls: {
        id: 'le10',
        Detial_video_url: asset('src/video/DumbbellSquats'),
        title: 'Dumbbell Squats',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand with your feet shoulder-width apart holding a dumbbell in each hand at your sides, palms facing your body. Keep your chest high, your shoulders back and your eyes forward.',
          'Step 2: Inhale and sit back and down by bending your hips and knees, letting the dumbbells hang straight down, until your thighs are parallel to the floor. Exhale and push through your heels to stand back up, keeping your back straight and your knees in line with your feet.',
        ],
      },
    },
    {
      id: 'l11',
      title: 'Barbell Squat Overhead',
      imageurl: asset('src/images/BarbellSquatOverhead.png'),
      deaitls: {
        id: 'le11',
        Detial_video_url: asset('src/video/BarbellSquatOverhead'),
        title: 'Barbell Squat Overhead',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Take a barbell from a rack onto your upper back and stand with your feet a little wider than shoulder width, toes turned slightly out. With a wide snatch grip, press the bar overhead from behind your neck until your arms are locked and the bar sits above the back of your neck, then actively push it up while squeezing your shoulder blades together.',
          'Step 2: Breathe in, brace and squat down by pushing your hips back and bending your knees, keeping the bar directly over your midfoot and your arms straight. Descend as deep as your mobility allows with a flat back, then exhale and stand up. Practice with an empty bar or a broomstick before adding weight.',
        ],
      },
    },
    {
      id: 'l12',
      title: 'Bench Jump',
      imageurl: asset('src/images/BenchJump.png'),
      deaitls: {
        id: 'le12',
        Detial_video_url: asset('src/video/BenchJump'),
        title: 'Bench Jump',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand facing a sturdy flat bench or low box about a foot away, with your feet hip-width apart. Check that it is stable and will not slide, and start with a low height.',
          'Step 2: Bend your hips and knees into a quarter squat and swing your arms back, then explode upward and forward, driving your arms up to jump onto the bench. Land softly with both feet flat on the bench and your knees slightly bent.',
          'Step 3: Stand up fully on the bench, then step back down one foot at a time rather than jumping down. Reset your stance and repeat. Breathe out on each jump, and end the set as soon as your landings get sloppy.',
        ],
      },
    },
    {
      id: 'l13',
      title: 'Dumbbell Side Lunge',
      imageurl: asset('src/images/DumbbellSideLunge.png'),
      deaitls: {
        id: 'le13',
        Detial_video_url: asset('src/video/DumbbellSideLunge'),
        title: 'Dumbbell Side Lunge',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand upright with your feet together, holding a dumbbell in each hand at your sides or a single dumbbell against your chest with both hands. Pull your shoulders back and tighten your midsection.',
          'Step 2: Take a wide step out to one side and, keeping the other leg straight, sit your hips back and bend the stepping knee until that thigh is nearly parallel to the floor. Keep both feet pointing forward and your chest up, with the dumbbells hanging on either side of the bent knee, or the single dumbbell held against your chest.',
          'Step 3: Push off the bent leg to bring your feet back together, exhaling as you return. Repeat on the same side for all your reps or alternate sides, doing the same number of reps on each leg.',
        ],
      },
    },
    {
      id: 'l14',
      title: 'One Arm Side Deadlift',
      imageurl: asset('src/images/OneArmSideDeadlift.png'),
      deaitls: {
        id: 'le14',
        Detial_video_url: asset('src/video/OneArmSideDeadlift'),
        title: 'One Arm Side Deadlift',
        Muscle: 'Glutes',
        Descritption: [
          'Step 1: Stand with your feet hip-width apart and a dumbbell or kettlebell on the floor beside your right foot. Keep your shoulders square and your weight spread evenly over both feet.',
          'Step 2: Push your hips back and bend your knees to lower yourself, keeping your back flat and your chest up, and grip the handle with your right hand. Hold your left arm out to the side or rest it on your hip for balance.',
          'Step 3: Take a breath, brace your trunk and stand up by driving through your heels, lifting the weight along the side of your leg. Resist the pull to one side so that your torso stays upright and does not lean toward the weight.',
          'Step 4: Exhale at the top, then hinge at the hips and bend your knees to lower the weight back to the floor with the same control. Complete your reps, then move the weight to your left side and repeat.',
        ],
      },
    },
  ],
};
