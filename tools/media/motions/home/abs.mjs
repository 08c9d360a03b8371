// @ts-check
// Home / Abs.
import { crunch, gluteBridge, hangingLegRaise, legRaise, plank, sideBridge, twistingHipRaise } from '../shared.mjs';

const env = 'home';

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homePlank8', at: 0.5, muscles: 'abs' },
  clips: {
    homeHangingLegRaises1: hangingLegRaise({ knees: true, item: 'doorwayBar' }),
    homeCrunches2: crunch({ env, arms: 'crossed' }),
    homeSitups3: crunch({ env, arms: 'head', full: true }),
    homeLegRaises4: legRaise({ env }),
    homeTwistingHipRaise5: twistingHipRaise({ env }),
    homeSideBridge6: sideBridge({ env }),
    homeBodyweightHipExtension7: gluteBridge({ env }),
    homePlank8: plank({ env }),
    homeBicycleCrunches9: {
      ...crunch({ env, arms: 'head' }),
      seconds: 3,
      picture: 0.25,
      contacts: [{ limb: 'buttocks', on: 'floor' }],
      pose: {
        pelvis: { at: [0, 0.11, 0], pitch: -90 },
        both: { hipAbduction: 6, shoulderFlexion: 150, shoulderAbduction: 55, elbowFlexion: 140, forearmPronation: 90, shoulderRotation: -20 },
        spineFlexion: 30,
      },
      keys: [
        { at: 0, spineTwist: 30, left: { hipFlexion: 95, kneeFlexion: 110 }, right: { hipFlexion: 20, kneeFlexion: 10 } },
        { at: 0.5, spineTwist: -30, right: { hipFlexion: 95, kneeFlexion: 110 }, left: { hipFlexion: 20, kneeFlexion: 10 } },
      ],
    },
  },
};

