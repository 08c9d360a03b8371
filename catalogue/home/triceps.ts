/*
 * Builds the record for the Triceps category as one constant: a cover picture and eight exercises
 * in display data form, each nesting its video, muscle and instructions under `deaitls`. Paths go
 * through `asset` while the literal is being evaluated, so the first import makes seventeen calls:
 * one for the cover, then a picture and a video for each exercise. An error thrown by any of them
 * would stop the whole constant from being created, not just one exercise. After that the object
 * is plain data, with no functions or later lookups in it.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * Picture and video names differ here by more than the extension: the video puts a "t" before its
 * number, so `homeInclinePushup2.png` pairs with `homeInclinePushupt2`. The first exercise breaks
 * even that pattern, with `homePushUps1t.png` beside `homePushUpst1`, so copy a path instead of
 * deriving it from its partner. Ids pair t1 with tr1 and so on up to t8 with tr8. The first five
 * exercises have two steps and the last three have three; `Descritption` is an open-ended array,
 * so lengths may differ. One step is in double quotes because its text contains an apostrophe.
 */
export const triceps: Category = {
  id: 'a4',
  title: 'Triceps',
  imageurl: asset('src/images/Tricepsnew.jpg'),
  subcategories: [
    {
      id: 't1',
      title: 'Push Ups',
      imageurl: asset('src/images/homePushUps1t.png'),
      deaitls: {
        id: 'tr1',
        Detial_video_url: asset('src/video/homePushUpst1'),
        title: 'Push Ups',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Get down into a high plank with your palms flat on the floor at shoulder-width, fingers pointing forward, and your legs straight behind you on your toes. Brace your abs and squeeze your glutes so your body forms one straight line from head to heels, and look at the floor just ahead of your hands to keep your neck neutral.',
          "Step 2: Inhale as you bend your elbows and lower your chest until it is a fist's width from the floor, keeping your elbows tucked close to your ribs so the backs of your arms do most of the work. Exhale and press the floor away until your arms are straight again, without letting your hips sag or pike up.",
        ],
      },
    },
    {
      id: 't2',
      title: 'Incline Pushup',
      imageurl: asset('src/images/homeInclinePushup2.png'),
      deaitls: {
        id: 'tr2',
        Detial_video_url: asset('src/video/homeInclinePushupt2'),
        title: 'Incline Pushup',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Stand facing a sturdy bench, table edge or step and place your hands on its edge just wider than your shoulders. Walk your feet back until your arms are straight and vertical under your shoulders and your body is straight from head to heels. The higher the surface, the easier the exercise.',
          'Step 2: Breathe in as you bend your elbows and lower your chest toward the edge, keeping your elbows close to your sides and your body rigid. When your chest nearly touches the surface, breathe out and push back up until your arms are straight, squeezing the backs of your arms at the top.',
        ],
      },
    },
    {
      id: 't3',
      title: 'Decline Pushup',
      imageurl: asset('src/images/homeDeclinePushup3.png'),
      deaitls: {
        id: 'tr3',
        Detial_video_url: asset('src/video/homeDeclinePushupt3'),
        title: 'Decline Pushup',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Kneel in front of a bench or sturdy chair, place your hands on the floor a little wider than your shoulders, then set your feet one at a time on the seat behind you. Your body should slope down from heels to head in a straight line, hands under your shoulders and core braced so your lower back does not arch.',
          'Step 2: Inhale and lower your upper chest toward the floor by bending your elbows, keeping them tucked back along your sides and your hips in line with your shoulders. Stop just before your face reaches the floor, then exhale and press up to straight arms. Use a lower step if you cannot keep your body straight.',
        ],
      },
    },
    {
      id: 't4',
      title: 'One-Arm Dumbbell Triceps Extensions',
      imageurl: asset('src/images/homeOneArmDumbbellTricepsExtensions4.png'),
      deaitls: {
        id: 'tr4',
        Detial_video_url: asset('src/video/homeOneArmDumbbellTricepsExtensionst4'),
        title: 'One-Arm Dumbbell Triceps Extensions',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Sit on a chair or bench, or stand tall with your feet hip-width apart, holding a dumbbell in one hand. Press it straight overhead so your arm is vertical, your upper arm is close to your ear and your palm faces inward. Brace your core and use your free hand to steady the working elbow.',
          'Step 2: Keeping your upper arm still, inhale and slowly bend your elbow to lower the dumbbell behind your head until your forearm is just past parallel to the floor. Exhale and straighten your elbow to raise the weight back overhead without snapping it locked. Complete all reps, then switch arms.',
        ],
      },
    },
    {
      id: 't5',
      title: 'Triceps Dips',
      imageurl: asset('src/images/homeTricepsDips5.png'),
      deaitls: {
        id: 'tr5',
        Detial_video_url: asset('src/video/homeTricepsDipst5'),
        title: 'Triceps Dips',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Sit on the edge of a sturdy chair or bench and grip the edge beside your hips with your fingers pointing forward. Walk your feet out a little with your knees bent, then slide your hips just off the seat so your weight rests on your straight arms, shoulders pulled down and back.',
          'Step 2: Inhale and bend your elbows straight back, not out to the sides, to lower your hips until your upper arms are about parallel to the floor, keeping your back close to the seat. Exhale and push through your palms to straighten your arms. Straighten your legs to make it harder, and stop higher if your shoulders hurt.',
        ],
      },
    },
    {
      id: 't6',
      title: 'Lying Single Arm Pushup',
      imageurl: asset('src/images/homeLyingSingleArmPushup6.png'),
      deaitls: {
        id: 'tr6',
        Detial_video_url: asset('src/video/homeLyingSingleArmPushupt6'),
        title: 'Lying Single Arm Pushup',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Lie on your left side with your legs straight and stacked, and wrap your left arm around your waist so it stays out of the way. Place your right palm flat on the floor in front of your left shoulder, fingers pointing toward your head, with your right elbow bent and pointing up at the ceiling.',
          'Step 2: Exhale and press through your right palm, straightening the elbow to lift your upper body off the floor while your hips and legs stay down. Keep your upper arm still so the triceps do the work, and rise until your arm is nearly straight.',
          'Step 3: Inhale and bend the elbow slowly to lower your torso until your shoulder almost touches the floor, then press up again. Finish your reps, then roll onto your other side and repeat with your left arm.',
        ],
      },
    },
    {
      id: 't7',
      title: 'Stability Ball French Press',
      imageurl: asset('src/images/homeStabilityBallFrenchPress7.png'),
      deaitls: {
        id: 'tr7',
        Detial_video_url: asset('src/video/homeStabilityBallFrenchPresst7'),
        title: 'Stability Ball French Press',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Hold a pair of light dumbbells and sit on a stability ball, then walk your feet forward and roll down until your head, neck and upper back rest on the ball. Lift your hips so your body is flat from knees to shoulders, with your feet flat, hip-width apart and your knees over your ankles.',
          'Step 2: Press the dumbbells straight up above your chest with your palms facing each other. Keeping your upper arms still and pointed at the ceiling, inhale and bend your elbows to lower the weights slowly beside your head, stopping when your forearms are just below parallel to the floor.',
          'Step 3: Exhale and straighten your elbows to press the dumbbells back up, squeezing your triceps at the top. Keep your hips up and your glutes tight throughout so the ball stays still, and choose a weight you can control close to your face.',
        ],
      },
    },
    {
      id: 't8',
      title: 'Stability Ball Pullover',
      imageurl: asset('src/images/homeStabilityBallPullover8.png'),
      deaitls: {
        id: 'tr8',
        Detial_video_url: asset('src/video/homeStabilityBallPullovert8'),
        title: 'Stability Ball Pullover',
        Muscle: 'Triceps Brachii',
        Descritption: [
          'Step 1: Sit on a stability ball holding one dumbbell, then walk your feet forward and roll back until your upper back and shoulders are supported by the ball and your hips are raised level with your knees. Plant your feet flat, a little wider than hip-width, for balance.',
          'Step 2: Cup the inner side of the top plate of the dumbbell with both hands and press it up over your chest with a slight bend in your elbows. Inhale and slowly lower the weight in an arc back over and behind your head until your arms are in line with your torso, feeling a stretch through your chest, lats and triceps.',
          'Step 3: Keeping the same elbow bend, exhale and pull the dumbbell back along the same arc to above your chest. Keep your hips lifted and your core tight so your lower back does not arch, and lower the weight only as far as your shoulders comfortably allow.',
        ],
      },
    },
  ],
};
