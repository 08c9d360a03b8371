/*
 * Holds the chest part of the exercise catalogue as one plain data object, with no functions and
 * no logic beyond path lookups. Data nests in three levels: the category, its list of exercises,
 * and one detail record per exercise carrying the video, muscle and written steps. Each image and
 * video path goes through asset() while the module is being loaded, so the finished object already
 * contains whatever that call returned, and an exception thrown there would make the import itself
 * fail. Importers share this single object, so a change made to it by one of them is visible to
 * the others.
 */
import { asset } from '../assets';
import type { Category } from '../types';

/**
 * The Category annotation has the compiler check this literal, so keys such as deaitls,
 * Detial_video_url and Descritption must be spelled as the type spells them; rename them in the
 * type and the catalogues together. Exercise and detail ids run in parallel, s1 with d1 up to s12
 * with d12, so a new last entry would take s13 and d13. The outer title and the one inside deaitls
 * are separate strings and may differ: s2 has 'Incline press' outside and 'Incline Presses'
 * inside. Descritption is an array even for a single step, as in s2 and s10, while s6 has three.
 */
export const chest: Category = {
  id: 'a1',
  title: 'Chest',
  imageurl: asset('src/images/chase.jpeg'),
  subcategories: [
    {
      id: 's1',
      title: 'Bench press',
      imageurl: asset('src/images/Benchpress.jpeg'),
      deaitls: {
        id: 'd1',
        Detial_video_url: asset('src/video/Benchtest'),
        title: 'Bench press',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Lie on your back on a flat bench with your eyes under the racked bar, feet flat on the floor and shoulder blades pulled together. Grip the bar with an overhand grip slightly wider than shoulder width, then lift it off the rack and hold it straight above your shoulders with your arms locked.',
          'Step 2: Breathe in and lower the bar slowly until it lightly touches the middle of your chest, keeping your elbows at about 45 degrees from your body. Press the bar back up to the starting position as you breathe out, without bouncing it off your chest or lifting your hips from the bench.',
        ],
      },
    },
    {
      id: 's2',
      title: 'Incline press',
      imageurl: asset('src/images/Inclinepress.jpeg'),
      deaitls: {
        id: 'd2',
        Detial_video_url: asset('src/video/InclinePresses'),
        title: 'Incline Presses',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Set an adjustable bench to an incline of 30 to 45 degrees and lie back with your feet flat on the floor. Take the barbell with an overhand grip a little wider than your shoulders, unrack it and hold it over your upper chest with straight arms. Inhale as you lower the bar under control to the top of your chest, just below the collarbones, then exhale and press it back up in a straight line until your arms are extended. Keep your head and back on the bench throughout and use a spotter for heavy sets.',
        ],
      },
    },
    {
      id: 's3',
      title: 'Decline press',
      imageurl: asset('src/images/Declinepress.jpeg'),
      deaitls: {
        id: 'd3',
        Detial_video_url: asset('src/video/DeclineBenchPresses'),
        title: 'Decline Bench Presses',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Lie on a decline bench with your head lower than your hips and hook your feet securely under the leg pads. Hold the barbell with an overhand grip slightly wider than shoulder width, unrack it with straight arms and bring it over your lower chest.',
          'Step 2: Inhale while you lower the bar slowly to your lower chest, keeping your elbows slightly tucked. Exhale and drive the bar back up until your arms are straight, then rack it before you sit up, because climbing out of a decline bench with the weight in your hands is unsafe.',
        ],
      },
    },
    {
      id: 's4',
      title: 'Dumbell Flys',
      imageurl: asset('src/images/DumbellFlys.jpeg'),
      deaitls: {
        id: 'd4',
        Detial_video_url: asset('src/video/DumbbellFlys'),
        title: 'Dumbbell Flys',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Lie on a flat bench holding a dumbbell in each hand above your chest, palms facing each other and elbows slightly bent. Keep your feet flat on the floor and your lower back in its natural arch.',
          'Step 2: Breathe in and open your arms out to the sides in a wide arc, keeping the same slight bend in your elbows, until you feel a stretch across your chest and your upper arms are level with the bench. Squeeze your chest to bring the dumbbells back together along the same arc as you breathe out.',
        ],
      },
    },
    {
      id: 's5',
      title: 'Push ups',
      imageurl: asset('src/images/PushUps.png'),
      deaitls: {
        id: 'd5',
        Detial_video_url: asset('src/video/PushUps1'),
        title: 'Push Ups',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1. Place your hands on the floor slightly wider than shoulder width and extend your legs behind you so that you rest on your palms and toes. Your body should form a straight line from head to heels, with your core and glutes tight and your hips neither sagging nor raised.',
          'Step 2. Bend your elbows and lower your chest until it nearly touches the floor, keeping your elbows at about 45 degrees to your body and breathing in on the way down. Push through your palms to straighten your arms and return to the top as you breathe out.',
        ],
      },
    },
    {
      id: 's6',
      title: 'Cabel crossover flys',
      imageurl: asset('src/images/Cabelcrossoverflys.jpeg'),
      deaitls: {
        id: 'd6',
        Detial_video_url: asset('src/video/CabelCrossoverFlys'),
        title: 'Cabel Crossover Flys',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Set both pulleys of a cable crossover station to the highest position and attach a single handle to each. Take a handle in each hand, step forward to the middle of the station with one foot in front of the other, and lean your torso slightly forward with a soft bend in your elbows.',
          'Step 2: With your arms spread out to the sides and palms facing forward, breathe out and pull the handles down and together in a wide arc until your hands meet in front of your hips or lower chest. Squeeze your chest for a second at that point.',
          'Step 3: Breathe in and let your arms return slowly along the same arc until you feel a stretch in your chest, keeping the elbow bend fixed and not letting the weight stack pull your shoulders back. Repeat for the planned number of repetitions.',
        ],
      },
    },
    {
      id: 's7',
      title: 'Pec Deck Flies',
      imageurl: asset('src/images/PecDeckFlies.jpeg'),
      deaitls: {
        id: 'd7',
        Detial_video_url: asset('src/video/PecDeckFlies'),
        title: 'Pec Deck Flies',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Adjust the seat of the pec deck machine so that the handles are at chest height when you sit down. Sit with your back flat against the pad and your feet on the floor, and take hold of the handles with your elbows slightly bent, or place your forearms on the pads with your elbows bent to about 90 degrees.',
          'Step 2: Exhale and bring the handles or pads together in front of your chest in a smooth arc, squeezing your pectoral muscles where they meet. Inhale and let the arms open slowly until you feel a comfortable stretch across your chest, without letting the weight plates touch between repetitions.',
        ],
      },
    },
    {
      id: 's8',
      title: 'Decline Pushup',
      imageurl: asset('src/images/DeclinePushupsgym.png'),
      deaitls: {
        id: 'd8',
        Detial_video_url: asset('src/video/DeclinePushupsgym'),
        title: 'Decline Pushup',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Place your feet on a bench or box behind you and your hands on the floor a little wider than shoulder width, so that your body slopes down from your heels to your head in one straight line. Brace your abs and keep your neck in line with your spine.',
          'Step 2: Lower your upper chest toward the floor by bending your elbows, breathing in as you go down, until your face is just above the floor. Press back up to full arm extension while breathing out; the higher the bench, the more the work moves to your upper chest and shoulders.',
        ],
      },
    },
    {
      id: 's9',
      title: 'Dumbbell Pullovers',
      imageurl: asset('src/images/Dumbbellpulloversgym.jpeg'),
      deaitls: {
        id: 'd9',
        Detial_video_url: asset('src/video/Dumbbellpulloversgym'),
        title: 'Dumbbell Pullovers',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Lie across a flat bench with only your upper back and shoulders on it, feet flat on the floor and hips slightly lowered. Hold one dumbbell with both hands cupped under the inner plate, arms extended above your chest with a slight bend in your elbows.',
          'Step 2: Inhale deeply and lower the dumbbell slowly back behind your head in an arc until your upper arms are in line with your torso and you feel a stretch in your chest and lats. Exhale and pull the dumbbell back over your chest along the same path, keeping the elbow angle unchanged throughout.',
        ],
      },
    },
    {
      id: 's10',
      title: 'Parallel Bar Dips',
      imageurl: asset('src/images/parallelbardips.jpeg'),
      deaitls: {
        id: 'd10',
        Detial_video_url: asset('src/video/ParallelBarDips'),
        title: 'Parallel Bar Dips',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Grip the parallel bars, jump up and hold yourself with straight arms, then cross your ankles behind you and lean your torso forward about 30 degrees to shift the work onto your chest. Breathe in as you bend your elbows and lower your body until your upper arms are about parallel to the floor and you feel a stretch in your chest, letting your elbows flare slightly. Breathe out and press back up to straight arms without swinging. Stop the descent earlier if you feel pain in the front of your shoulders.',
        ],
      },
    },
    {
      id: 's11',
      title: 'Dumbbell Press',
      imageurl: asset('src/images/Dumbbellpress.jpeg'),
      deaitls: {
        id: 'd11',
        Detial_video_url: asset('src/video/DumbbellPress'),
        title: 'Dumbbell Press',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Sit on the end of a flat bench with a dumbbell resting on each thigh, then lie back and bring the weights up to the sides of your chest as you go. Hold them with an overhand grip, palms facing your feet, and press them up until your arms are straight above your chest.',
          'Step 2: Lower the dumbbells slowly and evenly to the sides of your chest while breathing in, keeping your forearms vertical and your wrists straight. Press them back up and slightly inward as you breathe out until they almost touch above your chest, making both arms move together.',
        ],
      },
    },
    {
      id: 's12',
      title: 'Barbell Bench Press',
      imageurl: asset('src/images/Barbellbenchpress.jpeg'),
      deaitls: {
        id: 'd12',
        Detial_video_url: asset('src/video/BarbellBenchPress'),
        title: 'Barbell Bench Press',
        Muscle: 'Pectoralis',
        Descritption: [
          'Step 1: Set up on a flat bench with your feet planted firmly, your glutes on the bench and your upper back tight. Grasp the bar just outside shoulder width with your thumbs wrapped around it and, ideally with a spotter, unrack it and bring it over your shoulders with your elbows locked.',
          'Step 2: Breathe in as you lower the bar in a controlled way to your lower chest, with your wrists stacked over your elbows. Drive your feet into the floor and push the bar up and slightly back toward your face, breathing out as you near the top and finish the repetition with straight arms.',
        ],
      },
    },
  ],
};
