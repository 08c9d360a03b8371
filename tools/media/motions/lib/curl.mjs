// @ts-check
// Curls: dumbbells standing or seated, and the concentration curl.
import { surfacePoint } from '../../rig/skeleton.mjs';
import { handOn, seated, standing } from './bases.mjs';
import { held } from './held.mjs';
import { alternate, rep } from './keys.mjs';
import { aimUpperArm, GRIP, probe } from './pose.mjs';

/**
 * Dumbbell curls, both arms together or one after the other, from the base given
 * (standing by default). `grip` 'turn' starts palms in and turns them up on the way
 * (a supinating curl).
 * @param {{ grip: 'under' | 'hammer' | 'turn', base?: import('../../rig/clip.mjs').Base, alternate?: boolean, abduction?: number,
 *   camera?: Record<string, any>, picture?: number }} o
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function dumbbellCurl(o) {
  const base = o.base ?? standing({ stance: 6 });
  const sits = [base].flat().some((b) => (b.contacts ?? []).some((c) => c.limb === 'seat'));
  const startTurn = o.grip === 'turn' ? 90 : GRIP[o.grip];
  const endTurn = o.grip === 'turn' ? -5 : GRIP[o.grip];
  // the elbows stay pinned at the sides, only the forearms move, each in its own
  // upright plane: turned a little out, so the hand rises in line with its elbow, not
  // across the belly. A hammer grip's forearm has no carrying angle to follow: it curls
  // straight forward, the thumb leading, not out to the side
  const hammer = o.grip === 'hammer';
  const arm = {
    shoulderFlexion: sits ? 4 : 6,
    shoulderAbduction: o.abduction ?? (hammer ? 6 : 8),
    shoulderRotation: hammer ? -7 : -12,
  };
  const down = { ...arm, elbowFlexion: 4, forearmPronation: startTurn };
  const up = { ...arm, elbowFlexion: 136, forearmPronation: endTurn };
  const timing = { topHold: 0.06, down: 0.32, hold: 0.1 };
  const keys = o.alternate
    ? alternate(rep({ left: down, right: down }, { left: up, right: down }, timing))
    : rep({ both: down }, { both: up }, timing);
  return {
    base,
    // alternating curls from nearer the front, so the arm at rest shows beside the one curling;
    // hammer curls nearly from the front, so each forearm reads rising straight ahead and
    // the handles upright in the fists, thumbs on top
    camera: o.camera ?? {
      view: 'threeQuarter',
      azimuth: hammer ? 12 : o.alternate ? 22 : 35,
      elevation: 8,
    },
    seconds: o.alternate ? 4 : 3,
    picture: o.picture ?? (o.alternate ? 0.22 : 0.43),
    items: held('dumbbells'),
    keys,
  };
}

/**
 * Concentration curl: sitting on the edge of a seat, feet wide, leaning forward,
 * the back of the left upper arm braced against the inside of the left thigh;
 * only the forearm moves. The right hand rests on the right thigh.
 * @param {{ seat: 'flatBench' | 'chair' }} o
 * @returns {import('../../rig/clip.mjs').ClipDef}
 */
export function concentrationCurl(o) {
  const seat = seated(o.seat);
  // the lean comes mostly from the hips, the back long: a back rounded
  // over the thigh is the fault coaches correct first (sinking the pelvis further
  // forward puts it into the seat)
  const pitch = 22;
  const legs = { hipAbduction: 30, hipFlexion: 86 + pitch, kneeFlexion: 92 };
  const trunk = { pelvis: { pitch }, spineFlexion: 22, neckFlexion: 10 };
  const S = probe(seat, { ...trunk, both: legs });
  // the elbow just inside the thigh, a hand's width short of the knee
  const knee = surfacePoint(S, 'leftKnee');
  const elbow = [knee.x - 0.15, knee.y + 0.1, knee.z - 0.1];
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
      { left: { ...arm, shoulderRotation: 30, elbowFlexion: 4, forearmPronation: 0 } },
      { left: { ...arm, shoulderRotation: 30, elbowFlexion: 120, forearmPronation: 0 } },
      { down: 0.34, hold: 0.12, topHold: 0.06 },
    ),
  };
}
