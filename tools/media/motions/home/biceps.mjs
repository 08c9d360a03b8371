// @ts-check
// Home / Biceps. (Its push-ups are the chest clip of the same name.)
import { pointOn } from '../../rig/skeleton.mjs';
import {
  concentrationCurl,
  dumbbellCurl,
  groundedHeight,
  probe,
  seated,
  standing,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */

/**
 * Standing with a stability ball pinned between the mid-back and a wall: feet
 * a small step forward, the body leaning back into the ball.
 * @returns {import('../../rig/clip.mjs').Base}
 */
function againstBallOnWall() {
  // a 55 cm ball: it spans the back from the waist to the shoulder blades
  const radius = 0.275;
  const base = standing({ stance: 7 });
  // the feet a small step forward, the body in one line from the heels, leaning back into
  // the ball; knees soft
  const pitch = -10;
  const legs = { ...base.pose?.both, kneeFlexion: 6, hipFlexion: 2 };
  const height = groundedHeight({ ...base.pose, pelvis: { pitch }, both: legs });
  const pose = { ...base.pose, pelvis: { pitch, at: [0, height, 0] }, both: legs };
  const S = probe({ pose });
  // the ball square to the mid-back, below the shoulder blades, touching it; the wall
  // touching the ball
  const centre = pointOn(S, 'thorax', [0, 0.01, -0.125 - radius]);
  return {
    pose,
    items: [
      {
        item: 'stabilityBall',
        name: 'ball',
        at: [0, centre.y - radius, centre.z],
        options: { radius },
      },
      {
        item: 'plyoBox',
        name: 'wall',
        at: [0, 0, centre.z - radius - 0.06],
        options: { height: 2.3, width: 1.5, depth: 0.12, mat: 'wall' },
      },
    ],
    contacts: [{ limb: 'back', on: 'ball' }, ...(base.contacts ?? [])],
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeCurls2', at: 0.5, muscles: 'biceps' },
  clips: {
    homeCurls2: dumbbellCurl({ grip: 'under', base: standing({ stance: 7 }) }),
    homeDumbbellBicepsCurlUnderhandGripConcentrationwithsingleArm3: concentrationCurl({
      seat: 'chair',
    }),
    StabilityBallDumbbellBicepsCurlStanding4: dumbbellCurl({
      grip: 'under',
      base: againstBallOnWall(),
      // from the side, so the ball shows between the back and the wall
      camera: { view: 'side', azimuth: 70, elevation: 8 },
    }),
    homeHammerCurls5: dumbbellCurl({
      grip: 'hammer',
      alternate: true,
      base: standing({ stance: 7 }),
    }),
    homeStabilityBallDumbbellBicepsCurlSeated6: dumbbellCurl({
      grip: 'under',
      base: seated('stabilityBall'),
      // the bells hang just outside the ball's widest line
      abduction: 10,
      camera: { view: 'threeQuarter', azimuth: 35, elevation: 10 },
    }),
  },
};
