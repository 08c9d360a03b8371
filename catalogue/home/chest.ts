/*
 * Supplies the home chest category as static data, with fourteen exercises that each hold a
 * summary and a nested detail record. Nothing is fetched or computed on demand: evaluating the
 * module passes each image and video path through asset once and stores the results in the object.
 * A reader goes from the category to subcategories, then into deaitls for the video, the muscle
 * and the ordered instructions. The records don't refer to one another, so one exercise can be
 * edited alone, but array order and ids are both written by hand and have to be kept in step when
 * an entry is added or moved.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * Ids run from s1 to s14 with matching detail ids d1 to d14, and the video suffix follows the same
 * count: s10 holds d10 and a path ending in Fly10. Inserting an exercise in the middle therefore
 * means renumbering or breaking that pattern. Descritption has no fixed length, from one string
 * for Parallel Bar Dips to five for Single Arm Pushup, so a consumer must loop over it instead of
 * expecting two steps. The step number is part of each string, so reordering steps also means
 * editing their labels. Muscle is set per exercise: Diamond Pushup has Triceps Brachii, the others
 * Pectoralis.
 */
export const chest: Category = {
  id: 'a1',
  title: 'Chest',
  imageurl: asset('src/images/Chestnew.jpeg'),
  subcategories: [
    {
      id: 's1',
      title: 'Push ups',
      imageurl: asset('src/images/homePushUps1.png'),
      deaitls: {
        id: 'd1',
        Detial_video_url: asset('src/video/homePushUps1'),
        title: 'Push Ups',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1. Place your hands on the floor slightly wider than shoulder-width, fingers pointing forward, and step your feet back until your body forms a straight line from head to heels. Brace your abs and squeeze your glutes so your hips neither sag nor pike up.',
          'Step 2. Breathe in as you bend your elbows at about 45 degrees to your sides and lower your chest until it is just above the floor. Breathe out and press the floor away to straighten your arms, keeping your body rigid as one unit all the way up.',
        ],
      },
    },
    {
      id: 's2',
      title: 'Diamond Pushup',
      imageurl: asset('src/images/homwDiamondPushup1.png'),
      deaitls: {
        id: 'd2',
        Detial_video_url: asset('src/video/homeDiamondPushup2'),
        title: 'Diamond Push up',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Kneel on the floor and place your hands under the center of your chest, touching your thumbs and index fingers together to form a diamond shape. Extend your legs behind you so you are on your toes with your body straight from head to heels.',
          'Step 2: Inhale and lower your chest toward your hands, keeping your elbows close to your ribs and pointing back rather than out. Go down until your chest nearly touches the backs of your hands.',
          'Step 3: Exhale and push through your palms to straighten your arms, feeling the triceps do the work. Keep your core tight throughout; if you cannot keep your hips level, do the movement from your knees until you build strength.',
        ],
      },
    },
    {
      id: 's3',
      title: 'Parallel Bar Dips',
      imageurl: asset('src/images/homeParallelBarDips1.png'),
      deaitls: {
        id: 'd3',
        Detial_video_url: asset('src/video/homeParallelBarDips3'),
        title: 'Parallel Bar Dips',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Grip the parallel bars, jump up and lock your arms so you are supported above the bars with your shoulders pressed down, away from your ears. Cross your ankles, lean your torso slightly forward and let your elbows flare a little to bring the chest into play. Inhale as you bend your elbows and lower yourself until your upper arms are about parallel to the bars, then exhale and press back up to straight arms. Stop short of any depth that causes pain in the front of your shoulders.',
        ],
      },
    },
    {
      id: 's4',
      title: 'Decline Pushup',
      imageurl: asset('src/images/DeclinePushup1.png'),
      deaitls: {
        id: 'd4',
        Detial_video_url: asset('src/video/homeDeclinePushup4'),
        title: 'Decline Pushup',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Place your hands on the floor slightly wider than your shoulders, then lift your feet one at a time onto a sturdy bench, chair or step behind you, so your hands sit directly beneath your shoulders. Keep your body straight from heels to head with your abs braced; the higher your feet, the more the work shifts to your upper chest and shoulders.',
          'Step 2: Breathe in and bend your elbows to lower your face and chest toward the floor without letting your lower back sag. When your chest is a few inches off the floor, breathe out and push back up until your arms are straight, keeping your neck in line with your spine.',
        ],
      },
    },
    {
      id: 's5',
      title: 'Dive Bomber Pushup',
      imageurl: asset('src/images/homwDiamondPushup1.png'),
      deaitls: {
        id: 'd5',
        Detial_video_url: asset('src/video/homeDiveBomberPushup5'),
        title: 'Dive Bomber Pushup',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1. Start in a downward dog position: hands on the floor a bit wider than your shoulders, feet about hip-width apart and hips pushed high so your body makes an upside-down V. Keep your arms and legs fairly straight and look back toward your feet.',
          'Step 2. Inhale, bend your elbows and swoop your head and chest down close to the floor between your hands, then carry them forward and up as your hips drop, straightening your arms into an upward dog with your chest lifted. Exhale as you press into that finish, then reverse the swoop: bend your elbows, bring your chest back down close to the floor and push your hips up and back into the V. Repeat in one smooth, flowing motion.',
        ],
      },
    },
    {
      id: 's6',
      title: 'Incline Pushup',
      imageurl: asset('src/images/homeInclinePushup1.png'),
      deaitls: {
        id: 'd6',
        Detial_video_url: asset('src/video/homeInclinePushup6'),
        title: 'Incline Pushup',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Stand facing a sturdy bench, table or step and place your hands on its edge slightly wider than your shoulders. Walk your feet back until your arms are straight and your body forms a straight, slanting line from head to heels; the higher the surface, the easier the push-up.',
          'Step 2: Inhale as you bend your elbows and lower your chest to the edge of the bench, keeping your elbows angled about 45 degrees from your body. Exhale and press yourself back to straight arms without letting your hips drop or your head poke forward.',
        ],
      },
    },
    {
      id: 's7',
      title: 'Modified Pushup',
      imageurl: asset('src/images/homeModifiedPushup1.png'),
      deaitls: {
        id: 'd7',
        Detial_video_url: asset('src/video/homeModifiedPushup7'),
        title: 'Modified Pushup',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Kneel on a mat and place your hands on the floor slightly wider than your shoulders. Walk your hands forward until your body forms a straight line from your knees to your head, cross your ankles behind you if that feels steadier, and tighten your stomach muscles.',
          'Step 2: Bend your elbows to lower your chest toward the floor while breathing in, keeping your hips in line with your shoulders rather than sticking up. Breathe out and push back up to straight arms. Once you can do 15 controlled reps, progress to the full push-up on your toes.',
        ],
      },
    },
    {
      id: 's8',
      title: 'Medicine Ball Pushup (Alternating)',
      imageurl: asset('src/images/homeMedicineBallPushupAlternating1.png'),
      deaitls: {
        id: 'd8',
        Detial_video_url: asset('src/video/homeMedicineBallPushupAlternating8'),
        title: 'Medicine Ball Pushup (Alternating)',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Get into a push-up position with your right hand on top of a medicine ball and your left hand flat on the floor, each hand a little outside your shoulder. Keep your body straight from head to heels and your core tight to stay balanced over the ball.',
          'Step 2: Inhale and lower your chest toward the floor, pressing the hand on the ball firmly down so the ball does not roll. Exhale and push back up until both arms are straight.',
          'Step 3: At the top, roll the ball across to your left hand, place your left hand on it and your right hand on the floor, and perform the next rep. Keep alternating sides each rep, moving the ball with control rather than letting it roll away from you.',
        ],
      },
    },
    {
      id: 's9',
      title: 'Single Arm Pushup',
      imageurl: asset('src/images/homeSingleArmPushup1.png'),
      deaitls: {
        id: 'd9',
        Detial_video_url: asset('src/video/homeSingleArmPushup9'),
        title: 'Single Arm Pushup',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Start in a regular push-up position, then spread your feet wider than your shoulders to create a stable base. The wider your stance, the easier it is to balance.',
          'Step 2: Shift your weight onto one arm, placing that hand directly under your chest or slightly toward your center line, and put your free hand behind your lower back or on your thigh.',
          'Step 3: Brace your abs, squeeze your glutes and keep your hips square to the floor; your body should not twist or tilt toward the working arm.',
          'Step 4: Breathe in and slowly lower your chest toward the floor by bending the working elbow, keeping it close to your side, until your chest is a few inches above the floor.',
          'Step 5: Breathe out and press hard through your palm to return to the start. Finish your reps, then switch arms. If you cannot yet do a full rep, practice with the working hand on a bench or shorten the depth.',
        ],
      },
    },
    {
      id: 's10',
      title: 'Stability Ball Flat Dumbbell Fly',
      imageurl: asset('src/images/homeStabilityBallFlatDumbbellFly1.png'),
      deaitls: {
        id: 'd10',
        Detial_video_url: asset('src/video/homeStabilityBallFlatDumbbellFly10'),
        title: 'Stability Ball Flat Dumbbell Fly',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Sit on a stability ball with a dumbbell in each hand, then walk your feet forward and roll down until your head, neck and upper back rest on the ball. Lift your hips so your body is flat like a table from knees to shoulders, feet flat and hip-width apart. Hold the dumbbells above your chest with your palms facing each other and a slight bend in your elbows.',
          'Step 2: Inhale and open your arms out to the sides in a wide arc, keeping the elbow bend fixed, until you feel a stretch across your chest and the weights are about level with your shoulders. Exhale and squeeze your chest to bring the dumbbells back together over your chest along the same arc. Keep your hips up throughout and choose light weights.',
        ],
      },
    },
    {
      id: 's11',
      title: 'Weighted Pushup',
      imageurl: asset('src/images/homeWeightedPushup1.png'),
      deaitls: {
        id: 'd11',
        Detial_video_url: asset('src/video/homeWeightedPushup11'),
        title: 'Weighted Pushup',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Put on a weighted vest, or get into a push-up position and have a partner place a weight plate flat on your upper back, between your shoulder blades. Never rest the plate on your lower back, where it can strain your spine.',
          'Step 2: Set your hands slightly wider than your shoulders and hold a rigid plank with your abs and glutes tight so the load does not bend you at the hips. Inhale as you lower your chest until it is just above the floor.',
          'Step 3: Exhale and drive the floor away until your elbows are straight, keeping your body in one line. Start light, use only as much weight as lets you keep the full range of motion, and have your partner lift the plate off when the set is finished.',
        ],
      },
    },
    {
      id: 's12',
      title: 'Stability Ball Pushup',
      imageurl: asset('src/images/homeStabilityBallPushup1.png'),
      deaitls: {
        id: 'd12',
        Detial_video_url: asset('src/video/homeStabilityBallPushup12'),
        title: 'Stability Ball Pushup',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Kneel in front of a stability ball and place your hands on either side of it, fingers pointing down toward the floor. Press into the ball and extend your legs behind you onto your toes, so your arms are straight, the ball is under your chest and your body forms a straight line.',
          'Step 2: Inhale and bend your elbows to lower your chest toward the top of the ball, squeezing the ball with your hands to keep it steady. Exhale and push back up to straight arms. Keep your core braced the whole time; the unstable ball makes your chest and shoulder stabilizers work harder.',
        ],
      },
    },
    {
      id: 's13',
      title: 'Stability Ball Flat Dumbbell Chest Press',
      imageurl: asset('src/images/homeStabilityBallFlatDumbbellChestPress1.png'),
      deaitls: {
        id: 'd13',
        Detial_video_url: asset('src/video/homeStabilityBallFlatDumbbellChestPress13'),
        title: 'Stability Ball Flat Dumbbell Chest Press',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Sit on a stability ball holding a dumbbell on each thigh. Walk your feet out and roll back until your shoulders and head are supported by the ball, then raise your hips level with your knees and shoulders. Bring the dumbbells to the sides of your chest with your palms facing toward your feet and your elbows slightly below chest level.',
          'Step 2: Exhale and press the dumbbells straight up over your chest until your arms are extended, letting them come close together at the top without clanking. Inhale and lower them slowly back to chest level. Keep your glutes squeezed so your hips stay up and the ball stays still.',
        ],
      },
    },
    {
      id: 's14',
      title: 'Dumbbell Pushup',
      imageurl: asset('src/images/homeDumbbellPushup1.png'),
      deaitls: {
        id: 'd14',
        Detial_video_url: asset('src/video/homeDumbbellPushup14'),
        title: 'Dumbbell Pushup',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Place two hexagonal dumbbells on the floor about shoulder-width apart, parallel to each other. Grip the handles and step back into a push-up position with your wrists straight and stacked over the dumbbells and your body in a line from head to heels.',
          'Step 2: Inhale and lower your chest between the dumbbells, going slightly deeper than a floor push-up allows while keeping your elbows at about 45 degrees to your torso.',
          'Step 3: Exhale and press back up until your arms are straight, gripping the handles firmly. Use only hex dumbbells that cannot roll, and keep your core braced so your hips do not sag.',
        ],
      },
    },
  ],
};
