import { asset } from '../assets';
import type { Category } from '../types';

// Cardio details carry no Muscle: they train the whole body rather than one group.
export const cardio: Category = {
  id: 'a8',
  title: 'Cardio',
  imageurl: asset('src/images/Cardio.jpeg'),
  subcategories: [
    {
      id: 'c1',
      title: 'Rope Jump',
      imageurl: asset('src/images/RopeJump.jpg'),
      deaitls: {
        id: 'ca1',
        Detial_video_url: asset('src/video/RopeJump'),
        title: 'Rope Jump',
        Descritption: [
          'Step 1: Choose a rope of the right length: when you stand on its middle with one foot, the handles should reach your armpits. Hold a handle in each hand with a relaxed grip.',
          'Step 2: Stand upright with your feet together, your elbows close to your sides and your hands at about hip height, with the rope resting on the floor behind your heels.',
          'Step 3: Swing the rope over your head by turning your wrists rather than your whole arms, and as it comes down in front of you, jump just high enough for it to pass under your feet, only a couple of centimeters off the ground.',
          'Step 4: Land softly on the balls of your feet with your knees slightly bent, and keep a steady rhythm while breathing evenly. Start with short rounds of 30 to 60 seconds and make them longer as your stamina improves.',
        ],
      },
    },
    {
      id: 'c2',
      title: 'Burpee',
      imageurl: asset('src/images/Burpee.jpg'),
      deaitls: {
        id: 'ca2',
        Detial_video_url: asset('src/video/Burpee'),
        title: 'Burpee',
        Descritption: [
          'Step 1: Stand upright with your feet shoulder-width apart, your weight balanced over your midfoot and your arms relaxed by your sides.',
          'Step 2: Squat down by bending your hips and knees and place your hands flat on the floor in front of your feet, shoulder-width apart.',
          'Step 3: Jump or step your feet back so that you land in a high plank, with your body in a straight line from head to heels and your core tight. Add a push-up at this point if you want a harder version.',
          'Step 4: Jump your feet forward again so that they land just outside your hands, bringing you back into the low squat.',
          'Step 5: Explode upward into a jump with your arms reaching overhead, land softly with bent knees and go straight into the next rep. Breathe out on each jump and keep to a pace at which your form stays good.',
        ],
      },
    },
    {
      id: 'c3',
      title: 'PushUps',
      imageurl: asset('src/images/PushUps.png'),
      deaitls: {
        id: 'ca3',
        Detial_video_url: asset('src/video/PushUps1'),
        title: 'Push Ups',
        Descritption: [
          'Step 1. Place your hands on the floor slightly wider than your shoulders, fingers pointing forward, and extend your legs behind you so you rest on the balls of your feet. Brace your abs and glutes so your body forms one straight line from your head to your heels.',
          'Step 2. Inhale as you bend your elbows and lower your chest until it is just above the floor, keeping your elbows at about 45 degrees to your body. Exhale and push through your palms to straighten your arms again. Keep a brisk but steady tempo for cardio, and drop to your knees if your hips start to sag.',
        ],
      },
    },
    {
      id: 'c4',
      title: 'Elliptical Machine',
      imageurl: asset('src/images/EllipticalMachine.jpg'),
      deaitls: {
        id: 'ca4',
        Detial_video_url: asset('src/video/EllipticalMachine'),
        title: 'Elliptical Machine',
        Descritption: [
          'Step 1: Step onto the pedals of the elliptical trainer one foot at a time while holding the fixed handles, then take hold of the moving handles. Choose a program or set a low resistance and stride easily for about 5 minutes to warm up.',
          'Step 2: Push and pull the handles as you stride, keeping your whole foot on the pedals, your back upright and your eyes forward. Raise the resistance or the incline to work harder, stay at a pace at which you can still speak in short sentences, and slow down gradually over the last few minutes to cool down.',
        ],
      },
    },
    {
      id: 'c5',
      title: 'Treadmill Running',
      imageurl: asset('src/images/TreadmillRunning.jpg'),
      deaitls: {
        id: 'ca5',
        Detial_video_url: asset('src/video/TreadmillRunning'),
        title: 'Treadmill Running',
        Descritption: [
          'Step 1: Stand on the side rails of the treadmill, not on the belt, and clip the safety key to your clothing. Start the machine at a slow walking speed.',
          'Step 2: Step onto the moving belt while holding the handrails, and let go once you are walking comfortably. Walk briskly for 3 to 5 minutes to warm up.',
          'Step 3: Increase the speed gradually, first to a light jog and then to your running pace. Run near the middle of the belt, a little behind the console, so you never touch the front of the machine.',
          'Step 4: Keep your torso upright, your eyes forward and your shoulders relaxed. Bend your arms at about 90 degrees and swing them loosely forward and back, and land under your body with short, light strides.',
          'Step 5: Breathe in a steady rhythm through your nose and mouth. An incline of 1 percent makes the effort closer to running outdoors; do not hold the rails while running, as it spoils your posture.',
          'Step 6: To finish, lower the speed step by step to a walk and cool down for 3 to 5 minutes before stopping the belt. Wait until it has stopped completely before you step off.',
        ],
      },
    },
    {
      id: 'c6',
      title: 'Bycycle Machine',
      imageurl: asset('src/images/BycycleMachine.jpg'),
      deaitls: {
        id: 'ca6',
        Detial_video_url: asset('src/video/BycycleMachine'),
        title: 'Bycycle Machine',
        Descritption: [
          'Step 1: Adjust the seat of the exercise bike so that your knee stays slightly bent when the pedal is at its lowest point, and set the handlebars at a height that lets you sit with a straight back. Secure your feet in the pedal straps.',
          'Step 2: Pedal at a light resistance for about 5 minutes to warm up, keeping your knees in line with your feet and your upper body relaxed.',
          'Step 3: Raise the resistance or your cadence for the main workout, riding either at a steady pace or in intervals of hard and easy effort. Breathe steadily, keep your hips still on the saddle, and finish with a few minutes of easy pedaling to cool down.',
        ],
      },
    },
    {
      id: 'c7',
      title: 'Mountain Climber',
      imageurl: asset('src/images/MountainClimber.jpg'),
      deaitls: {
        id: 'ca7',
        Detial_video_url: asset('src/video/MountainClimber'),
        title: 'Mountain Climber',
        Descritption: [
          'Step 1: Start in a high plank position with your hands on the floor directly under your shoulders, your arms straight and your body in a line from head to heels.',
          'Step 2: Tighten your core and drive your right knee toward your chest without letting your hips rise or sag.',
          'Step 3: Quickly return your right foot to the start and at the same moment bring your left knee toward your chest, switching legs in a running motion.',
          'Step 4: Keep alternating as fast as you can while holding good form, with your shoulders over your hands and your breathing steady. Work for 20 to 45 seconds, rest, and repeat.',
        ],
      },
    },
  ],
};
