// @ts-check
// Home / Legs.
import { boxJump, held, lunge, rep, squat, HIP_HEIGHT } from '../shared.mjs';

const env = 'home';

/** Bulgarian split squat: rear foot on a box behind, the front knee bends. @param {boolean} weights */
function splitSquat(weights) {
  const arms = weights ? { shoulderFlexion: 0, shoulderAbduction: 8, elbowFlexion: 5, forearmPronation: 90 } : { shoulderFlexion: 0, shoulderAbduction: 10, elbowFlexion: 80, forearmPronation: 90 };
  return {
    pose: {
      pelvis: { at: [0, HIP_HEIGHT - 0.08, 0] },
      left: { hipFlexion: 20, kneeFlexion: 15, ...arms },
      right: { hipFlexion: -30, kneeFlexion: 70, ankleFlexion: -40, ...arms },
      both: { hipAbduction: 5 },
    },
    camera: { view: 'side', azimuth: 75, elevation: 8 },
    seconds: 3,
    picture: 0.5,
    items: [{ item: 'plyoBox', name: 'box', at: [0, 0, -0.75], options: { height: 0.45, width: 0.5, depth: 0.4 } }, ...(weights ? held('dumbbells', { along: true }) : [])],
    contacts: [
      { limb: 'leftFoot', on: 'floor', at: [0.1, 0, 0.45] },
      { limb: 'rightFoot', on: 'box', at: [-0.1, 0.47, -0.68], style: 'toes' },
    ],
    keys: rep({ pelvis: { at: [0, HIP_HEIGHT - 0.08, 0] } }, { pelvis: { at: [0, 0.55, 0.05], pitch: 12 }, left: { hipFlexion: 85, kneeFlexion: 95 }, right: { kneeFlexion: 110 } }, { down: 0.42, hold: 0.06 }),
  };
}

/** @type {import('../index.mjs').Category} */
export default {
  cover: { clip: 'homeAlternateLunge2', at: 0.3, muscles: 'legs' },
  clips: {
    homeSquatJump1: squat({ env, jump: true }),
    homeSquats4: squat({ env }),
    homeAlternateLunge2: lunge({ env }),
    homeDumbbellLunges9: lunge({ env, weight: 'dumbbells', alternate: false }),
    homeBenchJump3: boxJump({ item: 'flatBench' }),
    homeBulgarianSplitSquat6: splitSquat(true),
    homeBulgarianSplitSquatNoWeights8: splitSquat(false),
    homeToeJump5: {
      camera: { view: 'side', azimuth: 60, elevation: 6 },
      seconds: 2,
      picture: 0.25,
      pose: { both: { hipAbduction: 5, shoulderFlexion: 10, shoulderAbduction: 12, elbowFlexion: 80, forearmPronation: 90 } },
      contacts: [
        { limb: 'leftFoot', on: 'floor', at: [0.1, 0, 0.2], style: 'toes', during: [0.85, 0.15] },
        { limb: 'rightFoot', on: 'floor', at: [-0.1, 0, 0.2], style: 'toes', during: [0.85, 0.15] },
        { limb: 'leftFoot', on: 'floor', at: [0.1, 0, 0.2], style: 'toes', during: [0.35, 0.65] },
        { limb: 'rightFoot', on: 'floor', at: [-0.1, 0, 0.2], style: 'toes', during: [0.35, 0.65] },
      ],
      keys: [
        { at: 0, pelvis: { at: [0, HIP_HEIGHT + 0.04, 0] }, both: { kneeFlexion: 12, ankleFlexion: -35 } },
        { at: 0.25, pelvis: { at: [0, HIP_HEIGHT + 0.16, 0] }, both: { kneeFlexion: 4, ankleFlexion: -45 } },
        { at: 0.5, pelvis: { at: [0, HIP_HEIGHT + 0.04, 0] }, both: { kneeFlexion: 12, ankleFlexion: -35 } },
        { at: 0.75, pelvis: { at: [0, HIP_HEIGHT + 0.16, 0] }, both: { kneeFlexion: 4, ankleFlexion: -45 } },
      ],
    },
    homeSingleLegSquat7: {
      camera: { view: 'side', azimuth: 70, elevation: 8 },
      seconds: 3.4,
      picture: 0.55,
      items: [{ item: 'mat', at: [0, 0, 0.2] }],
      pose: { both: { hipAbduction: 5, shoulderFlexion: 85, shoulderAbduction: 8, elbowFlexion: 5, forearmPronation: 180 } },
      contacts: [{ limb: 'leftFoot', on: 'floor', at: [0.1, 0, 0.02] }],
      keys: rep(
        { pelvis: { at: [0, HIP_HEIGHT - 0.02, 0] }, right: { hipFlexion: 60, kneeFlexion: 10 } },
        { pelvis: { at: [0, 0.42, -0.2], pitch: 35 }, left: { hipFlexion: 110, kneeFlexion: 130, ankleFlexion: 35 }, right: { hipFlexion: 80, kneeFlexion: 5 } },
        { down: 0.45, hold: 0.06 },
      ),
    },
  },
};
