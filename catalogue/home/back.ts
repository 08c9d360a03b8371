/*
 * Describes the back exercises of the home catalogue as static nested data: category, then
 * exercise, then the detail record with muscle, video and steps. The home list takes the exported
 * object by reference as its third element, so home[2] and this constant are the same object.
 * Reordering categories is done in that list, while the order of exercises is set by the array
 * here. The values are plain literals except for images and videos, which pass through asset
 * during module loading and are then kept for the life of the module.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * The Category annotation makes the compiler check this literal, so keys such as deaitls,
 * Detial_video_url and Descritption have to keep the spelling that type declares; renaming one
 * means changing the type, the other catalogue files and its readers together. Image paths carry
 * their extension and video paths have none. The extension can't be assumed, as p12 uses .jpg
 * where the other exercises use .png, nor can one path be derived from the other: p8 has
 * homeDeclinePushUp8 for the image and homeDeclinePushup8 for the video. Each title is stored
 * twice, on the exercise and in its detail, so rewording needs both edits.
 */
export const back: Category = {
  id: 'a3',
  title: 'Back',
  imageurl: asset('src/images/Backnew.jpg'),
  subcategories: [
    {
      id: 'p1',
      title: 'Wide Arm Pushups',
      imageurl: asset('src/images/homeWideArmPushups1.png'),
      deaitls: {
        id: 'cu1',
        Detial_video_url: asset('src/video/homeWideArmPushups1'),
        title: 'Wide Arm Pushups',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Get into a push-up position with your hands about twice shoulder-width apart, fingers pointing forward or turned slightly out. Extend your legs behind you so your body is straight from head to heels.',
          'Step 2: Inhale and bend your elbows out to the sides as you lower your chest toward the floor, drawing your shoulder blades together on the way down. Stop when your chest is a few inches above the floor.',
          'Step 3: Exhale and press back up to the starting position, keeping your core tight and your hips level. Do not set your hands wider than feels comfortable for your shoulders, and avoid letting your head drop toward the floor.',
        ],
      },
    },
    {
      id: 'p2',
      title: 'Chin - Ups',
      imageurl: asset('src/images/homeChinUps2.png'),
      deaitls: {
        id: 'cu2',
        Detial_video_url: asset('src/video/homeChinUps2'),
        title: 'Chin - Ups',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Grab a pull-up bar with an underhand grip, palms facing you and hands about shoulder-width apart. Hang with your arms fully straight, your legs straight or crossed at the ankles, and your core tight so you do not swing.',
          'Step 2: Exhale and pull yourself up by driving your elbows down toward your ribs until your chin clears the bar. Pause briefly, then inhale and lower yourself slowly until your arms are straight again. Avoid kicking or jerking; if you cannot do a full rep yet, start with slow lowering-only reps from the top.',
        ],
      },
    },
    {
      id: 'p3',
      title: 'Reverse Chin Ups',
      imageurl: asset('src/images/homeReverseChinUps3.png'),
      deaitls: {
        id: 'cu3',
        Detial_video_url: asset('src/video/homeReverseChinUps3'),
        title: 'Reverse Chin Ups',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Take hold of the bar with the chin-up grip reversed: palms facing away from you and hands slightly wider than your shoulders. Hang at full arm length with your shoulders pulled down away from your ears and your legs still.',
          'Step 2: Exhale and pull your chest up toward the bar by squeezing your shoulder blades down and back, leading with your elbows, until your chin passes over the bar. Inhale and lower yourself under control to a dead hang before the next rep. The overhand grip puts more of the work on your lats and less on your biceps than a regular chin-up.',
        ],
      },
    },
    {
      id: 'p4',
      title: 'Stability Ball Hyperextension',
      imageurl: asset('src/images/homeStabilityBallHyperextension4.png'),
      deaitls: {
        id: 'cu4',
        Detial_video_url: asset('src/video/homeStabilityBallHyperextension4'),
        title: 'Stability Ball Hyperextension',
        Muscle: 'Lower Back',
        Descritption: [
          'Step 1: Lie face down over a stability ball so it sits under your hips and lower stomach. Extend your legs behind you with your toes on the floor, feet wide for balance or braced against a wall, and place your hands lightly behind your ears or cross them over your chest.',
          'Step 2: Start with your upper body draped forward over the ball. Exhale and slowly lift your chest off the ball by contracting your lower back and glutes until your torso lines up with your legs.',
          'Step 3: Hold for a second at the top without arching past a straight line, then inhale and lower your chest back down over the ball. Move slowly and keep your neck neutral by looking at the floor.',
        ],
      },
    },
    {
      id: 'p5',
      title: 'Bodyweight Superman',
      imageurl: asset('src/images/homeBodyweightSuperman5.png'),
      deaitls: {
        id: 'cu5',
        Detial_video_url: asset('src/video/homeBodyweightSuperman5'),
        title: 'Bodyweight Superman',
        Muscle: 'Lower Back',
        Descritption: [
          'Step 1: Lie face down on a mat with your legs straight and your arms extended forward past your head, palms facing down, like Superman in flight. Keep your forehead just off the mat and your neck long.',
          'Step 2: Exhale and lift your arms, chest and legs a few inches off the floor at the same time by squeezing your lower back and glutes, so only your stomach and hips stay on the mat. Hold for two to three seconds, then inhale and lower everything back down slowly. Keep the lift small and controlled rather than jerking upward.',
        ],
      },
    },
    {
      id: 'p6',
      title: 'Cobra Pushups',
      imageurl: asset('src/images/homeCobraPushups6.png'),
      deaitls: {
        id: 'cu6',
        Detial_video_url: asset('src/video/homeCobraPushups6'),
        title: 'Cobra Pushups',
        Muscle: 'Lower Back',
        Descritption: [
          'Step 1: Lie face down on a mat with your legs straight and the tops of your feet on the floor. Place your palms on the floor under your shoulders, elbows bent and tucked close to your ribs.',
          'Step 2: Exhale and slowly press through your hands to lift your head and chest off the floor, straightening your arms as far as is comfortable while your hips and thighs stay on the mat. Let your lower back relax into a gentle arch and keep your shoulders drawn down away from your ears.',
          'Step 3: Hold the top position for one breath, then inhale and bend your elbows to lower your chest back down to the mat with control. Do not force the range; stop at any point where you feel pinching in your lower back.',
        ],
      },
    },
    {
      id: 'p7',
      title: 'Alternate Superman',
      imageurl: asset('src/images/homeAlternateSuperman7.png'),
      deaitls: {
        id: 'cu7',
        Detial_video_url: asset('src/video/homeAlternateSuperman7'),
        title: 'Alternate Superman',
        Muscle: 'Lower Back',
        Descritption: [
          'Step 1: Lie face down on a mat with your arms stretched out overhead and your legs straight, toes pointed. Rest your forehead on the mat or look slightly down to keep your neck in line with your spine.',
          "Step 2: Tighten your glutes and core, then exhale and raise your right arm and your left leg together, just high enough to clear the mat by a hand's width.",
          'Step 3: Hold for a moment at the top, keeping both hips pressed into the mat, then inhale and lower the arm and leg slowly back to the floor.',
          'Step 4: Repeat with your left arm and right leg, and keep alternating sides for the whole set. Lift only as high as you can without twisting your torso, and move with control rather than momentum.',
        ],
      },
    },
    {
      id: 'p8',
      title: 'Decline PushUp',
      imageurl: asset('src/images/homeDeclinePushUp8.png'),
      deaitls: {
        id: 'cu8',
        Detial_video_url: asset('src/video/homeDeclinePushup8'),
        title: 'Decline PushUp',
        Muscle: 'Lower Back',
        Descritption: [
          'Step 1: Kneel with your back to a chair or low bench, set your hands on the floor a little wider than your shoulders and rest your toes on the seat. Straighten your legs so your body slopes down from heels to head in one straight line. Brace your abs and squeeze your glutes to protect your lower back.',
          'Step 2: Inhale and bend your arms to bring your face and chest down between your hands, pinching your shoulder blades toward each other and keeping your elbows angled back, not flared. Exhale and push the floor away to return to straight arms, spreading your shoulder blades at the top. Guard against sagging hips, as the raised feet put extra load on your lower back.',
        ],
      },
    },
    {
      id: 'p9',
      title: 'Knee Pushup',
      imageurl: asset('src/images/homeKneePushup9.png'),
      deaitls: {
        id: 'cu9',
        Detial_video_url: asset('src/video/homeKneePushup9'),
        title: 'Knee Pushup',
        Muscle: 'Lower Back',
        Descritption: [
          'Step 1: Start on all fours on a mat, then walk your hands forward and lower your hips until your thighs, hips and torso line up in one slanting plank from knee to shoulder. Place your hands just wider than your shoulders, lift your feet off the floor if you like, and pad your knees with a folded towel.',
          'Step 2: Keeping your back flat and your abs pulled in, breathe in and bend your arms to bring your chest down toward the floor between your hands. Breathe out and straighten your arms to rise back up. Do not let your hips bend or your lower back sag; your torso should move as one piece.',
        ],
      },
    },
    {
      id: 'p10',
      title: 'Mountain  Climber',
      imageurl: asset('src/images/homeMountainClimber10.png'),
      deaitls: {
        id: 'cu10',
        Detial_video_url: asset('src/video/homeMountainClimber10'),
        title: 'Mountain  Climber',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Start in a high plank position with your hands directly under your shoulders, arms straight and your body in a straight line from head to heels. Brace your core and keep your weight over your hands.',
          'Step 2: Drive your right knee toward your chest, keeping your hips low and your back flat, with the ball of the foot lightly touching down or hovering.',
          'Step 3: Quickly switch legs, pushing the right foot back as you bring the left knee in, as if running in place in the plank. Keep alternating at a steady rhythm while breathing evenly, and slow down if your hips start to bounce up or your shoulders drift behind your hands.',
        ],
      },
    },
    {
      id: 'p11',
      title: 'Arm Circle',
      imageurl: asset('src/images/homeArmCircle11.png'),
      deaitls: {
        id: 'cu11',
        Detial_video_url: asset('src/video/homeArmCircle11'),
        title: 'Arm Circle',
        Muscle: 'Latissimus Dorsi',
        Descritption: [
          'Step 1: Stand tall with your feet shoulder-width apart and raise your arms straight out to the sides at shoulder height, palms facing down, so your body forms a T.',
          'Step 2: Keeping your arms straight and your shoulders relaxed away from your ears, make small forward circles with your hands, about the size of a dinner plate. Gradually make the circles bigger as your shoulders warm up.',
          'Step 3: After 20 seconds, reverse direction and circle your arms backward for another 20 seconds. Keep your core engaged so your torso stays still, breathe steadily, and lower your arms to rest if you feel any pinching in your shoulders.',
        ],
      },
    },
    {
      id: 'p12',
      title: 'Burpee',
      imageurl: asset('src/images/homeBurpee12.jpg'),
      deaitls: {
        id: 'cu12',
        Detial_video_url: asset('src/video/homeBurpee12'),
        title: 'Burpee',
        Muscle: 'Quadriceps',
        Descritption: [
          'Step 1: Stand with your feet shoulder-width apart, arms relaxed at your sides and your weight spread evenly through your feet.',
          'Step 2: Push your hips back, bend your knees and lower into a squat, placing your hands on the floor just in front of your feet.',
          'Step 3: Shift your weight onto your hands and jump your feet back into a high plank, keeping your body straight and your core braced so your lower back does not sag. Add a push-up here if you want more of a challenge.',
          'Step 4: Jump your feet back in toward your hands, landing softly in the squat position with your knees in line with your toes.',
          'Step 5: Drive through your feet to jump explosively into the air, reaching your arms overhead, then land softly with bent knees and go straight into the next rep. Breathe out as you jump and keep a steady rhythm; for a lower-impact version, step your feet back and in instead of jumping and rise onto your toes instead of leaving the floor.',
        ],
      },
    },
  ],
};
