// @ts-check
// Home / Biceps. (Its push-ups are the chest clip of the same name.)
import { curl, held, rep, seated, standing } from '../shared.mjs';

const env = 'home';

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeCurls2', at: 0.5, muscles: 'biceps' },
  clips: {
    homeCurls2: curl({ env }),
    homeHammerCurls5: curl({ env, grip: 'hammer' }),
    homeStabilityBallDumbbellBicepsCurlSeated6: curl({ env, seat: 'ball' }),
    StabilityBallDumbbellBicepsCurlStanding4: {
      ...curl({ env }),
      // a ball held between the lower back and the wall
      base: standing(),
      pose: { pelvis: { at: [0, 0.92, 0.02], pitch: -3 } },
      items: [
        { item: 'stabilityBall', name: 'ball', at: [0, 0.62, -0.43] },
        { item: 'plyoBox', name: 'wall', at: [0, 0, -0.85], options: { height: 2.6, width: 1.6, depth: 0.1, mat: 'wall' } },
        ...held('dumbbells'),
      ],
    },
    homeDumbbellBicepsCurlUnderhandGripConcentrationwithsingleArm3: {
      base: seated('chair'),
      camera: { view: 'threeQuarter', azimuth: 40, elevation: 12 },
      seconds: 3,
      picture: 0.5,
      pose: {
        spineFlexion: 30,
        pelvis: { pitch: 15 },
        both: { hipAbduction: 28, kneeFlexion: 95 },
        right: { shoulderFlexion: 40, shoulderAbduction: -10, elbowFlexion: 80, forearmPronation: 90 },
        neckFlexion: 20,
      },
      items: held('dumbbell', { side: 'left' }),
      keys: rep(
        { left: { shoulderFlexion: 38, shoulderAbduction: 2, elbowFlexion: 10, forearmPronation: 0 } },
        { left: { shoulderFlexion: 38, shoulderAbduction: 2, elbowFlexion: 135, forearmPronation: 0 } },
      ),
    },
  },
};
