/*
 * Builds the record for the Shoulder category: one cover picture and six exercises, each with a
 * tile picture and a nested `deaitls` object holding the video, the muscle and the written steps.
 * There is no logic beyond the `asset` calls, which turn a source path into the numeric `AssetRef`
 * that `Category` asks for. Those calls sit inside a module-level literal, so all thirteen (one
 * cover, six pictures, six videos) run when the module is first imported, not when a screen opens.
 * The `Category` import is type-only and leaves nothing behind at run time.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * The `Category` annotation makes the compiler reject a missing or respelled field here; its
 * `readonly` lists hold at compile time only, as nothing freezes the object. Picture paths carry
 * an extension while video paths have none, and both share a base name: `homeArmCircle1.png` goes
 * with `homeArmCircle1`. Exercise ids run s1 to s6 and their details so1 to so6. Each title is
 * written twice, on the exercise and in `deaitls`, so a rename needs both. The "Step n:" prefix is
 * part of the text, so inserting a step means renumbering those after it, as in Jumping Jack with
 * its six.
 */
export const shoulder: Category = {
  id: 'a5',
  title: 'Shoulder',
  imageurl: asset('src/images/Shouldernew.jpeg'),
  subcategories: [
    {
      id: 's1',
      title: 'Arm Circle',
      imageurl: asset('src/images/homeArmCircle1.png'),
      deaitls: {
        id: 'so1',
        Detial_video_url: asset('src/video/homeArmCircle1'),
        title: 'Arm Circle',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand tall with your feet shoulder-width apart, knees soft and core lightly braced. Raise both arms straight out to your sides to shoulder height with your palms facing down, so your body forms a T.',
          'Step 2: Keeping your arms straight and your shoulders down away from your ears, begin making small forward circles about the size of a dinner plate, moving from the shoulder joint. Breathe steadily and gradually widen the circles as your shoulders warm up.',
          'Step 3: After 20 seconds, reverse and circle backward for another 20 seconds, starting small again and growing larger. Keep your torso still throughout, and lower your arms to rest if you feel pinching in the shoulder.',
        ],
      },
    },
    {
      id: 's2',
      title: 'Pushups',
      imageurl: asset('src/images/homePushups2.png'),
      deaitls: {
        id: 'so2',
        Detial_video_url: asset('src/video/homePushups2'),
        title: 'Pushups',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Set your hands on the floor directly under your shoulders, or slightly wider, and extend your legs behind you so you balance on your palms and toes. Spread your fingers, brace your core and tighten your glutes to hold a straight plank from your head to your heels.',
          'Step 2: Take a breath in as you bend your elbows to about 45 degrees from your torso and lower your whole body as one unit until your chest is just above the floor. Breathe out and push hard through your hands to straighten your arms, finishing with your shoulder blades pressed slightly apart at the top. Drop to your knees if your hips begin to sag.',
        ],
      },
    },
    {
      id: 's3',
      title: 'Jumping Jack',
      imageurl: asset('src/images/homeJumpingJack3.png'),
      deaitls: {
        id: 'so3',
        Detial_video_url: asset('src/video/homeJumpingJack3'),
        title: 'Jumping Jack',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand upright with your feet together, your arms relaxed at your sides and your knees slightly bent. Look straight ahead and keep your chest up.',
          'Step 2: In one quick motion, jump your feet out to slightly wider than shoulder-width while swinging your straight arms out to the sides and up over your head.',
          'Step 3: Land softly on the balls of your feet and bend your knees as you land, so your hips and ankles share the impact; your hands should meet or nearly touch above your head.',
          'Step 4: Jump again to bring your feet back together while sweeping your arms down to your sides, landing lightly in the starting position.',
          'Step 5: Repeat the out-and-in jumps in a steady rhythm without pausing, breathing evenly, for 30 to 60 seconds at a time.',
          'Step 6: To go easier on your joints, step one foot out at a time instead of jumping; to make it harder, speed up the rhythm or add sets. Finish with a minute of easy walking to cool down.',
        ],
      },
    },
    {
      id: 's4',
      title: 'Dumbbell Scarecrew',
      imageurl: asset('src/images/homeDumbbellScarecrew4.png'),
      deaitls: {
        id: 'so4',
        Detial_video_url: asset('src/video/homeDumbbellScarecrew4'),
        title: 'Dumbbell Scarecrew',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand tall with a light dumbbell in each hand and your feet hip-width apart. Raise your upper arms out to your sides to shoulder height with your elbows bent at 90 degrees and your forearms hanging down toward the floor, palms facing behind you, like a scarecrow.',
          'Step 2: Keeping your upper arms level and your elbows in place, exhale and rotate your shoulders to swing the dumbbells up until your forearms point at the ceiling and your palms face forward. Pause, then inhale and rotate slowly back down. Use light weights: this is a control exercise for the rotator cuff and rear shoulders.',
        ],
      },
    },
    {
      id: 's5',
      title: 'Front Weighted Raise',
      imageurl: asset('src/images/homeFrontWeightedRaise5.png'),
      deaitls: {
        id: 'so5',
        Detial_video_url: asset('src/video/homeFrontWeightedRaise5'),
        title: 'Front Weighted Raise',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand with your feet shoulder-width apart and hold a weight plate by its sides, or one dumbbell by its ends, with both hands in front of your thighs and your arms straight but not locked. Pull your shoulders back, brace your abs and keep your knees soft.',
          'Step 2: Exhale and raise the weight straight out in front of you, arms nearly straight, until your hands reach eye level. Pause briefly, then inhale and lower it slowly back to your thighs. Keep your torso upright; if you have to lean back or swing to lift the weight, it is too heavy.',
        ],
      },
    },
    {
      id: 's6',
      title: 'Lateral Weighted Raise',
      imageurl: asset('src/images/homeLateralWeightedRaise6.png'),
      deaitls: {
        id: 'so6',
        Detial_video_url: asset('src/video/homeLateralWeightedRaise6'),
        title: 'Lateral Weighted Raise',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand upright with your feet hip-width apart and a dumbbell in each hand at your sides, palms facing your body. Lean forward very slightly from the hips, brace your core and put a small bend in your elbows that you keep throughout the lift.',
          'Step 2: Exhale and raise the dumbbells out to the sides in a wide arc, leading with your elbows, until your arms are parallel to the floor and your body forms a T. Keep your wrists level with or just below your elbows and your shoulders away from your ears. Pause, then inhale and lower the weights slowly under control.',
        ],
      },
    },
  ],
};
