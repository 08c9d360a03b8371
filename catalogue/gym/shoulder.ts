/*
 * Defines the shoulder exercises in the same nested shape as the chest and leg catalogues, so code
 * written against Category can walk any of the three alike: from the category to its
 * subcategories, then through deaitls to the video and the steps. Everything is literal text
 * except the media fields, which take the result of asset() at import time. Nothing is computed
 * from the surrounding entries, so titles, muscle and ids are written out in full for each
 * exercise, and changing one does not update another.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * Exercise ids s1 to s12 also occur in the chest category, so an exercise id identifies an entry
 * only together with its category id: s1 under a5 is the standing military press, s1 under a1 is
 * the bench press. Detail ids do differ, so1 here against d1 there. Media paths are literal
 * strings, including parentheses, hyphens and the .jpg ending in s3, so tidying one means changing
 * what asset() is asked for. The first step of so11 is in double quotes because it contains an
 * apostrophe, which would end a single-quoted string. const fixes the binding only; the nested
 * objects are not frozen.
 */
export const shoulder: Category = {
  id: 'a5',
  title: 'Shoulder',
  imageurl: asset('src/images/Shoulder.jpeg'),
  subcategories: [
    {
      id: 's1',
      title: 'Military Press Behind The Neck (standind)',
      imageurl: asset('src/images/MilitaryPressBehindTheNeck(standind).png'),
      deaitls: {
        id: 'so1',
        Detial_video_url: asset('src/video/MilitaryPressBehindTheNeck(standind)'),
        title: 'Military Press Behind The Neck (standind)',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand with your feet about hip-width apart, knees soft and core braced. Rest a barbell across your upper trapezius behind your neck, holding it with an overhand grip a little wider than your shoulders. Keep your head neutral and your chest up, and only use this variant if your shoulders rotate comfortably into this position.',
          'Step 2: Breathe out and press the bar straight up until your arms are extended overhead, without arching your lower back or pushing your head forward. Inhale as you lower the bar under control to the base of your skull, stopping at ear level or just below, then repeat. Start light, because the behind-the-neck position puts the shoulder joint under stress.',
        ],
      },
    },
    {
      id: 's2',
      title: 'Back Presses',
      imageurl: asset('src/images/BackPresses.png'),
      deaitls: {
        id: 'so2',
        Detial_video_url: asset('src/video/BackPresses'),
        title: 'Back Presses',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Sit on a bench with an upright back support and plant your feet firmly on the floor. Take the barbell from the rack with a wide overhand grip and hold it behind your head at the level of your ears, elbows pointing down and slightly back, directly under the bar.',
          'Step 2: Exhale as you press the bar vertically until your elbows are almost locked, keeping your back against the pad. Inhale and bring the bar slowly back down behind your head to ear height. Never let it drop onto your neck, and keep the load moderate to protect your rotator cuffs.',
        ],
      },
    },
    {
      id: 's3',
      title: 'Seated Front Presses',
      imageurl: asset('src/images/SeatedFrontPresses.jpg'),
      deaitls: {
        id: 'so3',
        Detial_video_url: asset('src/video/SeatedFrontPresses'),
        title: 'Seated Front Presses',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Sit upright on a bench with a vertical back rest, or in a shoulder-press rack, with your feet flat on the floor. Unrack the barbell with an overhand grip slightly wider than shoulder width and hold it in front of your face at upper-chest height, forearms vertical and wrists stacked over your elbows.',
          'Step 2: Exhale as you push the bar up in front of your face to full arm extension, drawing your head back slightly so the bar clears your chin. Breathe in while you lower it under control to your collarbones. Keep your glutes on the seat and do not arch your lower back away from the pad.',
        ],
      },
    },
    {
      id: 's4',
      title: 'Seated Dumbell Presses',
      imageurl: asset('src/images/SeatedDumbellPresses.png'),
      deaitls: {
        id: 'so4',
        Detial_video_url: asset('src/video/SeatedDumbellPresses'),
        title: 'Seated Dumbell Presses',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Sit on a bench with the back rest set upright and your feet wide on the floor for balance. Rest the dumbbells on your thighs, then kick them up one at a time to shoulder height, palms facing forward and elbows slightly in front of your body.',
          'Step 2: Exhale and press both dumbbells upward in a slight arc until they nearly touch above your head, arms almost straight. Inhale as you lower them slowly back to the sides of your shoulders. Keep the movement smooth, with both arms traveling at the same speed, and keep your back against the rest.',
        ],
      },
    },
    {
      id: 's5',
      title: 'Lateral Raises',
      imageurl: asset('src/images/LateralRaises.png'),
      deaitls: {
        id: 'so5',
        Detial_video_url: asset('src/video/LateralRaises'),
        title: 'Lateral Raises',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand tall with your feet hip-width apart and a dumbbell in each hand at your sides, palms facing your thighs. Bend your elbows very slightly, lean your torso a touch forward and brace your abs.',
          'Step 2: Raise the dumbbells out to the sides until your arms are parallel to the floor, leading with your elbows so your hands finish level with them, thumbs level or turned slightly up. Exhale on the way up, pause briefly at the top, then inhale and lower slowly. Use a light weight and do not swing your body to get it up.',
        ],
      },
    },
    {
      id: 's6',
      title: 'Front Raises',
      imageurl: asset('src/images/FrontRaises.png'),
      deaitls: {
        id: 'so6',
        Detial_video_url: asset('src/video/FrontRaises'),
        title: 'Front Raises',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand with your feet hip-width apart holding a dumbbell in each hand in front of your thighs, palms facing your body and elbows slightly bent. Lift one dumbbell forward and up to eye level while breathing out, then lower it slowly as you inhale and repeat with the other arm, alternating sides. Keep your torso still and do not rock backward to help the weight up.',
        ],
      },
    },
    {
      id: 's7',
      title: 'Low-PulleyLateral Raises',
      imageurl: asset('src/images/Low-PulleyLateralRaises.png'),
      deaitls: {
        id: 'so7',
        Detial_video_url: asset('src/video/Low-PulleyLateralRaises'),
        title: 'Low-Pulley Lateral Raises',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Attach a D-handle to a low pulley and stand side-on to the machine. Take the handle in the hand farther from the stack so the cable runs across the front of your body, and put your free hand on the frame or on your hip. Keep a slight bend in the working elbow.',
          'Step 2: Exhale and raise your arm out to the side until it reaches shoulder height, keeping your torso upright rather than leaning away from the cable. Inhale as you let the handle return slowly across your body against the pull of the cable. Finish your reps, then turn around and work the other arm.',
        ],
      },
    },
    {
      id: 's8',
      title: 'Dumbbell Shoulder Press ',
      imageurl: asset('src/images/DumbbellShoulderPress.png'),
      deaitls: {
        id: 'so8',
        Detial_video_url: asset('src/video/DumbbellShoulderPress'),
        title: 'Dumbbell Shoulder Press',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand with your feet shoulder-width apart, knees soft and core tight. Hold a dumbbell in each hand at shoulder height, palms facing forward, wrists directly above your elbows and your elbows angled out at about 45 degrees from your torso.',
          'Step 2: Breathe out and press the dumbbells overhead until your arms are straight but not locked, letting them drift slightly toward each other at the top. Breathe in as you lower them along the same path back to shoulder level. Squeeze your glutes so your lower back does not arch while you press.',
        ],
      },
    },
    {
      id: 's9',
      title: 'Dumbbell Lateral Raise With Arms Bent',
      imageurl: asset('src/images/DumbbellLateralRaiseWithArmsBent.png'),
      deaitls: {
        id: 'so9',
        Detial_video_url: asset('src/video/DumbbellLateralRaiseWithArmsBent'),
        title: 'Dumbbell Lateral Raise With Arms Bent',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand upright holding a pair of dumbbells with your elbows bent to about 90 degrees, upper arms beside your ribs, forearms pointing forward and palms facing each other. Set your feet hip-width apart and brace your trunk.',
          'Step 2: Keeping the angle of your elbows fixed, lift your upper arms out to the sides until your elbows are level with your shoulders, exhaling as you rise. Your elbows lead, your hands stay in line with them, and your shoulders stay down, away from your ears.',
          'Step 3: Hold the top position for a moment, then inhale and lower the dumbbells slowly back to your sides. The bent arms shorten the lever, so you can usually handle a little more weight than in straight-arm raises, but never jerk it up.',
        ],
      },
    },
    {
      id: 's10',
      title: 'Upright Row',
      imageurl: asset('src/images/UprightRow.png'),
      deaitls: {
        id: 'so10',
        Detial_video_url: asset('src/video/UprightRow'),
        title: 'Upright Row',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand with your feet hip-width apart and hold a barbell in front of your thighs with an overhand grip, hands about shoulder-width apart or slightly wider. Keep your chest up, your shoulders back and your arms hanging straight.',
          'Step 2: Exhale and pull the bar straight up close to your body toward your lower chest, leading with your elbows, which stay higher than your wrists. Stop when your upper arms are about parallel to the floor, then inhale and lower the bar slowly. A wider grip and a stop below shoulder height are kinder to your shoulder joints.',
        ],
      },
    },
    {
      id: 's11',
      title: 'Front Weighted Raise',
      imageurl: asset('src/images/FrontWeightedRaise.png'),
      deaitls: {
        id: 'so11',
        Detial_video_url: asset('src/video/FrontWeightedRaise'),
        title: 'Front Weighted Raise',
        Muscle: 'Deltoids',
        Descritption: [
          "Step 1: Stand tall with your feet shoulder-width apart and hold a weight plate with both hands on opposite sides of its rim, at about three and nine o'clock, arms extended and the plate resting in front of your thighs. Tighten your core and keep a small bend in your elbows.",
          'Step 2: Exhale and lift the plate forward and up in an arc until it is at eye level, arms nearly straight. Pause, then inhale and lower it slowly back to your thighs. Keep your back still and avoid driving with your hips to swing the plate up.',
        ],
      },
    },
    {
      id: 's12',
      title: 'Barbell Front Raises',
      imageurl: asset('src/images/BarbellFrontRaises.png'),
      deaitls: {
        id: 'so12',
        Detial_video_url: asset('src/video/BarbellFrontRaises'),
        title: 'Barbell Front Raises',
        Muscle: 'Deltoids',
        Descritption: [
          'Step 1: Stand with your feet hip-width apart holding a barbell with an overhand grip, hands shoulder-width apart, the bar resting against the front of your thighs and your arms straight but not locked.',
          'Step 2: Brace your abdominals and breathe out as you raise the bar forward and up until your arms are level with or slightly above your shoulders. Keep your elbows fixed and your wrists straight throughout the lift.',
          'Step 3: Inhale and bring the bar back down slowly to your thighs without letting it bounce off them. Stay upright the whole time; if you have to lean back to lift the bar, reduce the load.',
        ],
      },
    },
  ],
};
