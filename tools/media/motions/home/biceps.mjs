// @ts-check
// Home / Biceps. (Its push-ups are the chest clip of the same name.)
import { surfacePoint } from '../../rig/skeleton.mjs';
import { concentrationCurl, dumbbellCurl, probe, seated, standing } from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */

/**
 * Standing with a stability ball pinned between the mid-back and a wall: feet
 * a small step forward, the body leaning back into the ball.
 * @returns {import('../../rig/clip.mjs').Base}
 */
function againstBallOnWall() {
  const lean = -8;
  const radius = 0.3;
  const base = standing({ stance: 7 });
  const pose = {
    ...base.pose,
    pelvis: { at: [0, 0.92, 0.12], pitch: lean },
    both: { ...base.pose?.both, kneeFlexion: 12, hipFlexion: 4 },
  };
  const S = probe({ pose });
  const back = surfacePoint(S, 'back');
  // the ball at the small of the back, touching it; the wall touching the ball
  const ballZ = back.z - radius + 0.03;
  return {
    pose,
    items: [
      {
        item: 'stabilityBall',
        name: 'ball',
        at: [0, back.y - radius - 0.12, ballZ],
        options: { radius },
      },
      {
        item: 'plyoBox',
        name: 'wall',
        at: [0, 0, ballZ - radius - 0.06],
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
      camera: { view: 'threeQuarter', azimuth: 28, elevation: 8 },
    }),
    homeStabilityBallDumbbellBicepsCurlSeated6: dumbbellCurl({
      grip: 'under',
      base: seated('stabilityBall'),
      camera: { view: 'threeQuarter', azimuth: 35, elevation: 10 },
    }),
  },
};
