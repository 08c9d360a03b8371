// @ts-check
// Home / Biceps. (Its push-ups are the chest clip of the same name.)
import { surfacePoint } from '../../rig/skeleton.mjs';
import {
  aimUpperArm,
  alternate,
  GRIP,
  handOn,
  held,
  probe,
  rep,
  seated,
  standing,
} from '../lib/index.mjs';

/** @typedef {import('../index.mjs').Clip} Clip */

/**
 * Dumbbell curls, both arms together or in turn. The dumbbells follow the
 * hands, so an underhand grip holds them across the body and a hammer grip
 * points them forward (and upright at the top).
 * @param {{ grip: 'under' | 'hammer', alternate?: boolean, base?: import('../../rig/clip.mjs').Base | import('../../rig/clip.mjs').Base[],
 *   camera?: Record<string, any>, lean?: number }} o
 * @returns {Clip}
 */
function dumbbellCurl(o) {
  const pron = GRIP[o.grip];
  const down = {
    shoulderFlexion: 3,
    shoulderAbduction: 7,
    elbowFlexion: 8,
    forearmPronation: pron,
  };
  const up = {
    shoulderFlexion: 12,
    shoulderAbduction: 8,
    elbowFlexion: 138,
    forearmPronation: pron,
  };
  return {
    base: o.base ?? standing({ stance: 7 }),
    camera: o.camera ?? { view: 'threeQuarter', azimuth: 30, elevation: 8 },
    seconds: o.alternate ? 4 : 3.2,
    picture: o.alternate ? 0.28 : 0.5,
    items: held('dumbbells'),
    keys: o.alternate
      ? alternate(
          rep({ both: down }, { left: up, right: down }, { down: 0.36, hold: 0.08, topHold: 0.04 }),
        )
      : // up in about a second, a squeeze, and slower down
        rep({ both: down }, { both: up }, { down: 0.34, hold: 0.1, topHold: 0.06 }),
  };
}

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

/**
 * Concentration curl: sitting on a chair's edge, feet wide, leaning forward,
 * the back of the left upper arm braced against the inside of the left thigh;
 * only the forearm moves. The right hand rests on the right knee.
 * @returns {Clip}
 */
function concentrationCurl() {
  const seat = seated('chair');
  const pitch = 18;
  const legs = { hipAbduction: 30, hipFlexion: 86 + pitch, kneeFlexion: 92 };
  const trunk = { pelvis: { pitch }, spineFlexion: 38, neckFlexion: 20 };
  const S = probe(seat, { ...trunk, both: legs });
  // the elbow just inside the thigh, a hand's width short of the knee
  const knee = surfacePoint(S, 'leftKnee');
  const elbow = [knee.x - 0.12, knee.y + 0.1, knee.z - 0.1];
  const arm = aimUpperArm(S, 'left', elbow);
  return {
    base: [
      seat,
      handOn('rightThigh', 'right', [0, -0.37, 0.085], {
        shoulderFlexion: 40,
        shoulderAbduction: 12,
        elbowFlexion: 25,
        forearmPronation: 170,
      }),
    ],
    camera: { view: 'threeQuarter', azimuth: 35, elevation: 14 },
    seconds: 3.4,
    picture: 0.5,
    pose: { ...trunk, both: legs },
    items: held('dumbbell', { side: 'left' }),
    keys: rep(
      { left: { ...arm, shoulderRotation: -20, elbowFlexion: 8, forearmPronation: 0 } },
      { left: { ...arm, shoulderRotation: -20, elbowFlexion: 135, forearmPronation: 0 } },
      { down: 0.34, hold: 0.12, topHold: 0.06 },
    ),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeCurls2', at: 0.5, muscles: 'biceps' },
  clips: {
    homeCurls2: dumbbellCurl({ grip: 'under' }),
    homeDumbbellBicepsCurlUnderhandGripConcentrationwithsingleArm3: concentrationCurl(),
    StabilityBallDumbbellBicepsCurlStanding4: dumbbellCurl({
      grip: 'under',
      base: againstBallOnWall(),
      // from the side, so the ball shows between the back and the wall
      camera: { view: 'side', azimuth: 70, elevation: 8 },
    }),
    homeHammerCurls5: dumbbellCurl({
      grip: 'hammer',
      alternate: true,
      camera: { view: 'threeQuarter', azimuth: 28, elevation: 8 },
    }),
    homeStabilityBallDumbbellBicepsCurlSeated6: dumbbellCurl({
      grip: 'under',
      base: seated('stabilityBall'),
      camera: { view: 'threeQuarter', azimuth: 35, elevation: 10 },
    }),
  },
};
